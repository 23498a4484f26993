import { text } from '../form.js';
import { registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';
import type { OpContext, OpHandler, Reply } from '../types.js';

/*
 * The game lobby: the switches of the games and the providers' launch operations.
 *
 * Scenarios:
 * - "games-off": folk game 92 is off (`valuen` 1), 93 is off by a text "0", 91 stands
 *   only in the second list of its group; provider switch "Sportsbook+e_sports" answers
 *   `errorCode` 4 with a message, "LiveCasino+luck_casino" `errorCode` 1 without one.
 * - "single-wallet" (read by "getVersion1"): every wallet key is single-wallet.
 *
 * Every launch address leads to the stub provider page on the outside origin, which
 * shows the key and the token it was opened with.
 */

/** Where the launch addresses point (the stub outside sites' origin). */
export const PROVIDER_ORIGIN = 'http://127.0.0.2:8101';
export const PROVIDER_PAGE_PATH = '/provider/';
export const E_SPORTS_OFF = 'Thể thao điện tử đang bảo trì';

/** Every wallet key of the providers, as the single-wallet list names them. */
export const ALL_WALLET_KEYS = [
  'toto',
  'td',
  'ds',
  'bole',
  'esport',
  'ag',
  'sbo',
  'pp',
  'haba',
  'ygr',
  'cmd',
  'wm',
  'pt',
  'sg',
  'fx',
  'bti',
  'fiveg',
  'v8',
  'ibc',
  'ebet',
  'dg',
  'pin',
  'dgl',
  'luck',
];

/** The lottery ids of each switch group, and the folk games'. */
export const SWITCH_GROUPS: Readonly<Record<string, readonly string[]>> = {
  FastLottery: ['50', '100', '101', '102', '103', '104', '22', '98'],
  NorthLottery: ['200', '201'],
  MiddleLottery: [
    '126',
    '127',
    '128',
    '129',
    '130',
    '131',
    '132',
    '133',
    '134',
    '135',
    '136',
    '137',
    '138',
    '139',
  ],
  SouthLottery: [
    '105',
    '106',
    '107',
    '109',
    '110',
    '111',
    '112',
    '113',
    '114',
    '115',
    '116',
    '117',
    '118',
    '119',
    '121',
    '122',
    '123',
    '124',
    '125',
  ],
  VipLottery: ['203', '142', '141', '202', '140'],
  PingPong: ['20', '21'],
  Dangian: ['90', '91', '60', '80', '92', '93', '94', '96', '97'],
};

interface Switch {
  svalue: string;
  valuen: number | string;
}

const on = (svalue: string): Switch => ({ svalue, valuen: 0 });

/** One group: the first list is the one that counts; a second list is sent as well. */
function group(name: string, scenario: string): [Switch[], Switch[]] {
  const ids = SWITCH_GROUPS[name] ?? [];
  if (name !== 'Dangian' || scenario !== 'games-off') {
    return [ids.map(on), []];
  }
  const first = ids
    .filter((id) => id !== '91')
    .map((id): Switch =>
      id === '92' ? { svalue: id, valuen: 1 } : id === '93' ? { svalue: id, valuen: '0' } : on(id),
    );
  return [first, [on('91')]];
}

function localSwitches(ctx: OpContext): Reply {
  const content = Object.fromEntries(
    Object.keys(SWITCH_GROUPS).map((name) => [name, group(name, ctx.state.scenario)]),
  );
  return { errorCode: 0, message: '', content };
}

function providerSwitch(ctx: OpContext): Reply {
  const key = `${text(ctx.body, 'sname')}+${text(ctx.body, 'svalue')}`;
  if (ctx.state.scenario === 'games-off') {
    if (key === 'Sportsbook+e_sports') {
      return { errorCode: 4, message: E_SPORTS_OFF };
    }
    if (key === 'LiveCasino+luck_casino') {
      return { errorCode: 1, message: '' };
    }
  }
  return { errorCode: 0, message: '' };
}

/** The session token a provider is given for this user; the same on every launch. */
export function providerToken(loginname: string, key: string): string {
  return `tk-${key}-${loginname}`;
}

/** The stub provider page's address for a key, with the user's token and any extra query. */
export function providerAddress(key: string, loginname: string, extra: Record<string, string> = {}): string {
  const url = new URL(PROVIDER_PAGE_PATH, PROVIDER_ORIGIN);
  url.searchParams.set('key', key);
  url.searchParams.set('token', providerToken(loginname, key));
  for (const [name, value] of Object.entries(extra)) {
    url.searchParams.set(name, value);
  }
  return url.href;
}

/** The cockfight session token: it holds "&" and "=", so it must be encoded on its way in. */
export function cockfightToken(loginname: string): string {
  return `dg&sid=${loginname}=1`;
}

/** A launch for a logged-in user only; the reply carries its own address field. */
const launch =
  (build: (ctx: OpContext, loginname: string) => Record<string, unknown>): OpHandler =>
  (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : ok(build(ctx, who.user.loginname));
  };

registerOps('UserService.aspx', {
  SysGameBean: localSwitches,
  SysGame3rdLoginBean: providerSwitch,

  launchGame3rd: launch((ctx, user) => {
    const key = text(ctx.body, 'thirdParty');
    const detail = text(ctx.body, 'detail_id');
    return { gameLaunchUrl: providerAddress(key, user, detail ? { detail } : {}) };
  }),
  BOLELoginBean: launch((_ctx, user) => ({ gameLaunchUrl: providerAddress('bole', user) })),
  V8LoginBean: launch((_ctx, user) => ({ gameLaunchUrl: providerAddress('v8', user) })),
  SGGameLoginBean: launch((_ctx, user) => ({ gameLaunchUrl: providerAddress('sg', user) })),
  FXLoginBean: launch((_ctx, user) => ({ gameLaunchUrl: providerAddress('fx', user) })),
  AGGamesBean_ForwardGame: launch((_ctx, user) => ({ linkGameForward: providerAddress('ag', user) })),
  EbetLoginBean_ebetlogin: launch((_ctx, user) => ({ launchUrl: providerAddress('ebet', user) })),
  LoginWMBean_loginWM: launch((_ctx, user) => ({ wmSessionToken: providerAddress('wm', user) })),
  LoginIbc2Bean_loginIbc: launch((_ctx, user) => ({ ibc2Url: providerAddress('ibc', user, { lang: 'vi' }) })),
  CMDGamesBean_cmdLaunchGameUrl: launch((_ctx, user) => ({
    launchGameDto: { mobileRoot: providerAddress('cmd', user), webRoot: providerAddress('cmd', user) },
  })),
  EsportGamesBean_esportLaunchGameUrl: launch((_ctx, user) => ({
    launchGameUrl: providerAddress('esport', user),
  })),
  LoginDgBean_loginDg: launch((_ctx, user) => ({ dgSessionToken: cockfightToken(user), loginId: user })),
  DSGameBean_DSGetOceanLord: launch((_ctx, user) => ({ forwardGame: providerAddress('ds', user) })),
});
