import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const EventBonusPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Điểm Danh Hằng Ngày' } },
];
