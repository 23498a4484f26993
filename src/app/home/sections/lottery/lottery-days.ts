import { WeekdayKey, mapKeyDay } from '../../../core/constants/lottery-codes';
import { LotteryMenuItem, LotteryMenuSection } from '../../../catalogue/lottery-menu.types';
import { copyLotteryMenu } from '../../menu/history-lookup';

/** The two groups whose provinces draw on set weekdays, each filtered by its own choice. */
export const FILTERED_GROUPS: readonly string[] = ['xosomientrung', 'xosomiennam'];

/** A block of the section: a group of the catalogue copy, with the weekday it shows. */
export interface LotteryBlock extends LotteryMenuSection {
  titleDay?: string;
}

/** The popover's result. */
export interface LotteryDayChoice {
  keyDay: string;
  lotteryKey: string;
}

/** Whether a lottery draws on a weekday key; a lottery without draw days never does. */
export function drawsOn(lottery: Pick<LotteryMenuItem, 'dayKey'>, key: string): boolean {
  const dayKey = lottery.dayKey;
  if (typeof dayKey !== 'string' || dayKey === '') {
    return false;
  }
  return key === 'all' || dayKey === 'all' || dayKey.split(',').includes(key);
}

/** The weekday entry of a local weekday number (0 Sunday). */
export function weekdayOf(day: number): WeekdayKey | undefined {
  return mapKeyDay.find((entry) => entry.day === day);
}

function isFiltered(group: LotteryMenuSection): boolean {
  return FILTERED_GROUPS.includes(group.clsItem);
}

/** The section as first built: both filtered groups show the provinces of `day`. */
export function blocksForDay(menu: readonly LotteryMenuSection[], day: number): LotteryBlock[] {
  const today = weekdayOf(day);
  return copyLotteryMenu(menu).map((group) =>
    isFiltered(group) && today
      ? {
          ...group,
          children: group.children.filter((lottery) => drawsOn(lottery, today.key)),
          titleDay: today.text,
        }
      : group,
  );
}

/** The blocks after a choice in one group's popover; the other group keeps its own. */
export function chooseDay(
  blocks: readonly LotteryBlock[],
  menu: readonly LotteryMenuSection[],
  choice: LotteryDayChoice,
): LotteryBlock[] {
  const fresh = copyLotteryMenu(menu).find((group) => group.clsItem === choice.lotteryKey);
  const entry = mapKeyDay.find((day) => day.key === choice.keyDay);
  if (!fresh || !isFiltered(fresh)) {
    return [...blocks];
  }
  return blocks.map((block) =>
    block.clsItem === choice.lotteryKey
      ? {
          ...block,
          children: fresh.children.filter((lottery) => drawsOn(lottery, choice.keyDay)),
          titleDay: entry?.text ?? block.titleDay,
        }
      : block,
  );
}
