import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AgencyPolicyModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Chính Sách Đại Lý' } },
];
