import { Version } from '../../core/constants/service-paths';

/** One row of the account menu. */
export interface AccountMenuRow {
  title: string;
  /** A picture under "./assets/icon/" when `iconImg`, else a named icon; "" on a placeholder row. */
  icon: string;
  iconImg: boolean;
  /** What a tap opens; "" opens nothing. */
  page: string;
  /** A note at the row's right end, or null. */
  data: string | null;
  cssClass: '' | 'version';
  /** False: refused to a trial account. Absent or true: open to everyone. */
  goLive?: boolean;
}

/** One list of the menu; its label is not shown. */
export interface AccountMenuGroup {
  label: string;
  content: AccountMenuRow[];
}

/** The page key of the terms, which open as a modal rather than a page. */
export const CONDITIONS_PAGE = '/user-conditions';
export const ICON_DIR = './assets/icon/';

function row(
  title: string,
  icon: string,
  page: string,
  goLive?: boolean,
  extra: Partial<AccountMenuRow> = {},
): AccountMenuRow {
  const entry: AccountMenuRow = { title, icon, iconImg: true, page, data: null, cssClass: '', ...extra };
  if (goLive !== undefined) {
    entry.goLive = goLive;
  }
  return entry;
}

/** The full menu, built anew for each page so no page can change another's rows. */
export function accountMenu(): AccountMenuGroup[] {
  return [
    {
      label: 'Thông tin',
      content: [
        row('Thông tin cá nhân', 'man-user.svg', '/user-edit', true),
        row('Biến động số dư', 'md-trending-up', '/agency-balance', true, { iconImg: false }),
        row('Lịch sử cược xổ số', 'icon-history.svg', '/bet-history', true),
        row('Lịch sử game chuyển quỹ', 'icon-group-reports.svg', '/report-dt-3rd', false),
        row('Chi tiết tặng quà', 'giftbox.svg', '/detail-gift'),
        row('Tài khoản ngân hàng', 'banking.svg', '/user-banks', false),
        row('Quy định và điều khoản', 'conditions.svg', CONDITIONS_PAGE, false),
      ],
    },
    {
      label: 'Tin nhắn',
      content: [
        row('Tin nhắn', 'icon-messages.svg', '/message'),
        row('Thông báo', 'icon-notifi.svg', '/notification'),
      ],
    },
    {
      label: 'Hỗ trợ',
      content: [
        row('Đóng góp ý kiến', 'icon-qa.svg', '/feedback'),
        row('Phiên bản', 'icon-version.svg', '', undefined, { data: Version, cssClass: 'version' }),
      ],
    },
  ];
}

const PLACEHOLDER_ROWS = [5, 3, 3];

/** What the menu shows until the staged load: the groups with empty rows. */
export function placeholderMenu(): AccountMenuGroup[] {
  return accountMenu().map((group, i) => ({
    label: group.label,
    content: Array.from({ length: PLACEHOLDER_ROWS[i] }, () => row('', '', '')),
  }));
}

/** A row refused to a trial account. */
export function isRefusedToTrial(menuRow: AccountMenuRow): boolean {
  return menuRow.goLive === false;
}

export type AccountAction = 'deposit' | 'withdraw' | 'fundTransfer' | 'vip';

export interface AccountButton {
  action: AccountAction;
  text: string;
  picture: string;
}

/** The four action buttons; all are refused to a trial account. */
export const ACCOUNT_BUTTONS: readonly AccountButton[] = [
  { action: 'deposit', text: 'Nạp Tiền', picture: './assets/icon/logo-depositnew.svg' },
  { action: 'withdraw', text: 'Rút Tiền', picture: './assets/icon/logo-withdraw.svg' },
  { action: 'fundTransfer', text: 'Chuyển quỹ', picture: './assets/icon/logo-tranfer.svg' },
  { action: 'vip', text: 'Cấp độ VIP', picture: './assets/icon/vip.svg' },
];

// The new-year logo window, both ends excluded.
const TET_START = Date.parse('2024-01-07T00:00:00+07:00');
const TET_END = Date.parse('2024-02-17T23:59:59+07:00');

export function isTetWindow(now: number): boolean {
  return now > TET_START && now < TET_END;
}
