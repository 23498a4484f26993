import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AboutUsPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Giới Thiệu' } },
];
