import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const DetailGiftModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Chi Tiết Tặng Quà' } },
];
