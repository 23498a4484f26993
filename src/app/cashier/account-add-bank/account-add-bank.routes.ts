import { Routes } from '@angular/router';

import { AccountAddBankPage } from './account-add-bank.page';

export const AccountAddBankPageModule: Routes = [{ path: '', component: AccountAddBankPage }];
