import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../../core/components/page-placeholder/page-placeholder.component';

export const SixMarkModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: '12 Con Giáp' } },
];
