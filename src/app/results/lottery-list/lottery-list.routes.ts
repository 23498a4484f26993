import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const LotteryListPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Kết Quả Xổ Số' } },
];
