import { USER_SERVICE } from '../core/constants/service-paths';
import { defineOp, readRaw, replyFields } from '../core/request/operation';

// The agency reports' operations: win/loss, the team report and the daily report.

export const reportWinLossInit = defineOp(USER_SERVICE, 'ReportWinLossBean', replyFields('stime', 'etime'));
export const reportWinLossSearch = defineOp(
  USER_SERVICE,
  'ReportWinLossBean_bntSearch',
  replyFields('ruitem', 'reportmain', 'totallist'),
);

export const reportTDInit = defineOp(USER_SERVICE, 'ReportTDBean', replyFields('stime2', 'etime2'));
/** The whole reply is the team report: it is handed on as it came. */
export const reportTDSearch = defineOp<{ stime2: string; etime2: string; userarea: string }, unknown>(
  USER_SERVICE,
  'ReportTDBean_mainSearch',
  readRaw,
);

export const reportDailyInit = defineOp(USER_SERVICE, 'ReportWinLoss2Bean', replyFields('dates'));
export const reportDailyList = defineOp(
  USER_SERVICE,
  'ReportWinLoss2Bean_btnSearch',
  replyFields('dates', 'totalrecord', 'reslist'),
);
export const reportDailyListNext = defineOp(
  USER_SERVICE,
  'ReportWinLoss2Bean_nextPage',
  replyFields('dates', 'totalrecord', 'reslist'),
);
