import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const MostPlayersPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Chơi Nhiều Nhất' } },
];
