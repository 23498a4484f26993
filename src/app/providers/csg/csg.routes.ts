import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const CsgPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Bắn Cá CSG' } },
];
