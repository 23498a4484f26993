import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const FundTransferPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Chuyển Quỹ' } },
];
