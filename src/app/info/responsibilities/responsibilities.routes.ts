/*
 * Route table with a single entry, which shows ResponsibilitiesPage.
 */
import { Routes } from '@angular/router';

import { ResponsibilitiesPage } from './responsibilities.page';

export const ResponsibilitiesPageModule: Routes = [{ path: '', component: ResponsibilitiesPage }];
