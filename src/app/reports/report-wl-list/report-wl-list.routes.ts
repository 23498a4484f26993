import { Routes } from '@angular/router';

import { AgencyDetailGuard } from '../agency-detail.guard';
import { ReportWlListPage } from './report-wl-list.page';

export const ReportWlListPageModule: Routes = [
  { path: '', component: ReportWlListPage, canActivate: [AgencyDetailGuard] },
];
