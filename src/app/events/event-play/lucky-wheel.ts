import { WheelTurn } from '../events.ops';

/** The wheel's sectors; each covers 360 / 9 = 40 degrees. */
export const PROMO_NUMBER = 9;
const SECTOR_DEG = 360 / PROMO_NUMBER;
/** Degrees kept clear of each sector edge when the landing angle is drawn. */
const EDGE_DEG = 6;
/** 24 whole turns for every spin. */
export const TURN_DEG = 8640;
export const REST_OFFSET_DEG = 18;

export const WINDOW_TEXT = 'Chương trình bắt đầu từ 00:00:00 ngày 01/02/2021 đến 23:59:59 ngày 21/02/2021.';
export const NO_SPIN_TEXT =
  'Qúy khách chưa nạp đủ để có lượt quay hoặc đã quay hết 5 lượt của ngày hôm nay, xin vui lòng nạp thêm tiền hoặc liên hệ CSKH nếu cần hỗ trợ.';
export const EXTRA_SPIN_TEXT = 'Chúc mừng bạn đã được thêm lượt!';
export const NO_HISTORY_TEXT = 'Hiện chưa có lịch sử !';
/** Shown for a refusal that names no reason. */
export const UNNAMED_REFUSAL_TEXT = 'Lỗi bất thường, vui lòng thử lại sau ít phút!';
export const GREETING = 'taverix Kính chúc Quý khách';

export interface WheelPrize {
  id: number;
  name: string;
  linkImage: string;
}

export const listPrice: readonly WheelPrize[] = [
  { id: 1, name: 'BAO LÌ XÌ 888K', linkImage: '../assets/new-event/trunggiai_888k.png' },
  { id: 2, name: 'APPLE WATCH', linkImage: '../assets/new-event/trunggiai_apple.png' },
  { id: 4, name: 'Audi_A4 2.0 TFSI', linkImage: '../assets/new-event/trunggiai_audi.png' },
  { id: 5, name: 'BAO LÌ XÌ 88K', linkImage: '../assets/new-event/trunggiai_88k.png' },
  { id: 6, name: 'Macbook pro 16in 256 GB 2020', linkImage: '../assets/new-event/trunggiai_gold.png' },
  { id: 7, name: 'BAO LÌ XÌ 18K', linkImage: '../assets/new-event/trunggiai_18k.png' },
  { id: 8, name: 'Iphone 11 Pro Max 64GB', linkImage: '../assets/new-event/trunggiai_iphone.png' },
];

export const listMsgLunar: ReadonlyArray<{ id: number; name: string }> = [
  { id: 1, name: 'taverix Kính chúc Quý khách </br> An Khang Thịnh Vượng !' },
  { id: 2, name: 'taverix Kính chúc Quý khách </br> Vạn Sự Như Ý !' },
  { id: 3, name: 'taverix Kính chúc Quý khách </br> Năm Mới An Khang !' },
  { id: 4, name: 'taverix Kính chúc Quý khách </br> Tấn Tài Tấn Lộc !' },
  { id: 5, name: 'taverix Kính chúc Quý khách </br> Năm Mới Phát Tài !' },
  { id: 6, name: 'taverix Kính chúc Quý khách </br> Gặp Nhiều May Mắn !' },
  { id: 7, name: 'taverix Kính chúc Quý khách </br> Năm Mới Vui Vẻ !' },
];

export const slickSlides: readonly string[] = [
  '../assets/new-event/iphone.png',
  '../assets/new-event/audi.png',
  '../assets/new-event/vang24k.png',
  '../assets/new-event/apple-watch.png',
  '../assets/new-event/18k.png',
  '../assets/new-event/88k.png',
  '../assets/new-event/888k.png',
];

/** Open strictly after 1 Feb 2021 00:00:00 and strictly before 21 Feb 2021 23:59:59, device time. */
export function inEventWindow(now: Date = new Date()): boolean {
  const start = new Date(2021, 1, 1, 0, 0, 0).getTime();
  const end = new Date(2021, 1, 21, 23, 59, 59).getTime();
  const t = now.getTime();
  return t > start && t < end;
}

/** A landing angle inside sector n, clear of its edges; `random` gives [0, 1). */
export function getRandomArbitrary(n: number, random: () => number = Math.random): number {
  const min = SECTOR_DEG * (n - 1) + EDGE_DEG;
  const max = SECTOR_DEG * n - EDGE_DEG;
  return random() * (max - min) + min;
}

/** The wheel's absolute rotation after the click-th turn, landing at `landing` degrees. */
export function wheelDegFor(click: number, landing: number): number {
  return TURN_DEG * click + REST_OFFSET_DEG + landing;
}

/** The outcome of a sector: a wish, an extra spin, a prize, or nothing for an unknown value. */
export type SpinOutcome =
  { kind: 'wish' } | { kind: 'extra' } | { kind: 'prize'; prize: WheelPrize } | { kind: 'none' };

export function outcomeOf(n: number): SpinOutcome {
  if (n === 0) {
    return { kind: 'wish' };
  }
  if (n === 3) {
    return { kind: 'extra' };
  }
  const prize = listPrice.find((p) => p.id === n);
  return prize ? { kind: 'prize', prize } : { kind: 'none' };
}

/** One wish, picked uniformly; `random` gives [0, 1). */
export function getListMsgLunar(random: () => number = Math.random): string {
  const index = Math.min(listMsgLunar.length - 1, Math.floor(random() * listMsgLunar.length));
  return listMsgLunar[index]?.name ?? '';
}

/** The outcome text without its first greeting. */
export function stripGreeting(description: string): string {
  return description.replace(GREETING, '');
}

/** "2021-02-03 14:05:09" as "14:05 | 2021-02-03". */
export function formatTimeSpin(timeSpin: string): string {
  const blank = timeSpin.indexOf(' ');
  const date = blank < 0 ? timeSpin : timeSpin.slice(0, blank);
  const time = blank < 0 ? '' : timeSpin.slice(blank + 1);
  return `${time.slice(0, 5)} | ${date.slice(0, 10)}`;
}

/** The turns as the page keeps them: greetings removed, times kept as sent. */
export function historyOf(turns: readonly WheelTurn[]): WheelTurn[] {
  return turns.map((t) => ({ ...t, description: stripGreeting(t.description) }));
}
