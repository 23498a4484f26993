/*
 * Puts the agency page at the parent route's own address.
 */
import { Routes } from '@angular/router';

import { AgencyPage } from './agency.page';

export const AgencyPageModule: Routes = [{ path: '', component: AgencyPage }];
