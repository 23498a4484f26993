import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const ReportWlSearchPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Báo Cáo Thắng Thua' } },
];
