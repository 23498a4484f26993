/*
 * Route table with a single entry, which shows LicensePage.
 */
import { Routes } from '@angular/router';

import { LicensePage } from './license.page';

export const LicensePageModule: Routes = [{ path: '', component: LicensePage }];
