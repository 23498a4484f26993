import { LotteryMenuSection } from '../../catalogue/lottery-menu.types';
import { CatalogueCategory, GameRecord, HistoryGame, MenuCategory, MenuInfos } from './menu-info.types';

/** Category and id are joined by two underscores; neither contains two in a row. */
export const HISTORY_SEPARATOR = '__';

/** The entry a launch writes: category, "__", the game's id. */
export function historyEntry(category: MenuCategory, id: unknown): string {
  return `${category}${HISTORY_SEPARATOR}${String(id ?? '')}`;
}

function isCatalogueCategory(category: string, infos: MenuInfos): category is CatalogueCategory {
  return Object.hasOwn(infos, category);
}

/** Rows and lotteries hold only texts, numbers and flags, so a spread is a full copy. */
function copyOf(game: GameRecord): GameRecord {
  return { ...game };
}

/**
 * The game a recent-games entry names, as a copy with `type` and `historyName`, or
 * undefined when the entry names none (not a text, no "__", unknown category or id).
 */
export function gameOfHistoryEntry(
  entry: unknown,
  infos: MenuInfos,
  lotteries: readonly LotteryMenuSection[],
): HistoryGame | undefined {
  if (typeof entry !== 'string' || entry === '') {
    return undefined;
  }
  const pieces = entry.split(HISTORY_SEPARATOR);
  if (pieces.length < 2) {
    return undefined;
  }
  const [category, id] = pieces;
  let found: GameRecord | undefined;
  if (category === 'lottery') {
    found = lotteries.flatMap((section) => section.children).find((lottery) => lottery.id === id);
  } else if (isCatalogueCategory(category, infos)) {
    found = (infos[category] as readonly GameRecord[]).find((row) => row.id === id);
  }
  if (!found) {
    return undefined;
  }
  return { ...copyOf(found), type: category as MenuCategory, historyName: entry };
}

/** A private copy of the lottery catalogue, so that nothing done to it reaches the catalogue. */
export function copyLotteryMenu(menu: readonly LotteryMenuSection[]): LotteryMenuSection[] {
  return menu.map((section) => ({
    ...section,
    children: section.children.map((lottery) => ({ ...lottery })),
  }));
}
