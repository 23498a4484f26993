import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const ReportDailyListPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Danh Sách Báo Cáo Hằng Ngày' } },
];
