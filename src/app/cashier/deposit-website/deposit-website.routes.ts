import { Routes } from '@angular/router';

import { DepositWebsitePage } from './deposit-website.page';

export const DepositWebsitePageModule: Routes = [{ path: '', component: DepositWebsitePage }];
