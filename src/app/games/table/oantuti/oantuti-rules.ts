import { numberWithCommas } from '../../../core/helpers/money';
import { OVER_LIMIT_TEXT, StakeStore, checkStake, storeTotal } from '../board/board-rules';
import { AreaDef, BetAreaItem } from '../board/board.types';
import { BetFrom, OantutiBetParams } from '../shared/table.ops';

export const OANTUTI_ID = 94;

/** The nine doors, in board order; the last field is the door's name in the bet records. */
export const OANTUTI_DOORS = [
  { key: 'sciss_left', name: 'Kéo trái' },
  { key: 'rock_left', name: 'Búa trái' },
  { key: 'paper_left', name: 'Bao trái' },
  { key: 'sciss_right', name: 'Kéo phải' },
  { key: 'rock_right', name: 'Búa phải' },
  { key: 'paper_right', name: 'Bao phải' },
  { key: 'left_win', name: 'Trái' },
  { key: 'draw', name: 'Hòa' },
  { key: 'right_win', name: 'Phải' },
] as const;

export type OantutiDoor = (typeof OANTUTI_DOORS)[number]['key'];
export type HandDoor = Exclude<OantutiDoor, 'left_win' | 'draw' | 'right_win'>;

const DOOR_KEYS: readonly string[] = OANTUTI_DOORS.map((door) => door.key);
const LEFT_HANDS: readonly string[] = ['sciss_left', 'rock_left', 'paper_left'];
const RIGHT_HANDS: readonly string[] = ['sciss_right', 'rock_right', 'paper_right'];
const OUTCOMES: readonly string[] = ['left_win', 'draw', 'right_win'];

export const isDoor = (key: string): key is OantutiDoor => DOOR_KEYS.includes(key);

/** The doors as the shared board merge takes them (their pictures are the screen's). */
export const DOOR_DEFS: readonly AreaDef[] = OANTUTI_DOORS.map((door, i) => ({
  methodname: door.key,
  order: i + 1,
  label: door.name,
  picture: '',
}));

/** The largest editable chip and the largest total of one turn, VND. */
export const MAX_BET_VALUE = 50_000_000;
/** The unit of the "M" labels, VND. */
export const BASE_VALUE = 1_000_000;
/** Tokens on a door after which further tokens no longer rise. */
export const MAX_GROUP_CHIP = 5;
export const FIXED_CHIPS = ['5', '10', '25', '50', '100', '200', '300', '400', '500'] as const;

export const CONNECTION_TEXT = 'Lỗi kết nối!';
export const PLACE_STAKE_TEXT = 'Vui lòng đặt cược!';
export const NO_PREVIOUS_TEXT = 'Không tồn tại cược trước đó!';
export const MULTIPLE_TEXT =
  'Giá trị chip phải là bội số của 100,000 vnđ. VD: 700,000 hoặc 6,200,000 hoặc 10,500,000';
export const CHIP_EXISTS_TEXT = 'Chip đã tồn tại.';
export const CHIP_MAX_TEXT = 'Giá trị chip tối đa là 50,000,000 vnđ';

/** Rounds to the hundredth and drops trailing zeros. */
const plain = (value: number): string => String(Math.round(value * 100) / 100);

/** "levelnum : level1 − levelnum"; empty when either is not a number. */
export function oddsLabel(level1: number | undefined, levelnum: number | undefined): string {
  if (
    level1 === undefined ||
    levelnum === undefined ||
    !Number.isFinite(level1) ||
    !Number.isFinite(levelnum)
  ) {
    return '';
  }
  return `${plain(levelnum)} : ${plain(level1 - levelnum)}`;
}

/**
 * A chip label's value in thousands of VND: an "M" stands for the decimal point of
 * millions ("6M2" is 6,200), anything else is thousands; NaN when it holds no number.
 */
export function chipThousands(label: string): number {
  if (label.includes('M')) {
    const [whole, tenths = ''] = label.split('M');
    return Math.round((Number(`${whole}.${tenths || '0'}`) * BASE_VALUE) / 1000);
  }
  return label.trim() === '' ? NaN : Number(label);
}

/** The edit field as it is written again after each key: commas out, the number it holds with commas. */
export function chipFieldText(text: string): string {
  const digits = text.replace(/,/g, '');
  const value = Number.parseInt(digits, 10);
  return numberWithCommas(Number.isFinite(value) ? value : 0);
}

export type ChipEdit = { ok: true; label: string } | { ok: false; text: string };

/** The editable chip's new value, VND as typed: its label, or the refusal of the first test it fails. */
export function editChipValue(text: string, fixed: readonly string[] = FIXED_CHIPS): ChipEdit {
  const value = Number(text.replace(/,/g, ''));
  if (!Number.isFinite(value) || value < 1000) {
    return { ok: false, text: MULTIPLE_TEXT };
  }
  if (fixed.includes(String(value / 1000))) {
    return { ok: false, text: CHIP_EXISTS_TEXT };
  }
  if (value > MAX_BET_VALUE) {
    return { ok: false, text: CHIP_MAX_TEXT };
  }
  if (value % 100_000 !== 0) {
    return { ok: false, text: MULTIPLE_TEXT };
  }
  if (value < BASE_VALUE) {
    return { ok: true, label: String(value / 1000) };
  }
  const millions = Math.floor(value / BASE_VALUE);
  const tenths = (value % BASE_VALUE) / 100_000;
  return { ok: true, label: `${millions}M${tenths === 0 ? '' : tenths}` };
}

/** A door's total: above a million as millions, "M" and the decimals; else with commas. */
export function doorTotalLabel(vnd: number): string {
  if (vnd <= BASE_VALUE) {
    return numberWithCommas(vnd);
  }
  const [whole, decimals = ''] = String(vnd / BASE_VALUE).split('.');
  return `${whole}M${decimals}`;
}

/** The stake test of one tap: the limit test (a door's `maxbet`, the turn's total) first, then the balance. */
export function checkDoorStake(
  store: StakeStore,
  key: string,
  amount: number,
  balance: number,
  door: Pick<BetAreaItem, 'maxbet'> | undefined,
): { ok: true; store: StakeStore } | { ok: false; text: string } {
  if (storeTotal(store) + amount > MAX_BET_VALUE) {
    const limit = door?.maxbet === undefined ? '' : numberWithCommas(door.maxbet);
    return { ok: false, text: OVER_LIMIT_TEXT + limit };
  }
  return checkStake(store, key, amount, balance, door, ['limit', 'balance']);
}

/** The door's next spot, y in percent of its height: 4 points higher while fewer than five tokens had landed. */
export function nextSpot(current: number | undefined, landed: number): { rest: number; next: number } {
  const rest = current ?? 10;
  return { rest, next: landed < MAX_GROUP_CHIP ? rest - 4 : rest };
}

/** One chip placed on a door in a turn, kept so that a rebet can place it again. */
export interface OantutiPlacedChip {
  chipVal: number;
  /** The tray chip it came from, by place; its label at replay time is the value staked again. */
  edidtChip: number;
  /** The tokens that stood on the door at the tap. */
  elChipEmbed: number;
}

export interface OantutiStakeGroup {
  /** Thousands of VND. */
  totalMoney: number;
  itemBetting: string;
  chips: OantutiPlacedChip[];
}

/** The groups with one more landed chip: added to its door's group, or a new group at the end. */
export function withPlacedChip(
  groups: readonly OantutiStakeGroup[],
  key: string,
  chip: OantutiPlacedChip,
): OantutiStakeGroup[] {
  if (!groups.some((group) => group.itemBetting === key)) {
    return [...groups, { totalMoney: chip.chipVal, itemBetting: key, chips: [chip] }];
  }
  return groups.map((group) =>
    group.itemBetting === key
      ? { ...group, totalMoney: group.totalMoney + chip.chipVal, chips: [...group.chips, chip] }
      : group,
  );
}

export const groupsTotal = (groups: readonly OantutiStakeGroup[]): number =>
  groups.reduce((sum, group) => sum + group.totalMoney, 0) * 1000;

/** The bet body of the groups: `money`, one door field per group in their order, `betFrom`. */
export function betParams(groups: readonly OantutiStakeGroup[], betFrom: BetFrom): OantutiBetParams {
  const betdata: Record<string, number> = {};
  for (const group of groups) {
    betdata[group.itemBetting] = group.totalMoney * 1000;
  }
  return { flag: 'Bet', gameid: OANTUTI_ID, money: groupsTotal(groups), betdata, betFrom };
}

/** A result text read: the two hands' doors and the winning doors it names. */
export interface OantutiResult {
  left?: HandDoor;
  right?: HandDoor;
  winners: OantutiDoor[];
}

/** "rock_left|sciss_right|left_win": a part out of its place names no hand and no winner. */
export function readResult(text: string): OantutiResult {
  const [left = '', right = '', outcome = ''] = text.split('|');
  const result: OantutiResult = { winners: [] };
  if (LEFT_HANDS.includes(left)) {
    result.left = left as HandDoor;
    result.winners.push(left as HandDoor);
  }
  if (RIGHT_HANDS.includes(right)) {
    result.right = right as HandDoor;
    result.winners.push(right as HandDoor);
  }
  if (OUTCOMES.includes(outcome)) {
    result.winners.push(outcome as OantutiDoor);
  }
  return result;
}
