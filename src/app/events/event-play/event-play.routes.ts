import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const EventPlayPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Vòng Quay May Mắn' } },
];
