/*
 * Maps the empty path to the 1-minute page, loaded eagerly.
 */
import { Routes } from '@angular/router';

import { Baucua1pPage } from './baucua1p.page';

export const Baucua1pPageModule: Routes = [{ path: '', component: Baucua1pPage }];
