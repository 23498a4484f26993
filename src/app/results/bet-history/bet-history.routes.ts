/*
 * Maps the empty path to the bet search and three sibling paths to the bet list, the follow-bet
 * list and the follow-bet detail. No path has a parameter; filters and ids travel in the
 * navigation state.
 */
import { Routes } from '@angular/router';

import { BetHisListRecordsPage } from './records/bet-his-list-records.page';
import { BetHisListtradeRecordsPage } from './records/bet-his-listtrade-records.page';
import { BetHistoryPage } from './search/bet-history.page';
import { BetHisTradeDetailPage } from './trade-detail/bet-his-trade-detail.page';

export const BetHistoryPageModule: Routes = [
  { path: '', component: BetHistoryPage },
  { path: 'bet-his-list-records', component: BetHisListRecordsPage },
  { path: 'bet-his-listtrade-records', component: BetHisListtradeRecordsPage },
  { path: 'bet-his-trade-detail', component: BetHisTradeDetailPage },
];
