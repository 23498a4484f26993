import { addDays, vnDayOf } from '../../core/helpers/calendar-days';
import { GameTypeFilter } from '../provider-games.ops';

/** One row of the game select: `value` is sent as `gameName`. */
export interface Report3rdGame {
  title: string;
  value: string;
}

/** One option of the game-type select: `value` is sent as `gameType`. */
export interface GameTypeOption {
  value: string;
  title: string;
}

const OLD = '(Ví chuyển khoản cũ)';

/** The provider games, in the order offered; a provider with a transfer wallet has its old one first. */
export const Report3rdGameTable: readonly Report3rdGame[] = [
  { title: `Thể Thao IBC${OLD}`, value: 'ibc' },
  { title: 'Thể Thao IBC', value: 'ibc_sw' },
  { title: `Thể Thao CMD${OLD}`, value: 'cmd' },
  { title: 'Thể Thao CMD', value: 'cmd_sw' },
  { title: `TFGaming${OLD}`, value: 'tfg' },
  { title: 'TFGaming', value: 'esport_sw' },
  { title: `SBOBET${OLD}`, value: 'sbo' },
  { title: 'SBOBET', value: 'sbo_sw' },
  { title: 'BBIN Sport', value: 'BBSport' },
  { title: 'BBIN Casino', value: 'BBLive' },
  { title: `Live Casino (Ebet)${OLD}`, value: 'ebet' },
  { title: 'Live Casino (Ebet)', value: 'ebet_sw' },
  { title: `Asia Gaming${OLD}`, value: 'ag' },
  { title: 'Asia Gaming', value: 'ag_sw' },
  { title: `WM Casino${OLD}`, value: 'wm' },
  { title: 'WM Casino', value: 'wm_sw' },
  { title: `Sexy Game${OLD}`, value: 'sg' },
  { title: 'Sexy Game', value: 'sg_sw' },
  { title: 'BBIN Slot', value: 'BBSlot' },
  { title: `Habanero${OLD}`, value: 'haba' },
  { title: 'Habanero', value: 'haba_sw' },
  { title: `Play Tech${OLD}`, value: 'pt' },
  { title: 'Play Tech', value: 'pt_sw' },
  { title: 'Skywind', value: 'td' },
  { title: `Dragoon Soft + Bắn Cá DS${OLD}`, value: 'ds' },
  { title: 'Dragoon Soft + Bắn Cá DS', value: 'ds_sw' },
  { title: `Đá gà${OLD}`, value: 'dagaKeno' },
  { title: 'Đá gà', value: 'dg_sw' },
  { title: `Pragmatic${OLD}`, value: 'pp' },
  { title: 'Pragmatic', value: 'pp_sw' },
  { title: `V8 Poker${OLD}`, value: 'v8' },
  { title: 'V8 Poker', value: 'v8_sw' },
  { title: `BOLE${OLD}`, value: 'bole' },
  { title: 'BOLE', value: 'bole_sw' },
  { title: `Evolution${OLD}`, value: 'fx' },
  { title: 'Evolution', value: 'fx_sw' },
  { title: 'Panda Sports', value: 'db' },
  { title: `BTi Sports${OLD}`, value: 'bti' },
  { title: 'BTi Sports', value: 'bti_sw' },
  { title: `YGR${OLD}`, value: 'ygr' },
  { title: 'YGR', value: 'ygr_sw' },
  { title: `5G Games${OLD}`, value: 'fiveg' },
  { title: '5G Games', value: 'fiveg_sw' },
  { title: 'TOTO', value: 'toto' },
  { title: 'PIN', value: 'pin' },
  { title: 'DGL', value: 'dgl' },
  { title: 'LUCK', value: 'luck' },
];

/** The server's type labels and the game value whose options each fills. */
export const Report3rdTypeTable: Readonly<Record<string, string>> = {
  'TFG Esport': 'tfg',
  'BBIN Casino': 'BBLive',
  'BBIN Sport': 'BBSport',
  'Ebet Casino': 'ebet',
  'WM Casino': 'wm',
  IBC2: 'ibc',
  'SG Casino': 'sg',
  'PT Slot': 'pt',
  'AG Casino': 'ag',
  'Đá gà': 'dagaKeno',
  'CMD Sports Book': 'cmd',
  'BBIN Slot': 'BBSlot',
  SBOBET: 'sbo',
  DSSlot: 'ds',
  'V8 Poker': 'v8',
  BOLE: 'bole',
  xj: 'xj',
  csg: 'csg',
  FXSport: 'fx',
  db: 'db',
  ygr: 'ygr',
  fiveg: 'fiveg',
  td: 'td',
  toto: 'toto',
};

const TYPED_GAMES = new Set(Object.values(Report3rdTypeTable));

/** The options of every game: by the type table's game value, else under the type text itself. */
export interface GameTypeLists {
  /** Lists of the type table's game values. */
  byGame: Map<string, GameTypeOption[]>;
  /** Lists of every other type, under the type text. */
  swGameTypeMap: Map<string, GameTypeOption[]>;
}

/** Sorts the init reply's filter entries into option lists, in reply order, duplicates kept. */
export function bindingGameListSelection(entries: readonly GameTypeFilter[]): GameTypeLists {
  const byGame = new Map<string, GameTypeOption[]>();
  const swGameTypeMap = new Map<string, GameTypeOption[]>();
  for (const entry of entries) {
    const option = { value: entry.gameid, title: entry.name };
    const game = Object.hasOwn(Report3rdTypeTable, entry.type) ? Report3rdTypeTable[entry.type] : undefined;
    const [lists, key] = game !== undefined ? [byGame, game] : [swGameTypeMap, entry.type];
    const list = lists.get(key) ?? [];
    list.push(option);
    lists.set(key, list);
  }
  return { byGame, swGameTypeMap };
}

/** The options offered for a game value. */
export function gameTypesOf(lists: GameTypeLists, gameName: string): GameTypeOption[] {
  if (TYPED_GAMES.has(gameName)) {
    return lists.byGame.get(gameName) ?? [];
  }
  return lists.swGameTypeMap.get(gameName) ?? [];
}

/** A date field's text as the search sends it: "yyyy-MM-dd HH:mm:ss". */
export function searchTime(text: string): string {
  const normal = text.includes('T') ? text.replace(/T/g, ' ') : text.replace(/\//g, '-');
  return normal.slice(0, 19);
}

/** The pickers' bounds: today in Vietnam and 34 days before it, as yyyy-MM-dd. */
export function getMinMaxDate(now: Date | number = Date.now()): { mindate: string; maxdate: string } {
  const maxdate = vnDayOf(now);
  return { maxdate, mindate: addDays(maxdate, -34) };
}

/**
 * The day the day wheels gave ("YYYY-MM-DD…"), held between the bounds, with the field's own
 * time of day: a start stays at its hour and an end at its last second.
 */
export function withinBounds(
  picked: string,
  current: string,
  bounds: { mindate: string; maxdate: string },
): string {
  const day = picked.slice(0, 10);
  const time = pickerValue(current)?.slice(10) ?? ' 00:00:00';
  const held = day < bounds.mindate ? bounds.mindate : day > bounds.maxdate ? bounds.maxdate : day;
  return `${held}${time}`;
}

const DATE_PARTS = /^(\d{4})[-/](\d{2})[-/](\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2})?))?/;

/** A date field's text as "DD-MM-YYYY"; "" for none. */
export function shownDate(text: string): string {
  const match = DATE_PARTS.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** A date field's text as the picker's starting value ("yyyy-MM-dd HH:mm:ss"), keeping its time of day. */
export function pickerValue(text: string): string | undefined {
  const match = DATE_PARTS.exec(text);
  if (!match) {
    return undefined;
  }
  const time = match[4] ?? '00:00:00';
  return `${match[1]}-${match[2]}-${match[3]} ${time.length === 5 ? `${time}:00` : time}`;
}
