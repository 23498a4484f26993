/*
 * Serves the fund transfer page at the empty child path.
 */
import { Routes } from '@angular/router';

import { FundTransferPage } from './fund-transfer.page';

export const FundTransferPageModule: Routes = [{ path: '', component: FundTransferPage }];
