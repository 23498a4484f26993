import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const FaqPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Câu Hỏi Thường Gặp' } },
];
