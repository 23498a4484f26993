import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AgencyUserDepositPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Nạp Tiền Cho Thành Viên' } },
];
