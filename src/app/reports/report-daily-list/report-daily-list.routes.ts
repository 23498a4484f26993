import { Routes } from '@angular/router';

import { AgencyDetailGuard } from '../agency-detail.guard';
import { ReportDailyListPage } from './report-daily-list.page';

export const ReportDailyListPageModule: Routes = [
  { path: '', component: ReportDailyListPage, canActivate: [AgencyDetailGuard] },
];
