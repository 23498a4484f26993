/*
 * Route table with a single entry, which shows LiveSupportPage.
 */
import { Routes } from '@angular/router';

import { LiveSupportPage } from './live-support.page';

export const LiveSupportPageModule: Routes = [{ path: '', component: LiveSupportPage }];
