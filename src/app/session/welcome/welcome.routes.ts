/*
 * Maps the empty path to WelcomePage, which loads along with these routes.
 */
import { Routes } from '@angular/router';

import { WelcomePage } from './welcome.page';

export const WelcomePageModule: Routes = [{ path: '', component: WelcomePage }];
