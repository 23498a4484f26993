/*
 * Route table with a single entry, which shows PolicyPage.
 */
import { Routes } from '@angular/router';

import { PolicyPage } from './policy.page';

export const PolicyPageModule: Routes = [{ path: '', component: PolicyPage }];
