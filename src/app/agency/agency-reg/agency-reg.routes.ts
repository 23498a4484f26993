import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AgencyRegPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Đăng Ký Thành Viên' } },
];
