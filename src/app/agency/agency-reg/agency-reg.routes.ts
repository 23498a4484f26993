/*
 * Maps the empty child path to the account registration page.
 */
import { Routes } from '@angular/router';

import { AgencyRegPage } from './agency-reg.page';

export const AgencyRegPageModule: Routes = [{ path: '', component: AgencyRegPage }];
