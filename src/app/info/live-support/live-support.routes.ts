import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const LiveSupportPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Hỗ Trợ Trực Tuyến' } },
];
