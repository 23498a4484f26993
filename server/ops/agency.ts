import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { onReset, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext, Reply } from '../types.js';
import { DEFAULT_PAY_PASSWORD, payPasswordOf } from './account-flows.js';

/*
 * The agent's side: his sub-members, deposits to them, team balances, registration of
 * sub-members, his registration link and a member's balance changes.
 * Scenarios of this area:
 * - "agency-no-deposit": the agent may not deposit to his members (`aparam4` "0");
 * - "agency-has-link": agent01 already has his registration link;
 * - "many-members": agent01 has 23 direct members, so that his member list takes three pages.
 */

export const PAGE_SIZE = 10;
export const DEPOSIT_MIN = 100_000;
export const DEPOSIT_MAX = 50_000_000;
export const REMARK_MAX = 20;
export const NEW_MEMBER_RATE = 0.125;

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

export const CHANGE_TYPES = [
  { value: '1', label: 'Tất cả' },
  { value: '2', label: 'Nạp tiền tín dụng' },
  { value: '3', label: 'Rút tiền tín dụng' },
  { value: '4', label: 'Đặt cược' },
  { value: '5', label: 'Trúng thưởng' },
  { value: '10', label: 'Chuyển khoản tín dụng' },
  { value: '11', label: 'Nạp tiền từ cấp trên' },
  { value: '45', label: 'Điều chỉnh tín dụng' },
] as const;

interface AgencyBook {
  members: Member[];
  changes: BalanceChange[];
  links: Map<number, string[]>;
  nextId: number;
  nextChange: number;
}

interface Cursor {
  key: string;
  offset: number;
}

const book = (state: ServerState) => state.slot('agency.book', () => seedBook(state));
const cursors = (state: ServerState) => state.slot('agency.cursors', () => new Map<string, Cursor>());
const chosen = (state: ServerState) => state.slot('agency.chosenMember', () => new Map<string, string>());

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
  const at = (hoursBack: number) => formatServerTime(new Date(now - hoursBack * 3_600_000));
  const members: Member[] = [];
  for (const user of state.users.values()) {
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

function agentOf(ctx: OpContext): { user: SeedUser } | { refusal: Reply } {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who;
  }
  return who.user.usertype === 0 ? who : { refusal: fail(TEXTS.notAgent) };
}

function asAgent(handler: (ctx: OpContext, agent: SeedUser) => Reply): (ctx: OpContext) => Reply {
  return (ctx) => {
    const who = agentOf(ctx);
    return 'refusal' in who ? who.refusal : handler(ctx, who.user);
  };
}

/** The agent's whole group below him: his members, theirs, and so on. */
function groupOf(members: readonly Member[], topId: number): Member[] {
  const below = members.filter((m) => m.parentId === topId);
  return below.flatMap((m) => [m, ...groupOf(members, m.id)]);
}

const SORTS: Record<string, (a: Member, b: Member) => number> = {
  '0': (a, b) => b.regtime.localeCompare(a.regtime),
  '1': (a, b) => a.regtime.localeCompare(b.regtime),
  '2': (a, b) => a.balance - b.balance,
  '3': (a, b) => b.balance - a.balance,
  '4': (a, b) => b.logins - a.logins,
  '5': (a, b) => a.logins - b.logins,
};

function bound(value: string): number | undefined {
  const trimmed = value.replace(/,/g, '').trim();
  return trimmed !== '' && Number.isFinite(Number(trimmed)) ? Number(trimmed) : undefined;
}

function matchingMembers(ctx: OpContext, agent: SeedUser): Member[] {
  const name = text(ctx.body, 'loginname').trim().toLowerCase();
  const low = bound(text(ctx.body, 'samount'));
  const high = bound(text(ctx.body, 'eamount'));
  const sort = SORTS[text(ctx.body, 'order')] ?? SORTS['0']!;
  return book(ctx.state)
    .members.filter((m) => m.parentId === agent.id)
    .filter((m) => name === '' || m.loginname.includes(name))
    .filter((m) => (low === undefined || m.balance >= low) && (high === undefined || m.balance <= high))
    .sort(sort);
}

const listed = (m: Member, members: readonly Member[]) => ({
  id: m.id,
  loginname: m.loginname,
  nickname: m.nickname,
  balance: m.balance,
  pointssc: m.pointssc,
  param2: members.find((up) => up.id === m.parentId)?.loginname ?? 'agent01',
  lastlogintime: m.lastlogintime,
});

/** One page of a searched list; the position is the session's, per list. */
function pageOf<T>(ctx: OpContext, list: string, rows: T[], first: boolean): T[] {
  const key = `${ctx.session.id}:${list}`;
  const cursor = cursors(ctx.state).get(key);
  const offset = first || !cursor ? 0 : cursor.offset;
  cursors(ctx.state).set(key, { key, offset: offset + PAGE_SIZE });
  return rows.slice(offset, offset + PAGE_SIZE);
}

function memberSearch(first: boolean) {
  return asAgent((ctx, agent) => {
    const rows = matchingMembers(ctx, agent);
    const members = book(ctx.state).members;
    return ok({
      reslist: pageOf(ctx, 'members', rows, first).map((m) => listed(m, members)),
      totalrecord: rows.length,
      abalance: agent.balance,
      aparam4: ctx.state.scenario === 'agency-no-deposit' ? '0' : '4',
    });
  });
}

function ownMember(ctx: OpContext, agent: SeedUser): Member | undefined {
  const id = text(ctx.body, 'id');
  return book(ctx.state).members.find((m) => String(m.id) === id && m.parentId === agent.id);
}

function addChange(
  state: ServerState,
  member: Member,
  change: Omit<BalanceChange, 'id' | 'loginname'>,
): void {
  const own = book(state);
  own.changes.unshift({ id: `Z${own.nextChange++}`, loginname: member.loginname, ...change });
}

const deposit = asAgent((ctx, agent) => {
  if (ctx.state.scenario === 'agency-no-deposit') {
    return fail(TEXTS.notAgent);
  }
  const member = ownMember(ctx, agent);
  if (!member) {
    return fail(TEXTS.noMember);
  }
  if (text(ctx.body, 'dptype') !== '10') {
    return fail(TEXTS.badType);
  }
  if (text(ctx.body, 'checkpwd') !== (payPasswordOf(ctx.state, agent.loginname) ?? DEFAULT_PAY_PASSWORD)) {
    return fail(TEXTS.wrongPayPassword);
  }
  const raw = text(ctx.body, 'tamount');
  const amount = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(amount >= DEPOSIT_MIN && amount <= DEPOSIT_MAX)) {
    return fail(TEXTS.badAmount);
  }
  if ([...text(ctx.body, 'remark')].length > REMARK_MAX) {
    return fail(TEXTS.longRemark);
  }
  if (amount > agent.balance) {
    return fail(TEXTS.lowBalance);
  }
  const before = member.balance;
  agent.balance -= amount;
  member.balance += amount;
  const seeded = ctx.state.users.get(member.loginname);
  if (seeded) {
    seeded.balance = member.balance;
  }
  addChange(ctx.state, member, {
    type: '11',
    opttypename: 'Nạp tiền từ cấp trên',
    inserttime: formatServerTime(ctx.now()),
    beforebalance: before,
    afterbalance: member.balance,
    income: amount,
    pay: 0,
    wid: `D${Date.now() % 1_000_000}`,
    lotteryid: 0,
    fatherid: agent.id,
    remark: text(ctx.body, 'remark'),
  });
  return ok({ abalance: agent.balance });
});

const teamBalance = (members: readonly Member[], topId: number) =>
  groupOf(members, topId).reduce((sum, m) => sum + m.balance, 0);

const memberTeamBalance = asAgent((ctx, agent) => {
  const member = ownMember(ctx, agent);
  if (!member) {
    return fail(TEXTS.noMember);
  }
  return ok({ tbalance: member.balance + teamBalance(book(ctx.state).members, member.id) });
});

const ownTeamBalance = asAgent((ctx, agent) =>
  ok({
    tbalance: agent.balance + teamBalance(book(ctx.state).members, agent.id),
    nickname: agent.nickname,
    loginname: agent.loginname,
  }),
);

const register = asAgent((ctx, agent) => {
  const loginname = text(ctx.body, 'loginname');
  const pwd = text(ctx.body, 'pwd');
  if (!/^[a-z0-9]{6,16}$/.test(loginname)) {
    return fail(TEXTS.badName);
  }
  const own = book(ctx.state);
  if (ctx.state.users.has(loginname) || own.members.some((m) => m.loginname === loginname)) {
    return fail(TEXTS.nameTaken);
  }
  if (!/^(?=.*[A-Za-z])(?=.*\d).{8,20}$/.test(pwd)) {
    return fail(TEXTS.badPassword);
  }
  if (pwd !== text(ctx.body, 'pwdre')) {
    return fail(TEXTS.passwordsDiffer);
  }
  const rate = Number(text(ctx.body, 'pointssc'));
  own.members.push({
    id: own.nextId++,
    loginname,
    nickname: text(ctx.body, 'nickname'),
    balance: 0,
    pointssc: Number.isFinite(rate) ? rate : 0,
    parentId: agent.id,
    regtime: formatServerTime(ctx.now()),
    lastlogintime: '',
    logins: 0,
  });
  return ok();
});

function linksOf(state: ServerState, agent: SeedUser): string[] {
  const own = book(state).links;
  if (!own.has(agent.id)) {
    own.set(agent.id, state.scenario === 'agency-has-link' ? [linkAddress(agent, 1)] : []);
  }
  return own.get(agent.id)!;
}

const linkAddress = (agent: SeedUser, n: number) => `https://dangky.taverix.example/?id=${agent.id}${n}`;

const linkList = asAgent((ctx, agent) => {
  const links = linksOf(ctx.state, agent);
  return ok({ reslist: links.map((sign, i) => ({ id: i + 1, sign, rpointssc: 0 })), listnum: links.length });
});

const newLink = asAgent((ctx, agent) => {
  const links = linksOf(ctx.state, agent);
  if (links.length > 0) {
    return fail(TEXTS.oneLink);
  }
  links.push(linkAddress(agent, links.length + 1));
  return ok();
});

function todayRange(now: Date): { starttime: string; endtime: string } {
  const day = formatServerTime(now).slice(0, 10);
  const weekAgo = formatServerTime(new Date(now.getTime() - 6 * 86_400_000)).slice(0, 10);
  return { starttime: `${weekAgo} 00:00:00`, endtime: `${day} 23:59:59` };
}

const changesInit = asAgent((ctx, agent) => {
  const name = text(ctx.body, 'loginname');
  const member = book(ctx.state).members.find((m) => m.loginname === name && m.parentId === agent.id);
  if (!member) {
    return fail(TEXTS.noMember);
  }
  chosen(ctx.state).set(ctx.session.id, name);
  return ok({ typelist: CHANGE_TYPES.map((t) => ({ ...t })), ...todayRange(ctx.now()) });
});

function matchingChanges(ctx: OpContext): BalanceChange[] {
  const name = chosen(ctx.state).get(ctx.session.id);
  const type = text(ctx.body, 'type');
  const start = text(ctx.body, 'starttime');
  const end = text(ctx.body, 'endtime');
  const code = text(ctx.body, 'id').trim();
  const wid = text(ctx.body, 'wid').trim();
  return book(ctx.state).changes.filter(
    (c) =>
      (name === undefined || c.loginname === name) &&
      (type === '' || type === '1' || type === '-1' || c.type === type) &&
      (start === '' || c.inserttime >= start) &&
      (end === '' || c.inserttime <= end) &&
      (code === '' || c.id === code) &&
      (wid === '' || c.wid === wid),
  );
}

function changesSearch(first: boolean) {
  return asAgent((ctx) => {
    const rows = matchingChanges(ctx);
    const page = pageOf(ctx, 'changes', rows, first);
    const sum = (key: 'income' | 'pay') => rows.reduce((total, c) => total + c[key], 0);
    return ok({
      // The type code is the server's own filter key; the row names its type in words.
      reslist: page.map((change) => {
        const row: Partial<BalanceChange> = { ...change };
        delete row.type;
        return row;
      }),
      totalrecord: rows.length,
      income: sum('income'),
      pay: sum('pay'),
    });
  });
}

onReset((state) => {
  book(state);
});

registerOps('UserService.aspx', {
  AgentUserSearchBean_btnSearch: memberSearch(true),
  AgentUserSearchBean_nextPage: memberSearch(false),
  AgentUserSearchBean_deposit: deposit,
  AgentUserSearchBean_tbalance: memberTeamBalance,
  AgentBalanceBean: ownTeamBalance,
  AgentRegBean: asAgent(() => ok({ pointssc: NEW_MEMBER_RATE })),
  AgentRegBean_save: register,
  AgentAutoRegBean: linkList,
  AgentAutoRegBean_save: newLink,
  AgentZbBean_init: changesInit,
  AgentZbBean_btnSearch: changesSearch(true),
  AgentZbBean_nextPage: changesSearch(false),
});
