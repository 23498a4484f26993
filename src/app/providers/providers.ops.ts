import { USER_SERVICE } from '../core/constants/service-paths';
import { replyText } from '../core/helpers/reply-fields';
import { ReplyOf, defineOp, replyFields, replyReader } from '../core/request/operation';
import { ServerReply, isReplyObject } from '../core/request/server-reply';

/** A change type of the transfer history: `value` is sent as `type`. */
export interface BalanceChangeType {
  value: string;
  label: string;
}

export interface TransferInitReply extends ServerReply {
  typelist: BalanceChangeType[];
  /** The server's default range, server date-time texts. */
  starttime: string;
  endtime: string;
}

function rowsOf(value: unknown): Array<Readonly<Record<string, unknown>>> {
  return Array.isArray(value) ? value.filter(isReplyObject) : [];
}

export const BalanceTransferBeanInit = defineOp<{ loginname: string }, TransferInitReply>(
  USER_SERVICE,
  'BalanceTransferBean',
  replyReader((reply) => ({
    typelist: rowsOf(reply['typelist']).map((entry) => ({
      value: replyText(entry['value']),
      label: replyText(entry['label']),
    })),
    starttime: replyText(reply['starttime']),
    endtime: replyText(reply['endtime']),
  })),
);

/** The transfer search; its days are written with "/". */
export interface TransferSearchRequest {
  starttime: string;
  endtime: string;
  id: string;
  type: string | number;
  wid: string;
  /** -1 every row, 1 money back, 2 money out. */
  typesearch: string | number;
}

export interface TransferSearchReply extends ServerReply {
  reslist: Array<Readonly<Record<string, unknown>>>;
}

const readTransferPage = replyReader((reply) => ({ reslist: rowsOf(reply['reslist']) }));

export const BalanceTransferBeanSearch = defineOp<TransferSearchRequest, TransferSearchReply>(
  USER_SERVICE,
  'BalanceTransferBean_btnSearch',
  readTransferPage,
);

export const BalanceTransferBeanNext = defineOp<TransferSearchRequest, TransferSearchReply>(
  USER_SERVICE,
  'BalanceTransferBean_nextPage',
  readTransferPage,
);

// The provider games' bet history and the mini-game login.

export const reportDetail3RdInit = defineOp<Record<string, never>>(USER_SERVICE, 'ReportDT3RdBean');
export const reportDetail3RdSearch = defineOp<Record<string, never>>(
  USER_SERVICE,
  'ReportDT3RdBean_btnSearch',
);
export const reportDetail3RdSearchNext = defineOp<Record<string, never>>(
  USER_SERVICE,
  'ReportDT3RdBean_nextPage',
);
export const reportDetail3RdDelHis = defineOp<Record<string, never>>(
  USER_SERVICE,
  'ReportDT3RdBean_del3RdBetHis',
);

const minigameLogin = replyFields('sessionToken');
/** On success, `sessionToken`: the token with which the mini-game site accepts this user. */
export type MinigameLoginReply = ReplyOf<typeof minigameLogin>;
export const MinigameLogin = defineOp<Record<string, never>, MinigameLoginReply>(
  USER_SERVICE,
  'Minigame_login',
  minigameLogin,
);

/**
 * Reply of the provider launch and login operations: each operation fills its own
 * address field; every text field reads "" when missing or mistyped.
 */
export interface GameLaunchReply extends ServerReply {
  gameLaunchUrl: string;
  launchUrl: string;
  linkGameForward: string;
  /** Holds the whole game address. */
  wmSessionToken: string;
  /** Already carries a query. */
  ibc2Url: string;
  /** Present only when the reply had the object; `mobileRoot` is the address for phones. */
  launchGameDto?: { mobileRoot: string };
  launchGameUrl: string;
  dgSessionToken: string;
  loginId: string;
  forwardGame: string;
}

/** Fields of the generic single-wallet launch. */
export interface LaunchGame3rdRequest {
  thirdParty: string;
  detail_id?: string;
  gameId?: string;
}

export type LaunchOpName = keyof typeof LAUNCH_OPS;

/** The request record of each launch: only the generic launch takes fields. */
export type LaunchRequest<K extends LaunchOpName> = K extends 'launchGame3rd'
  ? LaunchGame3rdRequest
  : Record<string, never>;

export const readGameLaunchReply = replyReader((reply): Omit<GameLaunchReply, keyof ServerReply> => {
  const dto = reply['launchGameDto'];
  return {
    gameLaunchUrl: replyText(reply['gameLaunchUrl']),
    launchUrl: replyText(reply['launchUrl']),
    linkGameForward: replyText(reply['linkGameForward']),
    wmSessionToken: replyText(reply['wmSessionToken']),
    ibc2Url: replyText(reply['ibc2Url']),
    launchGameDto: isReplyObject(dto) ? { mobileRoot: replyText(dto['mobileRoot']) } : undefined,
    launchGameUrl: replyText(reply['launchGameUrl']),
    dgSessionToken: replyText(reply['dgSessionToken']),
    loginId: replyText(reply['loginId']),
    forwardGame: replyText(reply['forwardGame']),
  };
}) as (raw: unknown) => GameLaunchReply;

// The launch and login operations of the outside providers, each by its method name.
export const launchGame3rd = defineOp<LaunchGame3rdRequest, GameLaunchReply>(
  USER_SERVICE,
  'launchGame3rd',
  readGameLaunchReply,
);
export const BOLELogin = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'BOLELoginBean',
  readGameLaunchReply,
);
export const V8Login = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'V8LoginBean',
  readGameLaunchReply,
);
export const loginSG = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'SGGameLoginBean',
  readGameLaunchReply,
);
export const FXLogin = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'FXLoginBean',
  readGameLaunchReply,
);
export const agForwardGame = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'AGGamesBean_ForwardGame',
  readGameLaunchReply,
);
export const ebetLogin = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'EbetLoginBean_ebetlogin',
  readGameLaunchReply,
);
export const loginWmCasino = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'LoginWMBean_loginWM',
  readGameLaunchReply,
);
export const loginIBC2 = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'LoginIbc2Bean_loginIbc',
  readGameLaunchReply,
);
export const loginCMD = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'CMDGamesBean_cmdLaunchGameUrl',
  readGameLaunchReply,
);
export const loginEPortTFG = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'EsportGamesBean_esportLaunchGameUrl',
  readGameLaunchReply,
);
export const loginDAGA = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'LoginDgBean_loginDg',
  readGameLaunchReply,
);
export const dsLaunchFishingGame = defineOp<Record<string, never>, GameLaunchReply>(
  USER_SERVICE,
  'DSGameBean_DSGetOceanLord',
  readGameLaunchReply,
);

/** The launch operations by method name. */
export const LAUNCH_OPS = {
  launchGame3rd,
  BOLELogin,
  V8Login,
  loginSG,
  FXLogin,
  agForwardGame,
  ebetLogin,
  loginWmCasino,
  loginIBC2,
  loginCMD,
  loginEPortTFG,
  loginDAGA,
  dsLaunchFishingGame,
} as const;
