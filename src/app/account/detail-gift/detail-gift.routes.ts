import { Routes } from '@angular/router';

import { DetailGiftPage } from './detail-gift.page';

export const DetailGiftModule: Routes = [
  { path: '', component: DetailGiftPage },
  {
    path: 'detail-gift-search-list',
    loadComponent: () =>
      import('./search-list/detail-gift-search-list.page').then((m) => m.DetailGiftSearchListPage),
  },
];
