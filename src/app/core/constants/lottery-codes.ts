/** Southern, central and fast draws: catalogue `betMethodsMNMT`. */
export const listNameFaceApplySTMNMT: readonly string[] = [
  'DNVIP',
  'SGVIP',
  'MMC',
  'Jz45',
  'CSSSC',
  'PHP',
  'SSCBF',
  'CqSSC',
  'xsthuathienhue',
  'xsphuyen',
  'xsdaclac',
  'xsquangnam',
  'xsdanang',
  'xskhanhhoa',
  'xsbinhdinh',
  'xsquangtri',
  'xsquangbinh',
  'xsgialai',
  'xsninhthuan',
  'xsquangngai',
  'xsdacnong',
  'xskontum',
  'xshochiminh',
  'xshochiminhvip',
  'xsdongthap',
  'xscamau',
  'xsbentre',
  'xsvungtau',
  'xsbaclieu',
  'xsdongnai',
  'xscantho',
  'xssoctrang',
  'xstayninh',
  'xsangiang',
  'xsbinhthuan',
  'xsvinhlong',
  'xsbinhduong',
  'xstravinh',
  'xslongan',
  'xsbinhphuoc',
  'xshaugiang',
  'xstiengiang',
  'xskiengiang',
  'xsdalat',
];
export const listNameFaceApplyMB: readonly string[] = ['MB', 'HNVIP', 'THUDOVIP'];
export const listNameFaceApplyMBDB: readonly string[] = ['MBDB'];
export const listNameMega645: readonly string[] = ['MEGA1S', 'MEGA1M'];
export const listNameLive2M: readonly string[] = ['LIVE2M'];
/** Fast draws, whose init request is named by their own code. */
export const listNameXSST: readonly string[] = ['MMC', 'Jz45', 'CSSSC', 'PHP', 'SSCBF', 'CqSSC'];
/** Bet-method ids of the six-of-45 draws. */
export const arrMethodIdMega645: readonly number[] = Array.from({ length: 17 }, (_, i) => 2101 + i);

export interface WeekdayKey {
  key: 'all' | 't2' | 't3' | 't4' | 't5' | 't6' | 't7' | 'cn';
  text: string;
  /** Weekday of the local clock, 0 Sunday; none for "all". */
  day?: number;
}

export const mapKeyDay: readonly WeekdayKey[] = [
  { key: 'all', text: 'Tất Cả' },
  { key: 't2', text: 'Thứ Hai', day: 1 },
  { key: 't3', text: 'Thứ Ba', day: 2 },
  { key: 't4', text: 'Thứ Tư', day: 3 },
  { key: 't5', text: 'Thứ Năm', day: 4 },
  { key: 't6', text: 'Thứ Sáu', day: 5 },
  { key: 't7', text: 'Thứ Bảy', day: 6 },
  { key: 'cn', text: 'Chủ Nhật', day: 0 },
];

/** Name of a lottery's init request: its own code for fast and six-of-45 draws, else "VN". */
export function lotteryInitName(code: string): string {
  return listNameXSST.includes(code) || listNameMega645.includes(code) ? code : 'VN';
}
