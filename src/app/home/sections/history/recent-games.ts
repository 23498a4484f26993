import { HistoryGame } from '../../menu/menu-info.types';

/**
 * The stored entries resolved in their order; an entry that names no game is left out.
 * No limit of its own: the list is as long as the stored one.
 */
export function resolveHistory(
  entries: readonly unknown[],
  lookup: (entry: unknown) => HistoryGame | undefined,
): HistoryGame[] {
  return entries.map(lookup).filter((game): game is HistoryGame => !!game?.historyName);
}

/** Lotteries and folk games show the catalogue tile; every other entry a provider tile. */
export function isCatalogueEntry(game: HistoryGame): boolean {
  return game.type === 'lottery' || game.type === 'dangian';
}
