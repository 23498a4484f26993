/*
 * Maps the empty child path to the win/loss search page.
 */
import { Routes } from '@angular/router';

import { ReportWlSearchPage } from './report-wl-search.page';

export const ReportWlSearchPageModule: Routes = [{ path: '', component: ReportWlSearchPage }];
