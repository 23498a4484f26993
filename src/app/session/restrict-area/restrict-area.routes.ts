/*
 * Maps the empty child path straight to the blocked-region page.
 */
import { Routes } from '@angular/router';

import { RestrictAreaPage } from './restrict-area.page';

export const RestrictAreaPageModule: Routes = [{ path: '', component: RestrictAreaPage }];
