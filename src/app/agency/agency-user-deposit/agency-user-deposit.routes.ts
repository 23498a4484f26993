/*
 * Maps the empty child path to the deposit page, with AgencyDetailGuard deciding whether it opens.
 */
import { Routes } from '@angular/router';

import { AgencyDetailGuard } from '../handover/agency-handover';
import { AgencyUserDepositPage } from './agency-user-deposit.page';

export const AgencyUserDepositPageModule: Routes = [
  { path: '', component: AgencyUserDepositPage, canActivate: [AgencyDetailGuard] },
];
