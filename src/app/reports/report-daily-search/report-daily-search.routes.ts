/*
 * Maps the empty child path to the daily search page.
 */
import { Routes } from '@angular/router';

import { ReportDailySearchPage } from './report-daily-search.page';

export const ReportDailySearchPageModule: Routes = [{ path: '', component: ReportDailySearchPage }];
