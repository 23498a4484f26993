import { text } from '../form.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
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

/** A game whose records its own area keeps (the scratch lottery's tickets). */
type GameRows = (state: ServerState, user: SeedUser, now: Date) => HistoryRow[];
const gameRowSources = new Map<string, GameRows>();

export function registerGameRows(lotteryid: string, rows: GameRows): void {
  gameRowSources.set(lotteryid, rows);
}

/** The first page of one game's bets; "GameRecordBean_nextPage" goes on from here. */
function gameRecords(ctx: OpContext): Reply {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const lotteryid = text(ctx.body, 'lotteryid');
  const own = gameRowSources.get(lotteryid);
  const rows = own
    ? own(ctx.state, who.user, ctx.now())
    : historyOf(ctx.state, who.user, ctx.now()).filter((row) => String(row.lotteryid) === lotteryid);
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
