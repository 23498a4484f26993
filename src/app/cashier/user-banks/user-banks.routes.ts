/*
 * Shows the bank account page at its parent route's own address.
 */
import { Routes } from '@angular/router';

import { UserBanksPage } from './user-banks.page';

export const UserBanksPageModule: Routes = [{ path: '', component: UserBanksPage }];
