import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const ReportDT3RdModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Lịch Sử Cược Nhà Cung Cấp' } },
];
