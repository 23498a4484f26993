/*
 * Serves the agency balance page at the empty child path.
 */
import { Routes } from '@angular/router';

import { AgencyBalancePage } from './agency-balance.page';

export const AgencyBalancePageModule: Routes = [{ path: '', component: AgencyBalancePage }];
