/** One game or provider line of the team report: its label and its bet key (the win key adds "win"). */
export interface KeyLine {
  readonly label: string;
  readonly key: string;
}

const lines = (pairs: ReadonlyArray<readonly [string, string]>): readonly KeyLine[] =>
  pairs.map(([key, label]) => ({ key, label }));

/** Southern provinces, in the order shown. */
export const SOUTH_KEYS = lines([
  ['hcm', 'Hồ Chí Minh'],
  ['dongthap', 'Đồng Tháp'],
  ['camau', 'Cà Mau'],
  ['bentre', 'Bến Tre'],
  ['vungtau', 'Vũng Tàu'],
  ['baclieu', 'Bạc Liêu'],
  ['dongnai', 'Đổng Nai'],
  ['cantho', 'Cần Thơ'],
  ['soctrang', 'Sóc Trăng'],
  ['tayninh', 'Tây Ninh'],
  ['angiang', 'An Giang'],
  ['binhthuan', 'Bình Thuận'],
  ['vinglong', 'Vĩnh Long'],
  ['binhduong', 'Bình Dương'],
  ['travinh', 'Trà Vinh'],
  ['longan', 'Long An'],
  ['binhphuoc', 'Bình Phước'],
  ['haugiang', 'Hậu Giang'],
  ['tiengiang', 'Tiền Giang'],
  ['kiengiang', 'Kiên Giang'],
  ['dalat', 'Đà Lạt'],
]);

/** Central provinces. */
export const CENTRAL_KEYS = lines([
  ['hue', 'Thừa Thiên Huế'],
  ['phuyen', 'Phú Yên'],
  ['daclac', 'Đắc Lắc'],
  ['quangnam', 'Quảng Nam'],
  ['danang', 'Đà Nẵng'],
  ['khanhhoa', 'Khánh Hoà'],
  ['binhdinh', 'Bình Định'],
  ['quangtri', 'Quảng Trị'],
  ['quangbinh', 'Quảng Bình'],
  ['gialai', 'Gia Lai'],
  ['ninhthuan', 'Ninh Thuận'],
  ['quangngai', 'Quảng Ngãi'],
  ['dacnong', 'Đắc Nông'],
  ['kontum', 'Kon Tum'],
]);

/** Northern draws. */
export const NORTH_KEYS = lines([
  ['mienbac', 'Miền Bắc'],
  ['demienbac', 'MB Đặc biệt 18h25'],
]);

export const VIP_KEYS = lines([
  ['thudovip', 'Thủ Đô VIP'],
  ['danangvip', 'Đà Nẵng VIP'],
  ['saigonvip', 'Sài Gòn VIP'],
  ['hanoivip', 'Hà Nội VIP'],
  ['hcmvip', 'Hồ Chí Minh VIP'],
]);

/** The fast draws, the six-of-45 draws and the scratch-ticket lottery. */
export const FAST_KEYS = lines([
  ['mmc', 'Siêu tốc 1 giây'],
  ['xs45s', 'Siêu tốc 45 giây'],
  ['xs1m', 'Siêu tốc 1 phút'],
  ['xs1m30s', 'Siêu tốc 1.5 phút'],
  ['xs2m', 'Siêu tốc 2 phút'],
  ['xs5m', 'Siêu tốc 5 phút'],
  ['mega1s', 'Mega 6/45 1 giây'],
  ['mega1m', 'Mega 6/45 1 phút'],
  ['xsba1s', 'D er ev uz'],
]);

/** A collapsible entry: its name, the key its tap flips and the lines it opens onto. */
export interface CollapsibleEntry {
  readonly name: string;
  readonly tap: OpenKey;
  readonly lines: readonly KeyLine[];
}

export type OpenKey = 'mn' | 'mt' | 'mb' | 'xd' | 'bc' | 'tx' | '12cg' | 'ott';

export const REGION_ENTRIES: readonly CollapsibleEntry[] = [
  { name: 'Miền Nam', tap: 'mn', lines: SOUTH_KEYS },
  { name: 'Miền Trung', tap: 'mt', lines: CENTRAL_KEYS },
  { name: 'Miền Bắc', tap: 'mb', lines: NORTH_KEYS },
];

/** The folk games, each a 1-second and a 1-minute variant (tai xiu's keys are k3 and ffk3). */
export const FOLK_ENTRIES: readonly CollapsibleEntry[] = [
  {
    name: 'Xóc Đĩa',
    tap: 'xd',
    lines: lines([
      ['xd1s', 'Xóc Đĩa 1 Giây'],
      ['xd1m', 'Xóc Đĩa 1 Phút'],
    ]),
  },
  {
    name: 'Bầu Cua',
    tap: 'bc',
    lines: lines([
      ['bc1s', 'Bầu Cua 1 Giây'],
      ['bc1m', 'Bầu Cua 1 Phút'],
    ]),
  },
  {
    name: 'Tài Xỉu',
    tap: 'tx',
    lines: lines([
      ['k3', 'Tài Xỉu 1 Giây'],
      ['ffk3', 'Tài Xỉu 1 Phút'],
    ]),
  },
  {
    name: '12 Con Giáp',
    tap: '12cg',
    lines: lines([
      ['ms1s', '12 con giáp 1 Giây'],
      ['ms1m', '12 con giáp 1 Phút'],
    ]),
  },
  {
    name: 'Oẳn Tù Tì',
    tap: 'ott',
    lines: lines([
      ['ott1s', 'Oẳn tù tì 1 Giây'],
      ['ott1m', 'Oẳn tù tì 1 Phút'],
    ]),
  },
];

export const FOLK_KEYS: readonly KeyLine[] = FOLK_ENTRIES.flatMap((entry) => entry.lines);

export const LIVE2M_KEYS = lines([['xslive2m', 'Xổ số livestream 2 phút']]);
export const MINIGAME_KEYS = lines([['txcb', 'Tài xỉu cân bảng']]);

/** A provider line; `gg` has no label and shows its amounts alone. */
export interface ProviderLine {
  readonly label: string | null;
  readonly key: string;
}

export const SPORT_KEYS = lines([
  ['sportvanu', 'XJ Sports'],
  ['ibc2sport', 'IBC2 Sport'],
  ['cmd', 'Sportsbook (CMD)'],
  ['bbinsport', 'BBIN Sport'],
  ['esport', 'eSports TFGaming'],
  ['sbo', 'SBOBET'],
]);

export const CASINO_KEYS = lines([
  ['fx', 'Evolution'],
  ['ag', 'Asia Gaming'],
  ['ebet', 'Live casino eBET'],
  ['wm', 'WM Casino'],
  ['bbinlive', 'BBIN Casino'],
  ['sg', 'Sexy Game'],
]);

export const SLOT_KEYS = lines([
  ['haba', 'Habanero'],
  ['pt', 'Play Tech'],
  ['td', 'Skywind'],
  ['bbinslot', 'BBIN Slot'],
  ['ds', 'Dragoon Soft + Bắn Cá DS'],
  ['pp', 'Pragmatic Play'],
]);

export const CARD_KEYS = lines([
  ['bole', 'BOLE'],
  ['v8', 'V8 Poker'],
]);

export const OTHER_KEYS: readonly ProviderLine[] = [
  { key: 'csg', label: 'Bắn Cá CSG' },
  { key: 'gg', label: null },
  { key: 'dg', label: 'Đá gà' },
];

/** Shown in no section; it counts only in the overview's provider sums. */
export const HIDDEN_PROVIDER_KEYS = ['bbin'];

export const PROVIDER_KEYS: readonly string[] = [
  ...[SPORT_KEYS, CASINO_KEYS, SLOT_KEYS, CARD_KEYS, OTHER_KEYS].flatMap((group) => group.map((l) => l.key)),
  ...HIDDEN_PROVIDER_KEYS,
];

/** The sections of the select, in the order of its options; values are not in option order. */
export const REPORT_DT_SECTIONS: ReadonlyArray<{ value: number; label: string }> = [
  { value: 0, label: 'Tổng quan' },
  { value: 1, label: 'Xổ Số Truyền Thống' },
  { value: 2, label: 'Xổ Số VIP' },
  { value: 3, label: 'Xổ Số Nhanh' },
  { value: 10, label: 'Xổ số livestream' },
  { value: 11, label: 'Minigames' },
  { value: 4, label: 'Dân gian' },
  { value: 5, label: 'Thể thao' },
  { value: 6, label: 'Casino' },
  { value: 7, label: 'Slots' },
  { value: 9, label: 'Game Bài' },
  { value: 8, label: 'Game khác' },
];
