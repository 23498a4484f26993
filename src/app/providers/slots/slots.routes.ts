/*
 * Routes the section's empty child path to the slots page.
 */
import { Routes } from '@angular/router';

import { SlotsPage } from './slots.page';

export const SlotsPageModule: Routes = [{ path: '', component: SlotsPage }];
