/*
 * Pins down the rules of the returning-member event as pure functions: amount to spins, awards
 * text to prizes, both to a player state, and that state to the board's cells. The state and board
 * tests chain the real functions, so a changed tier in the config shows up in several groups at
 * once. The expected tiers, texts and angles are written out as literals instead of being computed
 * from the config. The current day is passed in as a fixed value, so results do not depend on the
 * machine's clock.
 */
import {
  calculateLotteryTimes,
  defaultDspItems,
  digitsOf,
  getTodayString,
  getUserStatus,
  moneyFrame,
  parseAwards,
  spinAngles,
  updatePrizeDspItems,
} from './daily-check';

const TODAY = '2025-07-10';
/**
 * Builds an awards object with a single day key holding n equal money texts; n matters because
 * used spins are counted by the length of that list.
 */
const prizes = (n: number, day = TODAY) => ({ [day]: Array.from({ length: n }, () => '+38,000 (VND)') });

describe('spins allowed for a valid amount', () => {
  it.each([
    [undefined, 0],
    [-5, 0],
    [0, 0],
    [499_999, 0],
    [500_000, 1],
    [999_999, 1],
    [1_000_000, 2],
    [5_000_000, 3],
    [10_000_000, 4],
    [50_000_000, 7],
    [99_999_999, 7],
    [100_000_000, 10],
    [200_000_000, 15],
    [5_000_000_000, 15],
  ])('%s VND gives %d', (amount, times) => {
    // Amounts sit on both sides of tier edges: 99,999,999 misses the 100,000,000 row and falls to
    // the 50,000,000 one, giving 7. Undefined and negative amounts stop at the threshold check.
    expect(calculateLotteryTimes(amount)).toBe(times);
  });
});

describe('the state of the player', () => {
  it.each([
    [
      'no returning member with an earlier day',
      false,
      0,
      prizes(2, '2025-07-01'),
      'NOT_ELIGIBLE_WITH_HISTORY',
      false,
    ],
    ['no returning member without awards', false, 80_000_000, {}, 'NOT_ELIGIBLE', false],
    ['no returning member whose first day is today', false, 0, prizes(1), 'NOT_ELIGIBLE', false],
    ['a returning member without amount', true, undefined, {}, 'ELIGIBLE_NOT_RETURNED', false],
    ['a returning member with 0', true, 0, {}, 'ELIGIBLE_NOT_RETURNED', false],
    ['a returning member below the threshold', true, 499_999, {}, 'RETURNED_INSUFFICIENT', false],
    ['a negative amount', true, -1, {}, 'RETURNED_INSUFFICIENT', false],
    ['500,000 and no prize', true, 500_000, {}, 'CAN_LOTTERY', true],
    ['a day with an empty list', true, 500_000, { [TODAY]: [] }, 'CAN_LOTTERY', true],
    [
      'prizes of another day still count as used',
      true,
      10_000_000,
      prizes(4, '2020-01-01'),
      'LOTTERY_COMPLETED_CAN_RECHARGE',
      false,
    ],
    ['10,000,000 and four prizes', true, 10_000_000, prizes(4), 'LOTTERY_COMPLETED_CAN_RECHARGE', false],
    ['fifteen prizes at 500,000', true, 500_000, prizes(15), 'LOTTERY_FULLY_COMPLETED', false],
    ['fifteen prizes at 200,000,000', true, 200_000_000, prizes(15), 'LOTTERY_FULLY_COMPLETED', false],
  ])('%s', (_case, isOldUser, amount, prize, code, canLottery) => {
    // The order of the checks decides: membership comes before the amount, so 80,000,000 from a
    // non-member still gives NOT_ELIGIBLE, and an undefined amount is treated as 0.
    const status = getUserStatus(isOldUser, amount, prize, TODAY);
    expect([status.statusCode, status.canLottery]).toEqual([code, canLottery]);
  });

  it.each([
    [
      'NOT_ELIGIBLE_WITH_HISTORY',
      false,
      0,
      prizes(1, '2025-01-01'),
      'Cảm ơn bạn đã tham gia sự kiện trước đó!',
      'Bạn có thể xem lại phần thưởng mình đã nhận.',
    ],
    [
      'NOT_ELIGIBLE',
      false,
      0,
      {},
      'Chào mừng đến với sự kiện quay lại!',
      'Sự kiện dành cho người chơi cũ. Hãy giới thiệu cho bạn bè đã từng chơi nhé!',
    ],
    [
      'ELIGIBLE_NOT_RETURNED',
      true,
      0,
      {},
      'Chào mừng trở lại!',
      'Nạp & cược đạt hôm nay để nhận lượt quay may mắn!',
    ],
    [
      'RETURNED_INSUFFICIENT',
      true,
      499_999,
      {},
      'Cảm ơn bạn đã quay lại!',
      'Nạp thêm & Đặt cược 500,000 VND để nhận lượt quay nhé!',
    ],
    [
      'CAN_LOTTERY',
      true,
      10_000_000,
      prizes(2),
      'Hôm nay bạn đã nhận được 4 lượt quay!',
      'Còn 2 lượt quay. Hãy quay ngay để nhận thưởng!',
    ],
    [
      'LOTTERY_COMPLETED_CAN_RECHARGE',
      true,
      10_000_000,
      prizes(4),
      'Bạn đã dùng hết 4 lượt quay hôm nay!',
      'Nạp thêm & Đặt cược để nhận thêm lượt quay!',
    ],
    [
      'LOTTERY_FULLY_COMPLETED',
      true,
      500_000,
      prizes(15),
      'Cảm ơn bạn đã tham gia!',
      'Bạn đã hoàn thành sự kiện quay lại.',
    ],
  ])('%s says its two lines', (_code, isOldUser, amount, prize, welcome, description) => {
    // Numbers inside the texts are computed: with 10,000,000 and two prizes, 4 spins are allowed
    // and 4 - 2 = 2 remain. The code in the first column only titles the case.
    const status = getUserStatus(isOldUser, amount, prize, TODAY);
    expect([status.welcomeMessage_vi, status.description_vi]).toEqual([welcome, description]);
  });

  it('carries the counts only in the last three states', () => {
    expect(getUserStatus(true, 10_000_000, prizes(2), TODAY)).toMatchObject({ maxTimes: 4, usedTimes: 2 });
    // Below the threshold the function returns before comparing spins, so the counts stay unset
    // even though two prizes exist.
    const early = getUserStatus(true, 499_999, prizes(2), TODAY);
    expect([early.maxTimes, early.usedTimes]).toEqual([undefined, undefined]);
  });
});

describe('today', () => {
  it.each([
    // The UTC date is still the day before until 07:00 in Vietnam.
    ['06:30 Vietnam time is already the new day', '2025-07-10T06:30:00+07:00', '2025-07-10'],
    ['00:00 Vietnam time is the new day', '2025-07-10T00:00:00+07:00', '2025-07-10'],
    ['23:59 Vietnam time is still the day', '2025-07-10T23:59:59+07:00', '2025-07-10'],
    ['the turn of the year', '2026-01-01T03:00:00+07:00', '2026-01-01'],
  ])('%s', (_case, at, day) => {
    // The offset makes each input an exact instant: 03:00 on 1 January in Vietnam is 20:00 UTC on
    // 31 December, yet the new year's day is expected.
    expect(getTodayString(new Date(at))).toBe(day);
  });
});

describe('the awards text', () => {
  it.each([
    ['missing', undefined, {}],
    ['empty', '', {}],
    ['no JSON', '{oops', {}],
    ['a list', '["+38,000 (VND)"]', {}],
    ['a day', '{"2025-07-10":["May mắn lần sau"]}', { '2025-07-10': ['May mắn lần sau'] }],
  ])('%s', (_case, text, parsed) => {
    // Bad input must give an empty object instead of throwing. The list case is valid JSON, so it
    // is turned away by its shape and not by the parser.
    expect(parseAwards(text)).toEqual(parsed);
  });

  it('uses only the first day, in the order of the text', () => {
    // JSON.parse keeps the order of such keys, so 2025-07-11 comes first with one prize; counting
    // TODAY's list would give 2.
    const prize = parseAwards('{"2025-07-11":["+58,000 (VND)"],"2025-07-10":["+38,000 (VND)","x"]}');
    expect(getUserStatus(true, 10_000_000, prize, TODAY).usedTimes).toBe(1);
  });

  it.each([
    ['+1,888,000 (VND)', 1_888_000],
    ['Không có số', 0],
  ])('reads the digits of %s as %d', (text, amount) => {
    expect(digitsOf(text)).toBe(amount);
  });
});

describe('the prize board', () => {
  // Derives the status from the same prizes the board shows, and keeps just the cell types so that
  // whole boards compare easily.
  const board = (amount: number, prize: Record<string, unknown>, isOldUser = true) =>
    updatePrizeDspItems(prize, getUserStatus(isOldUser, amount, prize, TODAY)).map((cell) => cell.type);

  it('names for each cell the first tier that unlocks it', () => {
    // Cells share a text where a tier adds several spins: going from 4 to 7 spins covers cells 5
    // to 7, then 8 to 10 and 11 to 15.
    expect(defaultDspItems).toEqual([
      'Nạp & cược đạt 500k mở khóa',
      'Nạp & cược đạt 1tr mở khóa',
      'Nạp & cược đạt 5tr mở khóa',
      'Nạp & cược đạt 10tr mở khóa',
      ...Array(3).fill('Nạp & cược đạt 50tr mở khóa'),
      ...Array(3).fill('Nạp & cược đạt 100tr mở khóa'),
      ...Array(5).fill('Nạp & cược đạt 200tr mở khóa'),
    ]);
  });

  it('below the threshold every cell is locked', () => {
    expect(board(499_999, {})).toEqual(Array(15).fill('default'));
  });

  it('one spin allowed and none used: one closed cell', () => {
    expect(board(500_000, {})).toEqual(['noopen', ...Array(14).fill('default')]);
  });

  it('two prizes of four spins: the prizes, two closed cells, then the locks from 50tr', () => {
    const prize = { [TODAY]: ['+38,000 (VND)', 'May mắn lần sau'] };
    const status = getUserStatus(true, 10_000_000, prize, TODAY);
    const cells = updatePrizeDspItems(prize, status);
    // Prizes fill cells 1 and 2, cells 3 and 4 are within the 4 allowed spins, and cell 5 needs
    // the tier of 7 spins.
    expect(cells.slice(0, 5)).toEqual([
      { type: 'money', value: '+38,000 (VND)', amount: 38_000 },
      { type: 'luck', value: 'May mắn lần sau' },
      { type: 'noopen', value: '' },
      { type: 'noopen', value: '' },
      { type: 'default', value: 'Nạp & cược đạt 50tr mở khóa' },
    ]);
  });

  it('a prize of neither kind shows that cell’s lock text', () => {
    const prize = { [TODAY]: ['+38,000 (VND)', 'Quà tặng'] };
    const cells = updatePrizeDspItems(prize, getUserStatus(true, 10_000_000, prize, TODAY));
    // The unknown text still occupies cell 2, so that cell gets its own lock text and not a
    // closed, unused spin.
    expect(cells[1]).toEqual({ type: 'default', value: 'Nạp & cược đạt 1tr mở khóa' });
  });

  it('a player of an earlier event sees that day’s prizes and locks elsewhere', () => {
    // This status carries no maximum, so cells after the prizes are locked; the prizes themselves
    // appear whatever the status.
    expect(board(0, { '2025-01-01': ['+58,000 (VND)'] }, false)).toEqual([
      'money',
      ...Array(14).fill('default'),
    ]);
  });

  it('shows no more than fifteen prizes', () => {
    expect(board(200_000_000, prizes(17))).toEqual(Array(15).fill('money'));
  });
});

describe('the money pictures', () => {
  it.each([
    [38_000, 1, 1],
    [58_000, 2, 2],
    [88_000, 3, 3],
    [188_000, 4, 4],
    [388_000, 5, 5],
    [588_000, 6, 7],
    [888_000, 7, 6],
    [1_888_000, 8, 8],
    [100_000, 0, 0],
  ])('%d VND shows frame %d on the card and %d on the board', (amount, card, board) => {
    // Frames count from 1, leaving 0 for an amount without a picture. The board swaps 6 and 7
    // through 13 - frame.
    expect([moneyFrame(amount, 'card'), moneyFrame(amount, 'board')]).toEqual([card, board]);
  });
});

describe('the wheel', () => {
  it.each([
    [0, 2160, 0],
    [3, 2070, -90],
    [11, 1830, -330],
  ])('sector %d turns to %d degrees and rests at %d', (k, turn, rest) => {
    // Sector 3 gives 30 * 9 = 270, so the turn is 1800 + 270 = 2070 and the rest 270 - 360 = -90.
    // The two differ by 2160, six whole turns.
    expect(spinAngles(k)).toEqual({ turn, rest });
    // The rest shows the same position as the end of the turn.
    expect((((turn - rest) % 360) + 360) % 360).toBe(0);
  });
});
