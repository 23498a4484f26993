/*
 * Leads the empty path under this array's mount point to the policy page.
 */
import { Routes } from '@angular/router';

import { AgencyPolicyPage } from './agency-policy.page';

export const AgencyPolicyModule: Routes = [{ path: '', component: AgencyPolicyPage }];
