/*
 * Puts the play page on the empty path below its parent route.
 */
import { Routes } from '@angular/router';

import { LotteryPlayPage } from './lottery-play.page';

export const LotteryPlayPageModule: Routes = [{ path: '', component: LotteryPlayPage }];
