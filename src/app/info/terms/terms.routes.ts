/*
 * Route table with a single entry, which shows TermsPage.
 */
import { Routes } from '@angular/router';

import { TermsPage } from './terms.page';

export const TermsPageModule: Routes = [{ path: '', component: TermsPage }];
