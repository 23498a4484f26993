import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';
import { WithdrawHisListPage } from './withdraw-his-list/withdraw-his-list.page';

export const WithdrawPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Rút Tiền' } },
  { path: 'withdraw-his-list', component: WithdrawHisListPage },
];
