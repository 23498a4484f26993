import { numberWithCommas } from '../../core/helpers/money';
import { VipSetting } from './vip-model';

export type PrivilegeMark = 'tick' | 'none';

/** One level's column of the privilege table. */
export interface VipPrivilegeColumn {
  title: string;
  baseAccumulatedPointsLevel: string | null;
  bonusNextLevel: string | null;
  bonusWeekLy: string | null;
  fastDepositSupport: PrivilegeMark;
  customerService: PrivilegeMark;
  allTimeSupport: PrivilegeMark;
}

export type VipPrivilegeSlide = readonly [VipPrivilegeColumn, VipPrivilegeColumn];

function column(
  title: string,
  fastDepositSupport: PrivilegeMark,
  customerService: PrivilegeMark,
): VipPrivilegeColumn {
  return {
    title,
    baseAccumulatedPointsLevel: null,
    bonusNextLevel: null,
    bonusWeekLy: null,
    fastDepositSupport,
    customerService,
    allTimeSupport: 'tick',
  };
}

/** The three slides of two levels each, figures still empty. */
export function privilegeSlides(): VipPrivilegeSlide[] {
  return [
    [column('VIP1', 'none', 'none'), column('VIP2', 'none', 'none')],
    [column('VIP3', 'tick', 'none'), column('VIP4', 'tick', 'tick')],
    [column('VIP5', 'tick', 'tick'), column('VIP6', 'tick', 'tick')],
  ];
}

/** The rows of a privilege slide: label and the column field it shows. */
export const PRIVILEGE_ROWS: ReadonlyArray<{ label: string; field: keyof VipPrivilegeColumn }> = [
  { label: 'Cấp bậc tiêu chuẩn', field: 'title' },
  { label: 'Điểm tích luỹ', field: 'baseAccumulatedPointsLevel' },
  { label: 'Tiền thưởng tương ứng', field: 'bonusNextLevel' },
  { label: 'Tiền thưởng may mắn hàng tuần', field: 'bonusWeekLy' },
  { label: 'Hỗ trợ nạp rút tiền cấp tốc', field: 'fastDepositSupport' },
  { label: 'Dịch vụ chăm sóc khách hàng độc quyền', field: 'customerService' },
  { label: 'Hỗ trợ 27/7', field: 'allTimeSupport' },
];

/** The slides with the figures of every matching level; blanks do not count ("VIP 3" is VIP3). */
export function fillPrivilegeSlides(
  slides: readonly VipPrivilegeSlide[],
  settings: readonly VipSetting[],
): VipPrivilegeSlide[] {
  const filled = slides.map((slide) => slide.map((col) => ({ ...col })) as unknown as VipPrivilegeSlide);
  for (const setting of settings) {
    const name = typeof setting.levelVipName === 'string' ? setting.levelVipName.replace(/\s+/g, '') : null;
    for (const col of filled.flat()) {
      if (name === col.title) {
        col.baseAccumulatedPointsLevel = numberWithCommas(setting.baseAccumulatedPointsLevel);
        col.bonusNextLevel = numberWithCommas(setting.bonusNextLevel);
        col.bonusWeekLy = numberWithCommas(setting.bonusWeekLy);
      }
    }
  }
  return filled;
}

/** The text of a privilege cell. */
export function parseContent(value: string | null): string {
  if (value === 'none') {
    return '-';
  }
  if (value === 'tick') {
    return '✓';
  }
  return value ?? '';
}

/** One line of the weekly bonus table. */
export interface VipRewardRow {
  title: string;
  bonusWeekLy: string | null;
  moneyBetValid: string | null;
}

export function rewardRows(): VipRewardRow[] {
  return ['VIP 1-6', 'VIP 2-6', 'VIP 3-6', 'VIP 4-6', 'VIP 5-6', 'VIP 6'].map((title) => ({
    title,
    bonusWeekLy: null,
    moneyBetValid: null,
  }));
}

/** One point stands for this much of valid bets, VND. */
export const BET_PER_POINT = 500_000;

/** The weekly table filled from the settings; here the inner blank counts ("VIP2" matches nothing). */
export function fillRewardRows(
  rows: readonly VipRewardRow[],
  settings: readonly VipSetting[],
): VipRewardRow[] {
  const filled = rows.map((row) => ({ ...row }));
  for (const setting of settings) {
    const name = typeof setting.levelVipName === 'string' ? setting.levelVipName.trim() : null;
    for (const row of filled) {
      if (name === row.title.split('-')[0] || name === row.title) {
        row.bonusWeekLy = numberWithCommas(setting.bonusWeekLy);
        row.moneyBetValid = numberWithCommas(requiredBet(setting.baseAccumulatedPointsWeekly));
      }
    }
  }
  return filled;
}

/** The bet a weekly point target asks for; a missing target gives no figure. */
function requiredBet(points: unknown): unknown {
  const value = typeof points === 'string' && points.trim() !== '' ? Number(points) : points;
  return typeof value === 'number' ? BET_PER_POINT * value : undefined;
}
