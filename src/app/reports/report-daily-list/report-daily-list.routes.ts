import { Routes } from '@angular/router';

import { AgencyDetailGuard } from '../../agency/handover/agency-handover';
import { ReportDailyListPage } from './report-daily-list.page';

export const ReportDailyListPageModule: Routes = [
  { path: '', component: ReportDailyListPage, canActivate: [AgencyDetailGuard] },
];
