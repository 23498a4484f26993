import { Routes } from '@angular/router';

import { AgencyDetailGuard } from '../../agency/handover/agency-handover';
import { ReportDTDetailPage } from './report-d-t-detail.page';

export const ReportDTDetailPageModule: Routes = [
  { path: '', component: ReportDTDetailPage, canActivate: [AgencyDetailGuard] },
];
