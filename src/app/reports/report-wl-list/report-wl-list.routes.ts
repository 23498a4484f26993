/*
 * A single route at the empty path, which the router enters after AgencyDetailGuard lets it
 * through.
 */
import { Routes } from '@angular/router';

import { AgencyDetailGuard } from '../../agency/handover/agency-handover';
import { ReportWlListPage } from './report-wl-list.page';

export const ReportWlListPageModule: Routes = [
  { path: '', component: ReportWlListPage, canActivate: [AgencyDetailGuard] },
];
