/*
 * Maps the empty child path to the registration link page.
 */
import { Routes } from '@angular/router';

import { AgencyRegLinkPage } from './agency-reg-link.page';

export const AgencyRegLinkPageModule: Routes = [{ path: '', component: AgencyRegLinkPage }];
