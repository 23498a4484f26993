import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../../core/components/page-placeholder/page-placeholder.component';

export const Baucua1pPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Bầu Cua 1 Phút' } },
];
