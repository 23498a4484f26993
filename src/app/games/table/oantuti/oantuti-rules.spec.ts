/*
 * Pins the pure rules of the game with tables of inputs and outcomes: labels, chip values, stake
 * limits, token positions, the bet body and the reading of a result. The functions are called
 * directly, without a page or a clock, and state such as the stake store, the groups or the next
 * spot is passed from one call to the next by the test itself. The last block runs the door
 * definitions through the shared board merge, since their order matters only there.
 */
import { mergeModel } from '../board/board-rules';
import {
  CHIP_EXISTS_TEXT,
  CHIP_MAX_TEXT,
  DOOR_DEFS,
  MULTIPLE_TEXT,
  betParams,
  checkDoorStake,
  chipFieldText,
  chipThousands,
  doorTotalLabel,
  editChipValue,
  nextSpot,
  oddsLabel,
  readResult,
  withPlacedChip,
} from './oantuti-rules';

/**
 * Only chipVal matters to the sums under test; the other two fields are filled to satisfy the
 * type.
 */
const chip = (chipVal: number) => ({ chipVal, edidtChip: 0, elChipEmbed: 0 });

describe('odds labels', () => {
  // The second figure is the difference rounded to hundredths: 2.999 - 1 = 1.999 becomes 2, and
  // the floating-point remainder of 2.95 - 1 disappears. A missing or NaN operand gives no label
  // at all instead of a broken one.
  it.each([
    [2.95, 1, '1 : 1.95'],
    [3, 1, '1 : 2'],
    [2, 1, '1 : 1'],
    [2.999, 1, '1 : 2'],
    [NaN, 1, ''],
    [2, undefined, ''],
  ])('level1 %s with levelnum %s reads %j', (level1, levelnum, label) => {
    expect(oddsLabel(level1, levelnum)).toBe(label);
  });
});

describe('chip labels and values', () => {
  // "6M2" is read as 6.2 million, hence 6,200 thousand, and "50M" gets a zero for its missing
  // decimals. The blank label must give NaN, because Number would turn it into 0 and make it look
  // like a worthless but valid chip.
  it.each([
    ['5', 5],
    ['700', 700],
    ['1M', 1000],
    ['6M2', 6200],
    ['10M5', 10_500],
    ['50M', 50_000],
    ['', NaN],
  ])('the label %j is worth %s thousand', (label, thousands) => {
    expect(chipThousands(label)).toBe(thousands);
  });

  // The refusals depend on the order of the tests. 5,000 is no multiple of 100,000 either, but the
  // check against the fixed chips comes first and answers; 60,000,000 is a proper multiple and
  // fails only on the maximum. 650,000 leaves a remainder of 50,000.
  it.each([
    ['600,000', { ok: true, label: '600' }],
    ['1000000', { ok: true, label: '1M' }],
    ['6,200,000', { ok: true, label: '6M2' }],
    ['10,500,000', { ok: true, label: '10M5' }],
    ['50,000,000', { ok: true, label: '50M' }],
    ['999', { ok: false, text: MULTIPLE_TEXT }],
    ['0', { ok: false, text: MULTIPLE_TEXT }],
    ['5,000', { ok: false, text: CHIP_EXISTS_TEXT }],
    ['200,000', { ok: false, text: CHIP_EXISTS_TEXT }],
    ['60,000,000', { ok: false, text: CHIP_MAX_TEXT }],
    ['650,000', { ok: false, text: MULTIPLE_TEXT }],
    ['7,000', { ok: false, text: MULTIPLE_TEXT }],
  ])('the editable chip takes %j as %j', (text, outcome) => {
    expect(editChipValue(text)).toEqual(outcome);
  });

  // Commas go first, then parsing stops at the first character that is not a digit: "1,2a3"
  // becomes "12a3" and then 12. Text without a leading number falls back to 0.
  it.each([
    ['1234567', '1,234,567'],
    ['1,2a3', '12'],
    ['123a', '123'],
    ['abc', '0'],
    ['', '0'],
  ])('the edit field %j is written again as %j', (typed, shown) => {
    expect(chipFieldText(typed)).toBe(shown);
  });

  // The decimals are kept as they come, so 1,050,000 is 1.05 million and reads "1M05", which
  // differs from "1M5". Exactly one million is not above the unit and keeps its commas.
  it.each([
    [1_500_000, '1M5'],
    [1_050_000, '1M05'],
    [2_000_000, '2M'],
    [1_000_000, '1,000,000'],
    [25_000, '25,000'],
  ])('a door total of %s VND shows %j', (vnd, label) => {
    expect(doorTotalLabel(vnd)).toBe(label);
  });
});

describe('stake tests', () => {
  const store = (entries: Array<[string, number]>) => new Map(entries);

  // Columns: name, stakes already placed, tapped door, amount, balance, door limit, expected
  // refusal. Both limits and the balance may be reached exactly; 40,000,000 + 10,500,000 passes
  // the 50,000,000 of a turn although it is spread over two doors.
  it.each<[string, Array<[string, number]>, string, number, number, number | undefined, string | undefined]>([
    ['a door up to its limit', [['rock_right', 50_000]], 'rock_right', 50_000, 1_000_000, 100_000, undefined],
    [
      'a door above its limit',
      [['rock_right', 100_000]],
      'rock_right',
      50_000,
      1_000_000,
      100_000,
      'Vượt hạn mức đặt cược trên 1 cửa 100,000',
    ],
    ['a total equal to the balance', [['draw', 50_000]], 'draw', 10_000, 60_000, undefined, undefined],
    [
      'a total above the balance',
      [['draw', 50_000]],
      'draw',
      25_000,
      60_000,
      undefined,
      'Số dư hiện tại không đủ!',
    ],
    [
      'both above limit and balance: the limit speaks',
      [['draw', 100_000]],
      'draw',
      50_000,
      10,
      100_000,
      'Vượt hạn mức đặt cược trên 1 cửa 100,000',
    ],
    [
      'a turn above 50,000,000 with the tapped door’s limit',
      [['draw', 40_000_000]],
      'left_win',
      10_500_000,
      100_000_000,
      20_000_000,
      'Vượt hạn mức đặt cược trên 1 cửa 20,000,000',
    ],
    [
      'a turn above 50,000,000 on a door without a limit',
      [['draw', 40_000_000]],
      'left_win',
      10_500_000,
      100_000_000,
      undefined,
      'Vượt hạn mức đặt cược trên 1 cửa ',
    ],
    [
      'a turn of exactly 50,000,000',
      [['draw', 40_000_000]],
      'left_win',
      10_000_000,
      100_000_000,
      undefined,
      undefined,
    ],
  ])('%s', (_what, before, key, amount, balance, maxbet, refusal) => {
    const check = checkDoorStake(store(before), key, amount, balance, { maxbet });
    if (refusal === undefined) {
      // A refused check makes the left side false, which never equals the expected sum, so a wrong
      // refusal fails here too.
      expect(check.ok && check.store.get(key)).toBe((new Map(before).get(key) ?? 0) + amount);
    } else {
      expect(check).toEqual({ ok: false, text: refusal });
    }
  });
});

describe('stacking', () => {
  it('rests seven spaced tokens at 10, 6, 2, -2, -6, -10 and -10 % of the door', () => {
    const tops: number[] = [];
    let current: number | undefined;
    // The index serves as the number of tokens landed. Each of the first five calls lowers the
    // next position by 4, from 10 down to -10; from the sixth on the position stays, which is why
    // -10 appears twice.
    for (let landed = 0; landed < 7; landed++) {
      const spot = nextSpot(current, landed);
      tops.push(spot.rest);
      current = spot.next;
    }
    expect(tops).toEqual([10, 6, 2, -2, -6, -10, -10]);
  });

  it('lets quick taps rise on, since none of their tokens has landed', () => {
    const first = nextSpot(undefined, 0);
    // The landed count is still 0, but the position comes from the first call's next value, so the
    // second token rests at 6 and not on top of the first.
    const second = nextSpot(first.next, 0);
    expect([first.rest, second.rest, second.next]).toEqual([10, 6, 2]);
  });
});

describe('the bet body', () => {
  it('sums the groups and names their doors in the order of their first chips', () => {
    let groups = withPlacedChip([], 'draw', chip(50));
    groups = withPlacedChip(groups, 'rock_left', chip(10));
    // Joins the existing draw group, making 50 + 25 = 75 thousand, and leaves that group in first
    // place.
    groups = withPlacedChip(groups, 'draw', chip(25));
    expect(betParams(groups, 3)).toEqual({
      flag: 'Bet',
      gameid: 94,
      money: 85_000,
      betdata: { draw: 75_000, rock_left: 10_000 },
      betFrom: 3,
    });
    // Object equality ignores the order of keys, so the order of the doors needs its own check.
    expect(Object.keys(betParams(groups, '').betdata)).toEqual(['draw', 'rock_left']);
  });
});

describe('result texts', () => {
  // Each part counts only in its own place: with the hands swapped neither is recognised, yet the
  // outcome in third place still is. Unknown text yields an empty list of winners, never an
  // unknown door.
  it.each([
    ['rock_left|sciss_right|left_win', 'rock_left', 'sciss_right', ['rock_left', 'sciss_right', 'left_win']],
    ['rock_left|rock_right|draw', 'rock_left', 'rock_right', ['rock_left', 'rock_right', 'draw']],
    [
      'paper_left|sciss_right|right_win',
      'paper_left',
      'sciss_right',
      ['paper_left', 'sciss_right', 'right_win'],
    ],
    ['rock_right|rock_left|draw', undefined, undefined, ['draw']],
    ['<img>|x', undefined, undefined, []],
  ])('%j shows %s and %s and lights %j', (text, left, right, winners) => {
    expect(readResult(text)).toEqual({
      ...(left ? { left } : {}),
      ...(right ? { right } : {}),
      winners,
    });
  });
});

describe('the door list', () => {
  it('follows the board order whatever the model’s order, and drops a door the model leaves out', () => {
    // The limits 1000, 2000 and 3000 mark the rows of the model, so the expected list proves that
    // each door kept its own row's data while the order changed.
    const model = ['right_win', 'draw', 'sciss_left'].map((methodname, i) => ({
      methodname,
      level1: 2.9,
      levelnum: 1,
      maxbet: (i + 1) * 1000,
    }));
    const doors = mergeModel(DOOR_DEFS, model);
    expect(doors.map((d) => [d.methodname, d.maxbet])).toEqual([
      ['sciss_left', 3000],
      ['draw', 2000],
      ['right_win', 1000],
    ]);
  });
});
