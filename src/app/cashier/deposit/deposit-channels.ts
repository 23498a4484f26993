import { iabOptions } from '../../core/constants/providers';
import { replyNumber, replyText } from '../../core/helpers/reply-fields';

/** One deposit channel as the server offers it. */
export interface DepositChannel {
  /** 1 a bank transfer; 4, 19 and 24 the quick-transfer groups; NaN when absent. */
  type: number;
  /** One word, or words joined by commas; "" when absent. */
  remark: string;
  /** The tile's image; "" draws a loading tile that cannot be opened. */
  iconurl: string;
  /** The payment address, "%s" standing where the login name goes. */
  address: string;
}

export function readChannel(raw: Readonly<Record<string, unknown>>): DepositChannel {
  return {
    type: replyNumber(raw['type'], NaN),
    remark: replyText(raw['remark']),
    iconurl: replyText(raw['iconurl']),
    address: replyText(raw['address']),
  };
}

/** A loading tile: shown until the channels arrive, never opened. */
export const PLACEHOLDER_TILE: DepositChannel = Object.freeze({
  type: NaN,
  remark: '',
  iconurl: '',
  address: '',
});

export const BANK_TYPE = 1;
export const QUICK_GROUPS = [
  { key: 'bankQick', type: 4 },
  { key: 'scratch', type: 19 },
  { key: 'onepaymomo', type: 24 },
] as const;
export type QuickGroupKey = (typeof QUICK_GROUPS)[number]['key'];

/** Channels of these remarks (the whole remark, as written) are offered nowhere. */
const DROPPED_REMARKS: readonly string[] = ['zalopay', 'momopay'];

/** What each tab of the deposit page shows, in the server's order. */
export interface DepositLists {
  bankSuggest: readonly DepositChannel[];
  /** Every channel that is no bank transfer. */
  bankFast: readonly DepositChannel[];
  bankBase: readonly DepositChannel[];
  usdt: readonly DepositChannel[];
  groups: Readonly<Record<QuickGroupKey, readonly DepositChannel[]>>;
  /** The quick-transfer groups that hold channels, in their fixed order. */
  listBankKey: readonly QuickGroupKey[];
}

const placeholders = (count: number) => Array.from({ length: count }, () => PLACEHOLDER_TILE);

/** Before the first reply: loading tiles in "Đề Xuất" and "Ngân Hàng", nothing else. */
export function initialLists(): DepositLists {
  return {
    bankSuggest: placeholders(3),
    bankFast: placeholders(6),
    bankBase: placeholders(6),
    usdt: [],
    groups: { bankQick: [], scratch: [], onepaymomo: [] },
    listBankKey: [],
  };
}

/** A remark with an element exactly "usdt" among its comma-separated words. */
export function isUsdtChannel(channel: DepositChannel): boolean {
  return channel.remark !== '' && channel.remark.split(',').includes('usdt');
}

/** The channels whose payment pages open outside the app. */
export function opensOutside(channel: DepositChannel): boolean {
  return channel.iconurl.includes('help2pay') || channel.iconurl.includes('circlepay');
}

export function isSuggested(channel: DepositChannel): boolean {
  return channel.iconurl.includes('suggestion');
}

/** Sorts the reply's channels into the tabs; a channel may stand in several. */
export function sortChannels(channels: readonly DepositChannel[]): DepositLists {
  const banks = channels.filter((c) => !DROPPED_REMARKS.includes(c.remark));
  const bankFast = banks.filter((c) => c.type !== BANK_TYPE);
  const groups = {
    bankQick: bankFast.filter((c) => c.type === 4 && !isUsdtChannel(c)),
    scratch: bankFast.filter((c) => c.type === 19),
    onepaymomo: bankFast.filter((c) => c.type === 24),
  };
  return {
    bankSuggest: banks.filter(isSuggested),
    bankFast,
    bankBase: banks.filter((c) => c.type === BANK_TYPE),
    usdt: banks.filter(isUsdtChannel),
    groups,
    listBankKey: QUICK_GROUPS.map((g) => g.key).filter((key) => groups[key].length > 0),
  };
}

/** The deposit code of an in-app payment when the server gave none. */
export const DEPOSIT_CODE_FALLBACK = 'UIDT';

/** One of the codes, drawn anew at each tap with equal chances. */
export function pickDepositCode(codes: readonly string[], random: () => number = Math.random): string {
  if (codes.length === 0) {
    return DEPOSIT_CODE_FALLBACK;
  }
  const index = Math.min(codes.length - 1, Math.max(0, Math.floor(random() * codes.length)));
  return codes[index] ?? DEPOSIT_CODE_FALLBACK;
}

/** A value as it goes into an address: URL-encoded, and nothing for an absent one. */
function addressValue(value: unknown): string {
  return encodeURIComponent(replyText(value));
}

/**
 * The channel's address with the login name where "%s" stands (every "%s"), or at its
 * end when it has none. The server's address is trimmed first.
 */
export function rewriteAddress(address: string, loginname: unknown): string {
  const name = addressValue(loginname);
  const trimmed = address.trim();
  return trimmed.includes('%s') ? trimmed.split('%s').join(name) : trimmed + name;
}

export interface InAppPaymentValues {
  loginname: unknown;
  /** The deposit code drawn for this tap. */
  code: string;
  /** The player's user id, written straight after the code. */
  id: unknown;
  depositManual: unknown;
}

/** The address of the in-app payment page: the server's address carries the query already. */
export function composeInAppAddress(address: string, values: InAppPaymentValues): string {
  return (
    rewriteAddress(address, values.loginname) +
    '&uidt=' +
    addressValue(values.code) +
    addressValue(values.id) +
    '&manual=' +
    addressValue(values.depositManual)
  );
}

/** The app shell's in-app browser options for a channel that opens outside: the defaults, with no cache kept, as a sheet. */
export const DEPOSIT_BROWSER_OPTIONS: Readonly<Record<string, string>> = Object.freeze({
  ...iabOptions,
  clearcache: 'yes',
  clearsessioncache: 'yes',
  presentationstyle: 'pagesheet',
});
