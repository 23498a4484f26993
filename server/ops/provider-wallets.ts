/*
 * Serves the balance reads and money transfers of many provider wallets from tables instead of one
 * handler per provider. One table describes how a balance reply looks, two others map operation
 * names to a wallet and its transfer rules, and the registration at the end turns their entries
 * into handlers. Each user's wallet balances live in the server state and start from the seeds,
 * while the main balance is a field of the user. A transfer checks its request and the paying side
 * first, then changes both balances and writes a movement.
 */
import { formatServerTime } from '../lottery-draws.js';
import { text } from '../form.js';
import { registerOps } from '../registry.js';
import { fail, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { appendTransfer } from './cashier-records.js';

/*
 * The provider wallets beside each user's main balance: every wallet's balance read and
 * the transfers between it and the main balance. Balances are kept in VND; a provider of
 * the thousands unit reports and takes its amounts divided by 1,000. A transfer is
 * written to the balance movements ("Chuyển vào ví game" / "Chuyển ra ví game").
 * The wallets of a game login (Habanero, Dragoon Soft, Pragmatic Play, CSG) also answer its
 * `sessionToken`; scenario "provider-session-expired" answers it "" (the login has expired).
 */

export const PROVIDER_SESSION_EXPIRED = 'provider-session-expired';
/** The wallets whose balance read tells of the provider's game login. */
const SESSION_WALLETS = ['haba', 'ds', 'pp', 'csg'];

/**
 * The name of the reply field that is empty on success; providers differ in which one they use.
 */
type Status = 'msg' | 'message';

/**
 * How a balance reply is built; transfers have their own unit in `Transfer`.
 */
interface Wallet {
  /** Where the balance stands in the reply. */
  field: 'balance' | 'balanceDto.betAmount' | 'esportBalance.balance';
  /** Divides VND into the unit of the balance reply. */
  reportUnit: 1 | 1000;
  status: Status;
}

interface Transfer {
  /**
   * A wallet key, or empty when the request names the wallet in `thirdParty`.
   */
  wallet: string;
  /** Divides VND into the unit of `amount`. */
  unit: 1 | 1000;
  /**
   * The `direction` that means money into the game wallet. The way out is 0 for every provider.
   */
  depositCode: number;
  /** The direction this flag takes: "deposit", "withdraw", or either by `direction`. */
  takes: 'deposit' | 'withdraw' | 'either';
}

/**
 * Every key used in `BALANCE_FLAGS` needs an entry here, because `readBalance` looks it up without
 * a check. The report unit can differ from the transfer unit: haba reports in VND but takes
 * thousands, and ag does the reverse.
 */
const WALLETS: Record<string, Wallet> = {
  fx: { field: 'balance', reportUnit: 1, status: 'msg' },
  ibc2: { field: 'balance', reportUnit: 1000, status: 'message' },
  haba: { field: 'balance', reportUnit: 1, status: 'message' },
  ebet: { field: 'balance', reportUnit: 1000, status: 'message' },
  pt: { field: 'balance', reportUnit: 1000, status: 'message' },
  bole: { field: 'balance', reportUnit: 1, status: 'message' },
  ag: { field: 'balance', reportUnit: 1000, status: 'message' },
  wm: { field: 'balance', reportUnit: 1000, status: 'message' },
  cmd: { field: 'balanceDto.betAmount', reportUnit: 1000, status: 'message' },
  bbin: { field: 'balance', reportUnit: 1, status: 'message' },
  daga: { field: 'balance', reportUnit: 1000, status: 'message' },
  tfg: { field: 'esportBalance.balance', reportUnit: 1000, status: 'message' },
  sg: { field: 'balance', reportUnit: 1000, status: 'message' },
  sbo: { field: 'balance', reportUnit: 1, status: 'msg' },
  ds: { field: 'balance', reportUnit: 1000, status: 'msg' },
  pp: { field: 'balance', reportUnit: 1, status: 'msg' },
  v8: { field: 'balance', reportUnit: 1, status: 'msg' },
  xjsport: { field: 'balance', reportUnit: 1, status: 'msg' },
  csg: { field: 'balance', reportUnit: 1, status: 'msg' },
};
/** Wallets of the generic read and transfer, named by `thirdParty`. */
const GENERIC = ['bti', 'ygr', 'fiveg', 'db'];

/**
 * Several operations differ from their wallet key in name, such as the `dg` operation for "daga",
 * so the link is written out.
 */
const BALANCE_FLAGS: Record<string, string> = {
  FXGameBean_fxCheckBalance: 'fx',
  Ibc2SportBean_ibc2CheckUserBalance: 'ibc2',
  HabaGamesBean_habaCheckBalance: 'haba',
  EbetGameBean_ebetGetUserInfor: 'ebet',
  PTGameBean_PTGetUserInfor: 'pt',
  BOLEGameBean_boleCheckBalance: 'bole',
  AGGamesBean_AGGetBalance: 'ag',
  WMBean_wmCheckUserBalance: 'wm',
  CMDGamesBean_cmdGetBalance: 'cmd',
  BBINBean_bbinCheckUserBalance: 'bbin',
  DgBean_dgCheckUserBalance: 'daga',
  EsportGamesBean_esportGetBalance: 'tfg',
  SGGameBean_sgCheckBalance: 'sg',
  SBOGameBean_sboCheckBalance: 'sbo',
  DSGameBean_DSCheckBalance: 'ds',
  PPGameBean_PPCheckBalance: 'pp',
  V8GameBean_v8CheckBalance: 'v8',
  XJGameBean_xjCheckBalance: 'xjsport',
  CSGGameBean_csgCheckBalance: 'csg',
};

/**
 * Two operations for one wallet, one for each way. The withdraw entry needs the deposit code too,
 * so that `transfer` can recognise a deposit sent to it and refuse it.
 */
const pair = (wallet: string, unit: 1 | 1000, depositCode: number, deposit: string, withdraw: string) => ({
  [deposit]: { wallet, unit, depositCode, takes: 'deposit' },
  [withdraw]: { wallet, unit, depositCode, takes: 'withdraw' },
});
/**
 * One operation for both ways, where only `direction` decides.
 */
const single = (wallet: string, unit: 1 | 1000, depositCode: number, flag: string) => ({
  [flag]: { wallet, unit, depositCode, takes: 'either' },
});

/**
 * For example, ibc2 with direction 5 and amount 3 moves 3,000 VND into the wallet. The cast at the
 * end is needed because the helpers' `takes` values are inferred as plain strings.
 */
const TRANSFER_FLAGS: Record<string, Transfer> = {
  ...pair('fx', 1, 2, 'FXGameBean_fxDeposit', 'FXGameBean_fxWithdraw'),
  ...single('ibc2', 1000, 5, 'Ibc2SportBean_ibc2FundTransfer'),
  ...pair('haba', 1000, 2, 'HabaGamesBean_habaFundTransferDeposit', 'HabaGamesBean_habaFundTransferWithdraw'),
  ...pair('ebet', 1000, 3, 'EbetGameBean_ebetDeposit', 'EbetGameBean_ebetWithdraw'),
  ...pair('pt', 1000, 2, 'PTGameBean_PTDeposit', 'PTGameBean_PTWithdraw'),
  ...pair('bole', 1, 2, 'BOLEGameBean_boleDeposit', 'BOLEGameBean_boleWithdraw'),
  ...pair('ag', 1, 2, 'AGGamesBean_AGDeposit', 'AGGamesBean_AGWithdraw'),
  ...single('wm', 1, 2, 'WMBean_wmFundTransfer'),
  ...pair('cmd', 1000, 2, 'CMDGamesBean_cmdDeposit', 'CMDGamesBean_cmdWithdraw'),
  ...single('bbin', 1000, 2, 'BBINBean_bbinFundTransfer'),
  ...single('daga', 1000, 5, 'DgBean_dgFundTransfer'),
  ...pair('tfg', 1, 14, 'EsportGamesBean_esportDeposit', 'EsportGamesBean_esportWithdraw'),
  ...single('sg', 1, 1, 'SGGameBean_sgFundTransfer'),
  ...single('sbo', 1, 1, 'SBOGameBean_sboFundTransfer'),
  ...pair('ds', 1000, 1, 'DSGameBean_DSDeposit', 'DSGameBean_DSWithdraw'),
  ...pair('pp', 1, 1, 'PPGameBean_PPDeposit', 'PPGameBean_PPWithdraw'),
  ...pair('v8', 1, 2, 'V8GameBean_v8Deposit', 'V8GameBean_v8Withdraw'),
  ...single('', 1, 1, 'fundTransfer3rd'),
} as Record<string, Transfer>;

/** The seeded balances in VND; the rest start empty. */
export const SEEDED_WALLETS: Readonly<Record<string, number>> = {
  fx: 150_000,
  ibc2: 250_000,
  haba: 12_500,
  pt: 80_000,
  bole: 3_000,
  ag: 45_000,
  cmd: 120_000,
  daga: 60_000,
  tfg: 30_000,
  sbo: 500_000,
  ds: 25_500,
  pp: 7_800,
  xjsport: 10_000,
  csg: 5_000,
  bti: 20_000,
  fiveg: 1_000,
};

/**
 * Also the answer to a generic balance read that names an unknown wallet.
 */
export const TEXT_BAD_TRANSFER = 'Tham số không hợp lệ';
export const TEXT_LOW_BALANCE = 'Số dư không đủ';

/**
 * Gives each user a separate copy of the seeds at first use, so one user's transfers never change
 * another's wallets or the seeds. The returned map is the stored one: writing to it changes the
 * state.
 */
function walletsOf(state: ServerState, user: SeedUser): Map<string, number> {
  const all = state.slot('providerWallets', () => new Map<string, Map<string, number>>());
  let mine = all.get(user.loginname);
  if (!mine) {
    mine = new Map(Object.entries(SEEDED_WALLETS));
    all.set(user.loginname, mine);
  }
  return mine;
}

/** A user's wallet balance in VND (tests and other areas). */
export function walletBalance(state: ServerState, user: SeedUser, wallet: string): number {
  // A wallet without a seed, such as ebet, reads as 0 until money is moved into it.
  return walletsOf(state, user).get(wallet) ?? 0;
}

/**
 * The wrapped handler runs only for a logged-in user; otherwise the refusal is returned as it is.
 */
function withUser(handler: (ctx: OpContext, user: SeedUser) => Reply) {
  return (ctx: OpContext): Reply => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

/**
 * Keeps three decimals, so that sums like 0.1 + 0.2 are stored as 0.3.
 */
const thousandths = (n: number) => Math.round(n * 1000) / 1000;

/**
 * Turns VND into the provider's unit and puts it where that provider's client reads it: 120,000
 * for cmd becomes `betAmount: 120` inside `balanceDto`.
 */
function balanceReply(vnd: number, wallet: Wallet): Reply {
  const amount = thousandths(vnd / wallet.reportUnit);
  const status = { [wallet.status]: '' };
  if (wallet.field === 'balanceDto.betAmount') {
    return { ...status, balanceDto: { betAmount: amount } };
  }
  if (wallet.field === 'esportBalance.balance') {
    return { ...status, esportBalance: { balance: amount } };
  }
  return { ...status, balance: amount };
}

/**
 * Called once for each operation at registration; the handler it returns reads the balance anew at
 * each request.
 */
function readBalance(key: string) {
  return withUser((ctx, user) => {
    const reply = balanceReply(walletBalance(ctx.state, user, key), WALLETS[key]!);
    // Wallets without a game login get no `sessionToken` field at all, which differs from the
    // empty one of an expired login.
    if (!SESSION_WALLETS.includes(key)) {
      return reply;
    }
    const expired = ctx.state.scenario === PROVIDER_SESSION_EXPIRED;
    return { ...reply, sessionToken: expired ? '' : `${key}-${user.loginname}` };
  });
}

function readGeneric(ctx: OpContext, user: SeedUser): Reply {
  const key = text(ctx.body, 'thirdParty');
  // Checked before the read, since `walletBalance` would answer 0 for any unknown name.
  if (!GENERIC.includes(key)) {
    return fail(TEXT_BAD_TRANSFER);
  }
  // Generic wallets have no entry in `WALLETS`; their balance goes out in VND.
  return { msg: '', balance: walletBalance(ctx.state, user, key) };
}

/**
 * Builds the handler for one transfer operation. All refusals come before the first write, so a
 * refused transfer leaves both balances and the movements unchanged.
 */
function transfer(spec: Transfer) {
  return withUser((ctx, user) => {
    const wallet = spec.wallet || text(ctx.body, 'thirdParty');
    const direction = Number(text(ctx.body, 'direction'));
    const amount = Number(text(ctx.body, 'amount'));
    const toGame = direction === spec.depositCode;
    // A deposit needs an operation that is not withdraw-only; anything else must be direction 0 on
    // one that is not deposit-only. For fx, with deposit code 2, the deposit operation accepts 2
    // and refuses 0. A code of another provider fits neither case.
    const directionFits = toGame ? spec.takes !== 'withdraw' : direction === 0 && spec.takes !== 'deposit';
    // `thirdParty` is checked only when the operation has no fixed wallet. Text that is no number
    // becomes NaN and fails the finite check; an empty amount becomes 0 and fails the last one.
    if (
      (spec.wallet === '' && !GENERIC.includes(wallet)) ||
      !directionFits ||
      !Number.isFinite(amount) ||
      amount <= 0
    ) {
      return fail(TEXT_BAD_TRANSFER);
    }
    // From here on the amount is in VND: "1.5" at unit 1000 becomes 1,500.
    const vnd = Math.round(amount * spec.unit * 1000) / 1000;
    const wallets = walletsOf(ctx.state, user);
    const inWallet = wallets.get(wallet) ?? 0;
    // Looks at the side that pays: the main balance for a deposit, the wallet for a withdrawal.
    // Moving the exact balance is allowed and leaves 0.
    if ((toGame ? user.balance : inWallet) < vnd) {
      return fail(TEXT_LOW_BALANCE);
    }
    // Kept for the movement, because the next line overwrites the main balance.
    const before = user.balance;
    user.balance = thousandths(before + (toGame ? -vnd : vnd));
    // The opposite sign of the line above, so what leaves one side arrives on the other. The two
    // writes must stay together.
    wallets.set(wallet, thousandths(inWallet + (toGame ? vnd : -vnd)));
    const now = ctx.now();
    // One counter for all users, held in the server state. With the user id in front, the first
    // transfer of user 7 would get the id "CQW70001"; the padding sets a minimum width, not a
    // limit.
    const counter = ctx.state.slot('providerWallets.counter', () => ({ next: 1 }));
    // The movement is seen from the main balance: `income` holds the amount only when money comes
    // back from a game, and the balances before and after are the main ones.
    appendTransfer(ctx.state, user, now, {
      id: `CQW${user.id}${String(counter.next++).padStart(4, '0')}`,
      loginname: user.loginname,
      opttype: toGame ? '3' : '4',
      opttypename: toGame ? 'Chuyển vào ví game' : 'Chuyển ra ví game',
      inserttime: formatServerTime(now),
      beforebalance: before,
      afterbalance: user.balance,
      income: toGame ? 0 : vnd,
      wid: '',
      lotteryid: 0,
      remark: `${toGame ? 'Chuyển vào' : 'Chuyển ra'} ví ${wallet.toUpperCase()}`,
    });
    // Both status fields are sent empty, so the one reply suits clients that read either of them.
    return { msg: '', message: '' };
  });
}

// The handlers are made here once from the tables, so a new provider operation needs only table
// entries. The generic read stands apart because its wallet is known only from the request.
registerOps('UserService.aspx', {
  ...Object.fromEntries(Object.entries(BALANCE_FLAGS).map(([flag, key]) => [flag, readBalance(key)])),
  getBalance3rd: withUser(readGeneric),
  ...Object.fromEntries(Object.entries(TRANSFER_FLAGS).map(([flag, spec]) => [flag, transfer(spec)])),
});
