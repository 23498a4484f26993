/*
 * Shows `MostPlayersPage` at the empty path, relative to the parent route.
 */
import { Routes } from '@angular/router';

import { MostPlayersPage } from './most-players.page';

export const MostPlayersPageModule: Routes = [{ path: '', component: MostPlayersPage }];
