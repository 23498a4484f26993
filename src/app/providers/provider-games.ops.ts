import { ProviderSettings } from '../../environments/provider-settings';
import { USER_SERVICE } from '../core/constants/service-paths';
import { replyText } from '../core/helpers/reply-fields';
import { ReplyOf, defineOp, replyFields, replyReader } from '../core/request/operation';
import { ServerReply } from '../core/request/server-reply';
import { GameLaunchReply, readGameLaunchReply, rowsOf } from './providers.ops';

// The slot lobbies, the fishing page and the bet history of the outside providers.

/** Where a provider sends the player back from its game: the site's mobile web address. */
export const PROVIDER_BACK_URL = ProviderSettings.mobileWebUrl;

/** One game of the common list. */
export interface SlotGame {
  id: string;
  gameName: string;
  imageLink: string;
  top: unknown;
  gameType: string;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(replyText) : [];
}

function slotGames(value: unknown): SlotGame[] {
  return rowsOf(value).map((game) => ({
    id: replyText(game['id']),
    gameName: replyText(game['gameName']),
    imageLink: replyText(game['imageLink']),
    top: game['top'],
    gameType: replyText(game['gameType']),
  }));
}

export interface SlotGameListRequest {
  thirdParty: string;
  isFishing: string;
  isNew: boolean;
}

export interface SlotGameListReply extends ServerReply {
  gameList: SlotGame[];
  bannerTop: string;
}

export const getSlotGameList = defineOp<SlotGameListRequest, SlotGameListReply>(
  USER_SERVICE,
  'loadSlotGameList',
  replyReader((reply) => ({
    gameList: slotGames(reply['gameList']),
    bannerTop: replyText(reply['bannerTop']),
  })),
);

/** The BBIN slot games as three lists of one index: names, image addresses without ".png", ids. */
export interface BbinSlotListReply extends ServerReply {
  gameName: string[];
  keyName: string[];
  ids: string[];
  bannerTop: string;
}

export const getGameListBbinSlot = defineOp<Record<string, never>, BbinSlotListReply>(
  USER_SERVICE,
  'LoginBBINBean_getListGameBBIN',
  replyReader((reply) => ({
    gameName: textList(reply['gameName']),
    keyName: textList(reply['keyName']),
    ids: textList(reply['ids']),
    bannerTop: replyText(reply['bannerTop']),
  })),
);

/** The Habanero login: parallel name and key lists, and what every game's link is built of. */
export interface HabaLoginReply extends ServerReply {
  gameName: string[];
  keyName: string[];
  branchID: string;
  userToken: string;
  gameLaunchUrl: string;
  modePlay: string;
  locale: string;
  bannerTop: string;
}

export const habaLogin = defineOp<Record<string, never>, HabaLoginReply>(
  USER_SERVICE,
  'HabaLoginBean_habalogin',
  replyReader((reply) => ({
    gameName: textList(reply['gameName']),
    keyName: textList(reply['keyName']),
    branchID: replyText(reply['branchID']),
    userToken: replyText(reply['userToken']),
    gameLaunchUrl: replyText(reply['gameLaunchUrl']),
    modePlay: replyText(reply['modePlay']),
    locale: replyText(reply['locale']),
    bannerTop: replyText(reply['bannerTop']),
  })),
);

export interface PlaytechGame {
  gameName: string;
  imageLink: string;
  gameType: string;
  urlPlay: string;
}

export interface PlaytechLoginReply extends ServerReply {
  games: PlaytechGame[];
  SessionPTId: string;
  bannerTop: string;
}

/** The Playtech login always asks for the phone games, after its flag. */
export const loginPT = defineOp<Record<string, never>, PlaytechLoginReply>(
  USER_SERVICE,
  'PTGameLoginBean_PTLogin',
  replyReader((reply) => ({
    games: rowsOf(reply['games']).map((game) => ({
      gameName: replyText(game['gameName']),
      imageLink: replyText(game['imageLink']),
      gameType: replyText(game['gameType']),
      urlPlay: replyText(game['urlPlay']),
    })),
    SessionPTId: replyText(reply['SessionPTId']),
    bannerTop: replyText(reply['bannerTop']),
  })),
  { after: { platform: 'mobile' } },
);

export interface DragoonGame {
  keyName: string;
  name: string;
  imageLink: string;
  gameType: string;
}

export interface DragoonLoginReply extends ServerReply {
  games: DragoonGame[];
  SessionDSId: string;
  bannerTop: string;
}

export const dsLogin = defineOp<Record<string, never>, DragoonLoginReply>(
  USER_SERVICE,
  'DSGameLoginBean_DSLogin',
  replyReader((reply) => ({
    games: rowsOf(reply['games']).map((game) => ({
      keyName: replyText(game['keyName']),
      name: replyText(game['name']),
      imageLink: replyText(game['imageLink']),
      gameType: replyText(game['gameType']),
    })),
    SessionDSId: replyText(reply['SessionDSId']),
    bannerTop: replyText(reply['bannerTop']),
  })),
);

/** A game launch by its code, with the address the provider sends the player back to. */
export interface ForwardGameRequest {
  gameCode: string;
  backUrl: string;
}

export const dsLaunchGame = defineOp<ForwardGameRequest, GameLaunchReply>(
  USER_SERVICE,
  'DSGameBean_DSGetLink',
  readGameLaunchReply,
);

export interface PragmaticGame {
  keyName: string;
  gameName: string;
  imageLink: string;
}

export interface PragmaticLoginReply extends ServerReply {
  games: PragmaticGame[];
  SessionPPId: string;
  bannerTop: string;
}

export const ppLogin = defineOp<Record<string, never>, PragmaticLoginReply>(
  USER_SERVICE,
  'PPGameLoginBean_PPLogin',
  replyReader((reply) => ({
    games: rowsOf(reply['games']).map((game) => ({
      keyName: replyText(game['keyName']),
      gameName: replyText(game['gameName']),
      imageLink: replyText(game['imageLink']),
    })),
    SessionPPId: replyText(reply['SessionPPId']),
    bannerTop: replyText(reply['bannerTop']),
  })),
);

/** The Pragmatic launch sets its return address itself, after its flag. */
export const ppLaunchGame = defineOp<{ gameCode: string }, GameLaunchReply>(
  USER_SERVICE,
  'PPGameBean_PPLaunchGame',
  readGameLaunchReply,
  { after: { backUrl: PROVIDER_BACK_URL } },
);

/** The record of a launch by game code; the return address is always the configured one. */
export function forwardGameRequest(gameCode: string): ForwardGameRequest {
  return { gameCode, backUrl: PROVIDER_BACK_URL };
}

export interface BbinLoginReply extends ServerReply {
  /** The whole game address. */
  bbinSessionToken: string;
}

export const loginBBIN = defineOp<{ types: string }, BbinLoginReply>(
  USER_SERVICE,
  'LoginBBINBean_loginBBIN',
  replyReader((reply) => ({ bbinSessionToken: replyText(reply['bbinSessionToken']) })),
);

export const CSGLogin = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'CSGLoginBean',
  readGameLaunchReply,
);

// Operations that stay in the catalogue by their flags; no screen sends them.
export const XJLogin = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'XJLoginBean',
  readGameLaunchReply,
);
export const getForwardLinkBanCa = defineOp<Record<string, unknown>>(
  USER_SERVICE,
  'BanCaBean_bancaForwardGame',
);
export const skywindLogin = defineOp<Record<string, unknown>>(USER_SERVICE, 'TDLoginBean_tdlogin');
export const skywindGetLinkPlay = defineOp<Record<string, unknown>>(USER_SERVICE, 'TDLoginBean_getLink');
export const saLogin = defineOp<Record<string, unknown>>(USER_SERVICE, 'SALoginBean_salogin');
export const loginSBO = defineOp<Record<string, unknown>>(USER_SERVICE, 'SBOGameLoginBean');
export const getBalanceBanCa = defineOp<Record<string, unknown>>(
  USER_SERVICE,
  'BanCaBean_bancaCheckUserBalance',
);
export const saCheckBalance = defineOp<Record<string, unknown>>(USER_SERVICE, 'SAGamesBean_saCheckBalance');
export const habaGetListGame = defineOp<Record<string, unknown>>(
  USER_SERVICE,
  'HabaListGame_habaGetListGame',
);
export const getListGamePT = defineOp<Record<string, unknown>>(USER_SERVICE, 'PTListGameBean_getListGame');
export const skywindLGetListGame = defineOp<Record<string, unknown>>(
  USER_SERVICE,
  'TDListGameBean_getListGame',
);

// The bet history at the outside providers.

export const reportDetail3RdDelHis = defineOp<Record<string, never>>(
  USER_SERVICE,
  'ReportDT3RdBean_del3RdBetHis',
);

/** The search: both times as "yyyy-MM-dd HH:mm:ss". */
export interface ProviderBetQuery {
  stime: string;
  etime: string;
  gameName: string;
  gameType: string;
}

export interface GameTypeFilter {
  type: string;
  gameid: string;
  name: string;
}

export interface ProviderBetInit extends ServerReply {
  stime: string;
  etime: string;
  gameRptFilter: GameTypeFilter[];
}

export const reportDetail3RdInit = defineOp<Record<string, never>, ProviderBetInit>(
  USER_SERVICE,
  'ReportDT3RdBean',
  replyReader((reply) => ({
    stime: replyText(reply['stime']),
    etime: replyText(reply['etime']),
    gameRptFilter: rowsOf(reply['gameRptFilter']).map((entry) => ({
      type: replyText(entry['type']),
      gameid: replyText(entry['gameid']),
      name: replyText(entry['name']),
    })),
  })),
);

/** A page of the search: the totals of the whole search and this page's rows, as they came. */
const providerBetPage = replyFields('totalBet', 'totalValidBet', 'totalWin', 'totalrecord', 'reslist');
export type ProviderBetReply = ReplyOf<typeof providerBetPage>;

export const reportDetail3RdSearch = defineOp<ProviderBetQuery, ProviderBetReply>(
  USER_SERVICE,
  'ReportDT3RdBean_btnSearch',
  providerBetPage,
);
export const reportDetail3RdSearchNext = defineOp<ProviderBetQuery, ProviderBetReply>(
  USER_SERVICE,
  'ReportDT3RdBean_nextPage',
  providerBetPage,
);
