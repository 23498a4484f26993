import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../../core/components/page-placeholder/page-placeholder.component';

export const TaiXiuPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Tài Xỉu' } },
];
