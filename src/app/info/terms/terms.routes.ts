import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const TermsPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Quy Định Chung' } },
];
