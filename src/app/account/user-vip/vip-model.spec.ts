/*
 * Checks the pure functions that turn server records into display text, with no Angular set-up.
 * Most cases build a record with weekly, pass it through toHistoryRow and compare the resulting
 * rows, as the search tab does. The clock is passed in wherever a result depends on the current
 * week, so the outcomes do not change with the day of the run. Many cases pin down input of the
 * wrong type, because record fields are typed unknown.
 */
import {
  VipRewardRecord,
  detailRows,
  getMondayCurrentWeek,
  paymentTitle,
  periodText,
  popupOffset,
  readVipResponse,
  rewardSumOf,
  statisticalRows,
  toHistoryRow,
} from './vip-model';

/**
 * A paid weekly record by default; the spread comes last, so a test names only the fields it
 * changes.
 */
const weekly = (fields: VipRewardRecord = {}): VipRewardRecord => ({
  time: '2023-05-08 13:00:00',
  period: '2023-05-01 ~ 2023-05-07',
  bonus: 120000,
  levelVip: 2,
  loginName: 'demo',
  point: 1250,
  pointInWeek: 1000,
  statusPayout: 1,
  type: 0,
  ...fields,
});

describe('the history row', () => {
  // The time is split on runs of dashes, colons and spaces, so a double space adds no part. At
  // least five parts are needed: "2023-12-24 23:59" just qualifies, while a bare date has three
  // and comes back unchanged.
  it.each([
    ['2023-5-8 13:5:00', '13:05 | 08/05/2023'],
    ['2023-5-8 9:5:0', '09:05 | 08/05/2023'],
    ['2023-12-24 23:59', '23:59 | 24/12/2023'],
    ['2023-05-08  07:30:15', '07:30 | 08/05/2023'],
    ['2023-05-08', '2023-05-08'],
  ])('time %j shows as %j', (time, title) => {
    expect(paymentTitle(time)).toBe(title);
  });

  // Only the dates are picked out and other words are dropped, so a text without a date gives "".
  // Unlike the payment time, single digits stay unpadded.
  it.each([
    ['2023-05-08 ~ 2023-05-14', '08/05/2023 - 14/05/2023'],
    ['2023-5-8 ~ 2023-5-14', '8/5/2023 - 14/5/2023'],
    ['từ 2023-05-01 đến 2023-05-07, rồi 2023-05-08', '01/05/2023 - 07/05/2023 - 08/05/2023'],
    ['2023-05-08', '08/05/2023'],
    ['tuần trước', ''],
  ])('period %j shows as %j', (period, shown) => {
    expect(periodText(period)).toBe(shown);
  });

  it('groups the figures and names the level', () => {
    // The half in 1234567.5 rounds up, and a numeric text such as "2500" is grouped like a number.
    expect(toHistoryRow(weekly({ bonus: 1234567.5, point: '2500', pointInWeek: 0, levelVip: 3 }))).toEqual({
      title: '13:00 | 08/05/2023',
      bonus: '1,234,568',
      levelVip: 'VIP 3',
      loginName: 'demo',
      point: '2,500',
      pointInWeek: '0',
      period: '01/05/2023 - 07/05/2023',
      statusPayout: 1,
      time: '2023-05-08 13:00:00',
      type: 0,
    });
  });
});

describe('the total of paid rewards', () => {
  // Only the number 0 means unpaid, so the text "0" is summed. An unreadable amount turns the sum
  // into NaN, shown as "", while a list with nothing paid still sums to "0".
  it.each([
    ['no list', [], null],
    ['paid ones added as numbers', [weekly({ bonus: 100000 }), weekly({ bonus: '20000' })], '120,000'],
    ['unpaid ones left out', [weekly({ bonus: 100000, statusPayout: 0 }), weekly({ bonus: 5000 })], '5,000'],
    ['nothing paid yet', [weekly({ statusPayout: 0 })], '0'],
    ['a text "0" counting as paid', [weekly({ bonus: 7000, statusPayout: '0' })], '7,000'],
    ['an unreadable paid amount', [weekly({ bonus: 'abc' }), weekly({ bonus: 5000 })], ''],
  ])('%s gives %j', (_case, records, sum) => {
    expect(rewardSumOf(records)).toBe(sum);
  });
});

describe('the week cut-off', () => {
  // Months count from 0, so 4 is May. The day is date + 1 - weekday: Saturday the 13th gives 13 +
  // 1 - 6 = 8, but Sunday is weekday 0, so the 14th gives 15, the Monday after.
  it.each([
    ['a Monday morning', new Date(2023, 4, 8, 8, 0), new Date(2023, 4, 8, 23, 59, 59)],
    ['a Tuesday', new Date(2023, 4, 9, 10, 0), new Date(2023, 4, 8, 23, 59, 59)],
    ['a Saturday night', new Date(2023, 4, 13, 23, 0), new Date(2023, 4, 8, 23, 59, 59)],
    ['a Sunday', new Date(2023, 4, 14, 12, 0), new Date(2023, 4, 15, 23, 59, 59)],
    ['a Wednesday early in a month', new Date(2023, 4, 3, 1, 0), new Date(2023, 4, 1, 23, 59, 59)],
  ])('on %s it is the end of the Monday given', (_case, now, cutOff) => {
    expect(getMondayCurrentWeek(now)).toEqual(cutOff);
  });
});

describe('the statistics block', () => {
  // Tuesday 9 May 2023, which puts the cut-off at Monday 8 May, 23:59:59.
  const tuesday = new Date(2023, 4, 9, 10, 0);
  const weeklyPoints = (records: VipRewardRecord[], now = tuesday) =>
    statisticalRows(records.map(toHistoryRow), now).find((row) => row.title === 'Điểm tích luỹ trong tuần')
      ?.content.value;

  // List order decides, not time or points: the type 1 record is passed over and the later weekly
  // one is never reached. The chosen record is dated after the cut-off, so its 321 is kept.
  it('takes the first weekly record, skipping others before it', () => {
    const rows = statisticalRows(
      [
        weekly({ type: 1, loginName: 'other', levelVip: 9 }),
        weekly({ time: '2023-05-09 08:00:00', point: 5000, pointInWeek: 321 }),
        weekly({ time: '2023-05-09 09:00:00', pointInWeek: 999, loginName: 'later' }),
      ].map(toHistoryRow),
      tuesday,
    );
    expect(rows).toEqual([
      { title: 'Tài khoản', content: { cssClass: 'red', value: 'demo' } },
      { title: 'Điểm tích luỹ', content: { cssClass: 'green', value: '5,000' } },
      { title: 'Điểm tích luỹ trong tuần', content: { cssClass: 'green', value: '321' } },
      { title: 'Cấp bậc', content: { cssClass: 'green', value: 'VIP 2' } },
    ]);
  });

  // The type is compared strictly, so the text "0" does not count as weekly.
  it.each([
    ['no weekly record', [weekly({ type: 1 }), weekly({ type: '0' })]],
    ['no record', []],
  ])('is empty with %s', (_case, records) => {
    expect(statisticalRows(records.map(toHistoryRow), tuesday)).toEqual([]);
  });

  // Weekly points drop to "0" only when the time is strictly before the cut-off, so a record at
  // 23:59:59 keeps its 1,000. Seen on Sunday the 14th, the cut-off is already the 15th, and that
  // day's own record shows "0". An unreadable time compares false and keeps its points.
  it.each([
    ['paid on that Monday at 13:00', '2023-05-08 13:00:00', tuesday, '0'],
    ['paid at the cut-off itself', '2023-05-08 23:59:59', tuesday, '1,000'],
    ['dated that Tuesday', '2023-05-09 08:00:00', tuesday, '1,000'],
    ['dated the Sunday itself, seen on Sunday', '2023-05-14 11:00:00', new Date(2023, 4, 14, 12, 0), '0'],
    ['with an unreadable time', 'không rõ', tuesday, '1,000'],
  ])('a weekly record %s shows weekly points %j', (_case, time, now, shown) => {
    expect(weeklyPoints([weekly({ time })], now)).toBe(shown);
  });
});

// The text "0" fails the strict comparison with 0 and reads as a level-up bonus that has been
// paid.
describe('the detail panel', () => {
  it.each([
    [0, 0, 'Thưởng hàng tuần', 'Chưa thanh toán'],
    [1, 2, 'Thưởng lên level VIP', 'Đã thanh toán'],
    ['0', '0', 'Thưởng lên level VIP', 'Đã thanh toán'],
  ])('type %j and payout %j read %j and %j', (type, statusPayout, kind, state) => {
    expect(detailRows(toHistoryRow(weekly({ type, statusPayout })))).toEqual([
      { title: 'Thời gian thanh toán', content: { cssClass: 'green', value: '13:00 | 08/05/2023' } },
      { title: 'Chu kỳ', content: { cssClass: 'green', value: '01/05/2023 - 07/05/2023' } },
      { title: 'Điểm tích luỹ', content: { cssClass: 'green', value: '1,250' } },
      { title: 'Điểm tích luỹ trong kỳ', content: { cssClass: 'green', value: '1,000' } },
      { title: 'Cấp bậc', content: { cssClass: 'green', value: 'VIP 2' } },
      { title: 'Tiền thưởng', content: { cssClass: 'red', value: '120,000' } },
      { title: 'Loại tiền thưởng', content: { cssClass: 'green', value: kind } },
      { title: 'Trạng thái thanh toán', content: { cssClass: 'green', value: state } },
    ]);
  });

  // Half the window, less the block's top, less 190 for half the panel: 400 + 600 - 190 = 810 for
  // a block scrolled above the window. The result is not clamped, so 300 - 500 - 190 gives -390.
  it.each([
    [800, 100, 110],
    [800, -600, 810],
    [600, 500, -390],
  ])('in a window %d high with the block at %d opens at %d', (height, top, offset) => {
    expect(popupOffset(height, top)).toBe(offset);
  });
});

describe('reading the reply', () => {
  it('copies the lists and keeps their entries as they came', () => {
    const entry = weekly();
    const reply = {
      msg: '',
      settingVip: [{ levelVipName: 'VIP 1' }],
      listHistory: [entry],
      listHistoryNew: [],
    };
    const read = readVipResponse(reply);
    expect(read).toEqual({
      settingVip: [{ levelVipName: 'VIP 1' }],
      listHistory: [entry],
      listHistoryNew: [],
    });
    // The array is new but its entries are shared, so changing an entry would also change the
    // reply.
    expect(read.listHistory).not.toBe(reply.listHistory);
    expect(read.listHistory[0]).toBe(entry);
  });

  it('takes a missing or malformed list as empty and drops entries that are no records', () => {
    // A text in place of a list and an absent settingVip both become empty lists, while null and 3
    // are filtered out without losing the valid entry beside them.
    expect(readVipResponse({ msg: '', listHistory: 'x', listHistoryNew: [null, 3, weekly()] })).toEqual({
      settingVip: [],
      listHistory: [],
      listHistoryNew: [weekly()],
    });
  });
});
