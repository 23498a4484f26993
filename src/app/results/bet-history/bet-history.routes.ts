import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const BetHistoryPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Lịch Sử Cược' } },
];
