import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const ReportDTSearchPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Báo Cáo Đội Nhóm' } },
];
