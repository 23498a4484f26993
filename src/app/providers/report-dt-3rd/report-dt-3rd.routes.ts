/*
 * Serves the search form at the group's root and its bet list under `detail`.
 */
import { Routes } from '@angular/router';

import { Report3rdDetailPage } from './detail/report-3rd-detail.page';
import { ReportDT3dPage } from './report-dt-3d.page';

export const ReportDT3RdModule: Routes = [
  { path: '', component: ReportDT3dPage },
  { path: 'detail', component: Report3rdDetailPage },
];
