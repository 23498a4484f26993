import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const TermsPromotionPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Điều Khoản Khuyến Mãi' } },
];
