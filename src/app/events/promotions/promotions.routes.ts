/*
 * Serves the promotions list at the route's own path and the detail page at `detail`.
 */
import { Routes } from '@angular/router';

import { PromoDetailPage } from '../promo-detail/promo-detail.page';
import { PromotionsPage } from './promotions.page';

export const PromotionsPageModule: Routes = [
  { path: '', component: PromotionsPage },
  { path: 'detail', component: PromoDetailPage },
];
