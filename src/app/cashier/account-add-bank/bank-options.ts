import { BankOption } from '../cashier.ops';

const same = (value: string): BankOption => ({ value, label: value });

/** The bank choices built in, in their own order; "otherBank" opens a free-text field. */
export const BANK_OPTIONS: readonly BankOption[] = [
  same('Ngân Hàng Á Châu (ACB)'),
  same('Agribank'),
  { value: 'ABBank', label: 'An Bình Bank' },
  same('BIDV'),
  { value: 'DongA Bank', label: 'Đông Á' },
  same('EximBank'),
  same('Sacombank'),
  same('Techcombank'),
  same('Vietinbank'),
  same('Vietcombank'),
  same('VIB'),
  same('VPBank'),
  same('MaritimeBank'),
  same('SHB'),
  same('MBBank'),
  { value: 'NCB', label: 'NCB Bank' },
  same('ShinHan Bank'),
  same('LienViet Post Bank'),
  same('Ocean Bank'),
  { value: 'OCBBank', label: 'OCB Bank' },
  same('TPBank'),
  same('SeaBank'),
  { value: 'BacA Bank', label: 'Bắc Á' },
  same('Nam A Bank'),
  same('PVComBank'),
  { value: 'HDB', label: 'HD Bank' },
  { value: 'Ban Viet', label: 'BanVietBank' },
  { value: 'CAKE', label: 'Cake by VPBank' },
  same('GPBank'),
  { value: 'Kienlong Bank', label: 'KienLongBank' },
  { value: 'SCBBank', label: 'SaigonBank' },
  same('PG Bank'),
  { value: 'WOORI', label: 'WOORI Bank' },
  same('LioBank'),
  { value: 'IVB', label: 'INDOVINABANK' },
  { value: 'TIMO', label: 'BVBANK TIMO' },
  { value: 'CIMB', label: 'NGAN HANG TNHH MTV CIMB VIET NAM' },
  { value: 'CITI', label: 'CITIBANK VIETNAM' },
  { value: 'VIETABANK', label: 'NH TMCP VIET A' },
  { value: 'VIETBANK', label: 'NH TMCP VIET NAM THUONG TIN' },
  { value: 'MBV', label: 'Modern Bank of Vietnam (MBV)' },
  { value: 'VIKKI', label: 'Vikki Bank' },
  // Written with combining marks, so a server label in precomposed letters is another label.
  { value: 'VietCapitalBank', label: 'Ngân ha\u0300ng TMCP Ba\u0309n Viê\u0323t' },
  { value: 'otherBank', label: 'Ngân hàng khác' },
];

export const USDT_OPTIONS: readonly BankOption[] = [same('USDT-BEP20'), same('USDT-TRC20')];

export const FIRST_BANK = 'Ngân Hàng Á Châu (ACB)';
export const OTHER_BANK = 'otherBank';
export const DEFAULT_NETWORK = 'UCOIN';

/**
 * A server list merged into a table: an entry whose label is a row's exact label gives
 * that row its value (label and place stay); an entry with a new label is added at the
 * end; a label the list already brought is skipped.
 */
export function mergeOptions(table: readonly BankOption[], reply: readonly BankOption[]): BankOption[] {
  const merged = table.map((row) => ({ ...row }));
  const seen = new Set<string>();
  for (const entry of reply) {
    if (seen.has(entry.label)) {
      continue;
    }
    seen.add(entry.label);
    const row = merged.find((r) => r.label === entry.label);
    if (row) {
      row.value = entry.value;
    } else {
      merged.push({ value: entry.value, label: entry.label });
    }
  }
  return merged;
}

/** Sorted by the first character of the label, lower-cased, by code unit; stable. */
export function sortBankOptions(table: readonly BankOption[]): BankOption[] {
  const key = (option: BankOption) => option.label.slice(0, 1).toLowerCase();
  return [...table].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
