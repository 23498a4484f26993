/*
 * Route table with a single entry, which shows TermsPromotionPage.
 */
import { Routes } from '@angular/router';

import { TermsPromotionPage } from './terms-promotion.page';

export const TermsPromotionPageModule: Routes = [{ path: '', component: TermsPromotionPage }];
