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

/** The objects of a reply list; none for anything that is not a list. */
export function rowsOf(value: unknown): Array<Readonly<Record<string, unknown>>> {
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

// The mini-game login.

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

// The provider wallets: balance reads and transfers between the main wallet and one provider.

/**
 * Reply of a provider balance read, fields as they came: `balance` (a number or numeric
 * text), or the nested `balanceDto.betAmount` (cmd) and `esportBalance.balance` (tfg);
 * an absent `msg` or `message` stays absent, since the maintenance test tells them apart;
 * `sessionToken` "" (Habanero, Dragoon Soft, Pragmatic Play, CSG) means the game login expired.
 */
const walletBalance = replyFields('balance', 'balanceDto', 'esportBalance', 'sessionToken');
export type WalletBalance = ReplyOf<typeof walletBalance>;

const balanceOp = (flag: string) =>
  defineOp<Record<string, never>, WalletBalance>(USER_SERVICE, flag, walletBalance);

export const FXCheckBalance = balanceOp('FXGameBean_fxCheckBalance');
export const balanceIBC2 = balanceOp('Ibc2SportBean_ibc2CheckUserBalance');
export const habaGetBalance = balanceOp('HabaGamesBean_habaCheckBalance');
export const ebetUserInfor = balanceOp('EbetGameBean_ebetGetUserInfor');
export const PtGetBalance = balanceOp('PTGameBean_PTGetUserInfor');
export const BOLECheckBalance = balanceOp('BOLEGameBean_boleCheckBalance');
export const agUserInfor = balanceOp('AGGamesBean_AGGetBalance');
export const balanceWmCasino = balanceOp('WMBean_wmCheckUserBalance');
export const cmdUserInfor = balanceOp('CMDGamesBean_cmdGetBalance');
export const balanceBBIN = balanceOp('BBINBean_bbinCheckUserBalance');
export const balanceDAGA = balanceOp('DgBean_dgCheckUserBalance');
export const balanceEPortTFG = balanceOp('EsportGamesBean_esportGetBalance');
export const getBalanceSG = balanceOp('SGGameBean_sgCheckBalance');
export const getBalanceSBO = balanceOp('SBOGameBean_sboCheckBalance');
export const dsUserBalance = balanceOp('DSGameBean_DSCheckBalance');
export const ppGetBalance = balanceOp('PPGameBean_PPCheckBalance');
export const V8CheckBalance = balanceOp('V8GameBean_v8CheckBalance');
export const XJCheckBalance = balanceOp('XJGameBean_xjCheckBalance');
export const CSGCheckBalance = balanceOp('CSGGameBean_csgCheckBalance');
/** Read only by the transfer modal, for the key "td". */
export const skywindGetBalance = balanceOp('TDGamesBean_tdCheckBalance');
/** The generic read: the wallet is named by its key in `thirdParty`. */
export const checkBalance3rd = defineOp<{ thirdParty: string }, WalletBalance>(
  USER_SERVICE,
  'getBalance3rd',
  walletBalance,
);

/** One transfer, fields in this order; `thirdParty` only for the generic operation. */
export interface FundTransferRequest {
  direction: number;
  thirdParty?: string;
  amount: number;
}

type TransferFlagOp = ReturnType<typeof transferFlag>;
const transferFlag = (flag: string) => defineOp<FundTransferRequest, ServerReply>(USER_SERVICE, flag);

/**
 * A transfer operation: the deposit flag goes out only when `direction` is exactly the
 * deposit code (a number), every other value sends the withdraw flag. Operations with one
 * flag give it as both.
 */
export interface TransferOperation {
  readonly deposit: TransferFlagOp;
  readonly withdraw: TransferFlagOp;
  readonly depositCode: number;
}

const transferPair = (deposit: TransferFlagOp, withdraw: TransferFlagOp, depositCode: number) =>
  ({ deposit, withdraw, depositCode }) satisfies TransferOperation;

/** The flag operation that carries a request of this direction. */
export function transferFlagFor(operation: TransferOperation, direction: unknown): TransferFlagOp {
  return direction === operation.depositCode ? operation.deposit : operation.withdraw;
}

export const FXTransferBalanceDeposit = transferFlag('FXGameBean_fxDeposit');
export const FXTransferBalanceWithdraw = transferFlag('FXGameBean_fxWithdraw');
export const FXTransferBalance = transferPair(FXTransferBalanceDeposit, FXTransferBalanceWithdraw, 2);

export const transferBalanceIBC2Flag = transferFlag('Ibc2SportBean_ibc2FundTransfer');
export const transferBalanceIBC2 = transferPair(transferBalanceIBC2Flag, transferBalanceIBC2Flag, 5);

export const habaTransferBalanceDeposit = transferFlag('HabaGamesBean_habaFundTransferDeposit');
export const habaTransferBalanceWithdraw = transferFlag('HabaGamesBean_habaFundTransferWithdraw');
export const habaTransferBalance = transferPair(habaTransferBalanceDeposit, habaTransferBalanceWithdraw, 2);

export const ebetTransferBalanceDeposit = transferFlag('EbetGameBean_ebetDeposit');
export const ebetTransferBalanceWithdraw = transferFlag('EbetGameBean_ebetWithdraw');
export const ebetTransferBalance = transferPair(ebetTransferBalanceDeposit, ebetTransferBalanceWithdraw, 3);

export const PtTransferBalanceDeposit = transferFlag('PTGameBean_PTDeposit');
export const PtTransferBalanceWithdraw = transferFlag('PTGameBean_PTWithdraw');
export const PtTransferBalance = transferPair(PtTransferBalanceDeposit, PtTransferBalanceWithdraw, 2);

export const BOLETransferBalanceDeposit = transferFlag('BOLEGameBean_boleDeposit');
export const BOLETransferBalanceWithdraw = transferFlag('BOLEGameBean_boleWithdraw');
export const BOLETransferBalance = transferPair(BOLETransferBalanceDeposit, BOLETransferBalanceWithdraw, 2);

export const agFundTransferDeposit = transferFlag('AGGamesBean_AGDeposit');
export const agFundTransferWithdraw = transferFlag('AGGamesBean_AGWithdraw');
export const agFundTransfer = transferPair(agFundTransferDeposit, agFundTransferWithdraw, 2);

export const transferBalanceWmCasinoFlag = transferFlag('WMBean_wmFundTransfer');
export const transferBalanceWmCasino = transferPair(
  transferBalanceWmCasinoFlag,
  transferBalanceWmCasinoFlag,
  2,
);

export const cmdFundTransferDeposit = transferFlag('CMDGamesBean_cmdDeposit');
export const cmdFundTransferWithdraw = transferFlag('CMDGamesBean_cmdWithdraw');
export const cmdFundTransfer = transferPair(cmdFundTransferDeposit, cmdFundTransferWithdraw, 2);

export const transferBalanceBBINFlag = transferFlag('BBINBean_bbinFundTransfer');
export const transferBalanceBBIN = transferPair(transferBalanceBBINFlag, transferBalanceBBINFlag, 2);

export const transferBalanceDAGAFlag = transferFlag('DgBean_dgFundTransfer');
export const transferBalanceDAGA = transferPair(transferBalanceDAGAFlag, transferBalanceDAGAFlag, 5);

export const transferBalanceTFGDeposit = transferFlag('EsportGamesBean_esportDeposit');
export const transferBalanceTFGWithdraw = transferFlag('EsportGamesBean_esportWithdraw');
export const transferBalanceTFG = transferPair(transferBalanceTFGDeposit, transferBalanceTFGWithdraw, 14);

export const transferBalanceSGFlag = transferFlag('SGGameBean_sgFundTransfer');
export const transferBalanceSG = transferPair(transferBalanceSGFlag, transferBalanceSGFlag, 1);

export const transferBalanceSBOFlag = transferFlag('SBOGameBean_sboFundTransfer');
export const transferBalanceSBO = transferPair(transferBalanceSBOFlag, transferBalanceSBOFlag, 1);

export const dsTransferBalanceDeposit = transferFlag('DSGameBean_DSDeposit');
export const dsTransferBalanceWithdraw = transferFlag('DSGameBean_DSWithdraw');
export const dsTransferBalance = transferPair(dsTransferBalanceDeposit, dsTransferBalanceWithdraw, 1);

export const ppTransferBalanceDeposit = transferFlag('PPGameBean_PPDeposit');
export const ppTransferBalanceWithdraw = transferFlag('PPGameBean_PPWithdraw');
export const ppTransferBalance = transferPair(ppTransferBalanceDeposit, ppTransferBalanceWithdraw, 1);

export const V8TransferBalanceDeposit = transferFlag('V8GameBean_v8Deposit');
export const V8TransferBalanceWithdraw = transferFlag('V8GameBean_v8Withdraw');
export const V8TransferBalance = transferPair(V8TransferBalanceDeposit, V8TransferBalanceWithdraw, 2);

export const transferBalance3rdFlag = transferFlag('fundTransfer3rd');
export const transferBalance3rd = transferPair(transferBalance3rdFlag, transferBalance3rdFlag, 1);

// Transfers that only the transfer modal sends ("xjsport", "csg", "td"), or no screen at all.

export const XJTransferBalanceDeposit = transferFlag('XJGameBean_xjDeposit');
export const XJTransferBalanceWithdraw = transferFlag('XJGameBean_xjWithdraw');
export const XJTransferBalance = transferPair(XJTransferBalanceDeposit, XJTransferBalanceWithdraw, 2);

export const CSGTransferBalanceDeposit = transferFlag('CSGGameBean_csgDeposit');
export const CSGTransferBalanceWithdraw = transferFlag('CSGGameBean_csgWithdraw');
export const CSGTransferBalance = transferPair(CSGTransferBalanceDeposit, CSGTransferBalanceWithdraw, 2);

export const skywindTransferBalanceDeposit = transferFlag('TDGamesBean_tdFundTransferDeposit');
export const skywindTransferBalanceWithdraw = transferFlag('TDGamesBean_tdFundTransferWithdraw');
export const skywindTransferBalance = transferPair(
  skywindTransferBalanceDeposit,
  skywindTransferBalanceWithdraw,
  2,
);

export const saTransferBalanceDeposit = transferFlag('SAGamesBean_saFundTransferDeposit');
export const saTransferBalanceWithdraw = transferFlag('SAGamesBean_saFundTransferWithdraw');
export const saTransferBalance = transferPair(saTransferBalanceDeposit, saTransferBalanceWithdraw, 2);

export const funtransferBanCaDeposit = transferFlag('BanCaBean_depositPlayerMoney');
export const funtransferBanCaWithdraw = transferFlag('BanCaBean_withdrawPlayerMoney');
export const funtransferBanCa = transferPair(funtransferBanCaDeposit, funtransferBanCaWithdraw, 4);

/** One flag whatever the direction; it has no deposit code, so no value picks another. */
export const sboTransferFlag = transferFlag('SboBean_transfer');
export const sboTransfer = transferPair(sboTransferFlag, sboTransferFlag, Number.NaN);
