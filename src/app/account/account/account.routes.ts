/*
 * Shows AccountPage at the empty path of this route list.
 */
import { Routes } from '@angular/router';

import { AccountPage } from './account.page';

export const AccountPageModule: Routes = [{ path: '', component: AccountPage }];
