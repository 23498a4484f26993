/*
 * Pins down how the follow-bet detail turns raw server replies into display values and picks the
 * action behind "Kết Quả". Bets reach resultAction through readTraceBets, so each case also covers
 * the normalising of numbers to text. The remaining cases cover the wording helpers and replies of
 * the wrong shape.
 */
import { readTrace, readTraceBets, resultAction, showInsertTime, winStopText } from './trade-detail.model';

/**
 * The spread comes last, so a case can replace the default id or issue as well as add fields.
 */
const bet = (fields: Record<string, unknown>) => readTraceBets([{ id: 1, issue: '20240501', ...fields }])[0]!;

describe('follow-bet detail', () => {
  it.each([
    [
      'a Mega 6/45 bet',
      { methodid: 2105, winnumber: '3,15,22,30,41,45' },
      21,
      { kind: 'overlay', issue: '20240501', numbers: [3, 15, 22, 30, 41, 45] },
    ],
    [
      'a Mega 6/45 bet not drawn yet',
      { methodid: '2117', winnumber: '' },
      21,
      { kind: 'overlay', issue: '20240501', numbers: [] },
    ],
    [
      'a live two-minute bet',
      { methodid: 14, winnumber: '12345' },
      22,
      { kind: 'overlay', issue: '20240501', numbers: [1, 2, 3, 4, 5] },
    ],
    ['any other bet', { methodid: 14, winnumber: '12345' }, 200, { kind: 'modal' }],
    [
      'a bet of the method just past the Mega range',
      { methodid: 2118, winnumber: '1,2' },
      200,
      { kind: 'modal' },
    ],
  ])('"Kết Quả" on %s', (_case, fields, lotteryId, action) => {
    // The lottery id is passed beside the bet, not inside it: method 14 with 12345 gives the
    // overlay under 22 but the modal under 200.
    expect(resultAction(bet(fields), lotteryId)).toEqual(action);
  });

  it.each([
    ['yes', 'Có'],
    ['no', 'Không'],
    ['maybe', ''],
    ['', ''],
  ])('answers the win stop %j with %j', (winstop, shown) => {
    expect(winStopText(winstop)).toBe(shown);
  });

  it('reads the follow-bet with "/" in its time, and survives malformed replies', () => {
    const trace = readTrace({ id: 7, lotteryid: '200', inserttime: '2024-05-01 10:00:00', amount: 'x' });
    expect(trace).toMatchObject({
      id: '7',
      lotteryid: 200,
      inserttime: '2024/05/01 10:00:00',
      amount: 0,
      winstop: '',
    });
    expect(showInsertTime(trace?.inserttime ?? '')).toBe('01/05/2024 10:00:00');
    expect(readTrace('oops')).toBeUndefined();
    expect(readTraceBets({ length: 2 })).toEqual([]);
    // null and 3 are filtered out, so index 0 is the object; its unreadable status stays NaN,
    // whereas an unreadable trace amount becomes 0.
    expect(readTraceBets([null, 3, { status: 'x' }])[0]?.status).toBeNaN();
  });
});
