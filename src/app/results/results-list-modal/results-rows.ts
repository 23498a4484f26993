/** One draw of the results list. */
export interface ResultsRow {
  issue: string;
  /** The drawn numbers joined by ",". */
  winnumber: string;
  /** The drawn numbers as a list; for bau cua the symbol names. */
  winnumberarr: string[];
}

export const XOC_DIA_1M = 91;
export const BAU_CUA_1M = 93;
export const LIVE_2M = 22;

export const BAU_CUA_SYMBOLS: Readonly<Record<string, string>> = {
  '1': 'nai',
  '2': 'cua',
  '3': 'ga',
  '4': 'ca',
  '5': 'bau',
  '6': 'tom',
};

const SYMBOL_ICONS: Readonly<Record<string, string>> = {
  nai: '/assets/baucua/icoNAI.png',
  cua: '/assets/baucua/icoCUA.png',
  ga: '/assets/baucua/icoGA.png',
  ca: '/assets/baucua/icoCA.png',
  bau: '/assets/baucua/icoBAU.png',
  tom: '/assets/baucua/icoTOM.png',
};

/** The icon of a bau cua symbol; a value the table does not know has none. */
export function symbolIcon(name: string): string | undefined {
  return Object.hasOwn(SYMBOL_ICONS, name) ? SYMBOL_ICONS[name] : undefined;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Bau cua values become symbol names; bare "," elements go, other values stay. */
export function toBauCuaSymbols(values: readonly string[]): string[] {
  return values
    .filter((value) => value !== ',')
    .map((value) => (Object.hasOwn(BAU_CUA_SYMBOLS, value) ? BAU_CUA_SYMBOLS[value] : value));
}

/** The rows of a "YLFXBean" reply in the server's order; malformed fields read as empty. */
export function readResultsRows(reply: unknown, lotteryId: number): ResultsRow[] {
  const r = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const list = Array.isArray(r['reslist']) ? r['reslist'] : [];
  return list
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => {
      const numbers = Array.isArray(row['winnumberarr']) ? row['winnumberarr'].map(asText) : [];
      return {
        issue: asText(row['issue']),
        winnumber: asText(row['winnumber']),
        winnumberarr: lotteryId === BAU_CUA_1M ? toBauCuaSymbols(numbers) : numbers,
      };
    });
}

/** Whole numbers of a list of texts; entries that are no numbers are left out. */
export function wholeNumbers(values: readonly string[]): number[] {
  return values.map((value) => Number.parseInt(value, 10)).filter((n) => Number.isFinite(n));
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The countdown text of the seconds left, and whether its line is shown (not while the minutes are 0). */
export function countdownView(secondsLeft: number): { text: string; show: boolean } {
  const hours = Math.floor(secondsLeft / 3600);
  const minutes = Math.floor((secondsLeft % 3600) / 60);
  const seconds = secondsLeft % 60;
  return { text: `${two(hours)}:${two(minutes)}:${two(seconds)}`, show: minutes !== 0 };
}
