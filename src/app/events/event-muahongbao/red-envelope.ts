/*
 * Holds the event's fixed data and turns untyped reply values into typed ones. The page passes
 * parts of a reply to `eventDtoOf`, `winnersOf`, `historyOf` and `prizeOf`, which answer malformed
 * input with `undefined`, an empty list or empty text instead of throwing over its shape. The
 * functions share no changing state, so they can be called in any order.
 */
import { convertDateTime } from '../../core/helpers/dates';

export interface RedEnvelopePrize {
  id: number;
  /** The server's prize number; 0 is no prize. */
  order: number;
  name: string;
  imgLink: string;
  luckyWish?: string;
}

const P = '/assets/events/muahongbao/';

/**
 * Looked up by `order`, not by `id` or position: number 3 is the second row. Numbers 1 and 2 have
 * no row, so they give no prize.
 */
export const listPrizeRef: readonly RedEnvelopePrize[] = [
  { id: 1, order: 0, name: 'Chúc bạn may mắn lần sau', imgLink: `${P}prize-next.png` },
  { id: 2, order: 3, name: 'Hồng bao 18,000', imgLink: `${P}prize-18k.png` },
  { id: 3, order: 4, name: 'Hồng bao 28,000', imgLink: `${P}prize-28k.png` },
  { id: 4, order: 5, name: 'Hồng bao 88,000', imgLink: `${P}prize-88k.png` },
  { id: 5, order: 6, name: 'Hồng bao 288,000', imgLink: `${P}prize-288k.png` },
  { id: 6, order: 7, name: 'Hồng bao 688,000', imgLink: `${P}prize-688k.png` },
  { id: 7, order: 8, name: 'Hồng bao 18,888,000', imgLink: `${P}prize-18,888k.png` },
  { id: 8, order: 9, name: 'Hồng bao 58,888,000', imgLink: `${P}prize-58,888k.png` },
  { id: 9, order: 10, name: 'Hồng bao 188,888,000', imgLink: `${P}prize-188,888k.png` },
];

/**
 * Labels become paths, so '18k' ends in `slide-prize-18k.png`. The row without a prize has no
 * slide.
 */
export const SLIDE_PICTURES: readonly string[] = [
  '18k',
  '28k',
  '88k',
  '288k',
  '688k',
  '18,888k',
  '58,888k',
  '188,888k',
].map((k) => `${P}slide-prize-${k}.png`);

/**
 * RAIN has exactly 30 rows, for the indexes 0 to 29; a higher volume needs more rows.
 */
export const LIXI_RAIN_VOLUMN = 30;

/** Place (left, depth in percent), delay and period (s) of each falling envelope. */
export const RAIN: ReadonlyArray<readonly [l: number, h: number, delay: number, period: number]> = [
  [63, 72, 0.4, 8],
  [23, 52, 0.2, 8],
  [67, 67, 0.2, 8],
  [68, 80, 0.6, 5],
  [97, 63, 0.4, 5],
  [46, 50, 0.4, 6],
  [17, 75, 0.3, 8],
  [5, 47, 0.5, 6],
  [51, 67, 0.6, 5],
  [53, 74, 0.6, 6],
  [72, 59, 5.6, 7],
  [100, 70, 4.2, 6],
  [30, 71, 4.6, 6],
  [64, 64, 3.6, 5],
  [22, 61, 6.4, 8],
  [29, 78, 4.6, 6],
  [99, 51, 5.6, 7],
  [78, 43, 6.3, 8],
  [2, 73, 4.4, 6],
  [18, 50, 3.2, 5],
  [77, 45, 7.6, 8],
  [49, 65, 7.5, 8],
  [67, 55, 7.2, 8],
  [60, 58, 5.3, 6],
  [84, 80, 7.2, 8],
  [51, 43, 5.5, 6],
  [14, 47, 6.4, 7],
  [60, 55, 7.2, 8],
  [56, 53, 5.3, 6],
  [99, 75, 7.2, 8],
];

export const TEXTS = {
  noEvent: 'Không tìm thấy event',
  cannotJoin: 'Không thể tham gia event. Vui lòng liên hệ CSKH',
  noPicks:
    'Quý khách chưa nạp đủ để có lượt chọn hồng bao hoặc đã chọn hết 5 hồng bao của ngày hôm nay, vui lòng nạp thêm tiền hoặc liên hệ CSKH',
  cannotOpen: 'Không thể mở thưởng. Vui lòng liên hệ CSKH.',
  noPrize: 'Lỗi không thể hiển thị phần quà. Vui lòng liên hệ CSKH.',
  nextTime: 'Chúc bạn may mắn lần sau',
  noData: 'Chưa có dữ liệu',
} as const;

export interface EnvelopeWinner {
  loginname: string;
  giftname: string;
  finalConvertDateTime: string;
}

export interface EnvelopeHistoryEntry {
  description: string;
  finalConvertDateTime: string;
}

/**
 * Arrays and null are also of type 'object', so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Finite numbers become their digits and other values become empty text, so an odd field does not
 * cost the whole row.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The reply's `eventDTO`, when it is a record. */
export function eventDtoOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * Entries that are not records are dropped; the rest keep the server's order.
 */
export function winnersOf(list: unknown): EnvelopeWinner[] {
  return (Array.isArray(list) ? list : []).filter(isRecord).map((w) => ({
    loginname: text(w['loginname']),
    giftname: text(w['giftname']),
    finalConvertDateTime: convertDateTime(text(w['wintime'])),
  }));
}

export function historyOf(list: unknown): EnvelopeHistoryEntry[] {
  return (Array.isArray(list) ? list : []).filter(isRecord).map((h) => ({
    description: text(h['description']),
    finalConvertDateTime: convertDateTime(text(h['timePlay'])),
  }));
}

/** The prize of a number, compared as numbers with no conversion from text. */
export function prizeOf(numberWin: unknown, luckyNextTime: unknown): RedEnvelopePrize | undefined {
  // Strict equality, so the text '3' finds nothing although 3 finds the 18,000 prize.
  const prize = listPrizeRef.find((p) => p.order === numberWin);
  if (!prize) {
    return undefined;
  }
  if (prize.order !== 0) {
    // A copy, so that a caller who changes the prize does not change the shared list.
    return { ...prize };
  }
  const wish = text(luckyNextTime);
  // Just order 0 carries a wish, and an empty one falls back to the built-in text.
  return { ...prize, luckyWish: wish || TEXTS.nextTime };
}
