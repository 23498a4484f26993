/*
 * Checks the privilege table and the weekly bonus table, whose figures start as null and are
 * filled from level settings. Helpers turn a filled table into an object keyed by title, so an
 * expectation names a level instead of a position. The two tables match names differently: the
 * first drops all blanks, the second only trims the ends.
 */
import { VipSetting } from './vip-model';
import {
  PRIVILEGE_ROWS,
  fillPrivilegeSlides,
  fillRewardRows,
  parseContent,
  privilegeSlides,
  rewardRows,
} from './vip-tables';

/**
 * The spread comes last, so a field passed as undefined replaces its default and acts as a missing
 * figure.
 */
const setting = (levelVipName: unknown, fields: Partial<VipSetting> = {}): VipSetting => ({
  levelVipName,
  baseAccumulatedPointsLevel: 1000,
  bonusNextLevel: 200000,
  bonusWeekLy: 120000,
  baseAccumulatedPointsWeekly: 1000,
  ...fields,
});

const figures = (settings: VipSetting[]) =>
  Object.fromEntries(
    fillPrivilegeSlides(privilegeSlides(), settings)
      .flat()
      .map((col) => [col.title, [col.baseAccumulatedPointsLevel, col.bonusNextLevel, col.bonusWeekLy]]),
  );

const rewardsOf = (settings: VipSetting[]) =>
  Object.fromEntries(
    fillRewardRows(rewardRows(), settings).map((row) => [row.title, [row.bonusWeekLy, row.moneyBetValid]]),
  );

describe('the privilege table', () => {
  /** What a player sees in a level's column, row label by row label. */
  const shownFor = (title: string) => {
    // A title found in no slide leaves `col` undefined, so the lookup below throws instead of
    // passing quietly.
    const col = privilegeSlides()
      .flat()
      .find((c) => c.title === title)!;
    return Object.fromEntries(PRIVILEGE_ROWS.map((row) => [row.label, parseContent(col[row.field])]));
  };

  it('shows the six levels in order, two to a slide', () => {
    expect(privilegeSlides().map((slide) => slide.map((col) => col.title))).toEqual([
      ['VIP1', 'VIP2'],
      ['VIP3', 'VIP4'],
      ['VIP5', 'VIP6'],
    ]);
  });

  // The levels where a privilege starts, and the one below each.
  it.each([
    ['VIP2', '-', '-'],
    ['VIP3', '✓', '-'],
    ['VIP4', '✓', '✓'],
  ])(
    'a %s player sees fast deposits %s and own customer care %s, the all-day help and no figures yet',
    (title, fast, care) => {
      expect(shownFor(title)).toEqual({
        'Cấp bậc tiêu chuẩn': title,
        'Điểm tích luỹ': '',
        'Tiền thưởng tương ứng': '',
        'Tiền thưởng may mắn hàng tuần': '',
        'Hỗ trợ nạp rút tiền cấp tốc': fast,
        'Dịch vụ chăm sóc khách hàng độc quyền': care,
        'Hỗ trợ 27/7': '✓',
      });
    },
  );

  it('takes no privilege away from a higher level', () => {
    const levels = privilegeSlides().flat();
    for (const field of ['fastDepositSupport', 'customerService', 'allTimeSupport'] as const) {
      // For `customerService` this is index 3, VIP4. Without a single tick the index is -1, the
      // slice holds VIP6 alone and the check fails.
      const first = levels.findIndex((col) => col[field] === 'tick');
      expect(levels.slice(first).every((col) => col[field] === 'tick')).toBe(true);
    }
  });

  it.each([
    ['VIP 4', 'VIP4'],
    ['VIP4', 'VIP4'],
    ['  VIP 6  ', 'VIP6'],
    ['VIP\t3', 'VIP3'],
  ])('a level named %j fills the column %s only', (name, title) => {
    const filled = figures([setting(name)]);
    expect(filled[title]).toEqual(['1,000', '200,000', '120,000']);
    // Columns that matched nothing keep null, so one non-null entry proves that no other column
    // was touched.
    expect(Object.values(filled).filter(([points]) => points !== null)).toHaveLength(1);
  });

  it('rounds, drops the sign, leaves a missing figure empty; a later level of the same name wins', () => {
    const filled = figures([
      setting('VIP 1', { bonusNextLevel: 1 }),
      setting('VIP 1', { baseAccumulatedPointsLevel: 1499.5, bonusNextLevel: -2500, bonusWeekLy: undefined }),
    ]);
    // 1499.5 rounds to 1,500 and -2500 loses its sign. The second setting overwrites all three
    // figures, so its undefined bonus clears the 120,000 of the first.
    expect(filled['VIP1']).toEqual(['1,500', '2,500', '']);
  });

  it.each([[null], [5], ['VIP 7']])('a level named %j fills nothing', (name) => {
    // Unmatched cells stay null, unlike the empty text that a matched level gets for a missing
    // figure.
    expect(Object.values(figures([setting(name)])).every((col) => col.every((cell) => cell === null))).toBe(
      true,
    );
  });

  it.each([
    ['none', '-'],
    ['tick', '✓'],
    ['1,000', '1,000'],
    [null, ''],
  ])('a cell %j shows %j', (value, shown) => {
    expect(parseContent(value)).toBe(shown);
  });
});

describe('the weekly bonus table', () => {
  it('matches the level before the range, keeping the inner blank', () => {
    // "VIP 2" equals the part of "VIP 2-6" before the dash, and " VIP 6 " is trimmed to the full
    // title. "VIP2" matches no row, so its 9 never appears.
    expect(rewardsOf([setting('VIP 2'), setting('VIP2', { bonusWeekLy: 9 }), setting(' VIP 6 ')])).toEqual({
      'VIP 1-6': [null, null],
      'VIP 2-6': ['120,000', '500,000,000'],
      'VIP 3-6': [null, null],
      'VIP 4-6': [null, null],
      'VIP 5-6': [null, null],
      'VIP 6': ['120,000', '500,000,000'],
    });
  });

  it.each([
    ['a text target', { baseAccumulatedPointsWeekly: '3' }, ['120,000', '1,500,000']],
    ['no target', { baseAccumulatedPointsWeekly: undefined }, ['120,000', '']],
    ['no bonus', { bonusWeekLy: undefined }, ['', '500,000,000']],
    ['a fraction of a point', { baseAccumulatedPointsWeekly: 0.0000011 }, ['120,000', '1']],
  ])('a level with %s shows %j', (_case, fields, shown) => {
    // The text "3" gives 3 × 500,000 = 1,500,000, and 0.0000011 gives 0.55, which rounds up to 1.
    expect(rewardsOf([setting('VIP 5', fields)])['VIP 5-6']).toEqual(shown);
  });
});
