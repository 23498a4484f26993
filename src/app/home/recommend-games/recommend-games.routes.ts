import { Routes } from '@angular/router';

import { PagePlaceholderComponent } from '../../core/components/page-placeholder/page-placeholder.component';

export const RecommendGamesPageModule: Routes = [
  { path: '', component: PagePlaceholderComponent, data: { title: 'Trò Chơi Đề Xuất' } },
];
