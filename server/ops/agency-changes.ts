import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { registerOps } from '../registry.js';
import { fail, ok } from '../reply.js';
import type { ServerState } from '../state.js';
import type { OpContext } from '../types.js';
import { TEXTS, asAgent, book, pageOf, type BalanceChange } from './agency.js';

// A member's balance changes: the member is chosen at init, then searched page by page.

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

const chosen = (state: ServerState) => state.slot('agency.chosenMember', () => new Map<string, string>());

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

registerOps('UserService.aspx', {
  AgentZbBean_init: changesInit,
  AgentZbBean_btnSearch: changesSearch(true),
  AgentZbBean_nextPage: changesSearch(false),
});
