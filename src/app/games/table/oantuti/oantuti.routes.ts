import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../../core/components/page-placeholder/page-placeholder.component';

export const OantutiPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Oẳn Tù Tì' } },
];
