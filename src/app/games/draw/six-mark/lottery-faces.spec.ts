/*
 * Pins the constant bet-type table: how 1 to 49 is split by colour and by animal, the order of
 * boards, games and codes, the stake limits, and the frame of the rules text. Most cases reach a
 * game through the flattening helpers and look into its first layout entry. The last case shows
 * that changes to a copy never reach the table.
 */
import { getBallColorClass as listBallColor } from '../../../results/lottery-list/lottery-list.model';
import { BALL_COLOR_GROUPS, ballColorOf } from './ball-colors';
import { ANIMALS, copyLotteryFaces, lotteryFaces } from './lottery-faces';
import { SixMarkGame } from './lottery-faces.types';

/**
 * Two levels are both called label: a board's label holds groups, and a group's label holds the
 * games.
 */
const games = (): SixMarkGame[] =>
  lotteryFaces.flatMap((board) => board.label.flatMap((group) => group.label));
/**
 * The cast hides a missing game, so a wrong mname shows up as an error at the first property read.
 */
const game = (mname: string) => games().find((g) => g.selectArea.mname === mname) as SixMarkGame;
const numbers = Array.from({ length: 49 }, (_, i) => i + 1);

describe('the bet-type table', () => {
  it('splits 1 to 49 into the three colour groups and into the twelve animals, each number once', () => {
    const colours = game('SM01').selectArea.layout[0]?.no.btnOptions ?? [];
    // Exactly one match per number rules out gaps and overlaps at once; the sizes 17 + 16 + 16
    // below add up to 49.
    for (const n of numbers) {
      expect(colours.filter((c) => c.numbers.includes(n))).toHaveLength(1);
      expect(ANIMALS.filter((a) => a.numbers.includes(n))).toHaveLength(1);
    }
    expect(colours.map((c) => [c.code, c.color, c.numbers.length])).toEqual([
      ['SB_H', 'red', 17],
      ['SB_LV', 'green', 16],
      ['SB_L', 'blue', 16],
    ]);
  });

  it('gives the k-th animal the numbers n with n mod 12 = (1 - k) mod 12', () => {
    ANIMALS.forEach((animal, k) => {
      // k counts from 0. The extra + 12 and second modulo are needed because % keeps the sign in
      // JavaScript: for k = 2, (1 - 2) % 12 is -1, which becomes 11, giving 11, 23, 35 and 47.
      expect(animal.numbers).toEqual(numbers.filter((n) => n % 12 === (((1 - k) % 12) + 12) % 12));
    });
  });

  it.each([
    [49, 'green', 'SX_S'],
    [25, 'blue', 'SX_S'],
    [46, 'red', 'SX_T'],
    [48, 'blue', 'SX_N'],
  ])('%i is %s and belongs to %s', (n, colour, animal) => {
    expect(ballColorOf(n)).toBe(colour);
    // The results list has its own colour function, so the two are held to the same answer for
    // each sample.
    expect(listBallColor(n)).toBe(colour);
    expect(ANIMALS.find((a) => a.numbers.includes(n))?.code).toBe(animal);
  });

  it('colours anything outside 1 to 49 green, in the order green, red, blue', () => {
    expect(BALL_COLOR_GROUPS.map(([c]) => c)).toEqual(['green', 'red', 'blue']);
    // None of these values is in a group, so the lookup finds nothing and falls back to green.
    expect([ballColorOf(''), ballColorOf(0), ballColorOf(50), ballColorOf(NaN)]).toEqual([
      'green',
      'green',
      'green',
      'green',
    ]);
  });

  it('has the boards, games, codes and header lines in order', () => {
    expect(lotteryFaces.map((b) => [b.title, b.isdefault])).toEqual([
      ['Bảng 1', true],
      ['Bảng 2', false],
      ['Bảng thường', false],
    ]);
    expect(games().map((g) => [g.name, g.selectArea.mname, g.selectArea.title])).toEqual([
      ['Nhóm Màu', 'SM01', 'Chọn theo nhóm màu hoặc chọn từng số.'],
      ['Con Giáp', 'SM02', '12 con giáp'],
      ['Số Đặc Biệt', 'SM03', 'Đơn Vị Đặc Biệt'],
      ['Số Thường', 'SM04', 'Chọn Số Đơn'],
      ['Tài Xỉu', 'SM05', 'Số thường đầu tiên'],
    ]);
    const sm03 = game('SM03').selectArea.layout[0]?.no;
    // The slice gives 1 to 10, and subtracting 1 gives the digits 0 to 9.
    expect(sm03?.numbers?.map((d) => d.code)).toEqual(numbers.slice(0, 10).map((n) => `TMWS_${n - 1}`));
    // SM03 nests its choices in titled lines with an options list, whereas SM05 lists its choices
    // directly, so the two are read differently.
    expect(sm03?.betOptions?.flatMap((l) => ('options' in l ? l.options.map((o) => o.code) : []))).toEqual([
      'TMD',
      'TMX',
      'TMDAN',
      'TMS',
      'WSD',
      'WSX',
      'WSDAN',
      'WSS',
    ]);
    expect(game('SM05').selectArea.layout[0]?.no.betOptions?.map((o) => ('code' in o ? o.code : ''))).toEqual(
      ['ZYMD', 'ZYMX', 'ZYMS', 'ZYMDAN'],
    );
  });

  // SM02 alone has a lower limit per option; its limit per bet is the same as the others.
  it.each([
    ['SM01', 50_000_000],
    ['SM02', 5_000_000],
    ['SM03', 50_000_000],
    ['SM04', 50_000_000],
    ['SM05', 50_000_000],
  ])('%s: %i per option, 50,000,000 per bet', (mname, perOption) => {
    expect(game(mname).selectArea.layout[0]?.no).toMatchObject({
      maxAmountPerOption: perOption,
      maxAmountPerBet: 50_000_000,
    });
  });

  it('rules frame every game in the same blocks and tables', () => {
    for (const g of games()) {
      expect(g.methodhelp).toMatch(
        /^<div class="instruction-dialog"><div class="inner"><div class="content">/,
      );
      expect(g.methodhelp).toContain('<th>Kiểu chơi</th><th>Mô tả</th>');
      expect(g.methodhelp).toContain('<th>Kiểu chơi</th><th>Tỉ lệ</th>');
    }
  });

  it('is never changed: a copy takes every mark and coin', () => {
    const copy = copyLotteryFaces();
    const first = copy[0]?.label[0]?.label[0];
    first!.isSelect = true;
    // Pushing into a nested stack proves the copy is deep: with a shallow one the array would
    // still be the frozen original and the push would throw.
    first!.selectArea.layout[0]!.no.btnOptions![0]!.betCoins.push({ imgName: 'chip5.png', amount: 5000 });
    expect(game('SM01').isSelect).toBeUndefined();
    expect(game('SM01').selectArea.layout[0]?.no.btnOptions?.[0]?.betCoins).toEqual([]);
    // Module code runs in strict mode, where assigning to a frozen object throws instead of being
    // ignored.
    expect(() => (lotteryFaces[0]!.isdefault = false)).toThrow();
  });
});
