import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const UserEditPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Thông Tin Cá Nhân' } },
];
