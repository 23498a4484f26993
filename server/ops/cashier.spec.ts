/*
 * Runs the cashier requests against a server with a fixed clock, so the seeded times and the row
 * counts per period can be stated exactly. It covers the deposit channels, the paging of deposits
 * and withdrawals, the variety in the seeded rows, and the search of balance movements through to
 * a bet's detail. Each test starts from a reset and logs in itself where it needs a user. The
 * channels are judged with the deposit page's own functions, so a change on either side that
 * breaks their agreement shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  isSuggested,
  isUsdtChannel,
  opensOutside,
  readChannel,
  sortChannels,
  type DepositChannel,
} from '../../src/app/cashier/deposit/deposit-channels';
import { useStandIn, type Json } from '../testing.js';
import { MARKUP_REMARK, SEEDED_DEPOSITS, SEEDED_TRANSFERS, SEEDED_WITHDRAWALS } from './cashier-records.js';

// Wednesday 2025-01-15, 10:00 in Vietnam.
const EPOCH = Date.parse('2025-01-15T10:00:00+07:00');
/**
 * Seeded rows are dated back from this clock; without it the fixed dates below would drift out of
 * range.
 */
const stub = useStandIn({ epoch: EPOCH });
const USER = 'UserService.aspx';

async function logIn(un = 'demo', pwd = 'Demo1234'): Promise<void> {
  await stub.op(USER, 'LoginBean_loginnew', { un, pwd, ver: 'v12.7' });
}

const rowsOf = (reply: Json) => reply['reslist'] as Array<Record<string, unknown>>;
/**
 * Wide enough for every seeded row: the oldest deposit (29 steps of 23 hours) and the oldest
 * withdrawal (23 steps of 29 hours) both lie 667 hours back, about 28 days.
 */
const WHOLE_RANGE = { stime: '2024-11-01 00:00:00', etime: '2025-01-31 23:59:59', id: '' };

beforeEach(async () => {
  await stub.reset();
});

describe('DepositBean', () => {
  // toEqual rather than toMatchObject, so a channel list leaking into the refusal would fail the
  // test.
  it('needs a login, and answers nothing but the lost session', async () => {
    expect(await stub.op(USER, 'DepositBean')).toEqual({
      msg: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
      errorCode: 0,
    });
  });

  async function channels(): Promise<DepositChannel[]> {
    await logIn();
    const reply = await stub.op(USER, 'DepositBean');
    expect(reply).toMatchObject({ msg: '', listDepositCode: ['K9'], depositManual: 0 });
    // Goes through the client's reader, so the tests below see the channels as the deposit page
    // does.
    return (reply['bankcardlist'] as Array<Record<string, unknown>>).map(readChannel);
  }

  it('fills every tab and every quick-transfer group of the deposit page, with payment addresses', async () => {
    const offered = await channels();
    const lists = sortChannels(offered);
    for (const tab of [lists.bankSuggest, lists.bankFast, lists.bankBase, lists.usdt]) {
      expect(tab.length).toBeGreaterThan(0);
    }
    // Compares the order as well as the keys, since toEqual on arrays is positional.
    expect(lists.listBankKey).toEqual(['bankQick', 'scratch', 'onepaymomo']);
    for (const channel of offered) {
      // The "%s" must arrive unfilled at the end of the address; the server does not put the
      // user's name in.
      expect(channel.address).toMatch(/^http:\/\/127\.0\.0\.2:8101\/deposit\/.*\?u=%s$/);
    }
  });

  // Each row names an odd case and the predicate that recognises it. At least one offered channel
  // must satisfy it, so removing that channel from the list fails the row that needs it.
  it.each<[string, (channel: DepositChannel) => boolean]>([
    [
      'one the page offers nowhere',
      (c) => sortChannels([c]).bankFast.length + sortChannels([c]).bankBase.length === 0,
    ],
    [
      'a "usdt" after a space, which is no USDT channel',
      (c) => c.remark.includes('usdt') && !isUsdtChannel(c),
    ],
    ['a tile without an image', (c) => c.iconurl === ''],
    ['one whose payment page opens outside the app', opensOutside],
    ['a suggested one that is no bank transfer', (c) => isSuggested(c) && c.type !== 1],
  ])('offers %s', async (_case, holds) => {
    expect((await channels()).some(holds)).toBe(true);
  });

  it('serves the tile images and the stub payment page', async () => {
    const icon = await fetch(`${stub.base}__outside/deposit-icons/bank-suggestion.svg`);
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
    const page = await (await fetch(`${stub.base}__outside/deposit/?u=demo`)).text();
    expect(page).toContain('location.search');
  });
});

describe.each([
  ['DepositSearchBean', SEEDED_DEPOSITS, 'savetime'],
  ['WithdrawalSearchBean', SEEDED_WITHDRAWALS, 'applytime'],
])('%s paging', (bean, seeded, timeField) => {
  it('gives ten rows a page, the whole count, then "查无记录" past the end', async () => {
    await logIn();
    const first = await stub.op(USER, `${bean}_btnSearch`, WHOLE_RANGE);
    expect(first).toMatchObject({ msg: '', totalrecord: seeded });
    const seen = [...rowsOf(first)];
    expect(seen).toHaveLength(10);
    // Ends only on a non-empty message. Thirty deposits come as 10, 10, 10 and 24 withdrawals as
    // 10, 10, 4, each followed by the refusal.
    for (;;) {
      const next = await stub.op(USER, `${bean}_nextPage`, WHOLE_RANGE);
      if (next.msg !== '') {
        expect(next.msg).toBe('查无记录');
        break;
      }
      seen.push(...rowsOf(next));
    }
    expect(seen).toHaveLength(seeded);
    // Together with the length above, this shows that pages neither overlap nor skip a row.
    expect(new Set(seen.map((row) => row['id'])).size).toBe(seeded);
    const times = seen.map((row) => String(row[timeField]));
    // The times have a fixed width with the year first, so sorting them as text sorts them by
    // time; reversed, that is newest first. The copy keeps sort from changing the list it is
    // compared with.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('keeps the rows of the period only, and restarts with each first page', async () => {
    await logIn();
    const day = await stub.op(USER, `${bean}_btnSearch`, {
      stime: '2025-01-15 00:00:00',
      etime: '2025-01-15 23:59:59',
      id: '',
    });
    const rows = rowsOf(day);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => String(row[timeField]).startsWith('2025-01-15'))).toBe(true);
    expect(day['totalrecord']).toBe(rows.length);
    // The wide range sent here is ignored: the next page continues the one-day search, whose
    // single row was already given.
    expect((await stub.op(USER, `${bean}_nextPage`, WHOLE_RANGE)).msg).toBe('查无记录');
  });

  it('keeps each session its own position', async () => {
    await logIn();
    await stub.op(USER, `${bean}_btnSearch`, WHOLE_RANGE);
    // Dropping the cookie makes the second login a new session of the same user, which has no
    // search of its own to continue.
    stub.forgetCookie();
    await logIn();
    expect((await stub.op(USER, `${bean}_nextPage`, WHOLE_RANGE)).msg).toBe('查无记录');
  });
});

describe('the seeded histories', () => {
  it('hold every deposit and withdrawal status, and a rejection reason written with markup', async () => {
    await logIn();
    const all = async (bean: string) => {
      const rows = [...rowsOf(await stub.op(USER, `${bean}_btnSearch`, WHOLE_RANGE))];
      // No range is sent, as the server pages through the rows kept from the first search.
      for (let next = await stub.op(USER, `${bean}_nextPage`); next.msg === '';) {
        rows.push(...rowsOf(next));
        next = await stub.op(USER, `${bean}_nextPage`);
      }
      return rows;
    };
    const deposits = await all('DepositSearchBean');
    // Status 4 stands twice in the cycle of ten, so 30 rows carry nine different values.
    expect(new Set(deposits.map((r) => r['status']))).toEqual(new Set([4, 0, 1, -1, 5, -2, -3, -5, 3]));
    const withdrawals = await all('WithdrawalSearchBean');
    expect(new Set(withdrawals.map((r) => r['status']))).toEqual(new Set([0, 1, 2, 4, 5, 20, 3]));
    // The seed gives status 5 to rows 4, 12 and 20, and even rows get the markup remark.
    expect(withdrawals.filter((r) => r['status'] === 5).map((r) => r['remark'])).toContain(MARKUP_REMARK);
  });
});

describe('BalanceTransferBean', () => {
  it("gives the change types and today's range", async () => {
    await logIn();
    const init = await stub.op(USER, 'BalanceTransferBean', { loginname: 'demo' });
    expect(init).toMatchObject({ msg: '', starttime: '2025-01-15 00:00:00', endtime: '2025-01-15 23:59:59' });
    expect((init['typelist'] as Array<{ value: string }>).map((t) => t.value)).toEqual(
      expect.arrayContaining(['-1', '44', '17']),
    );
  });

  it('searches by range with "/", by type and by code', async () => {
    await logIn();
    const range = {
      starttime: '2024/12/01 00:00:00',
      endtime: '2025/01/15 23:59:59',
      wid: '',
      typesearch: '-1',
    };
    const all = await stub.op(USER, 'BalanceTransferBean_btnSearch', { ...range, id: '', type: '-1' });
    expect(all['totalrecord']).toBe(SEEDED_TRANSFERS);
    const rows = rowsOf(all);
    // The type filters the search on the server but is left out of the rows sent.
    expect(rows[0]).not.toHaveProperty('opttype');
    // The first ten rows run through all six kinds of movement, so rows with and without income
    // are both on this page.
    expect(rows.some((r) => Number(r['income']) === 0) && rows.some((r) => Number(r['income']) > 0)).toBe(
      true,
    );
    expect(rows.some((r) => !Number.isInteger(r['beforebalance']))).toBe(true);

    const bets = rowsOf(
      await stub.op(USER, 'BalanceTransferBean_btnSearch', { ...range, id: '', type: '7' }),
    );
    expect(bets.length).toBeGreaterThan(0);
    expect(bets.every((r) => r['opttypename'] === 'Đặt cược' && String(r['wid']).startsWith('B'))).toBe(true);

    // Takes the second row, so a search that ignored the code and returned the list from its start
    // would fail.
    const code = String(rows[1]?.['id']);
    const one = await stub.op(USER, 'BalanceTransferBean_btnSearch', { ...range, id: code, type: '-1' });
    expect(rowsOf(one).map((r) => r['id'])).toEqual([code]);
  });

  it("answers the bet detail for a movement's bet", async () => {
    await logIn();
    const range = { starttime: '2024/12/01 00:00:00', endtime: '2025/01/15 23:59:59', id: '', type: '7' };
    // Takes the newest bet movement; its wid, not its own id, is what the bet detail is asked for.
    const [bet] = rowsOf(
      await stub.op(USER, 'BalanceTransferBean_btnSearch', { ...range, wid: '', typesearch: '-1' }),
    );
    const ticket = await stub.op(USER, 'BetRecordBean', { id: String(bet?.['wid']) });
    expect(ticket).toMatchObject({ msg: '', betinfo: { id: bet?.['wid'], lotteryid: bet?.['lotteryid'] } });
  });
});
