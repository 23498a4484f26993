import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const UserBanksPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Tài Khoản Ngân Hàng' } },
];
