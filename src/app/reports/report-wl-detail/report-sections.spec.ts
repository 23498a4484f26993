/*
 * Checks the pure calculations behind the report detail: number formatting, whole-number rounding,
 * the seven section nets, the section list and the overview rows. The net tests start from
 * zeroRecord, which fills in each key listed in GAME_SECTIONS, so that a test names just the
 * amounts it changes and the expected net can be worked out by hand. A missing amount and a null
 * amount are tested apart, because the first leaves a net without a number and the second counts
 * as zero.
 */
import {
  GAME_SECTIONS,
  ReportDetailSections,
  computeNets,
  formatAmount,
  overviewRows,
  wholeText,
} from './report-sections';

/** A record whose every game amount is 0, with the given discount and overrides. */
function zeroRecord(param1: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The discount is stored as given, so a test can pass a number, a numeric text or null.
  const record: Record<string, unknown> = { param1 };
  for (const { lines } of GAME_SECTIONS) {
    for (const { key } of lines) {
      record[key] = 0;
      // The suffix is spelled out here instead of calling winKey, so a changed suffix in winKey
      // would make the net tests fail.
      record[`${key}win`] = 0;
    }
  }
  // The overrides are spread last and so replace the zeros, and may add keys that no section
  // lists.
  return { ...record, ...extra };
}

describe('formatAmount', () => {
  // The table covers rounding to three decimals (345.5678 gives 345.568), numeric texts, whose
  // trailing zeros are dropped, and values that are no number, which give an empty text. -0.0004
  // would format as -0 and has to come out as 0.
  it.each([
    [500000, '500,000'],
    [-1234567.5, '-1,234,567.5'],
    [345.5678, '345.568'],
    [0.0005, '0.001'],
    [-0.0004, '0'],
    [12.3, '12.3'],
    ['12.3456', '12.346'],
    ['1234.5000', '1,234.5'],
    ['-46', '-46'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
    ['', ''],
    ['abc', ''],
    [{}, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe('wholeText', () => {
  // Halves go away from zero: Math.round alone would turn -45.5 into -45, while rounding the
  // absolute value and restoring the sign gives -46.
  it.each([
    [45.5, '46'],
    [-45.5, '-46'],
    [345.4999, '345'],
    [-0.4, '0'],
    [0.5, '1'],
    [NaN, ''],
  ])('rounds %d to %j', (n, text) => {
    expect(wholeText(n)).toBe(text);
  });
});

describe('computeNets', () => {
  it('takes win + discount − bet of the xoc dia lines only', () => {
    // Xoc dia: 10 + 100 + 50 − 200 − 0 = -40. The 999 bet belongs to the next section and lands
    // there alone: 10 − 999 = -989.
    const nets = computeNets(zeroRecord(10, { xd1swin: 100, xd1mwin: 50, xd1s: 200, xd1m: 0, bc1s: 999 }));
    expect(nets.xocdiaTotal).toBe(-40);
    expect(formatAmount(nets.xocdiaTotal)).toBe('-40');
    expect(nets.bauCuaTotal).toBe(-989);
  });

  it('adds the whole discount to each of the seven nets', () => {
    // With all bets and wins at 0 the discount is what remains; it is not split between the
    // sections. The first two nets are texts because their sections set wholeNet.
    expect(computeNets(zeroRecord(2000))).toEqual({
      lotteryTotal: '2000',
      xsNhanhTotal: '2000',
      xocdiaTotal: 2000,
      bauCuaTotal: 2000,
      taixiuTotal: 2000,
      msTotal: 2000,
      ottTotal: 2000,
    });
  });

  it('holds the two lottery nets as whole-number texts and keeps fractions elsewhere', () => {
    // 345.5 is a win and rounds to 346; 45.5 is a bet, so its net is -45.5 and rounds to -46. The
    // xoc dia net keeps its fraction until formatAmount cuts it to three decimals.
    const nets = computeNets(zeroRecord(0, { dongthapwin: 345.5, mega1s: 45.5, xd1mwin: 345.5678 }));
    expect(nets.lotteryTotal).toBe('346');
    expect(nets.xsNhanhTotal).toBe('-46');
    expect(nets.xocdiaTotal).toBeCloseTo(345.5678, 10);
    expect(formatAmount(nets.xocdiaTotal)).toBe('345.568');
  });

  it('counts numbers as numbers, never joining them as text', () => {
    // 10 + 100 − 5 = 105; adding the raw texts would have joined "10" and "100" first.
    const nets = computeNets(zeroRecord('10', { xd1swin: '100', xd1s: '5' }));
    expect(nets.xocdiaTotal).toBe(105);
  });

  // These keys stand in no section's lines, so computeNets does not read them, whatever they hold.
  it.each([
    ['the one-minute oan tu ti', { ott1m: 5000, ott1mwin: 7000 }],
    ['the VIP draws, the live draw and the floating mini-game', { hanoivip: 10, xslive2mwin: 20, txcb: 30 }],
  ])('leaves %s out of every net', (_what, extra) => {
    expect(computeNets(zeroRecord(1, extra))).toEqual(computeNets(zeroRecord(1)));
  });

  it('counts a null amount as zero, a null discount too', () => {
    expect(computeNets(zeroRecord(null, { k3: null, k3win: 30 })).taixiuTotal).toBe(30);
  });

  it('leaves only the nets that need a missing amount without a number', () => {
    const record = zeroRecord(5);
    // Deleting the key makes the amount undefined, which turns into NaN and spreads through the
    // sum of its own section; the other sections still give the discount of 5.
    delete record['xd1m'];
    const nets = computeNets(record);
    expect(nets.xocdiaTotal).toBeNaN();
    expect(formatAmount(nets.xocdiaTotal)).toBe('');
    expect(nets.bauCuaTotal).toBe(5);
    expect(nets.lotteryTotal).toBe('5');
  });

  it('gives nothing to show for an empty record, in all seven sections', () => {
    // Here the discount itself is missing, and since each net starts from it, all seven end
    // without a number.
    const nets = computeNets({});
    expect(Object.values(nets).map((net) => formatAmount(net))).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('sections', () => {
  it('lists the overview and the seven games in value order', () => {
    expect(ReportDetailSections.map((s) => [s.value, s.label])).toEqual([
      [0, 'Tổng quan'],
      [1, 'Xổ Số Truyền Thống'],
      [2, 'Xổ Số Nhanh'],
      [3, 'Xóc Đĩa'],
      [4, 'Bầu Cua'],
      [5, 'Tài Xỉu'],
      [6, '12 con giáp'],
      [7, 'Oẳn tù tì'],
    ]);
  });
});

describe('overviewRows', () => {
  // The credit flag is left out on purpose of the base row, so each test decides whether it is
  // set, cleared or absent. Every money field has its own amount, which shows which key a label
  // reads.
  const row = {
    loginname: 'agent01',
    dp: 1000,
    wd: 2000,
    totalDAgent: 3000,
    totalWAgent: 4000,
    dpxj: 5000,
    wdchild: 6000,
    tz: 7000,
    fd: '12.3456',
    win: 8000,
    bonus: 9000,
    saletz: '-1234.5000',
  };
  const labels = (record: Record<string, unknown>, userType: unknown) =>
    overviewRows(record, userType).map((r) => r.label);
  const TAIL = ['Cược', 'Chiết Khấu', 'Trúng', 'Khuyến mãi', 'Lợi nhuận'];

  // With the flag set, only user type -2 gets money rows; others get none. An undefined type
  // becomes NaN and so does not match -2.
  it.each([
    [-2, false, ['Nạp tiền', 'Rút tiền', 'Nạp tiền cấp dưới', 'Rút tiền cấp dưới']],
    [-2, true, ['Nạp tiền từ cấp trên', 'Rút tiền từ cấp trên']],
    [0, false, ['Nạp tiền', 'Rút tiền']],
    [0, true, []],
    [undefined, true, []],
  ])('for user type %s with the credit flag %s shows %j', (userType, credit, money) => {
    expect(labels({ ...row, isChidAgentCredit: credit }, userType)).toEqual(['Hội viên', ...money, ...TAIL]);
  });

  it('counts an absent credit flag as not set', () => {
    expect(labels(row, -2)).toEqual([
      'Hội viên',
      'Nạp tiền',
      'Rút tiền',
      'Nạp tiền cấp dưới',
      'Rút tiền cấp dưới',
      ...TAIL,
    ]);
  });

  it('shows the values in the number format, the name as it is', () => {
    // The credit rows read dpxj and wdchild, hence 5,000 and 6,000 and not the 1,000 and 2,000 of
    // dp and wd.
    expect(overviewRows({ ...row, isChidAgentCredit: true }, -2)).toEqual([
      { label: 'Hội viên', value: 'agent01' },
      { label: 'Nạp tiền từ cấp trên', value: '5,000' },
      { label: 'Rút tiền từ cấp trên', value: '6,000' },
      { label: 'Cược', value: '7,000' },
      { label: 'Chiết Khấu', value: '12.346' },
      { label: 'Trúng', value: '8,000' },
      { label: 'Khuyến mãi', value: '9,000' },
      { label: 'Lợi nhuận', value: '-1,234.5' },
    ]);
  });

  it('shows the labels with empty values and no member row for an empty record', () => {
    expect(overviewRows({}, 0)).toEqual(
      ['Nạp tiền', 'Rút tiền', ...TAIL].map((label) => ({ label, value: '' })),
    );
  });
});
