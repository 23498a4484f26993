import { numberWithCommas } from '../../core/helpers/money';
import { CSGCheckBalance, WalletBalance, XJCheckBalance, checkBalance3rd } from '../providers.ops';
import { balanceInVnd, balanceRequest, underMaintenance } from './wallet-lookups';
import { BalanceRead, ThirdPartyProviderTable } from './wallet-table';

export const MAINTENANCE = 'Đang bảo trì';

/** A wallet whose balance the page reads. */
export interface PageWallet {
  key: string;
  read: BalanceRead;
  request: Record<string, string>;
  /** bti, ygr and fiveg show on their rows but stay out of the total. */
  inTotal: boolean;
}

const fromTable = (key: string): PageWallet => {
  const p = ThirdPartyProviderTable.find((row) => row.key === key);
  if (!p) {
    throw new Error(`no wallet ${key}`);
  }
  return { key, read: p.balance, request: balanceRequest(p), inTotal: !p.generic };
};

/** A wallet without a row or record: read through the generic operation by its key. */
export function genericWallet(key: string): PageWallet {
  return {
    key,
    read: { op: checkBalance3rd, field: 'balance', scale: 1, status: 'msg' },
    request: { thirdParty: key },
    inTotal: false,
  };
}

/** The wallets in the order their requests go out; xjsport and csg have no row but count in the total. */
export const PAGE_WALLETS: readonly PageWallet[] = [
  ...[
    'ibc2',
    'haba',
    'ebet',
    'pt',
    'bole',
    'ag',
    'wm',
    'cmd',
    'bbin',
    'tfg',
    'daga',
    'sg',
    'sbo',
    'ds',
    'pp',
    'v8',
  ].map(fromTable),
  {
    key: 'xjsport',
    read: { op: XJCheckBalance, field: 'balance', scale: 1, status: 'msg' },
    request: {},
    inTotal: true,
  },
  {
    key: 'csg',
    read: { op: CSGCheckBalance, field: 'balance', scale: 1, status: 'msg' },
    request: {},
    inTotal: true,
  },
  fromTable('fx'),
  ...['bti', 'ygr', 'fiveg'].map(fromTable),
];

/**
 * A wallet's reading after its reply: under maintenance the message is "Đang bảo trì"
 * and the balance stays as it was; otherwise the balance in whole VND, grouped.
 */
export function readWalletReply(
  before: { msg: string; balance: string | number },
  reply: WalletBalance,
  read: BalanceRead,
): { msg: string; balance: string | number } {
  if (underMaintenance(reply, read.status)) {
    return { msg: MAINTENANCE, balance: before.balance };
  }
  return { msg: '', balance: numberWithCommas(balanceInVnd(reply, read)) };
}

/** The sum of the readings of these wallets, each without its commas; an unread one counts 0. */
export function sumBalances(
  readings: Readonly<Record<string, { balance: string | number }>>,
  keys: readonly string[],
): number {
  return keys.reduce((sum, key) => {
    const n = Number(String(readings[key]?.balance ?? 0).replace(/,/g, ''));
    return sum + (Number.isFinite(n) ? n : 0);
  }, 0);
}
