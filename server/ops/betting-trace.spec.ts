import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { BAD_BET, ISSUE_CLOSED, tracesOf } from './betting.js';

// Monday 2026-03-02, 10:00:00 in Vietnam: the northern draw's issue 20260302 is on sale.
const EPOCH = Date.parse('2026-03-02T10:00:00+07:00');

const stub = useStandIn({ epoch: EPOCH });
const post = stub.post;

const balance = async () => Number((await post('LotteryService.aspx', [['flag', 'balance']]))['balance']);

/** One bet of "11" at multiplier 2 (2,000 an issue) on the northern draw, with follow-bet fields. */
function saveTraced(trace: Array<[string, string]>): Promise<Json> {
  const project = { type: 'f-digital', methodid: 6, zip: 0, nums: 1, times: 2, money: 2000, mode: 1 };
  return post('LotteryService.aspx', [
    ['flag', 'save'],
    ['lotteryid', '200'],
    ['lt_sel_times', '1'],
    ['lt_sel_modes', '1'],
    ['lt_issue_start', '20260302'],
    ['lt_total_nums', '1'],
    [
      'lt_project[]',
      JSON.stringify({ ...project, point: 0, curtimes: 1, desc: '', codes: '11', numsMega: 1 }),
    ],
    ['lt_total_money', '2000'],
    ['betFrom', ''],
    ['lt_sel_dyprize', '98|0'],
    ...trace,
  ]);
}

/** The panel's fields for the given issues and multipliers. */
function panelFields(
  issues: Array<[string, string]>,
  overrides: Record<string, string> = {},
): Array<[string, string]> {
  const fields: Record<string, string> = {
    lt_trace_times_margin: '1',
    lt_trace_margin: '50',
    lt_trace_times_same: '1',
    lt_trace_diff: '1',
    lt_trace_times_diff: '1',
    lt_trace_count_input: String(issues.length),
    lt_trace_stop: 'yes',
    lt_trace_money: String(issues.reduce((sum, [, times]) => sum + Number(times) * 2000, 0)),
    lt_trace_if: 'yes',
    ...overrides,
  };
  return [
    ...Object.entries(fields),
    ...issues.map(([issue]): [string, string] => ['lt_trace_issues[]', issue]),
    ...issues.map(([issue, times]): [string, string] => [`lt_trace_times_${issue}`, times]),
  ];
}

const demo = () => [...stub.standIn.state.users.values()].find((u) => u.loginname === 'demo')!;

beforeEach(async () => {
  await stub.reset();
  await post('UserService.aspx', [
    ['flag', 'LoginBean_loginnew'],
    ['un', 'demo'],
    ['pwd', 'Demo1234'],
    ['ver', 'v12.7'],
  ]);
});

describe('"save" with follow-bet fields', () => {
  it('places each followed issue and keeps the follow-bet with its stop flag', async () => {
    const reply = await saveTraced(
      panelFields(
        [
          ['20260302', '1'],
          ['20260303', '3'],
        ],
        { lt_trace_stop: 'no' },
      ),
    );
    expect(reply).toEqual({ msg: '' });
    expect(await balance()).toBe(5_000_000 - 8000);
    const [trace] = tracesOf(stub.standIn.state, demo());
    expect(trace).toMatchObject({
      lotteryid: 200,
      codes: '11',
      issues: [
        { issue: '20260302', times: 1 },
        { issue: '20260303', times: 3 },
      ],
      stopOnWin: false,
      money: 8000,
    });
    expect(trace?.betIds).toHaveLength(2);
  });

  it.each<[string, Array<[string, string]>, Record<string, string>, string]>([
    ['a multiplier of 0', [['20260303', '0']], {}, BAD_BET],
    ['a multiplier that is no whole number', [['20260303', '1.5']], { lt_trace_money: '3000' }, BAD_BET],
    ['an emptied multiplier', [['20260303', '']], { lt_trace_money: '0' }, BAD_BET],
    ['a total other than the stakes', [['20260303', '2']], { lt_trace_money: '1000' }, BAD_BET],
    ['a count other than the issues', [['20260303', '2']], { lt_trace_count_input: '3' }, BAD_BET],
    ['a stop flag of another kind', [['20260303', '2']], { lt_trace_stop: 'maybe' }, BAD_BET],
    [
      'an issue twice',
      [
        ['20260303', '1'],
        ['20260303', '1'],
      ],
      {},
      BAD_BET,
    ],
    ['a closed issue', [['20260301', '1']], {}, ISSUE_CLOSED],
  ])('refuses %s and takes nothing', async (_name, issues, overrides, msg) => {
    const reply = await saveTraced(panelFields(issues, overrides));
    expect(reply.msg).toBe(msg);
    expect(await balance()).toBe(5_000_000);
    expect(tracesOf(stub.standIn.state, demo())).toEqual([]);
  });
});
