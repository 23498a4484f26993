/*
 * Shows `RecommendGamesPage` at the empty path, relative to the parent route.
 */
import { Routes } from '@angular/router';

import { RecommendGamesPage } from './recommend-games.page';

export const RecommendGamesPageModule: Routes = [{ path: '', component: RecommendGamesPage }];
