import { winKey } from '../report-records';

/** One game line of a section: its label and its bet amount's key. */
export interface GameLine {
  label: string;
  key: string;
}

export type NetField =
  'lotteryTotal' | 'xsNhanhTotal' | 'xocdiaTotal' | 'bauCuaTotal' | 'taixiuTotal' | 'msTotal' | 'ottTotal';

export interface GameSection {
  value: number;
  label: string;
  net: NetField;
  /** The whole-number nets are held as texts. */
  wholeNet: boolean;
  lines: readonly GameLine[];
}

const line = (label: string, key: string): GameLine => ({ label, key });

const PROVINCE_LINES: readonly GameLine[] = [
  line('Miền Bắc', 'mienbac'),
  line('MB Đặc biệt 18h25', 'demienbac'),
  line('Hồ Chí Minh', 'hcm'),
  line('Cà Mau', 'camau'),
  line('Bến Tre', 'bentre'),
  line('Vũng Tàu', 'vungtau'),
  line('Bạc Liêu', 'baclieu'),
  line('Đổng Nai', 'dongnai'),
  line('Cần Thơ', 'cantho'),
  line('Sóc Trăng', 'soctrang'),
  line('Tây Ninh', 'tayninh'),
  line('An Giang', 'angiang'),
  line('Bình Thuận', 'binhthuan'),
  line('Vĩnh Long', 'vinglong'),
  line('Bình Dương', 'binhduong'),
  line('Trà Vinh', 'travinh'),
  line('Long An', 'longan'),
  line('Bình Phước', 'binhphuoc'),
  line('Hậu Giang', 'haugiang'),
  line('Tiền Giang', 'tiengiang'),
  line('Kiên Giang', 'kiengiang'),
  line('Đà Lạt', 'dalat'),
  line('Thừa Thiên Huế', 'hue'),
  line('Phú Yên', 'phuyen'),
  line('Đắc Lắc', 'daclac'),
  line('Quảng Nam', 'quangnam'),
  line('Đà Nẵng', 'danang'),
  line('Khánh Hoà', 'khanhhoa'),
  line('Bình Định', 'binhdinh'),
  line('Quảng Trị', 'quangtri'),
  line('Quảng Bình', 'quangbinh'),
  line('Gia Lai', 'gialai'),
  line('Ninh Thuận', 'ninhthuan'),
  line('Quảng Ngãi', 'quangngai'),
  line('Đắc Nông', 'dacnong'),
  line('Kon Tum', 'kontum'),
  line('Đồng Tháp', 'dongthap'),
];

const FAST_LINES: readonly GameLine[] = [
  line('Siêu tốc 1 giây', 'mmc'),
  line('Siêu tốc 45 giây', 'xs45s'),
  line('Siêu tốc 1 phút', 'xs1m'),
  line('Siêu tốc 1.5 phút', 'xs1m30s'),
  line('Siêu tốc 2 phút', 'xs2m'),
  line('Siêu tốc 5 phút', 'xs5m'),
  line('Mega 6/45 1 giây', 'mega1s'),
  line('Mega 6/45 1 phút', 'mega1m'),
  line('D er ev uz', 'xsba1s'),
];

/** The game sections of the detail page, in select order; 0 is the overview. */
export const GAME_SECTIONS: readonly GameSection[] = [
  { value: 1, label: 'Xổ Số Truyền Thống', net: 'lotteryTotal', wholeNet: true, lines: PROVINCE_LINES },
  { value: 2, label: 'Xổ Số Nhanh', net: 'xsNhanhTotal', wholeNet: true, lines: FAST_LINES },
  {
    value: 3,
    label: 'Xóc Đĩa',
    net: 'xocdiaTotal',
    wholeNet: false,
    lines: [line('Xóc Đĩa 1 Giây', 'xd1s'), line('Xóc Đĩa 1 Phút', 'xd1m')],
  },
  {
    value: 4,
    label: 'Bầu Cua',
    net: 'bauCuaTotal',
    wholeNet: false,
    lines: [line('Bầu Cua 1 Giây', 'bc1s'), line('Bầu Cua 1 Phút', 'bc1m')],
  },
  {
    value: 5,
    label: 'Tài Xỉu',
    net: 'taixiuTotal',
    wholeNet: false,
    lines: [line('Tài Xỉu 1 Giây', 'k3'), line('Tài Xỉu 1 Phút', 'ffk3')],
  },
  {
    value: 6,
    label: '12 con giáp',
    net: 'msTotal',
    wholeNet: false,
    lines: [line('12 con giáp 1 Giây', 'ms1s'), line('12 con giáp 1 Phút', 'ms1m')],
  },
  // The one-minute game has no line and counts in no net.
  { value: 7, label: 'Oẳn tù tì', net: 'ottTotal', wholeNet: false, lines: [line('Oẳn tù tì', 'ott1s')] },
];

/** The select's options: the overview, then the game sections. */
export const ReportDetailSections: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Tổng quan' },
  ...GAME_SECTIONS.map(({ value, label }) => ({ value, label })),
];

export type ReportNets = Record<NetField, number | string>;

/**
 * An operand of a net: null counts as zero; a missing or non-numeric value gives NaN, so the
 * net shows nothing rather than a wrong figure. A numeric text counts as its number, never
 * joined as text.
 */
function operand(value: unknown): number {
  if (value === null) {
    return 0;
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** Nearest whole number, halves away from zero, as text; "" for no number. */
export function wholeText(n: number): string {
  if (!Number.isFinite(n)) {
    return '';
  }
  const rounded = Math.sign(n) * Math.round(Math.abs(n));
  return String(rounded === 0 ? 0 : rounded);
}

/** Each section's net: its wins + the record's discount − its bets. */
export function computeNets(record: Record<string, unknown>): ReportNets {
  const discount = operand(record['param1']);
  const nets = {} as ReportNets;
  for (const section of GAME_SECTIONS) {
    let net = discount;
    for (const { key } of section.lines) {
      net += operand(record[winKey(key)]) - operand(record[key]);
    }
    nets[section.net] = section.wholeNet ? wholeText(net) : net;
  }
  return nets;
}

const AMOUNT_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** An amount as the page shows it: "," groups and at most three decimals; "" for no number. */
export function formatAmount(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  const n = operand(value);
  if (!Number.isFinite(n)) {
    return '';
  }
  const text = AMOUNT_FORMAT.format(n);
  // A value that rounds to zero shows as 0, never -0.
  return text === '-0' ? '0' : text;
}

export interface OverviewRow {
  label: string;
  value: string;
}

/** The overview's rows for a record, as the user's type and the record's credit flag choose them. */
export function overviewRows(record: Record<string, unknown>, userType: unknown): OverviewRow[] {
  const rows: OverviewRow[] = [];
  const amount = (label: string, key: string) => rows.push({ label, value: formatAmount(record[key]) });
  const name = record['loginname'];
  if (typeof name === 'string' && name !== '') {
    rows.push({ label: 'Hội viên', value: name });
  }
  const credit = Boolean(record['isChidAgentCredit']);
  const agentTop = Number(userType) === -2;
  if (!credit) {
    amount('Nạp tiền', 'dp');
    amount('Rút tiền', 'wd');
    if (agentTop) {
      amount('Nạp tiền cấp dưới', 'totalDAgent');
      amount('Rút tiền cấp dưới', 'totalWAgent');
    }
  } else if (agentTop) {
    amount('Nạp tiền từ cấp trên', 'dpxj');
    amount('Rút tiền từ cấp trên', 'wdchild');
  }
  amount('Cược', 'tz');
  amount('Chiết Khấu', 'fd');
  amount('Trúng', 'win');
  amount('Khuyến mãi', 'bonus');
  amount('Lợi nhuận', 'saletz');
  return rows;
}
