import { USER_SERVICE } from '../core/constants/service-paths';
import { defineOp } from '../core/request/operation';

// The agency reports' operations: win/loss, the team report and the daily report.

export const reportWinLossInit = defineOp(USER_SERVICE, 'ReportWinLossBean');
export const reportWinLossSearch = defineOp(USER_SERVICE, 'ReportWinLossBean_bntSearch');

export const reportTDInit = defineOp(USER_SERVICE, 'ReportTDBean');
export const reportTDSearch = defineOp(USER_SERVICE, 'ReportTDBean_mainSearch');

export const reportDailyInit = defineOp(USER_SERVICE, 'ReportWinLoss2Bean');
export const reportDailyList = defineOp(USER_SERVICE, 'ReportWinLoss2Bean_btnSearch');
export const reportDailyListNext = defineOp(USER_SERVICE, 'ReportWinLoss2Bean_nextPage');
