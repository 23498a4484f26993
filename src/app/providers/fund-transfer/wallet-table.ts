import type { SwGameKey } from '../../core/constants/providers';
import type { Operation } from '../../core/request/operation';
import * as ops from '../providers.ops';
import type { TransferOperation, WalletBalance } from '../providers.ops';

// The provider wallets: everything the fund transfer page, its rows and the transfer
// modal know of each provider is here; `wallet-lookups.ts` reads it by the wallet key.

export const DIRECTION_TO_MAIN = 0;
/** A provider of the thousands unit receives the VND amount divided by this. */
export const PROVIDER_UNIT_VND = 1000;
export const TRANSFER_MAX_VND = 100_000_000;
export const TRANSFER_MIN_TO_MAIN_VND = 100;
export const TRANSFER_MIN_TO_GAME_VND = 1_000;
export const TRANSFER_MIN_IBC2_VND = 100_000;

/** Where the status text of a balance reply stands; "message?" counts only when present. */
export type StatusField = 'msg' | 'message' | 'message?';

export interface BalanceRead {
  readonly op: Operation<Record<string, string>, WalletBalance>;
  /** The field holding the amount: `balance`, or the nested cmd and tfg records. */
  readonly field: 'balance' | 'balanceDto.betAmount' | 'esportBalance.balance';
  /** Multiplies the amount read to give VND. */
  readonly scale: 1 | 1000;
  readonly status: StatusField;
}

export interface ThirdPartyProvider {
  readonly key: string;
  /** The row's name; more than one line only where the row breaks it. */
  readonly rowLabel: readonly string[];
  readonly modalName: string;
  readonly noteName: string;
  readonly rowIcon: string;
  readonly modalIcon: string;
  /** The single-wallet flag that blocks a transfer into this wallet; none for bbin. */
  readonly singleWalletKey: SwGameKey | undefined;
  /** The generic family: the wallet is named by its key in `thirdParty`. */
  readonly generic: boolean;
  readonly balance: BalanceRead;
  readonly transfer: TransferOperation;
  readonly depositDirection: number;
  readonly unit: 'vnd' | 'thousands';
  /** Two-step: `message` must be present and empty as well. */
  readonly check: 'one-step' | 'two-step';
  readonly success: 'modal' | 'alert';
  /** Betting points that 1,000 VND of the main wallet buys. */
  readonly point: number;
}

const read = (
  op: BalanceRead['op'],
  scale: BalanceRead['scale'],
  status: StatusField,
  field: BalanceRead['field'] = 'balance',
): BalanceRead => ({ op, field, scale, status });

interface Row extends Omit<ThirdPartyProvider, 'rowLabel' | 'modalName' | 'modalIcon' | 'generic'> {
  rowLabel?: readonly string[];
  modalName?: string;
  modalIcon?: string;
  generic?: boolean;
}

/** The names default to each other: the row label is the modal name, the modal icon the row icon. */
function provider(row: Row): ThirdPartyProvider {
  const modalName = row.modalName ?? row.noteName;
  return {
    ...row,
    rowLabel: row.rowLabel ?? [modalName],
    modalName,
    modalIcon: row.modalIcon ?? row.rowIcon,
    generic: row.generic ?? false,
  };
}

function generic(key: string, name: string, icon: string): ThirdPartyProvider {
  return provider({
    key,
    noteName: name,
    rowIcon: icon,
    singleWalletKey: key as SwGameKey,
    generic: true,
    balance: read(ops.checkBalance3rd, 1, 'msg'),
    transfer: ops.transferBalance3rd,
    depositDirection: 1,
    unit: 'vnd',
    check: 'two-step',
    success: 'modal',
    point: 1,
  });
}

const common = { check: 'two-step', success: 'modal', point: 1 } as const;

/** The wallets in the order of the page's rows. */
export const ThirdPartyProviderTable: readonly ThirdPartyProvider[] = [
  provider({
    ...common,
    key: 'fx',
    noteName: 'Evolution',
    rowIcon: 'fx-logo',
    singleWalletKey: 'fx',
    balance: read(ops.FXCheckBalance, 1, 'msg'),
    transfer: ops.FXTransferBalance,
    depositDirection: 2,
    unit: 'vnd',
    point: 1000,
  }),
  provider({
    ...common,
    key: 'ibc2',
    rowLabel: ['Cá cược thể thao'],
    modalName: 'Thể Thao IBC2',
    noteName: 'Thể thao IBC',
    rowIcon: 'ibc-bet',
    singleWalletKey: 'ibc2',
    balance: read(ops.balanceIBC2, 1000, 'message'),
    transfer: ops.transferBalanceIBC2,
    depositDirection: 5,
    unit: 'thousands',
    success: 'alert',
  }),
  provider({
    ...common,
    key: 'haba',
    modalName: 'Habanero',
    noteName: 'Haba',
    rowIcon: 'haba',
    singleWalletKey: 'haba',
    balance: read(ops.habaGetBalance, 1, 'message?'),
    transfer: ops.habaTransferBalance,
    depositDirection: 2,
    unit: 'thousands',
    point: 1000,
  }),
  provider({
    ...common,
    key: 'ebet',
    rowLabel: ['Ebet'],
    modalName: 'Live Casino Ebet',
    noteName: 'Ebet',
    rowIcon: 'ebet',
    singleWalletKey: 'ebet',
    balance: read(ops.ebetUserInfor, 1000, 'message'),
    transfer: ops.ebetTransferBalance,
    depositDirection: 3,
    unit: 'thousands',
  }),
  provider({
    ...common,
    key: 'pt',
    noteName: 'Play Tech',
    rowIcon: 'pt',
    singleWalletKey: 'pt',
    balance: read(ops.PtGetBalance, 1000, 'message'),
    transfer: ops.PtTransferBalance,
    depositDirection: 2,
    unit: 'thousands',
    point: 1000,
  }),
  provider({
    ...common,
    key: 'bole',
    modalName: 'Bole Gaming',
    noteName: 'Bole',
    rowIcon: 'bole',
    singleWalletKey: 'bole',
    balance: read(ops.BOLECheckBalance, 1, 'message'),
    transfer: ops.BOLETransferBalance,
    depositDirection: 2,
    unit: 'vnd',
    check: 'one-step',
    point: 1000,
  }),
  provider({
    ...common,
    key: 'ag',
    noteName: 'Asia Gaming',
    rowIcon: 'ag',
    singleWalletKey: 'ag',
    balance: read(ops.agUserInfor, 1000, 'message'),
    transfer: ops.agFundTransfer,
    depositDirection: 2,
    unit: 'vnd',
  }),
  provider({
    ...common,
    key: 'wm',
    noteName: 'WM Casino',
    rowIcon: 'wm',
    singleWalletKey: 'wm',
    balance: read(ops.balanceWmCasino, 1000, 'message'),
    transfer: ops.transferBalanceWmCasino,
    depositDirection: 2,
    unit: 'vnd',
  }),
  provider({
    ...common,
    key: 'cmd',
    noteName: 'Thể thao CMD',
    rowIcon: 'cmd',
    singleWalletKey: 'cmd',
    balance: read(ops.cmdUserInfor, 1000, 'message', 'balanceDto.betAmount'),
    transfer: ops.cmdFundTransfer,
    depositDirection: 2,
    unit: 'thousands',
  }),
  provider({
    ...common,
    key: 'bbin',
    noteName: 'BBIN',
    rowIcon: 'bbin',
    singleWalletKey: undefined,
    balance: read(ops.balanceBBIN, 1, 'message'),
    transfer: ops.transferBalanceBBIN,
    depositDirection: 2,
    unit: 'thousands',
    point: 1000,
  }),
  provider({
    ...common,
    key: 'daga',
    noteName: 'Đá gà',
    rowIcon: 'daga',
    modalIcon: 'daga-keno',
    singleWalletKey: 'daga',
    balance: read(ops.balanceDAGA, 1000, 'message'),
    transfer: ops.transferBalanceDAGA,
    depositDirection: 5,
    unit: 'thousands',
  }),
  provider({
    ...common,
    key: 'tfg',
    noteName: 'eSports TFGaming',
    rowIcon: 'tfgaming',
    singleWalletKey: 'esport',
    balance: read(ops.balanceEPortTFG, 1000, 'message', 'esportBalance.balance'),
    transfer: ops.transferBalanceTFG,
    depositDirection: 14,
    unit: 'vnd',
  }),
  provider({
    ...common,
    key: 'sg',
    noteName: 'Sexy Game',
    rowIcon: 'sg',
    singleWalletKey: 'sg',
    balance: read(ops.getBalanceSG, 1000, 'message'),
    transfer: ops.transferBalanceSG,
    depositDirection: 1,
    unit: 'vnd',
  }),
  provider({
    ...common,
    key: 'sbo',
    noteName: 'SBOBET',
    rowIcon: 'sbo',
    singleWalletKey: 'sbo',
    balance: read(ops.getBalanceSBO, 1, 'msg'),
    transfer: ops.transferBalanceSBO,
    depositDirection: 1,
    unit: 'vnd',
    check: 'one-step',
  }),
  provider({
    ...common,
    key: 'ds',
    rowLabel: ['Dragoon Soft +', 'Bắn Cá DS'],
    noteName: 'Dragoon Soft + Bắn Cá DS',
    rowIcon: 'ds',
    singleWalletKey: 'ds',
    balance: read(ops.dsUserBalance, 1000, 'msg'),
    transfer: ops.dsTransferBalance,
    depositDirection: 1,
    unit: 'thousands',
    check: 'one-step',
  }),
  provider({
    ...common,
    key: 'pp',
    noteName: 'Pragmatic Play',
    rowIcon: 'pp',
    singleWalletKey: 'pp',
    balance: read(ops.ppGetBalance, 1, 'msg'),
    transfer: ops.ppTransferBalance,
    depositDirection: 1,
    unit: 'vnd',
    check: 'one-step',
  }),
  provider({
    ...common,
    key: 'v8',
    noteName: 'V8 Poker',
    rowIcon: 'v8',
    singleWalletKey: 'v8',
    balance: read(ops.V8CheckBalance, 1, 'msg'),
    transfer: ops.V8TransferBalance,
    depositDirection: 2,
    unit: 'vnd',
  }),
  generic('bti', 'BTi Sports', 'bti'),
  generic('ygr', 'YGR', 'ygr-slot'),
  generic('fiveg', '5G Games', '5g-slot'),
];
