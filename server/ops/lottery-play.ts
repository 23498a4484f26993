/*
 * Serves the lottery screens: init data, rebate odds, statistics, the issue on sale, drawn numbers
 * and coming issues. Handlers are wrapped so that they run only for a logged-in user, then look up
 * the lottery or method from the form and take issues and draws from the draw module for the
 * server's current time. Nothing is stored here, so an answer depends on the form, the clock and
 * the draw module. Refusals go out as a message through the shared reply helper.
 */
import { text } from '../form.js';
import {
  type LotteryDef,
  comingIssues,
  currentIssue,
  drawOf,
  formatServerTime,
  lotteryById,
  methodByDbId,
  numberStatistics,
  recentDraws,
  userPrizeList,
} from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { OpContext, OpHandler, Reply } from '../types.js';
import { sixMarkRead } from './six-mark.js';

/**
 * Covers both an unknown lottery and a known one that has no issue on sale.
 */
export const NO_ISSUE = 'Không tồn tại Lượt Xổ!';
export const NOT_DRAWN = 'Lượt xổ chưa có kết quả';
const UNKNOWN_METHOD = 'Phương thức cược không tồn tại';
/** How many coming issues the follow-bet list is offered. */
const COMING_ISSUES = 60;
const MAX_STAT_DRAWS = 100;

/** Runs the handler for a logged-in user only. */
const loggedIn =
  (handler: (ctx: OpContext) => Reply): OpHandler =>
  (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx);
  };

/** The init reply of one lottery: its issue on sale and its prize list. */
function initReply(def: LotteryDef | undefined, ctx: OpContext): Reply {
  if (!def) {
    return fail(NO_ISSUE);
  }
  // The clock is read once, so the server time, the issue and the last draw in one reply agree
  // with each other.
  const now = ctx.now();
  const issue = currentIssue(def.id, now);
  const reply: Record<string, unknown> = {
    servertime: formatServerTime(now),
    cursitem: issue
      ? {
          issue: issue.issue,
          endtime: formatServerTime(issue.saleEnd),
          opentime: formatServerTime(issue.openTime),
        }
      : { issue: '', endtime: '', opentime: '' },
    userprize: JSON.stringify(userPrizeList(def.id)),
  };
  // Only this code gets the extra field; it holds an empty issue when no draw is found.
  if (def.code === 'LIVE2M') {
    reply['lastopenissue'] = JSON.stringify({ issue: recentDraws(def.id, now, 1)[0]?.issue ?? '' });
  }
  return ok(reply);
}

/** "VNBean" serves every lottery; the fast and six-of-45 draws also have a flag of their own. */
const OWN_INIT_CODES = ['MMC', 'Jz45', 'CSSSC', 'PHP', 'SSCBF', 'CqSSC', 'MEGA1S', 'MEGA1M'];

/**
 * Builds one flag per code, such as "MMCBean", to be spread into the operations below.
 */
const ownInits = Object.fromEntries(
  OWN_INIT_CODES.map((code) => [
    `${code}Bean`,
    loggedIn((ctx) => {
      const def = lotteryById(text(ctx.body, 'lotteryId'));
      // A code's own flag answers for that code only.
      return initReply(def?.code === code ? def : undefined, ctx);
    }),
  ]),
);

registerOps('UserService.aspx', {
  VNBean: loggedIn((ctx) => initReply(lotteryById(text(ctx.body, 'lotteryId')), ctx)),
  ...ownInits,

  GetOddNewItem: loggedIn((ctx) => {
    const method = methodByDbId(Number(text(ctx.body, 'lotteryid')), text(ctx.body, 'methodid'));
    if (!method) {
      return fail(UNKNOWN_METHOD);
    }
    // A rebate pair such as [0.5, 98.51] goes out as betnumber "0.5%" and oddnew 98.51.
    return ok({
      oddNewItems: method.rebates.map(([point, odds]) => ({ betnumber: `${point}%`, oddnew: odds })),
    });
  }),

  SuggestionBean: loggedIn((ctx) => {
    const def = lotteryById(text(ctx.body, 'lotteryId'));
    if (!def) {
      return fail(NO_ISSUE);
    }
    const asked = Math.trunc(Number(text(ctx.body, 'num')));
    // The fraction is cut first, then the range applied: "12.9" gives 12, "250" gives 100, and
    // "0.5", "-3" or "abc" fall back to 50.
    const count = Number.isFinite(asked) && asked > 0 ? Math.min(asked, MAX_STAT_DRAWS) : 50;
    return ok({ ...numberStatistics(recentDraws(def.id, ctx.now(), count)) });
  }),
});

registerOps('LotteryService.aspx', {
  read: loggedIn((ctx) => {
    // Lottery 97 is answered by the six-mark module, before the ordinary lookup is tried.
    if (text(ctx.body, 'lotteryid') === '97') {
      return ok(sixMarkRead(ctx.now()));
    }
    const def = lotteryById(text(ctx.body, 'lotteryid'));
    const issue = def && currentIssue(def.id, ctx.now());
    if (!issue) {
      return fail(NO_ISSUE);
    }
    return ok({
      issue: issue.issue,
      nowtime: formatServerTime(ctx.now()),
      saleend: formatServerTime(issue.saleEnd),
      opentime: formatServerTime(issue.openTime),
    });
  }),

  gethistory: loggedIn((ctx) => {
    const def = lotteryById(text(ctx.body, 'lotteryid'));
    const issue = text(ctx.body, 'issue');
    // An unknown lottery and an issue without a draw both end in the same "no result yet" refusal.
    const code = def && drawOf(def.id, issue, ctx.now());
    return code ? ok({ issue, code }) : fail(NOT_DRAWN);
  }),
});

registerOps('MobileService.aspx', {
  searchIssueList: loggedIn((ctx) => {
    const def = lotteryById(text(ctx.body, 'lotteryid'));
    // Unlike "read", an unknown lottery is no refusal here: the reply succeeds with an empty list.
    const issues = def ? comingIssues(def.id, ctx.now(), COMING_ISSUES) : [];
    return ok({
      issuelist: issues.map((issue) => ({
        issue: issue.issue,
        saleend: formatServerTime(issue.saleEnd),
        opentime: formatServerTime(issue.openTime),
      })),
    });
  }),
});
