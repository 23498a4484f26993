/*
 * Seeds the member book that the agent's operations work on, and holds the checks and paging they
 * share. The book is one object in a slot of the server state: seedBook fills it from the state's
 * users plus generated members, and ownMember and addChange reach it through book(). A handler
 * wrapped by asAgent runs once agentOf has found a logged-in user of usertype 0, and receives that
 * agent, whom ownMember needs to keep him to his direct members. List positions sit in a second
 * slot, which pageOf reads and moves on.
 */
import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { onReset } from '../registry.js';
import { fail, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';

/*
 * The agent's side: his sub-members, their balances and balance changes, and the
 * records the agency pages' operations share. Each page's operations are in a file
 * of their own: `agency-members.ts` (the member list, a deposit, team balances),
 * `agency-reg.ts` (registration and the registration link) and `agency-changes.ts`
 * (a member's balance changes).
 * Scenarios of this area:
 * - "agency-no-deposit": the agent may not deposit to his members (`aparam4` "0");
 * - "agency-has-link": agent01 already has his registration link;
 * - "many-members": agent01 has 23 direct members, so that his member list takes three pages.
 */

export const PAGE_SIZE = 10;

/**
 * Limits quoted here are wording only: changing a number alters what the user reads, not what a
 * handler accepts.
 */
export const TEXTS = {
  notAgent: 'Tài khoản không phải là đại lý',
  noMember: 'Không tìm thấy thành viên',
  wrongPayPassword: 'Mật khẩu thanh toán không đúng',
  badAmount: 'Số tiền nạp phải từ 100.000 đến 50.000.000 VNĐ',
  lowBalance: 'Số dư khả dụng không đủ',
  longRemark: 'Ghi chú nhiều nhất 20 ký tự',
  badType: 'Thể loại nạp tiền không hợp lệ',
  badName: 'Tên đăng nhập gồm 6-16 chữ cái thường hoặc số',
  nameTaken: 'Tên đăng nhập đã tồn tại',
  badPassword: 'Mật khẩu gồm 8-20 ký tự, có cả chữ và số',
  passwordsDiffer: 'Hai mật khẩu không khớp',
  oneLink: 'Mỗi thành viên chỉ có thể có tối đa một liên kết',
} as const;

export interface Member {
  id: number;
  loginname: string;
  nickname: string;
  /**
   * For a member seeded from a user this is a copy of the number, so a later change to the user's
   * balance does not reach it, nor the other way round.
   */
  balance: number;
  pointssc: number | string;
  /** The upper-level account's id. */
  parentId: number;
  regtime: string;
  lastlogintime: string;
  logins: number;
}

export interface BalanceChange {
  id: string;
  loginname: string;
  type: string;
  opttypename: string;
  inserttime: string;
  beforebalance: number;
  afterbalance: number;
  income: number;
  pay: number;
  wid: string;
  lotteryid: number;
  fatherid: number;
  remark: string;
}

export interface AgencyBook {
  members: Member[];
  /**
   * Kept newest first: seedChanges and addChange both put each new row at the front.
   */
  changes: BalanceChange[];
  links: Map<number, string[]>;
  nextId: number;
  nextChange: number;
}

interface Cursor {
  key: string;
  offset: number;
}

export const book = (state: ServerState) => state.slot('agency.book', () => seedBook(state));
const cursors = (state: ServerState) => state.slot('agency.cursors', () => new Map<string, Cursor>());

const EXTRA_NAMES = [
  'an',
  'binh',
  'chau',
  'dung',
  'giang',
  'hoa',
  'khanh',
  'lan',
  'minh',
  'nam',
  'phuc',
  'quang',
];

/** The members scenario "many-members" adds under agent01. */
export const MORE_MEMBERS = 11;

function seedBook(state: ServerState): AgencyBook {
  const now = state.now().getTime();
  // The clock is read once above, so all seeded times count back from the same instant; at(24) is
  // exactly one day before it.
  const at = (hoursBack: number) => formatServerTime(new Date(now - hoursBack * 3_600_000));
  const members: Member[] = [];
  for (const user of state.users.values()) {
    // Agents (usertype 0) and accounts without an upper level stay out of the member list.
    if (user.parentId !== 0 && user.usertype === 1) {
      members.push({
        id: user.id,
        loginname: user.loginname,
        nickname: user.nickname,
        balance: user.balance,
        pointssc: user.loginname === 'demo' ? 0.125 : 0,
        parentId: user.parentId,
        regtime: at(24 * 300 + user.id - 10000),
        lastlogintime: user.deposittimes > 0 ? at(2) : '',
        logins: user.deposittimes * 4,
      });
    }
  }
  // The first ten go under 10000. The last two, "phuc" and "quang", go under 10100, which is the
  // id of "an", the first name here, so one member has members of his own. Indexes 3, 7 and 11 get
  // an empty last login time.
  EXTRA_NAMES.forEach((name, i) => {
    members.push({
      id: 10100 + i,
      loginname: `mem${name}`,
      nickname: `Hội viên ${name}`,
      balance: i === 0 ? 1_234_567.5 : 150_000 * (i + 1),
      pointssc: i % 3 === 0 ? 0.05 : 0,
      parentId: i < 10 ? 10000 : 10100,
      regtime: at(24 * (200 - i * 10)),
      lastlogintime: i % 4 === 3 ? '' : at(24 * i + 5),
      logins: 30 - i,
    });
  });
  // These ids run from 10150 to 10160, clear of the 10100 to 10111 used above.
  if (state.scenario === 'many-members') {
    for (let i = 0; i < MORE_MEMBERS; i++) {
      members.push({
        id: 10150 + i,
        loginname: `memthem${String(i + 1).padStart(2, '0')}`,
        nickname: `Hội viên thêm ${i + 1}`,
        balance: 10_000 * (i + 1),
        pointssc: 0,
        parentId: 10000,
        regtime: at(24 * (90 - i)),
        lastlogintime: at(3 + i),
        logins: 5,
      });
    }
  }
  // nextId starts above every generated id, so a member numbered from it cannot collide with
  // those.
  return { members, changes: seedChanges(now), links: new Map(), nextId: 10200, nextChange: 900 };
}

function seedChanges(now: number): BalanceChange[] {
  const changes: BalanceChange[] = [];
  let balance = 4_000_000.9;
  // Today's changes of demo, one every 20 minutes back from now, newest first.
  const kinds = [
    { type: '4', opttypename: 'Đặt cược', delta: -50_000, bet: true },
    { type: '5', opttypename: 'Trúng thưởng', delta: 97_500.4, bet: true },
    { type: '11', opttypename: 'Nạp tiền từ cấp trên', delta: 500_000, bet: false },
    { type: '2', opttypename: 'Nạp tiền tín dụng', delta: 200_000, bet: false },
  ];
  const lotteries = [50, 90, 101, 93, 200];
  // Runs from the oldest row to the newest so that the balance chains: each row's beforebalance is
  // the afterbalance of the row made before it. The first, i = 24, is a bet that takes 4,000,000.9
  // to 3,950,000.9; unshift then leaves i = 0 in front.
  for (let i = 24; i >= 0; i--) {
    const kind = kinds[i % kinds.length]!;
    const before = balance;
    balance += kind.delta;
    changes.unshift({
      id: `Z${7000 + i}`,
      loginname: 'demo',
      type: kind.type,
      opttypename: kind.opttypename,
      inserttime: formatServerTime(new Date(now - (i + 1) * 60_000)),
      beforebalance: before,
      afterbalance: balance,
      income: Math.max(kind.delta, 0),
      pay: Math.max(-kind.delta, 0),
      wid: kind.bet ? `B${880000 + i}` : `D${660000 + i}`,
      lotteryid: kind.bet ? lotteries[i % lotteries.length]! : 0,
      fatherid: kind.type === '11' ? 10000 : 10001,
      remark: kind.type === '11' ? 'Đại lý nạp' : '',
    });
  }
  return changes;
}

/**
 * Passes on requireUser's refusal unchanged, so a lost session is reported before the account type
 * is looked at.
 */
function agentOf(ctx: OpContext): { user: SeedUser } | { refusal: Reply } {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who;
  }
  return who.user.usertype === 0 ? who : { refusal: fail(TEXTS.notAgent) };
}

export function asAgent(handler: (ctx: OpContext, agent: SeedUser) => Reply): (ctx: OpContext) => Reply {
  return (ctx) => {
    const who = agentOf(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

/** One page of a searched list; the position is the session's, per list. */
export function pageOf<T>(ctx: OpContext, list: string, rows: T[], first: boolean): T[] {
  // Keyed by session and list name, so two sessions, or two lists in one session, page
  // independently.
  const key = `${ctx.session.id}:${list}`;
  const cursor = cursors(ctx.state).get(key);
  const offset = first || !cursor ? 0 : cursor.offset;
  // Moves on by a full page even when fewer rows are left. With 23 rows the calls return 10, 10
  // and 3, then an empty array until a call with first set starts again at 0.
  cursors(ctx.state).set(key, { key, offset: offset + PAGE_SIZE });
  return rows.slice(offset, offset + PAGE_SIZE);
}

export function ownMember(ctx: OpContext, agent: SeedUser): Member | undefined {
  const id = text(ctx.body, 'id');
  // A member of another agent gives undefined just like an unknown id, so a caller cannot tell the
  // two apart. Ids are compared as text, so "010100" does not match 10100.
  return book(ctx.state).members.find((m) => String(m.id) === id && m.parentId === agent.id);
}

/**
 * Records the change without touching member.balance; the caller must update that itself and pass
 * matching before and after amounts.
 */
export function addChange(
  state: ServerState,
  member: Member,
  change: Omit<BalanceChange, 'id' | 'loginname'>,
): void {
  const own = book(state);
  own.changes.unshift({ id: `Z${own.nextChange++}`, loginname: member.loginname, ...change });
}

// Asks for the book at reset instead of leaving it to the first agency request, since seedBook
// takes its times and balances from the state at the moment it runs.
onReset((state) => {
  book(state);
});
