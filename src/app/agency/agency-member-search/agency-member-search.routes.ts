/*
 * Serves the member search page at its base path, without a guard.
 */
import { Routes } from '@angular/router';

import { AgencyMemberSearchPage } from './agency-member-search.page';

export const AgencyMemberSearchPageModule: Routes = [{ path: '', component: AgencyMemberSearchPage }];
