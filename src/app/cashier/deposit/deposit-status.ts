import { formatDecimal } from '../../core/helpers/decimal-format';
import { replyText } from '../../core/helpers/reply-fields';
import { StatusNames, statusClass, statusNameOf } from '../history/status-names';
import { serverTimeShown, slashed } from '../../core/helpers/server-time';

export const DepositStatusNames: StatusNames = new Map([
  [-1, 'Chờ nạp tiền'],
  [-2, 'Chờ nạp tiền'],
  [-3, 'Quá hạn nạp tiền'],
  [-5, 'Đã hủy'],
  [0, 'Đang xử lý'],
  [1, 'Chờ duyệt'],
  [4, 'Thành công'],
  [5, 'Từ chối'],
]);

/** One deposit order as the list and the detail show it. */
export interface DepositRow {
  id: string;
  loginname: string;
  amount: string;
  /** The server's text with "/" in place of "-". */
  savetime: string;
  /** "dd/MM/yyyy HH:mm:ss" */
  savetimeShown: string;
  statusName: string;
  statusClass: string;
  remark: string;
}

/** `dataStatus`: the status text and the readable time of each order. */
export function dataStatus(rows: ReadonlyArray<Readonly<Record<string, unknown>>>): DepositRow[] {
  return rows.map((row) => {
    const savetime = slashed(row['savetime']);
    return {
      id: replyText(row['id']),
      loginname: replyText(row['loginname']),
      amount: formatDecimal(row['amount']),
      savetime,
      savetimeShown: serverTimeShown(savetime),
      statusName: statusNameOf(DepositStatusNames, row['status']),
      statusClass: statusClass(row['status']),
      remark: replyText(row['remark']),
    };
  });
}
