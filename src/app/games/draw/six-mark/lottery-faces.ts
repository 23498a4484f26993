/*
 * The six-mark bet-type table: three boards, their five games, each game's options,
 * limits and rules. A constant: the game chooser works on a deep copy, where the
 * run-time marks and coin stacks live.
 */
import { BLUE_NUMBERS, GREEN_NUMBERS, RED_NUMBERS } from './ball-colors';
import {
  SixMarkAnimalOption,
  SixMarkBoard,
  SixMarkChoiceOption,
  SixMarkDigitOption,
} from './lottery-faces.types';
import { COLOR_RULES, FIRST_NORMAL_RULES, NORMAL_RULES, SPECIAL_RULES, animalRules } from './six-mark-rules';

/**
 * Used both per option and per bet, so outside SM02 a single option may take the whole bet.
 */
export const LIMIT_50M = 50_000_000;
/**
 * The per-option limit of SM02, whose bet limit stays at 50,000,000. A full bet therefore needs at
 * least ten animals (10 × 5,000,000), and all twelve at their limit, 60,000,000, would exceed it.
 */
export const ANIMAL_LIMIT = 5_000_000;
/**
 * The highest ball, given to SM01 and SM04 as their number. The colour groups and the animals list
 * their numbers by hand over the same 1 to 49, so changing this value alone would leave them out
 * of step.
 */
export const BALL_COUNT = 49;

/** The animals in table order, with the names the rules and the confirmation use. */
export const ANIMALS: ReadonlyArray<{
  /**
   * Goes into the bet request as it stands, as in "betdata[SX_S]", and is also the key of the
   * confirmation's label. A code missing from CODE_LABELS would be shown there as if it were a
   * ball.
   */
  code: string;
  /**
   * Copied into each animal option by animals().
   */
  name: string;
  /**
   * Not copied into the options; it reaches the rules through animalRules. The confirmation keeps
   * its own wording in CODE_LABELS, so a changed name has to be changed in both places.
   */
  label: string;
  /**
   * Steps of 12 within 1 to 49, starting one lower with each row after the second. The first row
   * has five numbers because 1 + 48 = 49 still fits; the other eleven have four, and 5 + 44 = 49
   * covers every ball once.
   */
  numbers: readonly number[];
}> = [
  { code: 'SX_S', name: 'mouse', label: 'Tý', numbers: [1, 13, 25, 37, 49] },
  { code: 'SX_N', name: 'buffalo', label: 'Sửu', numbers: [12, 24, 36, 48] },
  { code: 'SX_HU', name: 'tiger', label: 'Dần', numbers: [11, 23, 35, 47] },
  { code: 'SX_T', name: 'rabbit', label: 'Mão', numbers: [10, 22, 34, 46] },
  { code: 'SX_L', name: 'dragon', label: 'Thìn', numbers: [9, 21, 33, 45] },
  { code: 'SX_SHE', name: 'snake', label: 'Tỵ', numbers: [8, 20, 32, 44] },
  { code: 'SX_MA', name: 'horse', label: 'Ngọ', numbers: [7, 19, 31, 43] },
  { code: 'SX_Y', name: 'sheep', label: 'Mùi', numbers: [6, 18, 30, 42] },
  { code: 'SX_H', name: 'monkey', label: 'Thân', numbers: [5, 17, 29, 41] },
  { code: 'SX_J', name: 'rooster', label: 'Dậu', numbers: [4, 16, 28, 40] },
  { code: 'SX_G', name: 'dog', label: 'Tuất', numbers: [3, 15, 27, 39] },
  { code: 'SX_Z', name: 'pig', label: 'Hợi', numbers: [2, 14, 26, 38] },
];

/**
 * Builds a choice with an empty coin stack of its own. The stack must be a new array per call:
 * structuredClone keeps shared references shared, so options using one array would still pile
 * their coins together in the copy.
 */
const choice = (code: string, text: string, description = ''): SixMarkChoiceOption => ({
  code,
  text,
  description,
  betCoins: [],
});

/**
 * Drops the label and copies each number list. Without the copy, freezing the table would also
 * freeze the lists inside ANIMALS.
 */
const animals = (): SixMarkAnimalOption[] =>
  ANIMALS.map(({ code, name, numbers }) => ({ code, name, numbers: [...numbers], betCoins: [] }));

/**
 * Codes run from TMWS_0 to TMWS_9. The confirmation recognises exactly one digit after the
 * underscore, so a longer range would lose its labels.
 */
const digits = (): SixMarkDigitOption[] =>
  Array.from({ length: 10 }, (_, value) => ({ code: `TMWS_${value}`, value, betCoins: [] }));

/**
 * Freezes a value and what it contains, in place, and returns the same value, so the table literal
 * can be wrapped directly.
 */
function deepFreeze<T>(value: T): T {
  // Primitives need no freezing, and null is tested because its typeof is also "object". An object
  // that is already frozen is skipped with its members, so anything placed in the table frozen on
  // the outside only would stay changeable inside.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before going down means a reference back to this object would meet the frozen test
    // and end the recursion.
    Object.freeze(value);
    for (const member of Object.values(value)) {
      deepFreeze(member);
    }
  }
  return value;
}

/**
 * Built and frozen once, when the module loads. The path to a game's options is board, label,
 * group, label, game, selectArea, layout, no. Which members "no" has depends on the game:
 * btnOptions and number for SM01, animalsList for SM02, numbers with titled betOptions for SM03,
 * number alone for SM04, and plain betOptions for SM05; both limits are present in all five.
 * Colour lists are spread into new arrays, since the originals are read-only.
 */
export const lotteryFaces: readonly SixMarkBoard[] = deepFreeze<SixMarkBoard[]>([
  {
    isdefault: true,
    title: 'Bảng 1',
    label: [
      {
        label: [
          {
            name: 'Nhóm Màu',
            methodhelp: COLOR_RULES,
            selectArea: {
              mname: 'SM01',
              title: 'Chọn theo nhóm màu hoặc chọn từng số.',
              layout: [
                {
                  no: {
                    btnOptions: [
                      { code: 'SB_H', text: 'Đỏ', color: 'red', numbers: [...RED_NUMBERS], betCoins: [] },
                      {
                        code: 'SB_LV',
                        text: 'Xanh lá',
                        color: 'green',
                        numbers: [...GREEN_NUMBERS],
                        betCoins: [],
                      },
                      {
                        code: 'SB_L',
                        text: 'Xanh dương',
                        color: 'blue',
                        numbers: [...BLUE_NUMBERS],
                        betCoins: [],
                      },
                    ],
                    number: BALL_COUNT,
                    maxAmountPerOption: LIMIT_50M,
                    maxAmountPerBet: LIMIT_50M,
                  },
                },
              ],
            },
          },
          {
            name: 'Con Giáp',
            methodhelp: animalRules(ANIMALS),
            selectArea: {
              mname: 'SM02',
              title: '12 con giáp',
              layout: [
                {
                  no: {
                    animalsList: animals(),
                    maxAmountPerOption: ANIMAL_LIMIT,
                    maxAmountPerBet: LIMIT_50M,
                  },
                },
              ],
            },
          },
        ],
      },
    ],
  },
  {
    isdefault: false,
    title: 'Bảng 2',
    label: [
      {
        label: [
          {
            name: 'Số Đặc Biệt',
            methodhelp: SPECIAL_RULES,
            selectArea: {
              mname: 'SM03',
              title: 'Đơn Vị Đặc Biệt',
              layout: [
                {
                  no: {
                    numbers: digits(),
                    betOptions: [
                      {
                        title: 'Số Đặc Biệt',
                        options: [
                          choice('TMD', 'Tài', '25-48'),
                          choice('TMX', 'Xỉu', '1-24'),
                          choice('TMDAN', 'Lẻ'),
                          choice('TMS', 'Chẵn'),
                        ],
                      },
                      {
                        title: 'Đơn Vị Đặc Biệt',
                        options: [
                          choice('WSD', 'Tài', '5-9'),
                          choice('WSX', 'Xỉu', '0-4'),
                          choice('WSDAN', 'Lẻ'),
                          choice('WSS', 'Chẵn'),
                        ],
                      },
                    ],
                    maxAmountPerOption: LIMIT_50M,
                    maxAmountPerBet: LIMIT_50M,
                  },
                },
              ],
            },
          },
        ],
      },
    ],
  },
  {
    isdefault: false,
    title: 'Bảng thường',
    label: [
      {
        label: [
          {
            name: 'Số Thường',
            methodhelp: NORMAL_RULES,
            selectArea: {
              mname: 'SM04',
              title: 'Chọn Số Đơn',
              layout: [
                { no: { number: BALL_COUNT, maxAmountPerOption: LIMIT_50M, maxAmountPerBet: LIMIT_50M } },
              ],
            },
          },
          {
            name: 'Tài Xỉu',
            methodhelp: FIRST_NORMAL_RULES,
            selectArea: {
              mname: 'SM05',
              title: 'Số thường đầu tiên',
              layout: [
                {
                  no: {
                    betOptions: [
                      choice('ZYMD', 'Tài', '25-48'),
                      choice('ZYMX', 'Xỉu', '1-24'),
                      choice('ZYMS', 'Chẵn'),
                      choice('ZYMDAN', 'Lẻ'),
                    ],
                    maxAmountPerOption: LIMIT_50M,
                    maxAmountPerBet: LIMIT_50M,
                  },
                },
              ],
            },
          },
        ],
      },
    ],
  },
]);

/** A copy the chooser may mark and stake on; the table itself stays as it is. */
export function copyLotteryFaces(faces: readonly SixMarkBoard[] = lotteryFaces): SixMarkBoard[] {
  // structuredClone does not carry the frozen state over, so the copy can be written to at every
  // depth; a shallow copy would still hold frozen coin stacks. It throws on functions, so the
  // table has to stay plain data. Each call gives an independent copy, with none of the marks or
  // coins put on an earlier one.
  return structuredClone(faces) as SixMarkBoard[];
}
