/** The word that names a category of games; also the first part of a game-history entry. */
export type MenuCategory = 'dangian' | 'gamebai' | 'sport' | 'casino' | 'trochoi' | 'slot' | 'lottery';

/** The categories with a list of their own in the menu (the lotteries live in their catalogue). */
export type CatalogueCategory = Exclude<MenuCategory, 'lottery'>;

/** The categories of outside providers' games. */
export type ProviderCategory = Exclude<CatalogueCategory, 'dangian'>;

export const MENU_CATEGORIES: readonly CatalogueCategory[] = [
  'dangian',
  'gamebai',
  'sport',
  'casino',
  'trochoi',
  'slot',
];

/** A provider's game: its key chooses the launch, the single-wallet test and the history entry. */
export interface ProviderMenuInfo {
  id: string;
  title: string;
  /** File name under "assets/home/thirdparty", version query included ("sbo.png?5"). */
  imgName: string;
  goLive: boolean;
  isHot: boolean;
  isNew: boolean;
  /** The availability key: provider group, "+", switch name. */
  onOffKey: string;
}

/** One of the service's own table and draw games. */
export interface FolkMenuInfo {
  id: string;
  title: string;
  /** The in-house game id, as digits. */
  gameDanGianId: string;
  /** Icon key: "assets/icon-lottery/icon_<src>.png". */
  src: string;
  /** Route path of the game page, from the root of the route table. */
  url: string;
}

export type MenuInfo = ProviderMenuInfo | FolkMenuInfo;

export type MenuInfos = {
  readonly dangian: readonly FolkMenuInfo[];
} & { readonly [K in ProviderCategory]: readonly ProviderMenuInfo[] };

/**
 * What a tile hands to a launcher: a menu row, a lottery of the catalogue, a row found by
 * a history lookup, or the empty record of a placeholder. Every field may be missing.
 */
export interface GameRecord {
  id?: string;
  title?: string;
  imgName?: string;
  goLive?: boolean;
  isHot?: boolean;
  isNew?: boolean;
  onOffKey?: string;
  gameDanGianId?: string;
  src?: string;
  url?: string;
  /** Lottery fields. */
  name?: string;
  status?: number;
  dayKey?: string;
  pelagoLink?: string;
  collectLink?: string;
  /** Set by a history lookup. */
  type?: MenuCategory;
  historyName?: string;
}

/** A game found by a history lookup: a copy, with its category and the entry that named it. */
export type HistoryGame = GameRecord & { type: MenuCategory; historyName: string };
