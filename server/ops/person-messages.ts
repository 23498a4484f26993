import { formatServerTime } from '../lottery-draws.js';
import { onReset, registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';

/** One personal message as the list replies carry it (the body comes with the view). */
export interface PersonMessage {
  id: number;
  title: string;
  sender: string;
  sendtime: string;
  /** 0 unread. */
  status: number;
  content: string;
}

export const MESSAGES_SLOT = 'person-messages';

type Mailboxes = Map<string, PersonMessage[]>;

/** The seeded mailboxes, by login name. */
export function mailboxes(state: { slot<T>(key: string, init: () => T): T }): Mailboxes {
  return state.slot<Mailboxes>(MESSAGES_SLOT, () => new Map());
}

onReset((state) => {
  const sent = (hoursAgo: number) => formatServerTime(new Date(state.now().getTime() - hoursAgo * 3_600_000));
  mailboxes(state).set('demo', [
    {
      id: 3003,
      title: 'Khuyến mãi nạp tiền cuối tuần',
      sender: 'CSKH',
      sendtime: sent(2),
      status: 0,
      content: 'Nạp tiền trong cuối tuần để nhận thưởng thêm 5%.',
    },
    {
      id: 3002,
      title: 'Kết quả xử lý yêu cầu rút tiền',
      sender: 'Hệ thống',
      sendtime: sent(26),
      status: 0,
      content: 'Yêu cầu rút tiền của bạn đã được xử lý.',
    },
    {
      id: 3001,
      title: 'Chào mừng bạn đến với TAVERIX',
      sender: 'CSKH',
      sendtime: sent(72),
      status: 1,
      content: 'Cảm ơn bạn đã đăng ký tài khoản.',
    },
  ]);
});

registerOps('UserService.aspx', {
  PersonMessageBean_btnSearch: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const list = mailboxes(ctx.state).get(who.user.loginname) ?? [];
    return ok({
      reslist: list.map(({ id, title, sender, sendtime, status }) => ({
        id,
        title,
        sender,
        sendtime,
        status,
      })),
    });
  },
});
