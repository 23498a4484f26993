import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../../core/components/page-placeholder/page-placeholder.component';

export const Xocdia1pPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Xóc Đĩa 1 Phút' } },
];
