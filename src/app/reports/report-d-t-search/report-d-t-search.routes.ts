import { Routes } from '@angular/router';

import { ReportDTSearchPage } from './report-d-t-search.page';

export const ReportDTSearchPageModule: Routes = [{ path: '', component: ReportDTSearchPage }];
