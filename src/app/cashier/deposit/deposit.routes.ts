/*
 * Gives the history a route of its own, beside its use as a modal.
 */
import { Routes } from '@angular/router';

import { DepositHisListPage } from './deposit-his-list/deposit-his-list.page';
import { DepositPage } from './deposit.page';

export const DepositPageModule: Routes = [
  { path: '', component: DepositPage },
  { path: 'deposit-his-list', component: DepositHisListPage },
];
