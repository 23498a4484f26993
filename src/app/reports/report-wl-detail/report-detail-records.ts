// The report records as the detail page reads them. The report lists build them; the
// amounts are the server's, passed on unchanged except `fd` and `saletz` of a row, which
// the lists turn into four-decimal texts.

/** The per-game amount keys of the report records: the bet amount under the key, the win under the key + "win". */
export const ReportGameKeys = {
  province: [
    'mienbac',
    'demienbac',
    'hcm',
    'dongthap',
    'camau',
    'bentre',
    'vungtau',
    'baclieu',
    'dongnai',
    'cantho',
    'soctrang',
    'tayninh',
    'angiang',
    'binhthuan',
    'vinglong',
    'binhduong',
    'travinh',
    'longan',
    'binhphuoc',
    'haugiang',
    'tiengiang',
    'kiengiang',
    'dalat',
    'hue',
    'phuyen',
    'daclac',
    'quangnam',
    'danang',
    'khanhhoa',
    'binhdinh',
    'quangtri',
    'quangbinh',
    'gialai',
    'ninhthuan',
    'quangngai',
    'dacnong',
    'kontum',
  ],
  fast: ['mmc', 'xs45s', 'xs1m', 'xs1m30s', 'xs2m', 'xs5m', 'xsba1s', 'mega1m', 'mega1s'],
  vip: ['thudovip', 'danangvip', 'saigonvip', 'hanoivip', 'hcmvip'],
  live: ['xslive2m'],
  table: ['xd1s', 'xd1m', 'bc1s', 'bc1m', 'k3', 'ffk3', 'ms1s', 'ms1m', 'ott1s', 'ott1m'],
  mini: ['txcb'],
} as const;

type GameKeyGroups = typeof ReportGameKeys;
export type ReportGameKey = GameKeyGroups[keyof GameKeyGroups][number];

/** The win amount's key of a game key. */
export function winKey(key: string): string {
  return `${key}win`;
}

/** A list's totals record. */
export interface ReportTotals {
  dp: number;
  wd: number;
  tz: number;
  fd: number;
  win: number;
  bonus: number;
  saletz: number;
  totalDAgent: number;
  totalWAgent: number;
  isChidAgentCredit: boolean;
}

/** One account's row of a report list, with its per-game amounts under the game keys. */
export interface ReportRow {
  loginname: string;
  dp: number;
  wd: number;
  dpxj?: number;
  wdchild?: number;
  totalDAgent?: number;
  totalWAgent?: number;
  isChidAgentCredit?: boolean;
  tz: number;
  win: number;
  bonus: number;
  /** A four-decimal text once a list has read the row. */
  fd: number | string;
  /** A four-decimal text once a list has read the row. */
  saletz: number | string;
  param1: number | null;
  [gameAmount: string]: unknown;
}
