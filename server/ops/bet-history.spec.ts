import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';

// Monday 2026-03-02, 10:00:00 in Vietnam: the northern draw's issue 20260302 is on sale.
const EPOCH = Date.parse('2026-03-02T10:00:00+07:00');

const stub = useStandIn({ epoch: EPOCH });

async function logIn(): Promise<void> {
  await stub.op('UserService.aspx', 'LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
}

/**
 * The fields are pairs rather than an object because a follow-bet repeats "lt_trace_issues[]" once
 * per issue.
 */
function placeBet(extra: Array<[string, string]> = []): Promise<Json> {
  const project = { type: 'digital', methodid: 6, nums: 1, times: 1, money: 1000, codes: '1|2' };
  return stub.post('LotteryService.aspx', [
    ['flag', 'save'],
    ['lotteryid', '200'],
    ['lt_sel_times', '1'],
    ['lt_sel_modes', '1'],
    ['lt_issue_start', '20260302'],
    ['lt_total_nums', '1'],
    ['lt_project[]', JSON.stringify(project)],
    ['lt_total_money', '1000'],
    ['betFrom', '3'],
    ['lt_sel_dyprize', '98|0'],
    ...extra,
  ]);
}

/**
 * Each issue has its own times field. The 2 on the last one shows in the detail whether a multiple
 * stays with its issue.
 */
const FOLLOWED: Array<[string, string]> = [
  ['lt_trace_if', 'yes'],
  ['lt_trace_issues[]', '20260302'],
  ['lt_trace_issues[]', '20260303'],
  ['lt_trace_issues[]', '20260304'],
  ['lt_trace_times_20260302', '1'],
  ['lt_trace_times_20260303', '1'],
  ['lt_trace_times_20260304', '2'],
];

/**
 * The defaults let every seeded row through: the oldest of the 24, one a day back from 2 March, is
 * of 6 February. `fields` is spread last so that a test can narrow them.
 */
const search = (fields: Record<string, string>) =>
  stub.op('UserService.aspx', 'GameRecordBean_mobileSearch', {
    status: '-1',
    betid: '',
    starttime: '2026-01-01 00:00:00',
    endtime: '2026-03-02 23:59:59',
    lotteryid: '-1',
    ...fields,
  });

/**
 * A refused reply has no `reslist` and counts as an empty list.
 */
const ids = (reply: Json) =>
  ((reply['reslist'] as Array<{ id: string }> | undefined) ?? []).map((row) => row.id);

describe('bet history search', () => {
  beforeEach(async () => {
    await stub.reset('bet-records');
    await logIn();
  });

  it('gives the search bounds of the last seven days and the filter choices', async () => {
    const init = await stub.op('UserService.aspx', 'GameRecordBean');
    // Today is one of the seven days, so the start is six days back: 2 March gives 24 February.
    expect(init).toMatchObject({ msg: '', starttime: '2026-02-24 00:00:00', endtime: '2026-03-02 23:59:59' });
    expect(init['statuslist']).toContainEqual({ value: -1, label: 'Tất cả' });
    expect(init['statuslist']).toContainEqual({ value: 0, label: 'Chưa mở thưởng' });
    expect(init['lotterylist']).toContainEqual({ value: 200, label: expect.any(String) });
  });

  // Each filter singles out the placed bet: the seeded rows are all settled, and the newest of
  // them is of 1 March.
  it.each<[string, Record<string, string>]>([
    ['the status', { status: '0' }],
    ['the bet number', { betid: 'placed' }],
    ['the day', { starttime: '2026-03-02 00:00:00' }],
  ])('finds a placed bet by %s', async (_case, fields) => {
    await placeBet();
    const all = await search({});
    const placed = ids(all)[0] ?? '';
    // "placed" in the table is only a mark. The real id is known once the bet exists and is put in
    // here.
    const reply = await search(fields['betid'] ? { betid: placed } : fields);
    expect(ids(reply)).toEqual([placed]);
    expect(reply).toMatchObject({ totalrecord: 1, tamount: 1000, twin: 0 });
  });

  it('keeps to the chosen lottery', async () => {
    await placeBet();
    const reply = await search({ lotteryid: '90' });
    const rows = reply['reslist'] as Array<{ lotteryid: number }>;
    // Every fourth seeded row is of lottery 90: indexes 1, 5, 9, 13, 17 and 21 of 24. Six rows fit
    // on the first page, so the list can be compared whole.
    expect(reply['totalrecord']).toBe(6);
    expect(rows.map((row) => row.lotteryid)).toEqual([90, 90, 90, 90, 90, 90]);
  });

  it('pages the rest with the same filter, then ends', async () => {
    await placeBet();
    const first = await search({});
    // 24 seeded rows and the placed one, which makes pages of 10, 10 and 5.
    expect(first['totalrecord']).toBe(25);
    const second = await stub.op('UserService.aspx', 'GameRecordBean_nextPage');
    const third = await stub.op('UserService.aspx', 'GameRecordBean_nextPage');
    const seen = [...ids(first), ...ids(second), ...ids(third)];
    expect(seen).toHaveLength(25);
    // With 25 rows seen, 25 different ids mean that no page repeated or skipped a row.
    expect(new Set(seen).size).toBe(25);
    // The cursor stands at 30 after the third page, past the 25 rows, so this request gets the
    // no-record text.
    expect((await stub.op('UserService.aspx', 'GameRecordBean_nextPage')).msg).not.toBe('');
  });

  it('clears the settled bets and keeps the open one', async () => {
    await placeBet();
    expect(await stub.op('UserService.aspx', 'GameRecordBean_deleteBetHistory')).toEqual({ msg: '' });
    const reply = await search({});
    expect(reply).toMatchObject({ totalrecord: 1 });
    expect((reply['reslist'] as Array<{ status: number }>)[0]?.status).toBe(0);
  });

  it('asks for a login first', async () => {
    stub.forgetCookie();
    expect(await search({})).toMatchObject({ errorCode: 0 });
  });
});

describe('follow-bet search', () => {
  beforeEach(async () => {
    await stub.reset();
    await logIn();
  });

  const traceSearch = (fields: Record<string, string> = {}) =>
    stub.op('UserService.aspx', 'TraceSearchBean_btnSearch', {
      betid: '',
      starttime: '2026-03-02 00:00:00',
      endtime: '2026-03-02 23:59:59',
      ...fields,
    });

  it('lists a followed placing once, with its issue count, and leaves single bets out', async () => {
    expect((await placeBet(FOLLOWED)).msg).toBe('');
    // Same time, game and codes as the follow-bet, but issue 20260302 is already in that group.
    // The bet therefore starts a group of its own, which is dropped for having one issue only.
    await placeBet();
    const reply = await traceSearch();
    expect(reply).toMatchObject({ msg: '', totalrecord: 1 });
    const [row] = reply['reslist'] as Array<Record<string, unknown>>;
    // toEqual, not toMatchObject, so the test fails if the row's inner `bets` are sent along.
    expect(row).toEqual({
      id: expect.any(String),
      lotteryname: expect.any(String),
      tracenumber: 3,
      bettime: '2026-03-02 10:00:00',
    });
    expect(ids(await traceSearch({ betid: String(row?.['id']) }))).toEqual([row?.['id']]);
    expect(ids(await traceSearch({ betid: '1' }))).toEqual([]);
    // The period is compared with the time of placing, so 3 March finds nothing although the
    // follow-bet covers issue 20260303.
    expect(
      ids(await traceSearch({ starttime: '2026-03-03 00:00:00', endtime: '2026-03-03 23:59:59' })),
    ).toEqual([]);
    // The single row was on the first page, so the list has already ended.
    expect((await stub.op('UserService.aspx', 'TraceSearchBean_nextPage')).msg).not.toBe('');

    const detail = await stub.op('UserService.aspx', 'TraceRecordBean', { id: String(row?.['id']) });
    expect(detail).toMatchObject({
      msg: '',
      curloginname: 'demo',
      trace: { tracenumber: 3, lotteryid: 200, winstop: 'no' },
    });
    const bets = detail['betlist'] as Array<{ issue: string; multiple: number; status: number }>;
    // The bets come in the order of the issues, all still open at 10:00 on the first day.
    expect(bets.map((bet) => [bet.issue, bet.multiple, bet.status])).toEqual([
      ['20260302', 1, 0],
      ['20260303', 1, 0],
      ['20260304', 2, 0],
    ]);
    expect((await stub.op('UserService.aspx', 'TraceRecordBean', { id: '1' })).msg).not.toBe('');
  });
});
