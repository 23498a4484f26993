import { vnDayOf } from '../../core/helpers/calendar-days';
import { numberWithCommas } from '../../core/helpers/money';

/** One spin tier: from `min` VND of valid deposit-and-bet, `times` spins. */
export interface DailyCheckSpinTier {
  min: number;
  times: number;
}

/** The tiers in rising order; the first `min` is the event's threshold, the last `times` its maximum. */
export const config: readonly DailyCheckSpinTier[] = [
  { min: 500_000, times: 1 },
  { min: 1_000_000, times: 2 },
  { min: 5_000_000, times: 3 },
  { min: 10_000_000, times: 4 },
  { min: 50_000_000, times: 7 },
  { min: 100_000_000, times: 10 },
  { min: 200_000_000, times: 15 },
];

const THRESHOLD = config[0]?.min ?? 0;
const MAX_TIMES = config.at(-1)?.times ?? 0;
export const BOARD_CELLS = 15;

const LOCK_TEXT_BY_TIER = ['500k', '1tr', '5tr', '10tr', '50tr', '100tr', '200tr'];

/** Lock text of cell n (1 to 15): the first tier that gives at least n spins. */
export const defaultDspItems: readonly string[] = Array.from({ length: BOARD_CELLS }, (_, i) => {
  const tier = config.findIndex((row) => row.times >= i + 1);
  return `Nạp & cược đạt ${LOCK_TEXT_BY_TIER[tier]} mở khóa`;
});

export const LUCK_TEXT = 'May mắn lần sau';

export type DailyCheckStatusCode =
  | 'NOT_ELIGIBLE_WITH_HISTORY'
  | 'NOT_ELIGIBLE'
  | 'ELIGIBLE_NOT_RETURNED'
  | 'RETURNED_INSUFFICIENT'
  | 'CAN_LOTTERY'
  | 'LOTTERY_COMPLETED_CAN_RECHARGE'
  | 'LOTTERY_FULLY_COMPLETED';

export interface DailyCheckStatus {
  statusCode: DailyCheckStatusCode | '';
  canLottery: boolean;
  maxTimes?: number;
  usedTimes?: number;
  welcomeMessage_vi: string;
  description_vi: string;
}

export interface PrizeDspItem {
  type: 'money' | 'luck' | 'noopen' | 'default';
  value: string;
  amount?: number;
}

/** Day (year-month-day) → prize texts of that day. */
export type AwardsByDay = Record<string, unknown>;

/** A money text holds both "+" and "(VND)". */
export function isMoneyText(text: string): boolean {
  return text.includes('+') && text.includes('(VND)');
}

/** All decimal digits of a text read as one whole number; 0 without any. */
export function digitsOf(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/** Spins allowed for a valid amount; each tier includes its own `min`. */
export function calculateLotteryTimes(amount: number | undefined): number {
  if (amount === undefined || !(amount >= THRESHOLD)) {
    return 0;
  }
  for (let i = config.length - 1; i >= 0; i--) {
    const row = config[i];
    if (row && row.min <= amount) {
      return row.times;
    }
  }
  return 0;
}

/** Today as a player's day, the Vietnam date, year-month-day, whatever the device's zone. */
export function getTodayString(now: Date = new Date()): string {
  return vnDayOf(now);
}

/**
 * The `awards` text as an object. A missing or empty text is "{}"; one that is not a JSON
 * object counts as no prize at all, so the board and the counts stay sound.
 */
export function parseAwards(awards: unknown): AwardsByDay {
  if (typeof awards !== 'string' || awards === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(awards);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as AwardsByDay)
      : {};
  } catch {
    return {};
  }
}

/** The first day of the awards and its prize texts (a first value that is no list holds none). */
export function firstDay(prize: AwardsByDay): { day?: string; prizes: string[] } {
  const day = Object.keys(prize)[0];
  if (day === undefined) {
    return { prizes: [] };
  }
  const list = prize[day];
  return {
    day,
    prizes: Array.isArray(list) ? list.map((item) => (typeof item === 'string' ? item : String(item))) : [],
  };
}

function counted(
  statusCode: DailyCheckStatusCode,
  canLottery: boolean,
  allowed: number,
  used: number,
  welcome: string,
  description: string,
): DailyCheckStatus {
  return {
    statusCode,
    canLottery,
    maxTimes: allowed,
    usedTimes: used,
    welcomeMessage_vi: welcome,
    description_vi: description,
  };
}

function plain(statusCode: DailyCheckStatusCode, welcome: string, description: string): DailyCheckStatus {
  return { statusCode, canLottery: false, welcomeMessage_vi: welcome, description_vi: description };
}

/** The player's state, the first test that holds deciding it. */
export function getUserStatus(
  isOldUser: boolean | undefined,
  validAmount: number | undefined,
  prize: AwardsByDay,
  today: string,
): DailyCheckStatus {
  const amount = validAmount ?? 0;
  const allowed = calculateLotteryTimes(amount);
  const { day, prizes } = firstDay(prize);
  const used = prizes.length;
  if (!isOldUser && day !== undefined && day !== today) {
    return plain(
      'NOT_ELIGIBLE_WITH_HISTORY',
      'Cảm ơn bạn đã tham gia sự kiện trước đó!',
      'Bạn có thể xem lại phần thưởng mình đã nhận.',
    );
  }
  if (!isOldUser) {
    return plain(
      'NOT_ELIGIBLE',
      'Chào mừng đến với sự kiện quay lại!',
      'Sự kiện dành cho người chơi cũ. Hãy giới thiệu cho bạn bè đã từng chơi nhé!',
    );
  }
  if (amount === 0) {
    return plain(
      'ELIGIBLE_NOT_RETURNED',
      'Chào mừng trở lại!',
      'Nạp & cược đạt hôm nay để nhận lượt quay may mắn!',
    );
  }
  if (amount < THRESHOLD) {
    return plain(
      'RETURNED_INSUFFICIENT',
      'Cảm ơn bạn đã quay lại!',
      `Nạp thêm & Đặt cược ${numberWithCommas(THRESHOLD)} VND để nhận lượt quay nhé!`,
    );
  }
  if (used < allowed) {
    return counted(
      'CAN_LOTTERY',
      true,
      allowed,
      used,
      `Hôm nay bạn đã nhận được ${allowed} lượt quay!`,
      `Còn ${allowed - used} lượt quay. Hãy quay ngay để nhận thưởng!`,
    );
  }
  if (used < MAX_TIMES) {
    return counted(
      'LOTTERY_COMPLETED_CAN_RECHARGE',
      false,
      allowed,
      used,
      `Bạn đã dùng hết ${allowed} lượt quay hôm nay!`,
      'Nạp thêm & Đặt cược để nhận thêm lượt quay!',
    );
  }
  return counted(
    'LOTTERY_FULLY_COMPLETED',
    false,
    allowed,
    used,
    'Cảm ơn bạn đã tham gia!',
    'Bạn đã hoàn thành sự kiện quay lại.',
  );
}

/** The status of a refused load: no spin and no counts. */
export const REFUSED_STATUS: DailyCheckStatus = {
  statusCode: '',
  canLottery: false,
  welcomeMessage_vi: '',
  description_vi: '',
};

function locked(n: number): PrizeDspItem {
  return { type: 'default', value: defaultDspItems[n - 1] ?? '' };
}

/** The 15 board cells: the first day's prizes in order, then unused spins, then locks. */
export function updatePrizeDspItems(prize: AwardsByDay, status: DailyCheckStatus): PrizeDspItem[] {
  const { prizes } = firstDay(prize);
  const maxTimes = status.maxTimes;
  return Array.from({ length: BOARD_CELLS }, (_, i) => {
    const n = i + 1;
    const text = prizes[i];
    if (text !== undefined) {
      if (isMoneyText(text)) {
        return { type: 'money', value: text, amount: digitsOf(text) };
      }
      return text === LUCK_TEXT ? { type: 'luck', value: text } : locked(n);
    }
    return maxTimes !== undefined && n <= maxTimes ? { type: 'noopen', value: '' } : locked(n);
  });
}

export function getDefaultPrizeDspItems(): PrizeDspItem[] {
  return Array.from({ length: BOARD_CELLS }, (_, i) => locked(i + 1));
}

const MONEY_AMOUNTS = [38_000, 58_000, 88_000, 188_000, 388_000, 588_000, 888_000, 1_888_000];

/** The class of a money amount's picture (`money1` … `money8`), or "" for an amount without one. */
export function moneyClass(amount: number | undefined): string {
  const index = amount === undefined ? -1 : MONEY_AMOUNTS.indexOf(amount);
  return index < 0 ? '' : `money${index + 1}`;
}

/** The sprite frame of a money amount: the board shows frames 6 and 7 the other way round. */
export function moneyFrame(amount: number | undefined, place: 'card' | 'board'): number {
  const index = amount === undefined ? -1 : MONEY_AMOUNTS.indexOf(amount);
  if (index < 0) {
    return 0;
  }
  const frame = index + 1;
  if (place === 'board' && (frame === 6 || frame === 7)) {
    return 13 - frame;
  }
  return frame;
}

export type BonusType = 'money' | 'luck' | undefined;

export function bonusTypeOf(award: string): BonusType {
  if (isMoneyText(award)) {
    return 'money';
  }
  return award === LUCK_TEXT ? 'luck' : undefined;
}

/** The wheel's turn for sector k, and the same position at rest. */
export function spinAngles(k: number): { turn: number; rest: number } {
  return { turn: 1800 + 30 * (12 - k), rest: 30 * (12 - k) - 360 };
}
