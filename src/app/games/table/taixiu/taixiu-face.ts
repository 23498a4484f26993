/*
 * Holds the static catalogue of the tai xiu board and the functions that turn its keys into labels
 * and bet areas. The face constants give the keys, odds, texts and dice of the six tabs;
 * `TAIXIU_KEYS` is gathered from them, and a key's place there decides its area's `order`. An init
 * reply's limits go through `readLimits`, which drops malformed entries, to `buildTxFade`, which
 * drops unknown keys, and then to `boardAreas`, which adds the areas the server left out.
 */
import { BetAreaItem } from '../board/board.types';
import { TAIXIU_PICTURES } from '../table-assets';

/** A die drawn on an area button: the pips' colour class and one class per pip. */
export interface DieDrawing {
  color: 'xxRed' | 'xxBlack';
  dotColor: readonly string[];
  /** In the triple blocks: 1 for the die drawn alone on the line above the other two. */
  block?: 0 | 1;
}

const PIPS: Readonly<Record<number, readonly string[]>> = {
  1: ['psc'],
  2: ['pstr', 'psbl'],
  3: ['psc', 'pstr', 'psbl'],
  4: ['pstl', 'pstr', 'psbl', 'psbr'],
  5: ['pstl', 'psc', 'pstr', 'psbl', 'psbr'],
  6: ['pstl', 'pstr', 'pscl', 'pscr', 'psbl', 'psbr'],
};

/**
 * `die(4, 1)` gives red, four pips and `block` 1. A face outside 1 to 6 gives a black die without
 * pips.
 */
export function die(face: number, block?: 0 | 1): DieDrawing {
  const drawing: DieDrawing = {
    color: face === 1 || face === 4 ? 'xxRed' : 'xxBlack',
    dotColor: PIPS[face] ?? [],
  };
  return block === undefined ? drawing : { ...drawing, block };
}

const FACES = [1, 2, 3, 4, 5, 6];

/**
 * One type for two kinds of entry: a bet area has `name` and `odds`, a note has `notedGame`
 * instead. `name` tells them apart when the keys are gathered.
 */
export interface ChanLeItem {
  title?: string;
  name?: string;
  odds?: string;
  desc?: string;
  notedGame?: string;
  gridCol: '6' | '12';
}

export interface DiceItem {
  name?: string;
  odds?: string;
  xucxac: readonly DieDrawing[];
}

export interface DiceBlock {
  /**
   * When set, the whole block is one area under this key; otherwise each item is an area of its
   * own.
   */
  nameBlock?: string;
  titleType: string;
  odds: string;
  desc: string;
  betsItem: readonly DiceItem[];
}

export interface SumItem {
  num: number;
  odds: string;
  name: string;
}

export interface RowBlock {
  /**
   * Odds for the whole row; the one-number rows leave it out and put the odds on their items.
   */
  odds?: string;
  itemsBlock: readonly DiceItem[];
}

export interface SumFace {
  title: string;
  desc: string;
  betsItem: readonly SumItem[];
}

export interface RowsFace {
  title: string;
  desc: string;
  betsBlock: readonly RowBlock[];
}

export const subIDFaceChanLe: readonly ChanLeItem[] = [
  { title: 'TÀI', name: 'da', odds: '1:0.98', desc: 'BIG 11 ~ 17', gridCol: '6' },
  { title: 'XỈU', name: 'xiao', odds: '1:0.98', desc: 'SMALL 4 ~ 10', gridCol: '6' },
  { notedGame: 'Tổng số điểm của 3 viên xúc xắc 11-17 (Tài) 4-10 (Xỉu)', gridCol: '12' },
  { title: 'Lẻ', name: 'dan', odds: '1:0.98', gridCol: '6' },
  { title: 'Chẵn', name: 'shuang', odds: '1:0.98', gridCol: '6' },
  { notedGame: 'Tổng số điểm của 3 viên xúc xắc là ra số lẻ hoặc chẳn', gridCol: '12' },
];

export const subIDFaceBoDoiDongNhat: readonly DiceBlock[] = [
  {
    titleType: 'Bộ Đôi Đồng Nhất',
    desc: 'Chọn ít nhất 1 cặp số giống nhau từ 11 ~ 66, Nếu kết quả xuất hiện cặp số đã chọn, không phân biệt thứ tự xúc xắc',
    odds: '1:10',
    betsItem: FACES.map((f) => ({ name: `duizi_${f}${f}`, xucxac: [die(f), die(f)] })),
  },
];

/**
 * The first block yields six keys, `baozi_111` to `baozi_666`. The second yields one, from
 * `nameBlock`, and its six drawings only show what it covers.
 */
export const subIDFaceBoBaDongNhat: readonly DiceBlock[] = [
  {
    nameBlock: '',
    titleType: 'Bộ 3 Đồng Nhất',
    odds: '1:180',
    desc: 'Đặt cược kết quả là bộ 3 đồng nhất cụ thể 111, 222, 333, 444, 555, 666, nếu kết quả ra số đã chọn là trúng thưởng',
    betsItem: FACES.map((f) => ({ name: `baozi_${f}${f}${f}`, xucxac: [die(f, 1), die(f, 0), die(f, 0)] })),
  },
  {
    nameBlock: 'baozi_nnn',
    titleType: 'Bộ 3 bất kỳ',
    odds: '1:30',
    desc: 'Đặt cược tất cả như bộ 3 đồng nhất giống nhau (111, 222, 333, 444, 555, 666) mở thưởng bất cứ 3 số nào cũng trúng thưởng',
    betsItem: FACES.map((f) => ({ xucxac: [die(f, 1), die(f, 0), die(f, 0)] })),
  },
];

/**
 * The odds mirror around the middle: a total n has those of 21 - n, so 4 and 17 share 1:60. Totals
 * 3 and 18 have no area here; only three ones or three sixes make them.
 */
const SUM_ODDS: Readonly<Record<number, string>> = {
  4: '1:60',
  5: '1:30',
  6: '1:18',
  7: '1:12',
  8: '1:8',
  9: '1:6',
  10: '1:6',
  11: '1:6',
  12: '1:6',
  13: '1:8',
  14: '1:12',
  15: '1:18',
  16: '1:30',
  17: '1:60',
};

/**
 * `Object.entries` lists whole-number keys in ascending order, so the areas run from 4 to 17, and
 * gives them as text, hence `Number`.
 */
export const subIDFaceCuocTong: SumFace = {
  title: 'Cược Tổng',
  desc: 'Chọn 1 số cụ thể (tổng đểm của 3 viên xúc xắc) để đặt cược tổng điểm bằng với số đã chọn sẽ trúng thưởng',
  betsItem: Object.entries(SUM_ODDS).map(([num, odds]) => ({ num: Number(num), odds, name: `hezhi_${num}` })),
};

/**
 * Only a `high` above `low` is kept, so each pair appears once with its smaller face first: 2 and
 * 5 make `erma_25`, never `erma_52`. The rows hold 5, 4, 3, 2 and 1 pairs, 15 in all.
 */
export const subIDFaceCuocCap: RowsFace = {
  title: 'Cược Cặp',
  desc: 'Từ 15 tổ hợp số chọn ra ít nhất 1 cặp số, kết quả mở thưởng bao gồm cặp số đã chọn thì trúng trưởng',
  betsBlock: [1, 2, 3, 4, 5].map((low) => ({
    odds: '1:5',
    itemsBlock: FACES.filter((high) => high > low).map((high) => ({
      name: `erma_${low}${high}`,
      xucxac: [die(low), die(high)],
    })),
  })),
};

export const subIDFaceCuoc1So: RowsFace = {
  title: 'Cược 1 Số',
  desc: 'Chọn ít nhất 1 số từ 1~6, số đã chọn xuất hiện 1 lần sau mở thưởng, tỷ lệ trúng thưởng sẽ phụ thuộc vào số lần xuất hiện của số đó trong kết quả quay.',
  betsBlock: [
    [1, 2],
    [3, 4],
    [5, 6],
  ].map((pair) => ({ itemsBlock: pair.map((f) => ({ name: `yima_${f}`, odds: '1:1', xucxac: [die(f)] })) })),
};

/** Every area key in board order: big/small, odd/even, pairs, triples, any triple, totals, two numbers, one number. */
export const TAIXIU_KEYS: readonly string[] = [
  ...subIDFaceChanLe.flatMap((item) => (item.name ? [item.name] : [])),
  ...subIDFaceBoDoiDongNhat.flatMap((block) => block.betsItem.map((item) => item.name ?? '')),
  ...subIDFaceBoBaDongNhat.flatMap((block) =>
    block.nameBlock ? [block.nameBlock] : block.betsItem.map((item) => item.name ?? ''),
  ),
  ...subIDFaceCuocTong.betsItem.map((item) => item.name),
  ...subIDFaceCuocCap.betsBlock.flatMap((row) => row.itemsBlock.map((item) => item.name ?? '')),
  ...subIDFaceCuoc1So.betsBlock.flatMap((row) => row.itemsBlock.map((item) => item.name ?? '')),
];

/**
 * `baozi_nnn` has to be here and be looked up before the prefixes: it also starts with `baozi_`
 * and would otherwise read as n,n,n.
 */
const FIXED_LABELS: Readonly<Record<string, string>> = {
  da: 'Tài ',
  xiao: 'Xỉu ',
  dan: 'Lẻ ',
  shuang: 'Chẵn ',
  baozi_nnn: 'Bộ ba bất kỳ ',
};

const LABEL_PREFIXES: readonly [string, string][] = [
  ['duizi_', 'Bộ đôi đồng nhất '],
  ['baozi_', 'Bộ ba đồng nhất '],
  ['hezhi_', 'Tổng '],
  ['erma_', 'Cặp '],
  ['yima_', 'Cược 1 số '],
];

/** The confirmation label of a key, trailing blank included; none for a key outside the catalogue. */
export function confirmLabel(key: string): string | undefined {
  // Stops unknown keys before the prefixes, since `hezhi_99` would otherwise get a label.
  if (!TAIXIU_KEYS.includes(key)) {
    return undefined;
  }
  const fixed = FIXED_LABELS[key];
  if (fixed !== undefined) {
    return fixed;
  }
  // Each catalogue key without a fixed label starts with one of the five prefixes, so the fallback
  // only satisfies the type.
  const [prefix, label] = LABEL_PREFIXES.find(([p]) => key.startsWith(p)) ?? ['', ''];
  // `erma_25` leaves 25, printed as 2,5; `hezhi_17` leaves 17 and stays whole.
  const figures = key.slice(prefix.length);
  // Totals are one number; the other families list each face.
  return prefix === 'hezhi_' ? `${label}${figures} ` : `${label}${figures.split('').join(',')} `;
}

export interface TaixiuModel {
  title1: string;
  title2: string;
  value: string;
  slideId: number;
  img: string;
  imgActive: string;
}

export const ImagesAsset = {
  tagMenu: TAIXIU_PICTURES.tab,
  tagMenuActive: TAIXIU_PICTURES.tabActive,
} as const;

const tab = (slideId: number, value: string, title1: string, title2: string): TaixiuModel => ({
  slideId,
  value,
  title1,
  title2,
  img: ImagesAsset.tagMenu,
  imgActive: ImagesAsset.tagMenuActive,
});

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate. Each `slideId` has to equal its position, as `mapSlideTab` finds the key by index.
 */
export const TaixiuModel = {
  lists: [
    tab(0, 'taixiuchanleFace', 'TÀI XỈU', 'CHẴN - LẺ'),
    tab(1, 'bodoidongnhatFace', 'BỘ ĐÔI', 'ĐỒNG NHẤT'),
    tab(2, 'bobadongnhatFace', 'BỘ BA', 'ĐỒNG NHẤT'),
    tab(3, 'cuoctongFace', 'CƯỢC TỔNG', ''),
    tab(4, 'cuoccapFace', 'CƯỢC CẶP', ''),
    tab(5, 'cuoc1SoFace', 'CƯỢC 1 SỐ', ''),
  ] as readonly TaixiuModel[],
};

/** Slide index to tab key; the key is also the element id of the group's slide. */
export const mapSlideTab: readonly string[] = TaixiuModel.lists.map((t) => t.value);

export const FACE_TITLES: Readonly<Record<string, string>> = {
  taixiuchanleFace: 'Tài xỉu chẵn lẻ',
  bodoidongnhatFace: 'Bộ đôi đồng nhất',
  bobadongnhatFace: 'Bộ ba đồng nhất',
  cuoctongFace: 'Cược tổng',
  cuoccapFace: 'Cược cặp',
  cuoc1SoFace: 'Cược 1 số',
};

/** One limit entry of an init reply. */
export interface LimitEntry {
  name: string;
  max: number;
}

/** Reads a limit list: entries without a text name or a finite max are dropped. */
export function readLimits(value: unknown): LimitEntry[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const { name, max } = entry as { name?: unknown; max?: unknown };
    // A max sent as text is converted, so '200' becomes 200. A blank text is left as it is,
    // because `Number` would make it 0, and the type check then drops the entry.
    const limit = typeof max === 'string' && max.trim() !== '' ? Number(max) : max;
    return typeof name === 'string' && typeof limit === 'number' && Number.isFinite(limit)
      ? [{ name, max: limit }]
      : [];
  });
}

/** The open areas in the server's order; names outside the catalogue are ignored. */
export function buildTxFade(limits: readonly LimitEntry[]): BetAreaItem[] {
  // `order` is the place in the catalogue counted from 1, not the place in the reply: `xiao`
  // listed first still has order 2.
  return limits
    .filter((entry) => TAIXIU_KEYS.includes(entry.name))
    .map((entry) => ({
      methodname: entry.name,
      order: TAIXIU_KEYS.indexOf(entry.name) + 1,
      odds: '',
      maxbet: entry.max,
      currentBet: 0,
    }));
}

/** Every area of the board, with its limit where the server gave one: unlisted areas have none. */
export function boardAreas(txFade: readonly BetAreaItem[]): BetAreaItem[] {
  // Goes by the catalogue, not by the reply, so the order is fixed. If a key was listed twice, the
  // first entry's limit counts.
  return TAIXIU_KEYS.map((key, i) => {
    const open = txFade.find((area) => area.methodname === key);
    return { methodname: key, order: i + 1, odds: '', maxbet: open?.maxbet, currentBet: 0 };
  });
}
