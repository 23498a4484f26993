import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../../core/components/page-placeholder/page-placeholder.component';

export const XsbianHistoryPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Lịch Sử Xổ Số Nhanh' } },
];
