import { Routes } from '@angular/router';

import { WithdrawHisListPage } from './withdraw-his-list/withdraw-his-list.page';
import { WithdrawPage } from './withdraw.page';

export const WithdrawPageModule: Routes = [
  { path: '', component: WithdrawPage },
  { path: 'withdraw-his-list', component: WithdrawHisListPage },
];
