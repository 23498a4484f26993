import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { fail, ok } from '../reply.js';
import type { SeedUser } from '../state.js';
import type { OpContext } from '../types.js';
import { DEFAULT_PAY_PASSWORD, payPasswordOf } from './account-flows.js';
import { TEXTS, addChange, asAgent, book, ownMember, pageOf, type Member } from './agency.js';

// The member list, a deposit to a member and the team balances.

export const DEPOSIT_MIN = 100_000;
export const DEPOSIT_MAX = 50_000_000;
export const REMARK_MAX = 20;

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

registerOps('UserService.aspx', {
  AgentUserSearchBean_btnSearch: memberSearch(true),
  AgentUserSearchBean_nextPage: memberSearch(false),
  AgentUserSearchBean_deposit: deposit,
  AgentUserSearchBean_tbalance: memberTeamBalance,
  AgentBalanceBean: ownTeamBalance,
});
