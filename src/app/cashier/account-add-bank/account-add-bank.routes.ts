import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AccountAddBankPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Thêm Ngân Hàng' } },
];
