import { isNorthernCode, plainNumber, separateNum } from './digit-marking';
import { MarkedNumber, PrizeRow, PrizeTable } from './draw-result.types';

/** A prize and the run of draw positions its numbers take. */
export interface PrizeSlot {
  readonly label: readonly string[];
  readonly from: number;
  readonly to: number;
}

/** A row shown whatever the draw, after the prizes. */
export interface ClosingRow {
  readonly label: readonly string[];
  readonly note: string;
}

export interface PrizeLayout {
  readonly slots: readonly PrizeSlot[];
  readonly closing?: ClosingRow;
}

/** Slots from labels and prize sizes, positions counted on from 0. */
export function slotsOf(
  prizes: ReadonlyArray<readonly [label: string | readonly string[], count: number]>,
): PrizeSlot[] {
  let from = 0;
  return prizes.map(([label, count]) => {
    const slot = { label: typeof label === 'string' ? [label] : label, from, to: from + count - 1 };
    from += count;
    return slot;
  });
}

export const NORTHERN_LAYOUT: PrizeLayout = {
  slots: slotsOf([
    ['ĐB', 1],
    ['Nhất', 1],
    ['Nhì', 2],
    ['Ba', 6],
    ['Tư', 4],
    ['Năm', 6],
    ['Sáu', 3],
    ['Bảy', 4],
  ]),
};

export const SOUTHERN_LAYOUT: PrizeLayout = {
  slots: slotsOf([
    ['ĐB', 1],
    ['Nhất', 1],
    ['Nhì', 1],
    ['Ba', 2],
    ['Tư', 7],
    ['Năm', 1],
    ['Sáu', 3],
    ['Bảy', 1],
    ['Tám', 1],
  ]),
};

export const SCRATCH_LAYOUT: PrizeLayout = {
  slots: slotsOf([
    ['ĐB', 1],
    ['Giải nhất', 1],
    ['Giải nhì', 2],
    ['Giải ba', 3],
    ['Giải tư', 3],
    ['Giải năm', 4],
    ['Giải sáu', 3],
    ['Giải bảy', 3],
    ['Giải tám', 3],
    ['Giải chín', 4],
  ]),
  closing: { label: ['Giải', 'khuyến khích'], note: 'Vé sai 1 con số bất kỳ hàng nào của giải đặc biệt MB' },
};

/** Code of the scratch-card draw (lottery id 30), which the catalogue does not list. */
export const SCRATCH_CODE = 'xscao';

export function layoutForCode(code: unknown): PrizeLayout {
  if (isNorthernCode(code)) {
    return NORTHERN_LAYOUT;
  }
  return code === SCRATCH_CODE ? SCRATCH_LAYOUT : SOUTHERN_LAYOUT;
}

/**
 * The rows of a layout for numbers in draw order. A prize gets its row only once its
 * last position is in the draw; positions past the layout are ignored.
 */
export function prizeRows(
  numbers: readonly string[],
  layout: PrizeLayout,
  mark: (num: string, position: number) => MarkedNumber = plainNumber,
): PrizeRow[] {
  const rows: PrizeRow[] = layout.slots
    .filter((slot) => slot.to < numbers.length)
    .map((slot) => ({
      label: slot.label,
      special: slot.from === 0,
      numbers: numbers.slice(slot.from, slot.to + 1).map((num, i) => mark(num, slot.from + i)),
    }));
  if (layout.closing) {
    rows.push({ label: layout.closing.label, special: false, numbers: [], note: layout.closing.note });
  }
  return rows;
}

/** The numbers of a winning-numbers text ("12345,678,..."); an empty text is one empty number. */
export function splitWinNumbers(winNumbers: unknown): string[] {
  const text = typeof winNumbers === 'string' || typeof winNumbers === 'number' ? String(winNumbers) : '';
  return text.split(',').map((num) => num.trim());
}

/** The prize table of one draw, with the digits that the method plays marked. */
export function formatTableOpenWinLT(methodKey: unknown, winNumbers: unknown, code: unknown): PrizeTable {
  return prizeRows(splitWinNumbers(winNumbers), layoutForCode(code), (num, position) =>
    separateNum(methodKey, num, position, code),
  );
}
