import { text } from '../form.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { OpContext, Reply } from '../types.js';
import { type HistoryRow, PAGE_SIZE, historyOf, startHistoryPaging } from './bet-history.js';
import { historyOf as drawHistoryOf } from './results-pages.js';

const DRAW_LIST_LENGTH = 30;
export const NO_LOTTERY = 'Không tồn tại Lượt Xổ!';

/** A row as the lists receive it: the payout stays on the server. */
function sent(row: HistoryRow): Omit<HistoryRow, 'winamount'> {
  const shown: Partial<HistoryRow> = { ...row };
  delete shown.winamount;
  return shown as Omit<HistoryRow, 'winamount'>;
}

/** The first page of one game's bets; "GameRecordBean_nextPage" goes on from here. */
function gameRecords(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const lotteryid = text(ctx.body, 'lotteryid');
  const rows = historyOf(ctx.state, who.user, ctx.now()).filter((row) => String(row.lotteryid) === lotteryid);
  startHistoryPaging(ctx, rows);
  return ok({
    reslist: rows.slice(0, PAGE_SIZE).map(sent),
    totalrecord: rows.length,
    tamount: rows.reduce((sum, row) => sum + row.amount, 0),
    twin: rows.reduce((sum, row) => sum + row.winamount, 0),
  });
}

/** The recent draws of one lottery or in-house game, newest first. */
function drawList(ctx: OpContext): Reply {
  const id = Number(text(ctx.body, 'id'));
  const reslist =
    Number.isInteger(id) && id > 0 ? drawHistoryOf(id, ctx.now(), DRAW_LIST_LENGTH, ctx.state) : [];
  return reslist.length > 0 ? ok({ reslist }) : fail(NO_LOTTERY);
}

registerOps('UserService.aspx', {
  GameRecordBean_btnSearch: gameRecords,
  YLFXBean: drawList,
});
