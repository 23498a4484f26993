import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AgencyMemberBalancePageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Biến Động Số Dư Thành Viên' } },
];
