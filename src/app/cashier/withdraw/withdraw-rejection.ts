import type { SafeAlertOptions } from '../../core/platform/overlays';

import { appMarkup } from '../../core/helpers/safe-text';
import { serverTimeShown } from '../../core/helpers/server-time';
import { WithdrawRow } from './withdraw-status';

/**
 * `showDetaulTicket`: the alert that explains a rejected withdrawal; nothing for any other
 * row. The reason is the server's text and is shown as text.
 */
export function rejectionAlert(row: WithdrawRow): SafeAlertOptions | undefined {
  if (!row.rejected) {
    return undefined;
  }
  const line = (label: string, value: string) =>
    appMarkup`<div class="wd-line"><span class="wd-label">${label}</span><span class="wd-value">${value}</span></div>`;
  const body = appMarkup`${line('Người gửi:', 'Hệ thống')}${line('Tiêu đề:', 'Rút tiền bị từ chối')}${line(
    'Ngày gửi:',
    serverTimeShown(row.applytime),
  )}${line('Chi tiết:', row.remark)}`;
  return {
    header: 'CHI TIẾT TIN NHẮN',
    cssClass: 'alertwdDetail',
    backdropDismiss: false,
    message: body,
    buttons: [{ text: 'OK', cssClass: 'warning' }],
  };
}
