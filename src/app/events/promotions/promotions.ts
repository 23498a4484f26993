import { SysMsg } from '../../account/open-noti/sys-msg';

export const PROMO_SEE_MORE = './assets/promotion/xem-them-icon.png';

/** Status of a promotion; a status sent as text is no promotion. */
export const PROMOTION_STATUS = 0;

/** The promotions of a message list, in the server's order. */
export function promotionsOf(list: readonly SysMsg[]): SysMsg[] {
  return list.filter((msg) => msg.status === PROMOTION_STATUS);
}
