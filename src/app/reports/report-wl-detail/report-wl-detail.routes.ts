/*
 * Maps the empty child path to the detail page, entered only if the guard agrees.
 */
import { Routes } from '@angular/router';

import { AgencyDetailGuard } from '../../agency/handover/agency-handover';
import { ReportWlDetailPage } from './report-wl-detail.page';

export const ReportWlDetailPageModule: Routes = [
  { path: '', component: ReportWlDetailPage, canActivate: [AgencyDetailGuard] },
];
