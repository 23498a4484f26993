import { convertThirdParty } from '../../core/constants/providers';
import { lotteryPlayQuery } from './lottery-query';
import { GameRecord, MenuCategory } from './menu-info.types';
import type { GameLaunchReply, LaunchGame3rdRequest, LaunchOpName } from '../../providers/providers.ops';

/** Where an address opens: the in-app browser with the menu's options, or the system browser. */
export type OpenTarget = 'inapp' | 'system';

/** Which part of a launch reply is the game's address. */
export type AddressKind =
  | 'gameLaunchUrl'
  | 'launchUrl'
  | 'linkGameForward'
  | 'wmSessionToken'
  | 'ibc2Url'
  | 'ibc2Esports'
  | 'mobileRoot'
  | 'launchGameUrl'
  | 'cockfight'
  | 'forwardGame';

export interface RouteStep {
  kind: 'route';
  /** Router commands: the path, and a matrix parameter `id` where the game takes one. */
  commands: [string] | [string, { id: string }];
  queryParams?: Readonly<Record<string, string>>;
}

export interface LaunchStep {
  kind: 'launch';
  op: LaunchOpName;
  fields: LaunchGame3rdRequest | Record<string, never>;
  address: AddressKind;
  target: OpenTarget;
  /** An empty address opens nothing and says nothing (the rows "when it is not empty"). */
  whenPresent: boolean;
  /** A loading indicator covers the launch request. */
  indicator: boolean;
  /** The reply is read as it comes instead of by the reply rule (the fishing link). */
  direct: boolean;
}

/** A row with no launch of its own when its provider is not single-wallet. */
export interface UnavailableStep {
  kind: 'unavailable';
}

export type LaunchPlan = RouteStep | LaunchStep | UnavailableStep;

/** Folk-game routes by row id; `withId` sends the row's game id as the matrix parameter. */
export const FOLK_ROUTES: Readonly<Record<string, { path: string; withId: boolean }>> = {
  xocdia1s: { path: '/xocdia', withId: false },
  xocdia1m: { path: '/xocdia1p', withId: false },
  taixiu1s: { path: '/taixiu', withId: true },
  taixiu1m: { path: '/taixiu', withId: true },
  baucua1s: { path: '/baucua', withId: false },
  baucua1m: { path: '/baucua1p', withId: false },
  oantuti: { path: '/oantuti', withId: true },
  sixMark1s: { path: '/12-con-giap', withId: true },
  sixMark1p: { path: '/12-con-giap', withId: true },
};

export const SCRATCH_LOTTERY_ID = '98';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function rootPath(url: string): string {
  return url.startsWith('/') ? url : `/${url}`;
}

function launch(
  op: LaunchOpName,
  address: AddressKind,
  target: OpenTarget,
  options: Partial<Pick<LaunchStep, 'fields' | 'whenPresent' | 'indicator' | 'direct'>> = {},
): LaunchStep {
  return {
    kind: 'launch',
    op,
    fields: options.fields ?? {},
    address,
    target,
    whenPresent: options.whenPresent ?? false,
    indicator: options.indicator ?? false,
    direct: options.direct ?? false,
  };
}

/** The generic launch of a single-wallet row: its wallet key, opened in-app when given. */
function singleWalletLaunch(game: GameRecord, extra: Partial<LaunchGame3rdRequest> = {}): LaunchStep {
  return launch('launchGame3rd', 'gameLaunchUrl', 'inapp', {
    fields: { thirdParty: convertThirdParty(text(game.id)), ...extra },
    whenPresent: true,
  });
}

function slotLobby(game: GameRecord, isFishing: '0' | '1'): RouteStep {
  return {
    kind: 'route',
    commands: ['/slots'],
    queryParams: { id: text(game.id), title: text(game.title), isFishing },
  };
}

function lotteryPlan(game: GameRecord): RouteStep {
  if (text(game.id) === SCRATCH_LOTTERY_ID) {
    return { kind: 'route', commands: ['/xsbian'] };
  }
  return { kind: 'route', commands: ['/lottery-play'], queryParams: lotteryPlayQuery(game) };
}

function folkPlan(game: GameRecord): RouteStep {
  const route = FOLK_ROUTES[text(game.id)];
  const path = route?.path ?? rootPath(text(game.url));
  return route?.withId
    ? { kind: 'route', commands: [path, { id: text(game.gameDanGianId) }] }
    : { kind: 'route', commands: [path] };
}

function cardPlan(game: GameRecord, singleWallet: boolean): LaunchPlan {
  if (singleWallet) {
    return singleWalletLaunch(game);
  }
  switch (game.id) {
    case 'bole':
      return launch('BOLELogin', 'gameLaunchUrl', 'system');
    case 'v8':
      return launch('V8Login', 'gameLaunchUrl', 'inapp');
    default:
      return { kind: 'unavailable' };
  }
}

const CASINO_LOGINS: Readonly<Record<string, [LaunchOpName, AddressKind]>> = {
  sg: ['loginSG', 'gameLaunchUrl'],
  fx: ['FXLogin', 'gameLaunchUrl'],
  ag: ['agForwardGame', 'linkGameForward'],
  ebet: ['ebetLogin', 'launchUrl'],
  wm: ['loginWmCasino', 'wmSessionToken'],
};

function casinoPlan(game: GameRecord, singleWallet: boolean): LaunchPlan {
  if (singleWallet) {
    return singleWalletLaunch(game);
  }
  const login = CASINO_LOGINS[text(game.id)];
  return login ? launch(login[0], login[1], 'inapp') : { kind: 'unavailable' };
}

const ESPORTS_ROWS = new Set(['ibc_esports', 'pin_esports']);

function sportPlan(game: GameRecord, singleWallet: boolean): LaunchPlan {
  const id = text(game.id);
  if (singleWallet) {
    return singleWalletLaunch(game, ESPORTS_ROWS.has(id) ? { detail_id: id } : {});
  }
  switch (id) {
    case 'ibc':
      return launch('loginIBC2', 'ibc2Url', 'inapp');
    case 'ibc_esports':
      return launch('loginIBC2', 'ibc2Esports', 'inapp');
    case 'cmd':
      return launch('loginCMD', 'mobileRoot', 'inapp', { whenPresent: true });
    case 'tfg':
      return launch('loginEPortTFG', 'launchGameUrl', 'inapp', { whenPresent: true });
    case 'sbobet':
      return singleWalletLaunch(game);
    case 'bti':
      return singleWalletLaunch(game);
    default:
      return { kind: 'unavailable' };
  }
}

function otherGamesPlan(game: GameRecord, singleWallet: boolean): LaunchPlan {
  switch (game.id) {
    case 'ygr':
      return slotLobby(game, '1');
    case 'dsfishing':
      return singleWallet
        ? slotLobby(game, '1')
        : launch('dsLaunchFishingGame', 'forwardGame', 'system', { indicator: true, direct: true });
    case 'cockfight':
      return singleWallet
        ? launch('launchGame3rd', 'gameLaunchUrl', 'inapp', {
            fields: { thirdParty: 'dg' },
            whenPresent: true,
            indicator: true,
          })
        : launch('loginDAGA', 'cockfight', 'inapp', { indicator: true });
    default:
      return { kind: 'unavailable' };
  }
}

/**
 * How a game of a category opens once it is on: a page of the app, a launch request
 * whose reply holds the address, or nothing for a row without a launch of its own.
 * `singleWallet` is whether the row's provider is in the server's single-wallet list.
 */
export function launchPlan(category: MenuCategory, game: GameRecord, singleWallet: boolean): LaunchPlan {
  switch (category) {
    case 'lottery':
      return lotteryPlan(game);
    case 'dangian':
      return folkPlan(game);
    case 'slot':
      return slotLobby(game, '0');
    case 'gamebai':
      return cardPlan(game, singleWallet);
    case 'casino':
      return casinoPlan(game, singleWallet);
    case 'sport':
      return sportPlan(game, singleWallet);
    case 'trochoi':
      return otherGamesPlan(game, singleWallet);
  }
}

/** `base` with one query parameter set, built by the URL parser; null when `base` is no address. */
export function withQueryParam(base: string, name: string, value: string): string | null {
  try {
    const url = new URL(base);
    url.searchParams.set(name, value);
    return url.href;
  } catch {
    return null;
  }
}

/**
 * The address a launch reply gives for this kind, "" when the reply lacks it. The
 * cockfight address is the configured login address with the session token and the
 * login id set as query parameters; no reply value is pasted into an address as text.
 */
export function launchAddress(kind: AddressKind, reply: GameLaunchReply, cockfightLoginUrl: string): string {
  switch (kind) {
    case 'ibc2Esports':
      return reply.ibc2Url ? (withQueryParam(reply.ibc2Url, 'types', 'esports') ?? '') : '';
    case 'mobileRoot':
      return reply.launchGameDto?.mobileRoot ?? '';
    case 'cockfight': {
      const url = withQueryParam(cockfightLoginUrl, 'session_id', reply.dgSessionToken);
      return url ? (withQueryParam(url, 'login_id', reply.loginId) ?? '') : '';
    }
    default:
      return reply[kind] ?? '';
  }
}
