import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AgencyMemberListPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Danh Sách Thành Viên' } },
];
