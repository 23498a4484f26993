/*
 * Answers the requests about a user's receiving accounts and withdrawals from a per-user book held
 * in the server state and built on the first request that needs it. Adding an account takes two
 * steps in one session: check validates the form and parks the details, then add moves them into
 * the list. apply goes through its refusals first and only then debits the user, counts the
 * withdrawal and puts a row into the cashier records. A reset empties the books, so the next
 * request seeds them again.
 */
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { onReset, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { payPasswordOf } from './account-flows.js';
import { appendWithdrawal, recordsOf } from './cashier-records.js';

/*
 * The accounts withdrawals go to, and the withdrawals themselves.
 * Scenarios of this area:
 * - "banks-locked": demo's list of accounts is locked;
 * - "five-banks": demo has five accounts, the most a list may hold;
 * - "withdrawals-used-up": demo has made every withdrawal of the day.
 */

export const LIMITS = { wmin: 200_000, wmax: 200_000_000, usdtmin: 10, usdtmax: 10_000, wdusdtrate: 25_000 };
/**
 * Serves both as the limit in apply and as the count seeded for "withdrawals-used-up", so that
 * scenario refuses from its first valid request.
 */
export const DAILY_WITHDRAWALS = 5;
export const WAIT_HOURS = 24;
/**
 * TEXTS.tooMany spells out the same 5 and the "five-banks" seed must reach it, so the three change
 * together.
 */
export const MAX_CARDS = 5;

export const TEXTS = {
  wrongPayPassword: 'Mật khẩu thanh toán không đúng',
  noCard: 'Tài khoản nhận tiền không hợp lệ',
  badAmount: 'Số tiền rút không hợp lệ',
  usedUp: 'Vượt quá số lượt rút tiền trong ngày',
  lowBalance: 'Số dư tài khoản không đủ',
  locked: 'Danh sách tài khoản ngân hàng đã bị khóa',
  tooMany: 'Bạn chỉ có thể thêm tối đa 5 tài khoản ngân hàng',
  otherHolder: 'Tên chủ tài khoản phải trùng với tài khoản ngân hàng đầu tiên',
  badCard: 'Thông tin tài khoản ngân hàng không hợp lệ',
  notChecked: 'Vui lòng xác minh tài khoản ngân hàng trước',
} as const;

export interface BankCard {
  id: number;
  bankname: string;
  bankcard: string;
  savetime: string;
  /** The holder's name as registered; not sent with the list. */
  holder: string;
  branch: string;
}

/**
 * Books are keyed by login name and shared by all of a user's sessions; only pending is split, by
 * session id.
 */
interface AccountBook {
  cards: BankCard[];
  locked: boolean;
  /** Successful withdrawals of the day. */
  wtimes: number;
  /** The account each session had verified, waiting for its confirmation. */
  pending: Map<string, Omit<BankCard, 'id' | 'savetime'>>;
}

export const DEMO_USDT_ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

/**
 * Oldest account first: check takes the holder of the first entry as the name that later accounts
 * must match.
 */
function seedCards(user: SeedUser, scenario: string, now: Date): BankCard[] {
  if (user.loginname !== 'demo') {
    return [];
  }
  const saved = (daysBack: number) => formatServerTime(new Date(now.getTime() - daysBack * 86_400_000));
  const cards: BankCard[] = [
    {
      id: 501,
      bankname: 'Vietcombank',
      bankcard: '0071000123456789',
      savetime: saved(40),
      holder: 'NGUYEN VAN DEMO',
      branch: 'Hà Nội',
    },
    {
      id: 502,
      bankname: 'USDT-TRC20',
      bankcard: DEMO_USDT_ADDRESS,
      savetime: saved(20),
      holder: 'NGUYEN VAN DEMO',
      branch: '',
    },
  ];
  // Three more on top of the two above make 5, which is MAX_CARDS, so check answers tooMany.
  if (scenario === 'five-banks') {
    cards.push(
      {
        id: 503,
        bankname: 'Techcombank',
        bankcard: '190333444555',
        savetime: saved(10),
        holder: 'NGUYEN VAN DEMO',
        branch: 'Hà Nội',
      },
      {
        id: 504,
        bankname: 'UCOIN',
        bankcard: 'UC7788990011223344556677889900aabb',
        savetime: saved(5),
        holder: 'NGUYEN VAN DEMO',
        branch: '',
      },
      {
        id: 505,
        bankname: 'BIDV',
        bankcard: '21510000998877',
        savetime: saved(1),
        holder: 'NGUYEN VAN DEMO',
        branch: 'Đà Nẵng',
      },
    );
  }
  return cards;
}

function books(state: ServerState): Map<string, AccountBook> {
  return state.slot('cashier.accounts', () => new Map<string, AccountBook>());
}

/**
 * The scenario and the clock are read only when the book is built. A scenario changed later has no
 * effect on an existing book until a reset clears it.
 */
function bookOf(ctx: OpContext, user: SeedUser): AccountBook {
  const all = books(ctx.state);
  let book = all.get(user.loginname);
  if (!book) {
    const demo = user.loginname === 'demo';
    // demo starts with one withdrawal used, which leaves 5 - 1 = 4 for the day; other users start
    // at 0 with an empty list.
    book = {
      cards: seedCards(user, ctx.state.scenario, ctx.now()),
      locked: demo && ctx.state.scenario === 'banks-locked',
      wtimes: demo && ctx.state.scenario === 'withdrawals-used-up' ? DAILY_WITHDRAWALS : demo ? 1 : 0,
      pending: new Map(),
    };
    all.set(user.loginname, book);
  }
  return book;
}

// Unconfirmed accounts go with the books, so add answers notChecked after a reset until check has
// run again.
onReset((state) => {
  books(state).clear();
});

/**
 * Picks the fields by name, so holder and branch stay on the server and a field added to BankCard
 * is not sent by accident.
 */
const listed = ({ id, bankname, bankcard, savetime }: BankCard) => ({ id, bankname, bankcard, savetime });

function withUser(handler: (ctx: OpContext, user: SeedUser) => Reply): (ctx: OpContext) => Reply {
  return (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

const counters = (book: AccountBook) => ({
  mrtxcs: DAILY_WITHDRAWALS,
  wtimes: book.wtimes,
  wdhours: WAIT_HOURS,
});

function withdrawalPage(ctx: OpContext, user: SeedUser): Reply {
  const book = bookOf(ctx, user);
  // New withdrawals are put at the front of the records, so the first ten are the latest ones.
  const recent = recordsOf(ctx.state, user, ctx.now()).withdrawals.slice(0, 10);
  return ok({ wlist: book.cards.map(listed), ...LIMITS, ...counters(book), last10WD: recent });
}

/** Checks the password, the account, the limits, the count and the balance; then debits. */
function apply(ctx: OpContext, user: SeedUser): Reply {
  const book = bookOf(ctx, user);
  if (text(ctx.body, 'checkpwd') !== (payPasswordOf(ctx.state, user.loginname) ?? '')) {
    return fail(TEXTS.wrongPayPassword);
  }
  // The form sends text while ids are numbers, hence the comparison as strings: "501" finds the
  // account with id 501.
  const card = book.cards.find((c) => String(c.id) === text(ctx.body, 'cardid'));
  if (!card) {
    return fail(TEXTS.noCard);
  }
  const raw = text(ctx.body, 'wamount');
  // Number alone would also take "1e6" or turn an empty text into 0; the pattern turns both into
  // NaN, while "200000.5" passes.
  const amount = /^\d+(\.\d+)?$/.test(raw) ? Number(raw) : NaN;
  // Written as a negated range because each comparison with NaN is false: NaN is refused here, but
  // would slip through "amount < wmin || amount > wmax".
  if (!(amount >= LIMITS.wmin && amount <= LIMITS.wmax)) {
    return fail(TEXTS.badAmount);
  }
  if (book.wtimes >= DAILY_WITHDRAWALS) {
    return fail(TEXTS.usedUp);
  }
  if (amount > user.balance) {
    return fail(TEXTS.lowBalance);
  }
  // Nothing is changed before this point, so a refused request costs neither balance nor one of
  // the day's withdrawals.
  user.balance -= amount;
  book.wtimes += 1;
  const now = ctx.now();
  // Continues the numbering of the seeded rows: they end at 024, so the first new withdrawal gets
  // 25 and an id ending in "025". The count must be taken before the row is added.
  const seq = recordsOf(ctx.state, user, now).withdrawals.length + 1;
  appendWithdrawal(ctx.state, user, now, {
    id: `RT${user.id}${String(seq).padStart(3, '0')}`,
    amount,
    applytime: formatServerTime(now),
    status: 0,
    remark: '',
  });
  return ok(counters(book));
}

/**
 * Decides which number format check applies; "USDT-TRC20" and "USDT-ERC20" both match by their
 * prefix.
 */
const isWallet = (bankname: string) => bankname.startsWith('USDT') || bankname === 'UCOIN';

/** Verifies an account and keeps it for the session's confirmation. */
function check(ctx: OpContext, user: SeedUser): Reply {
  const book = bookOf(ctx, user);
  if (book.locked) {
    return fail(TEXTS.locked);
  }
  if (book.cards.length >= MAX_CARDS) {
    return fail(TEXTS.tooMany);
  }
  const holder = text(ctx.body, 'nname').trim();
  // The first account fixes the holder for the rest, compared exactly, including case. With an
  // empty list there is nothing to compare, and the test for an empty holder further down applies.
  const first = book.cards[0];
  if (first && first.holder !== holder) {
    return fail(TEXTS.otherHolder);
  }
  if (text(ctx.body, 'checkpwd') !== (payPasswordOf(ctx.state, user.loginname) ?? '')) {
    return fail(TEXTS.wrongPayPassword);
  }
  const bankname = text(ctx.body, 'nbankname');
  const bankcard = text(ctx.body, 'nbankcard');
  const repeated = ctx.body.get('bankcard2');
  // Wallet addresses are 34 to 42 letters or digits and need no repeat; bank numbers are 5 to 15
  // digits and must be typed the same twice.
  const valid = isWallet(bankname)
    ? /^[A-Za-z0-9]{34,42}$/.test(bankcard)
    : /^\d{5,15}$/.test(bankcard) && repeated === bankcard;
  if (!valid || holder === '' || bankname === '') {
    return fail(TEXTS.badCard);
  }
  // One slot per session: a second check replaces the first, and the list itself stays unchanged
  // until add.
  book.pending.set(ctx.session.id, { bankname, bankcard, holder, branch: text(ctx.body, 'nbranchname') });
  return ok();
}

/** Adds the account the session verified last. */
function add(ctx: OpContext, user: SeedUser): Reply {
  const book = bookOf(ctx, user);
  const pending = book.pending.get(ctx.session.id);
  if (!pending) {
    return fail(TEXTS.notChecked);
  }
  // Tested again because the list may have been locked since check. The pending entry survives
  // this refusal, as it is deleted only below.
  if (book.locked) {
    return fail(TEXTS.locked);
  }
  // Used up by one add, so repeating the request answers notChecked instead of adding the account
  // twice.
  book.pending.delete(ctx.session.id);
  // The 500 gives Math.max a floor for an empty list, whose first id is then 501; demo's two
  // seeded accounts lead to 503.
  const id = Math.max(500, ...book.cards.map((c) => c.id)) + 1;
  book.cards.push({ ...pending, id, savetime: formatServerTime(ctx.now()) });
  return ok();
}

registerOps('UserService.aspx', {
  WithdrawalBean: withUser(withdrawalPage),
  WithdrawalBean_apply: withUser(apply),
  PersonBankCardBean: withUser((ctx, user) => {
    const book = bookOf(ctx, user);
    return ok({ bankcardlist: book.cards.map(listed), bankcheck: book.locked ? 2 : 1 });
  }),
  PersonBankCardBean_lockBankcard: withUser((ctx, user) => {
    // Stays locked until a reset: check and add then refuse, and the list reports bankcheck 2.
    bookOf(ctx, user).locked = true;
    return ok();
  }),
  PersonBankCardBean_doBankcardCheck: withUser(check),
  PersonBankCardBean_doAddBankcard: withUser(add),
});

// Bare lists, not the envelope: a built-in label under a new value, a repeat of it, a new label.
registerOps('MobileService.aspx', {
  getBankOptions: () => [
    { value: 'VCB', label: 'Vietcombank' },
    { value: 'VCB-2', label: 'Vietcombank' },
    { value: 'Kho Bạc', label: 'Kho Bạc Nhà Nước' },
  ],
  getUsdtOptions: () => [
    { value: 'USDT-TRC20', label: 'USDT-TRC20' },
    { value: 'USDT-ERC20', label: 'USDT-ERC20' },
  ],
});
