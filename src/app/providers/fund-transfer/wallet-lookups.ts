import type { FundTransferRequest, WalletBalance } from '../providers.ops';
import {
  BalanceRead,
  DIRECTION_TO_MAIN,
  PROVIDER_UNIT_VND,
  StatusField,
  ThirdPartyProvider,
  ThirdPartyProviderTable,
  TRANSFER_MAX_VND,
  TRANSFER_MIN_IBC2_VND,
  TRANSFER_MIN_TO_GAME_VND,
  TRANSFER_MIN_TO_MAIN_VND,
} from './wallet-table';

// What the page, its rows and the transfer modal read off the wallet table: by key,
// the texts and limits of each direction, the requests and the reading of a reply.

const BY_KEY = new Map(ThirdPartyProviderTable.map((p) => [p.key, p]));

export function providerOf(key: string): ThirdPartyProvider | undefined {
  return BY_KEY.get(key);
}

/** "./assets/home/thirdparty/" + name + ".png?5". */
export const providerIcon = (name: string) => `./assets/home/thirdparty/${name}.png?5`;

// Amount field texts by direction.

const rangeText = (min: string) => `Ít nhất ${min} VNĐ, Nhiều nhất 100,000,000 VNĐ`;
const rangeMessage = (min: string) =>
  `Số tiền giao dịch ít nhất là ${min} VNĐ nhiều nhất là 100,000,000 VNĐ!`;
/** Their to-main hint names 1,000 while they take 100 like the others. */
const TO_MAIN_HINT_1000 = ['bole', 'bti', 'ygr', 'fiveg'];

/** One row of the modal's direction tables. */
export interface TransferTexts {
  id: string;
  txtTypeGame: string;
  placeholder: string;
  noteMoney: string;
  point?: number;
}

/** `txtTranferFrom`: the rows of a transfer to the main wallet. */
export const txtTranferFrom: readonly TransferTexts[] = ThirdPartyProviderTable.map((p) => ({
  id: p.key,
  txtTypeGame: '',
  placeholder: rangeText(p.key === 'ibc2' ? '100,000' : TO_MAIN_HINT_1000.includes(p.key) ? '1,000' : '100'),
  noteMoney: '',
}));

/** `txtTranferTo`: the rows of a transfer into the provider wallet. */
export const txtTranferTo: readonly TransferTexts[] = ThirdPartyProviderTable.map((p) => ({
  id: p.key,
  txtTypeGame: p.noteName,
  placeholder: rangeText(p.key === 'ibc2' ? '100,000' : '1,000'),
  noteMoney: '1,000',
  point: p.point,
}));

/** The amounts a transfer takes in one direction, with the message of an amount outside. */
export function transferRange(
  p: ThirdPartyProvider,
  toMain: boolean,
): { min: number; max: number; message: string } {
  if (p.key === 'ibc2') {
    return { min: TRANSFER_MIN_IBC2_VND, max: TRANSFER_MAX_VND, message: rangeMessage('100,000') };
  }
  return toMain
    ? { min: TRANSFER_MIN_TO_MAIN_VND, max: TRANSFER_MAX_VND, message: rangeMessage('100') }
    : { min: TRANSFER_MIN_TO_GAME_VND, max: TRANSFER_MAX_VND, message: rangeMessage('1,000') };
}

/** The request of one transfer of `amountVnd`, in the provider's direction code and unit. */
export function transferRequest(
  p: ThirdPartyProvider,
  toMain: boolean,
  amountVnd: number,
): FundTransferRequest {
  const direction = toMain ? DIRECTION_TO_MAIN : p.depositDirection;
  // Not rounded: 1,500 VND goes to a thousands provider as 1.5.
  const amount = p.unit === 'thousands' ? amountVnd / PROVIDER_UNIT_VND : amountVnd;
  return p.generic ? { direction, thirdParty: p.key, amount } : { direction, amount };
}

/** The balance request: empty, or the key for the generic family. */
export function balanceRequest(p: Pick<ThirdPartyProvider, 'key' | 'generic'>): Record<string, string> {
  return p.generic ? { thirdParty: p.key } : {};
}

function amountField(reply: WalletBalance, field: BalanceRead['field']): unknown {
  if (field === 'balance') {
    return reply.balance;
  }
  const [outer, inner] = field.split('.') as [string, string];
  const record = (reply as Record<string, unknown>)[outer];
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[inner]
    : undefined;
}

/** The balance in VND; NaN when the reply holds no readable amount. */
export function balanceInVnd(reply: WalletBalance, how: Pick<BalanceRead, 'field' | 'scale'>): number {
  const value = amountField(reply, how.field);
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return n * how.scale;
}

/** Whether the reply marks the wallet under maintenance: a status other than exactly "". */
export function underMaintenance(reply: WalletBalance, status: StatusField): boolean {
  if (status === 'message?') {
    return Object.hasOwn(reply, 'message') && reply.message !== '';
  }
  return !Object.hasOwn(reply, status) || reply[status] !== '';
}
