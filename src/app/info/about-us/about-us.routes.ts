/*
 * Leads the empty path under this array's mount point to the about page.
 */
import { Routes } from '@angular/router';

import { AboutUsPage } from './about-us.page';

export const AboutUsPageModule: Routes = [{ path: '', component: AboutUsPage }];
