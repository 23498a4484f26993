/*
 * Maps the empty child path to the lucky wheel's page.
 */
import { Routes } from '@angular/router';

import { EventPlayPage } from './event-play.page';

export const EventPlayPageModule: Routes = [{ path: '', component: EventPlayPage }];
