/*
 * Pins down which weekday a draw description means and whether today's draw is already over. The
 * second answer depends on the lottery, the description, the seconds left on the countdown and the
 * current time together, so each table row varies some of them.
 */
import { drawWeekdayOf, isTodayDrawOver } from './countdown-math';

/** A Vietnam wall-clock time as an instant. */
const vn = (text: string) => new Date(`${text}+07:00`);

describe('drawWeekdayOf', () => {
  // Weekdays count from 0 for Sunday, so "thứ 2" is 1 and "thứ 7" is 6. With two days listed,
  // today's weekday can decide which one is returned.
  it.each([
    ['Mở thưởng thứ 2', 4, 1],
    ['Mở thưởng thứ 7', 0, 6],
    ['Mở thưởng chủ nhật', 3, 0],
    ['Mở thưởng thứ 4, chủ nhật', 2, 0],
    ['Mở thưởng thứ 2, thứ 7', 1, 1],
    ['Mở thưởng thứ 4, thứ 7', 3, 3],
    // On other days a two-day schedule falls back to its last character.
    ['Mở thưởng thứ 4, thứ 7', 6, 6],
  ])('reads "%s" on weekday %i as draw weekday %i', (description, today, weekday) => {
    expect(drawWeekdayOf(description, today)).toBe(weekday);
  });
});

describe('isTodayDrawOver', () => {
  // 2026-03-08 is a Sunday, 2026-03-09 a Monday.
  const H = 3600;
  // The countdown runs to the next sale's end: 18:10:01 plus 86,399 seconds is 18:10:00 the next
  // day. For a weekly draw, 167:50 left at 16:20 on Sunday points to 16:10 a week later. NaN
  // stands for a countdown without a value and must give false.
  it.each([
    [
      'a daily northern draw just after its sale',
      200,
      'Mở thưởng hàng ngày',
      86_399,
      '2026-03-04T18:10:01',
      true,
    ],
    [
      'a daily northern draw with 23:29 left',
      203,
      'Mở thưởng hàng ngày',
      23 * H + 29 * 60,
      '2026-03-04T18:40:00',
      false,
    ],
    [
      'the daily Ho Chi Minh VIP draw',
      140,
      'Mở thưởng hàng ngày',
      23 * H + 45 * 60,
      '2026-03-04T16:25:00',
      true,
    ],
    [
      'a Sunday southern draw at 16:20 on Sunday',
      123,
      'Mở thưởng chủ nhật',
      167 * H + 50 * 60,
      '2026-03-08T16:20:00',
      true,
    ],
    [
      'a Sunday southern draw at 16:41 on Sunday',
      123,
      'Mở thưởng chủ nhật',
      167 * H + 30 * 60,
      '2026-03-08T16:41:00',
      false,
    ],
    [
      'a Sunday southern draw on Monday',
      123,
      'Mở thưởng chủ nhật',
      167 * H + 50 * 60,
      '2026-03-09T16:20:00',
      false,
    ],
    [
      'a Monday central draw at 17:10 on Monday',
      127,
      'Mở thưởng thứ 2',
      167 * H + 59 * 60,
      '2026-03-09T17:10:00',
      true,
    ],
    [
      'a central draw in the southern window',
      127,
      'Mở thưởng thứ 2',
      167 * H + 59 * 60,
      '2026-03-09T16:20:00',
      false,
    ],
    [
      'a southern draw with 29 minutes past the hour',
      106,
      'Mở thưởng thứ 2',
      23 * H + 29 * 60,
      '2026-03-09T16:20:00',
      false,
    ],
    ['a fast draw', 104, 'Mở thưởng mỗi 5 phút', 24 * H + 40 * 60, '2026-03-09T16:20:00', false],
    ['no countdown shown yet', 200, 'Mở thưởng hàng ngày', NaN, '2026-03-04T18:10:01', false],
  ])('%s: %s', (_case, lotteryId, description, remaining, now, expected) => {
    // The fixed +07:00 offset makes each time the same instant on whatever machine runs the test.
    expect(isTodayDrawOver({ lotteryId, description, remaining, now: vn(now) })).toBe(expected);
  });
});
