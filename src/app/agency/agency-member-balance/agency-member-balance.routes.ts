/*
 * Maps the empty path to the balance page and a second path to the plain search list, without lazy
 * loading.
 */
import { Routes } from '@angular/router';

import { AgencyMemberBalancePage } from './agency-member-balance.page';
import { AgencyMemberBalanceSearchListPage } from './search-list/agency-member-balance-search-list.page';

export const AgencyMemberBalancePageModule: Routes = [
  { path: '', component: AgencyMemberBalancePage },
  { path: 'agency-member-balance-search-list', component: AgencyMemberBalanceSearchListPage },
];
