import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AgencyUserTBalancePageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Số Dư Đội Nhóm' } },
];
