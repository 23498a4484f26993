import { formatDecimal } from '../../core/helpers/decimal-format';
import { replyText } from '../../core/helpers/reply-fields';
import { StatusNames, statusClass, statusNameOf } from '../history/status-names';
import { serverTimeShown, slashed } from '../../core/helpers/server-time';

/** The withdrawal statuses; there is no code 3. */
export const WithdrawStatusNames: StatusNames = new Map([
  [0, 'Đã gửi'],
  [1, 'Đang xử lý'],
  [2, 'Đang chờ duyệt'],
  [4, 'Thành công'],
  [5, 'Thất bại'],
  [20, 'Đang xử lý'],
]);

export const REJECTED = 'Thất bại';
export const SUCCEEDED = 'Thành công';

/** One withdrawal as the recent list and the history show it. */
export interface WithdrawRow {
  id: string;
  amount: string;
  /** The server's text with "/" in place of "-". */
  applytime: string;
  /** "dd/MM/yyyy HH:mm:ss" */
  applytimeShown: string;
  statusName: string;
  statusClass: string;
  /** The reason of a rejection, as text. */
  remark: string;
  rejected: boolean;
  succeeded: boolean;
}

/** `dataStatus`: the status text and the readable time of each withdrawal. */
export function withdrawRows(rows: ReadonlyArray<Readonly<Record<string, unknown>>>): WithdrawRow[] {
  return rows.map((row) => {
    const applytime = slashed(row['applytime']);
    const statusName = statusNameOf(WithdrawStatusNames, row['status']);
    return {
      id: replyText(row['id']),
      amount: formatDecimal(row['amount']),
      applytime,
      applytimeShown: serverTimeShown(applytime),
      statusName,
      rejected: statusName === REJECTED,
      succeeded: statusName === SUCCEEDED,
      statusClass: statusClass(row['status']),
      remark: replyText(row['remark']),
    };
  });
}
