/*
 * Maps the empty path to the daily spin page.
 */
import { Routes } from '@angular/router';

import { EventBonusPage } from './event-bonus.page';

export const EventBonusPageModule: Routes = [{ path: '', component: EventBonusPage }];
