import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const RestrictAreaPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Khu Vực Bị Hạn Chế' } },
];
