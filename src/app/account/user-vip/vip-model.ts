import { parseServerDateTime } from '../../core/helpers/dates';
import { numberWithCommas } from '../../core/helpers/money';
import { ServerReply, isReplyObject } from '../../core/request/server-reply';
import { replyText } from '../../core/helpers/reply-fields';

/** One level of the programme, as the server sends it. */
export interface VipSetting {
  levelVipName?: unknown;
  baseAccumulatedPointsLevel?: unknown;
  bonusNextLevel?: unknown;
  bonusWeekLy?: unknown;
  baseAccumulatedPointsWeekly?: unknown;
}

/** One reward paid or due to the player, as the server sends it. */
export interface VipRewardRecord {
  time?: unknown;
  period?: unknown;
  bonus?: unknown;
  levelVip?: unknown;
  loginName?: unknown;
  point?: unknown;
  pointInWeek?: unknown;
  /** 0 not yet paid, any other value paid. */
  statusPayout?: unknown;
  /** 0 the weekly bonus, any other value the level-up bonus. */
  type?: unknown;
}

/** What the page holds from its last good reply and hands to the tabs. */
export interface UserVipResponse {
  readonly settingVip: readonly VipSetting[];
  readonly listHistory: readonly VipRewardRecord[];
  readonly listHistoryNew: readonly VipRewardRecord[];
}

export const EMPTY_VIP_RESPONSE: UserVipResponse = { settingVip: [], listHistory: [], listHistoryNew: [] };

export type VipTabName = 'search' | 'privilege' | 'reward' | 'term';

export interface VipTab {
  id: number;
  title1: string;
  title2: string;
  name: VipTabName;
  active: boolean;
}

export const VIP_TABS: readonly VipTab[] = [
  { id: 0, title1: 'Tra cứu', title2: 'cấp độ VIP', name: 'search', active: true },
  { id: 1, title1: 'Đặc quyền', title2: 'vip', name: 'privilege', active: false },
  { id: 2, title1: 'Cấp độ', title2: 'thưởng vip', name: 'reward', active: false },
  { id: 3, title1: 'Điều kiện', title2: '& điều khoản', name: 'term', active: false },
];

export interface VipInfoRow {
  title: string;
  content: { cssClass: 'red' | 'green'; value: string };
}

/** A reward record as the search tab shows it. */
export interface VipHistoryRow {
  title: string;
  bonus: string;
  levelVip: string;
  loginName: unknown;
  point: string;
  pointInWeek: string;
  period: string;
  statusPayout: unknown;
  time: unknown;
  type: unknown;
}

/** The reply's lists copied (the entries stay the reply's own); a list it lacks is empty. */
export function readVipResponse(reply: ServerReply): UserVipResponse {
  const list = <T>(value: unknown): T[] =>
    Array.isArray(value) ? (value.filter((entry) => isReplyObject(entry)) as T[]) : [];
  return {
    settingVip: list<VipSetting>(reply['settingVip']),
    listHistory: list<VipRewardRecord>(reply['listHistory']),
    listHistoryNew: list<VipRewardRecord>(reply['listHistoryNew']),
  };
}

/** A one-character date or time part gets a leading "0". */
export function formatDate(part: string): string {
  return part.length === 1 ? `0${part}` : part;
}

/** "13:05 | 08/05/2023" from "2023-5-8 13:5:00"; a time with fewer parts shows as it came. */
export function paymentTitle(time: unknown): string {
  const text = typeof time === 'string' ? time : '';
  const parts = text.split(/[-:\s]+/).filter((part) => part !== '');
  if (parts.length < 5) {
    return text;
  }
  const [year, month, day, hours, minutes] = parts.map(formatDate);
  return `${hours}:${minutes} | ${day}/${month}/${year}`;
}

/** Every year-month-day date of the period, day first, joined by " - "; no padding added. */
export function periodText(period: unknown): string {
  const text = typeof period === 'string' ? period : '';
  return [...text.matchAll(/(\d+)-(\d+)-(\d+)/g)].map(([, y, m, d]) => `${d}/${m}/${y}`).join(' - ');
}

export function toHistoryRow(record: VipRewardRecord): VipHistoryRow {
  return {
    title: paymentTitle(record.time),
    bonus: numberWithCommas(record.bonus),
    levelVip: `VIP ${replyText(record.levelVip)}`,
    loginName: record.loginName,
    point: numberWithCommas(record.point),
    pointInWeek: numberWithCommas(record.pointInWeek),
    period: periodText(record.period),
    statusPayout: record.statusPayout,
    time: record.time,
    type: record.type,
  };
}

/**
 * The total of the paid rewards, grouped; null for an empty list. A paid record whose
 * bonus is no number leaves the total unknown (""), so no wrong sum is shown.
 */
export function rewardSumOf(records: readonly VipRewardRecord[]): string | null {
  if (records.length === 0) {
    return null;
  }
  const sum = records
    .filter((record) => record.statusPayout !== 0)
    .reduce((total, record) => total + toNumber(record.bonus), 0);
  return numberWithCommas(sum);
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The end of this week's Monday on the device's clock; on a Sunday, the next day's. */
export function getMondayCurrentWeek(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 - now.getDay(), 23, 59, 59);
}

/** The four rows of the first weekly record, or none. */
export function statisticalRows(rows: readonly VipHistoryRow[], now: Date = new Date()): VipInfoRow[] {
  const weekly = rows.find((row) => row.type === 0);
  if (!weekly) {
    return [];
  }
  const paid = parseServerDateTime(typeof weekly.time === 'string' ? weekly.time : '').getTime();
  // An unreadable time compares as not earlier.
  const beforeCutOff = paid < getMondayCurrentWeek(now).getTime();
  return [
    { title: 'Tài khoản', content: { cssClass: 'red', value: String(weekly.loginName ?? '') } },
    { title: 'Điểm tích luỹ', content: { cssClass: 'green', value: weekly.point } },
    {
      title: 'Điểm tích luỹ trong tuần',
      content: { cssClass: 'green', value: beforeCutOff ? '0' : weekly.pointInWeek },
    },
    { title: 'Cấp bậc', content: { cssClass: 'green', value: weekly.levelVip } },
  ];
}

/** The eight rows of the detail panel. */
export function detailRows(row: VipHistoryRow): VipInfoRow[] {
  const green = (title: string, value: string): VipInfoRow => ({
    title,
    content: { cssClass: 'green', value },
  });
  return [
    green('Thời gian thanh toán', row.title),
    green('Chu kỳ', row.period),
    green('Điểm tích luỹ', row.point),
    green('Điểm tích luỹ trong kỳ', row.pointInWeek),
    green('Cấp bậc', row.levelVip),
    { title: 'Tiền thưởng', content: { cssClass: 'red', value: row.bonus } },
    green('Loại tiền thưởng', row.type === 0 ? 'Thưởng hàng tuần' : 'Thưởng lên level VIP'),
    green('Trạng thái thanh toán', row.statusPayout === 0 ? 'Chưa thanh toán' : 'Đã thanh toán'),
  ];
}

/** The panel's fixed height, px. */
export const POPUP_HEIGHT = 380;

/** The panel's top inside the history block, so that it is centred in the visible window. */
export function popupOffset(windowHeight: number, blockTop: number, panelHeight = POPUP_HEIGHT): number {
  return windowHeight / 2 - blockTop - panelHeight / 2;
}
