/*
 * Puts the balance page at the parent route's own address, with no further segment.
 */
import { Routes } from '@angular/router';

import { AgencyUserTBalancePage } from './agency-user-t-balance.page';

export const AgencyUserTBalancePageModule: Routes = [{ path: '', component: AgencyUserTBalancePage }];
