import { Routes } from '@angular/router';

import { LotteryListPage } from './lottery-list.page';

export const LotteryListPageModule: Routes = [{ path: '', component: LotteryListPage }];
