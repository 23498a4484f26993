import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const EventMuahongbaoPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Mưa Hồng Bao' } },
];
