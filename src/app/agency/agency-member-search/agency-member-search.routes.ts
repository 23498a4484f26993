import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const AgencyMemberSearchPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Tìm Kiếm Thành Viên' } },
];
