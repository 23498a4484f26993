import { formatServerTime } from '../lottery-draws.js';
import type { SeedUser, ServerState } from '../state.js';

/*
 * The cashier's records per user: deposits, withdrawals and balance movements, seeded
 * over the weeks before the first request that reads them (newest first), so each
 * status and kind of row stands in them. Other areas append to the withdrawals and the
 * movements (`appendWithdrawal`, `appendTransfer`).
 */

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export interface DepositRecord {
  id: string;
  loginname: string;
  amount: number;
  savetime: string;
  status: number;
  remark: string;
}

export interface WithdrawalRecord {
  id: string;
  amount: number;
  applytime: string;
  status: number;
  remark: string;
}

export interface TransferRecord {
  id: string;
  loginname: string;
  opttype: string;
  opttypename: string;
  inserttime: string;
  beforebalance: number;
  afterbalance: number;
  income: number;
  wid: string;
  lotteryid: number;
  remark: string;
}

/** The change types of the transfer history; "44" and "17" are for credit agents only. */
export const TRANSFER_TYPES = [
  { value: '-1', label: 'Tất cả' },
  { value: '44', label: 'Chuyển quỹ đại lý' },
  { value: '17', label: 'Hoa hồng đại lý' },
  { value: '3', label: 'Chuyển vào ví game' },
  { value: '4', label: 'Chuyển ra ví game' },
  { value: '7', label: 'Đặt cược' },
  { value: '8', label: 'Trúng thưởng' },
] as const;

/** A rejection reason written with markup: the client must show it as text. */
export const MARKUP_REMARK = '<b>Chưa đủ doanh thu</b> <img src=x onerror="alert(1)">';

const DEPOSIT_STATUSES = [4, 0, 1, -1, 5, -2, -3, -5, 4, 3];
const WITHDRAWAL_STATUSES = [0, 1, 2, 4, 5, 20, 3, 4];
export const SEEDED_DEPOSITS = 30;
export const SEEDED_WITHDRAWALS = 24;
export const SEEDED_TRANSFERS = 30;

interface CashierRecords {
  deposits: DepositRecord[];
  withdrawals: WithdrawalRecord[];
  transfers: TransferRecord[];
}

function book(state: ServerState): Map<string, CashierRecords> {
  return state.slot('cashier.records', () => new Map<string, CashierRecords>());
}

const at = (now: Date, hoursBack: number, minutesBack: number) =>
  formatServerTime(new Date(now.getTime() - hoursBack * HOUR_MS - minutesBack * MINUTE_MS));

function seedDeposits(user: SeedUser, now: Date): DepositRecord[] {
  return Array.from({ length: SEEDED_DEPOSITS }, (_, i) => {
    const status = DEPOSIT_STATUSES[i % DEPOSIT_STATUSES.length];
    return {
      id: `NT${user.id}${String(SEEDED_DEPOSITS - i).padStart(3, '0')}`,
      loginname: user.loginname,
      amount: i === 2 ? 1_234_567.891 : 100_000 * ((i % 7) + 1),
      savetime: at(now, i * 23, 1),
      status,
      remark: status === 5 ? 'Sai nội dung chuyển khoản' : status === 4 ? 'Nạp qua ngân hàng' : '',
    };
  });
}

function seedWithdrawals(user: SeedUser, now: Date): WithdrawalRecord[] {
  return Array.from({ length: SEEDED_WITHDRAWALS }, (_, i) => {
    const status = WITHDRAWAL_STATUSES[i % WITHDRAWAL_STATUSES.length];
    return {
      id: `RT${user.id}${String(SEEDED_WITHDRAWALS - i).padStart(3, '0')}`,
      amount: 200_000 * ((i % 5) + 1),
      applytime: at(now, i * 29, 2),
      status,
      remark: status === 5 ? (i % 2 === 0 ? MARKUP_REMARK : 'Tài khoản nhận tiền không hợp lệ') : '',
    };
  });
}

/** Bets behind the movements: a "B" id and the game it was placed on. */
const BET_GAMES = [200, 96, 300, 50];

interface Movement {
  opttype: string;
  opttypename: string;
  income: number;
  /** The balance before the movement less the balance after it. */
  spent: number;
  wid?: string;
  lotteryid?: number;
  remark?: string;
}

function movementOf(i: number, userId: number): Movement {
  const bet = `B${userId}${String(700 + i)}`;
  const lotteryid = BET_GAMES[Math.floor(i / 6) % BET_GAMES.length] ?? 200;
  switch (i % 6) {
    case 0:
      return { opttype: '7', opttypename: 'Đặt cược', income: 0, spent: 20_000, wid: bet, lotteryid };
    case 1:
      return {
        opttype: '3',
        opttypename: 'Chuyển vào ví game',
        income: 0,
        spent: 200_000,
        remark: 'Chuyển vào ví SBO',
      };
    case 2:
      return { opttype: '4', opttypename: 'Chuyển ra ví game', income: 150_000, spent: -150_000 };
    case 3:
      return { opttype: '8', opttypename: 'Trúng thưởng', income: 499.5, spent: -499.5, wid: bet, lotteryid };
    case 4:
      return { opttype: '44', opttypename: 'Chuyển quỹ đại lý', income: 0.9, spent: -0.9 };
    default:
      return { opttype: '17', opttypename: 'Hoa hồng đại lý', income: 0, spent: 0 };
  }
}

const cents = (n: number) => Math.round(n * 100) / 100;

function seedTransfers(user: SeedUser, now: Date): TransferRecord[] {
  // Walked back in time from the newest row: each row's balance after is the next older row's before.
  let after = 5_000_000.7;
  return Array.from({ length: SEEDED_TRANSFERS }, (_, i) => {
    const move = movementOf(i, user.id);
    const before = cents(after + move.spent);
    const row: TransferRecord = {
      id: `CQ${user.id}${String(SEEDED_TRANSFERS - i).padStart(3, '0')}`,
      loginname: user.loginname,
      opttype: move.opttype,
      opttypename: move.opttypename,
      inserttime: at(now, i * 19, 3),
      beforebalance: before,
      afterbalance: after,
      income: move.income,
      wid: move.wid ?? '',
      lotteryid: move.lotteryid ?? 0,
      remark: move.remark ?? '',
    };
    after = before;
    return row;
  });
}

/** The user's records, seeded on first use after a reset. */
export function recordsOf(state: ServerState, user: SeedUser, now: Date): CashierRecords {
  const all = book(state);
  let mine = all.get(user.loginname);
  if (!mine) {
    mine = {
      deposits: seedDeposits(user, now),
      withdrawals: seedWithdrawals(user, now),
      transfers: seedTransfers(user, now),
    };
    all.set(user.loginname, mine);
  }
  return mine;
}

/** A new withdrawal, newest first. */
export function appendWithdrawal(
  state: ServerState,
  user: SeedUser,
  now: Date,
  record: WithdrawalRecord,
): void {
  recordsOf(state, user, now).withdrawals.unshift(record);
}

/** A new balance movement, newest first. */
export function appendTransfer(state: ServerState, user: SeedUser, now: Date, record: TransferRecord): void {
  recordsOf(state, user, now).transfers.unshift(record);
}

/** The movement of a bet, by its "B" id, for the bet detail. */
export function transferOfBet(
  state: ServerState,
  user: SeedUser,
  now: Date,
  wid: string,
): TransferRecord | undefined {
  if (!wid.startsWith('B')) {
    return undefined;
  }
  return recordsOf(state, user, now).transfers.find((row) => row.wid === wid);
}
