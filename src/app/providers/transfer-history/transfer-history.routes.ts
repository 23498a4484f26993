/*
 * Routes the section's empty child path to the transfer history page.
 */
import { Routes } from '@angular/router';

import { TransferHistoryPage } from './transfer-history.page';

export const TransferHistoryPageModule: Routes = [{ path: '', component: TransferHistoryPage }];
