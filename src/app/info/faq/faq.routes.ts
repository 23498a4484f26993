/*
 * Leads the empty path under this array's mount point to the question page.
 */
import { Routes } from '@angular/router';

import { FaqPage } from './faq.page';

export const FaqPageModule: Routes = [{ path: '', component: FaqPage }];
