import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AgencyRegLinkPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Link Đăng Ký' } },
];
