import { text } from '../form.js';
import { formatServerTime } from '../lottery-draws.js';
import { onReset, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { OpContext, Reply } from '../types.js';

/*
 * The players' personal messages. The list pages ten at a time per session: a search
 * starts over, each next page goes on, and a next page past the end answers "查无记录".
 * Opening a message marks it read. Scenario "many-messages" gives demo 23 messages, every
 * third unread, so the list has three pages.
 */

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
export const MESSAGE_PAGE_SIZE = 10;
export const NO_RECORD = '查无记录';
/** Scenario with a mailbox of three pages: ten, ten and three messages. */
export const MANY_MESSAGES = 'many-messages';
export const MANY_MESSAGES_COUNT = 23;
/** A body written with markup: the client shows it as text. */
export const MARKUP_BODY = 'Yêu cầu rút tiền của bạn đã được xử lý.<br>Vui lòng kiểm tra tài khoản.';

type Mailboxes = Map<string, PersonMessage[]>;

/** The seeded mailboxes, by login name. */
export function mailboxes(state: { slot<T>(key: string, init: () => T): T }): Mailboxes {
  return state.slot<Mailboxes>(MESSAGES_SLOT, () => new Map());
}

function cursors(ctx: OpContext): Map<string, number> {
  return ctx.state.slot('person-messages.cursors', () => new Map<string, number>());
}

onReset((state, scenario) => {
  const sent = (hoursAgo: number) => formatServerTime(new Date(state.now().getTime() - hoursAgo * 3_600_000));
  if (scenario === MANY_MESSAGES) {
    mailboxes(state).set(
      'demo',
      Array.from({ length: MANY_MESSAGES_COUNT }, (_, i) => ({
        id: 4000 + MANY_MESSAGES_COUNT - i,
        title: `Tin nhắn số ${MANY_MESSAGES_COUNT - i}`,
        sender: 'CSKH',
        sendtime: sent(i * 5 + 1),
        status: i % 3 === 0 ? 0 : 1,
        content: `Nội dung tin nhắn số ${MANY_MESSAGES_COUNT - i}.`,
      })),
    );
    return;
  }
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
      content: MARKUP_BODY,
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

const listed = ({ id, title, sender, sendtime, status }: PersonMessage) => ({
  id,
  title,
  sender,
  sendtime,
  status,
});

/** Runs a handler with the logged-in player's mailbox, or answers the session-lost refusal. */
function withMailbox(handler: (ctx: OpContext, box: PersonMessage[]) => Reply): (ctx: OpContext) => Reply {
  return (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    return handler(ctx, mailboxes(ctx.state).get(who.user.loginname) ?? []);
  };
}

registerOps('UserService.aspx', {
  PersonMessageBean_btnSearch: withMailbox((ctx, box) => {
    cursors(ctx).set(ctx.session.id, MESSAGE_PAGE_SIZE);
    return ok({ reslist: box.slice(0, MESSAGE_PAGE_SIZE).map(listed) });
  }),

  PersonMessageBean_nextPage: withMailbox((ctx, box) => {
    const from = cursors(ctx).get(ctx.session.id);
    const page = from === undefined ? [] : box.slice(from, from + MESSAGE_PAGE_SIZE);
    if (from === undefined || page.length === 0) {
      return fail(NO_RECORD);
    }
    cursors(ctx).set(ctx.session.id, from + MESSAGE_PAGE_SIZE);
    return ok({ reslist: page.map(listed) });
  }),

  PersonMessageBean_view: withMailbox((ctx, box) => {
    const id = text(ctx.body, 'id');
    const message = box.find((entry) => String(entry.id) === id);
    if (!message) {
      return fail(NO_RECORD);
    }
    message.status = 1;
    return ok({ viewmsg: { ...message } });
  }),
});
