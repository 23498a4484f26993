/*
 * Answers the game lists, game launches and bet history of the slot providers from constant seeds.
 * Each provider has its own reply shape, so each gets its own builder, while the login check, the
 * pictures and the empty-list scenario are shared. Launch addresses and tokens come from the lobby
 * helpers, made from the provider key and the login name. The history works in two steps: a search
 * filters the bets and stores the result for the session, and each next page reads on from that
 * stored result without filtering again.
 */
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { OpContext, OpHandler, Reply } from '../types.js';
import { PROVIDER_ORIGIN, PROVIDER_PAGE_PATH, providerAddress, providerToken } from './lobby.js';

/*
 * The provider slot lobbies, the CSG fishing page and the provider bet history.
 *
 * Every game list is seeded; a game's launch leads to the stub provider page on the
 * outside origin. The bet history holds 23 bets of the demo player; the server keeps
 * the paging position per session, ten rows a page, and answers a page past the end
 * with "查无记录". Scenario "provider-games-empty" answers every game list with no game
 * (the common list's `gameList` empty, the provider logins without games).
 */

export const PROVIDER_GAMES_EMPTY = 'provider-games-empty';
/**
 * Read at each request, so a reset to another scenario takes effect without registering the
 * operations again.
 */
const noGames = (ctx: OpContext) => ctx.state.scenario === PROVIDER_GAMES_EMPTY;

export const NO_RECORD = '查无记录';
export const PAGE_SIZE = 10;
export const SLOT_BANNER = '/assets/slots/banner.svg';

/**
 * Cycles through six pictures by position: 0 gives game-1, 5 gives game-6, and 6 gives game-1
 * again.
 */
const picture = (n: number) => `/assets/slots/game-${(n % 6) + 1}.svg`;

interface SeedGame {
  /**
   * Without the provider key, which `slotGameList` puts in front.
   */
  id: string;
  gameName: string;
  top: number;
  gameType: string;
}

/**
 * "Ocean King" has the type "Fishing" although it stands in the slot list: the list is chosen by
 * `isFishing`, not by `gameType`.
 */
const SLOT_GAMES: readonly SeedGame[] = [
  { id: 'g101', gameName: 'Golden Dragon', top: 1, gameType: 'Slot' },
  { id: 'g102', gameName: 'DRAGON KING', top: 0, gameType: 'Slot' },
  { id: 'g103', gameName: 'Lucky Fortune', top: 1, gameType: 'Slot' },
  { id: 'g104', gameName: 'Thần Tài', top: 0, gameType: 'Slot' },
  { id: 'g105', gameName: 'Ocean King', top: 0, gameType: 'Fishing' },
];

const FISHING_GAMES: readonly SeedGame[] = [
  { id: 'f201', gameName: 'Bắn Cá Rồng', top: 1, gameType: 'Fishing' },
  { id: 'f202', gameName: 'Fishing Star', top: 0, gameType: 'Fishing' },
];

/**
 * Wraps a handler so that it runs only with a logged-in user; otherwise the refusal from
 * `requireUser` is the whole reply. Handlers inside can rely on `user` being there.
 */
function withUser(handler: (ctx: OpContext, user: SeedUser) => Reply): OpHandler {
  return (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

/**
 * Every provider gets the same seeded games, told apart by the key in the id: "g101" asked for by
 * "ygr" becomes "ygr-g101". Any `isFishing` other than "1" means the slot list. The spread copies
 * each game, so the shared seeds stay unchanged.
 */
function slotGameList(ctx: OpContext): Reply {
  const fishing = text(ctx.body, 'isFishing') === '1';
  const key = text(ctx.body, 'thirdParty');
  const games = (noGames(ctx) ? [] : fishing ? FISHING_GAMES : SLOT_GAMES).map((game, i) => ({
    ...game,
    id: `${key}-${game.id}`,
    imageLink: picture(i),
  }));
  return ok({ gameList: games, bannerTop: SLOT_BANNER });
}

/**
 * Pairs of the shown name and the game key; `habaLogin` splits them into two lists.
 */
const HABA_GAMES = [
  ['Hot Hot Fruit', 'SGHotHotFruit'],
  ['Koi Gate', 'SGKoiGate'],
  ['Fortune Dogs', 'SGFortuneDogs'],
];

/**
 * Both lists are mapped from the same array, so index i means the same game in each. Filtering or
 * sorting only one of them would give games the wrong key.
 */
function habaLogin(ctx: OpContext, user: SeedUser): Reply {
  const games = noGames(ctx) ? [] : HABA_GAMES;
  return ok({
    gameName: games.map(([name]) => name),
    keyName: games.map(([, key]) => `/assets/slots/haba/${key}`),
    branchID: 'brand-01',
    userToken: providerToken(user.loginname, 'haba'),
    gameLaunchUrl: new URL(PROVIDER_PAGE_PATH, PROVIDER_ORIGIN).href,
    modePlay: 'real',
    locale: 'vi',
    bannerTop: SLOT_BANNER,
  });
}

/**
 * Pairs of name and type. The place in this list also decides the game code.
 */
const PT_GAMES = [
  ['Age of the Gods', 'Video Slots'],
  ['Buffalo Blitz', 'Slot Machines'],
  ['Jackpot Giant', 'Progressive Slot Machines'],
  ['Baccarat', 'Table Games'],
];

/**
 * Here each game already carries its launch address, so there is no separate launch operation. The
 * code comes from the position: the first game is "pt1", the fourth "pt4". Moving an entry changes
 * its code.
 */
function ptLogin(ctx: OpContext, user: SeedUser): Reply {
  return ok({
    games: (noGames(ctx) ? [] : PT_GAMES).map(([gameName, gameType], i) => ({
      gameName,
      gameType,
      imageLink: picture(i),
      urlPlay: providerAddress('pt', user.loginname, { game: `pt${i + 1}` }),
    })),
    SessionPTId: providerToken(user.loginname, 'pt'),
    bannerTop: SLOT_BANNER,
  });
}

/**
 * Each entry is the key, the name and the type, in the order in which `dsLogin` takes them apart.
 */
const DS_GAMES = [
  ['ds-101', 'Dragon Treasure', 'Slot'],
  ['ds-102', 'Ocean Lord', 'Fishing'],
  ['ds-103', 'Mahjong Ways', 'Slot'],
];

/**
 * The games carry no address; a launch is a second request, answered by `forwardGame('ds')`. The
 * game's name stands under `name` here, not `gameName` as in the other lists.
 */
function dsLogin(ctx: OpContext, user: SeedUser): Reply {
  return ok({
    games: (noGames(ctx) ? [] : DS_GAMES).map(([keyName, name, gameType], i) => ({
      keyName,
      name,
      gameType,
      imageLink: picture(i),
    })),
    SessionDSId: providerToken(user.loginname, 'ds'),
    bannerTop: SLOT_BANNER,
  });
}

const PP_GAMES = [
  ['vs20olympgate', 'Gates of Olympus'],
  ['vs20sbxmas', 'Sweet Bonanza'],
];

/**
 * Like the DS reply in needing a second request for the launch, but with `gameName` and without a
 * game type.
 */
function ppLogin(ctx: OpContext, user: SeedUser): Reply {
  return ok({
    games: (noGames(ctx) ? [] : PP_GAMES).map(([keyName, gameName], i) => ({
      keyName,
      gameName,
      imageLink: picture(i),
    })),
    SessionPPId: providerToken(user.loginname, 'pp'),
    bannerTop: SLOT_BANNER,
  });
}

/** A launch by game code: the stub page, told the game and the return address. */
const forwardGame = (key: string) =>
  withUser((ctx, user) => {
    // An empty code is refused first, so no address is built that names no game.
    const gameCode = text(ctx.body, 'gameCode');
    if (gameCode === '') {
      return fail('Thiếu mã trò chơi');
    }
    return ok({ forwardGame: providerAddress(key, user.loginname, { game: gameCode }) });
  });

/**
 * The three lists belong together by index: "Lucky Lion" has the id "5002". The empty scenario
 * still sends all of them, as empty arrays, so the reply keeps its shape.
 */
function bbinSlotList(ctx: OpContext): Reply {
  if (noGames(ctx)) {
    return ok({ gameName: [], keyName: [], ids: [], bannerTop: SLOT_BANNER });
  }
  return ok({
    gameName: ['Caishen', 'Lucky Lion', 'Jungle Party'],
    keyName: [
      '/assets/slots/bbin/caishen',
      '/assets/slots/bbin/lucky-lion',
      '/assets/slots/bbin/jungle-party',
    ],
    ids: ['5001', '5002', '5003'],
    bannerTop: SLOT_BANNER,
  });
}

function bbinLogin(ctx: OpContext, user: SeedUser): Reply {
  // `||` rather than `??`, so that an empty text also falls back to "live".
  const types = text(ctx.body, 'types') || 'live';
  // Despite the field's name, the value is a whole launch address from `providerAddress`.
  return ok({ bbinSessionToken: providerAddress('bbin', user.loginname, { types }) });
}

// The bet history.

export interface ProviderBet {
  /** The game value of the search's game table it belongs to. */
  wallet: string;
  /**
   * Compared as text with the `gameType` of a search; the values match the `gameid` of the report
   * filters.
   */
  gameType: string;
  gameName: string;
  status: string;
  bet: number;
  /**
   * 0 for a draw, otherwise the same as `bet`.
   */
  validBet: number;
  /**
   * 0 unless the status is one of the winning ones.
   */
  win: number;
  ticketId: string;
  /**
   * Server date-time text. Its fixed width, from year down to second, lets the search compare
   * times as plain strings.
   */
  betTime: string;
}

export const REPORT_FILTERS = [
  { type: 'IBC2', gameid: '1', name: 'Bóng đá' },
  { type: 'IBC2', gameid: '2', name: 'Bóng rổ' },
  { type: 'ibc_sw', gameid: '11', name: 'Thể thao IBC' },
  { type: 'ibc', gameid: '99', name: 'Không dùng' },
  { type: 'BBIN Casino', gameid: '21', name: 'Baccarat' },
  { type: 'haba_sw', gameid: '31', name: 'Nổ hũ Habanero' },
];

/**
 * The wording and letter case are mixed on purpose of variety, so code that tests a status must
 * ignore case. The order matters too: bet i takes entry i modulo 5.
 */
const STATUSES = ['Thắng', 'Thua', 'Hoà', 'WIN', 'lose'];

/** The demo player's bets, newest first: 23 at IBC ("ibc", types 1 and 2), two elsewhere. */
export function seededBets(now: Date): ProviderBet[] {
  const bets: ProviderBet[] = [];
  for (let i = 0; i < 23; i += 1) {
    // Everything derives from i, so the same clock gives the same bets. For i = 3 the status is
    // "WIN", the bet 40,000, the win 60,000.25, the type "2", the ticket "IBC9003" and the time
    // three hours ago.
    const status = STATUSES[i % STATUSES.length]!;
    const bet = 10_000 * ((i % 4) + 1);
    const won = /thắng|win/i.test(status);
    bets.push({
      wallet: 'ibc',
      gameType: i % 3 === 0 ? '2' : '1',
      gameName: i % 3 === 0 ? 'Bóng rổ' : 'Bóng đá',
      status,
      bet,
      validBet: status === 'Hoà' ? 0 : bet,
      win: won ? bet * 1.5 + 0.25 : 0,
      ticketId: `IBC${String(9000 + i)}`,
      betTime: formatServerTime(new Date(now.getTime() - i * 3_600_000)),
    });
  }
  // A bet in another wallet, which a search for "ibc" must leave out.
  bets.push({
    wallet: 'haba_sw',
    gameType: '31',
    gameName: 'Hot Hot Fruit',
    status: 'Thắng',
    bet: 5_000,
    validBet: 5_000,
    win: 12_500,
    ticketId: 'HB1001',
    betTime: formatServerTime(now),
  });
  return bets;
}

/**
 * The result of a session's last search. `next` is the index of the first row not yet sent.
 */
interface Cursor {
  rows: ProviderBet[];
  next: number;
}

function totals(rows: readonly ProviderBet[]) {
  // Rounding to three decimals removes the noise of adding fractions as floating-point numbers.
  const sum = (pick: (row: ProviderBet) => number) =>
    Math.round(rows.reduce((total, row) => total + pick(row), 0) * 1000) / 1000;
  return { totalBet: sum((r) => r.bet), totalValidBet: sum((r) => r.validBet), totalWin: sum((r) => r.win) };
}

/**
 * Leaves out `wallet` and `gameType`, which serve only to filter.
 */
const sentRow = (row: ProviderBet) => ({
  gameName: row.gameName,
  status: row.status,
  bet: row.bet,
  validBet: row.validBet,
  win: row.win,
  ticketId: row.ticketId,
  betTime: row.betTime,
});

/**
 * Kept in the server state under the session id, so two sessions of one player page independently.
 */
function cursors(ctx: OpContext): Map<string, Cursor> {
  return ctx.state.slot('providerBets.cursors', () => new Map<string, Cursor>());
}

function reportInit(ctx: OpContext): Reply {
  // Yesterday and today, so the demo player's bets always fill more than one page.
  const now = ctx.now();
  // The first ten characters are the date: "2025-01-15 10:00:00" gives "2025-01-15".
  const day = formatServerTime(now).slice(0, 10);
  const before = formatServerTime(new Date(now.getTime() - 86_400_000)).slice(0, 10);
  return ok({ stime: `${before} 00:00:00`, etime: `${day} 23:59:59`, gameRptFilter: REPORT_FILTERS });
}

/**
 * The filter compares the bounds with `betTime` as text, which orders correctly only when both
 * have this same form.
 */
const SERVER_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The times are checked before anything is stored, so a refused search leaves the session's
 * earlier result and position as they were.
 */
function reportSearch(ctx: OpContext, user: SeedUser): Reply {
  const stime = text(ctx.body, 'stime');
  const etime = text(ctx.body, 'etime');
  if (!SERVER_TIME.test(stime) || !SERVER_TIME.test(etime)) {
    return fail('Thời gian không hợp lệ');
  }
  const gameName = text(ctx.body, 'gameName');
  const gameType = text(ctx.body, 'gameType') || 'all';
  // The bets are made anew from the current time on each search. Users other than demo get an
  // empty result, not an error.
  const mine = user.loginname === 'demo' ? seededBets(ctx.now()) : [];
  // `gameName` in the request holds the wallet key, not a game's title. Both time bounds are
  // included.
  const rows = mine.filter(
    (row) =>
      row.wallet === gameName &&
      (gameType === 'all' || row.gameType === gameType) &&
      row.betTime >= stime &&
      row.betTime <= etime,
  );
  // Keeps all found rows, with the position already past the page sent below. An empty result is
  // stored as well, so a next page cannot go on with an older search.
  cursors(ctx).set(ctx.session.id, { rows, next: PAGE_SIZE });
  return ok({ ...totals(rows), totalrecord: rows.length, reslist: rows.slice(0, PAGE_SIZE).map(sentRow) });
}

/**
 * Ignores the filters in the request and pages through the stored rows, so the rows and totals
 * stay fixed even while the clock moves on.
 */
function reportNext(ctx: OpContext): Reply {
  const cursor = cursors(ctx).get(ctx.session.id);
  const page = cursor ? cursor.rows.slice(cursor.next, cursor.next + PAGE_SIZE) : [];
  if (!cursor || page.length === 0) {
    return fail(NO_RECORD);
  }
  // Moves on only after a page with rows. With 23 rows the position goes 10, 20, 30, and further
  // calls leave it at 30 with the same refusal.
  cursor.next += PAGE_SIZE;
  return ok({ ...totals(cursor.rows), totalrecord: cursor.rows.length, reslist: page.map(sentRow) });
}

// The two plain lists, `slotGameList` and `bbinSlotList`, are registered without `withUser`
// because they use no user data.
registerOps('UserService.aspx', {
  loadSlotGameList: slotGameList,
  HabaLoginBean_habalogin: withUser(habaLogin),
  PTGameLoginBean_PTLogin: withUser(ptLogin),
  DSGameLoginBean_DSLogin: withUser(dsLogin),
  DSGameBean_DSGetLink: forwardGame('ds'),
  PPGameLoginBean_PPLogin: withUser(ppLogin),
  PPGameBean_PPLaunchGame: forwardGame('pp'),
  LoginBBINBean_getListGameBBIN: bbinSlotList,
  LoginBBINBean_loginBBIN: withUser(bbinLogin),
  CSGLoginBean: withUser((_ctx, user) => ok({ gameLaunchUrl: providerAddress('csg', user.loginname) })),
  ReportDT3RdBean: withUser(reportInit),
  ReportDT3RdBean_btnSearch: withUser(reportSearch),
  ReportDT3RdBean_nextPage: withUser(reportNext),
});
