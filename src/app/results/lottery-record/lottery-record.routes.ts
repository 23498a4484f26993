import { Routes } from '@angular/router';

import { LotteryRecordPage } from './lottery-record.page';

export const LotteryRecordPageModule: Routes = [{ path: '', component: LotteryRecordPage }];
