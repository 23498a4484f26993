import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn, type Json } from '../testing.js';
import { MANY_MESSAGES, MARKUP_BODY, NO_RECORD } from './person-messages.js';

// Wednesday 2025-01-15, 10:00 in Vietnam.
const EPOCH = Date.parse('2025-01-15T10:00:00+07:00');
/**
 * The seeds count their send times back from this clock, so the fixed epoch makes the exact times
 * below possible.
 */
const stub = useStandIn({ epoch: EPOCH });
const USER = 'UserService.aspx';

const logIn = () => stub.op(USER, 'LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
const idsOf = (reply: Json) => (reply['reslist'] as Array<Record<string, unknown>>).map((m) => m['id']);

describe('personal messages', () => {
  beforeEach(async () => {
    await stub.reset();
  });

  // No login comes after the reset here, and `errorCode: 0` is the mark of the refusal.
  it.each(['PersonMessageBean_btnSearch', 'PersonMessageBean_nextPage', 'PersonMessageBean_view'])(
    '%s needs a login',
    async (flag) => {
      expect(await stub.op(USER, flag, { id: '3003' })).toMatchObject({ errorCode: 0 });
    },
  );

  it('lists newest first without bodies, with server date-times', async () => {
    await logIn();
    const reply = await stub.op(USER, 'PersonMessageBean_btnSearch');
    // `toEqual` also fails on extra keys, so this proves that `content` stays out of the list. The
    // times are 2, 26 and 72 hours before 10:00 on 15 January.
    expect(reply['reslist']).toEqual([
      {
        id: 3003,
        title: 'Khuyến mãi nạp tiền cuối tuần',
        sender: 'CSKH',
        sendtime: '2025-01-15 08:00:00',
        status: 0,
      },
      {
        id: 3002,
        title: 'Kết quả xử lý yêu cầu rút tiền',
        sender: 'Hệ thống',
        sendtime: '2025-01-14 08:00:00',
        status: 0,
      },
      {
        id: 3001,
        title: 'Chào mừng bạn đến với TAVERIX',
        sender: 'CSKH',
        sendtime: '2025-01-12 10:00:00',
        status: 1,
      },
    ]);
  });

  it('shows a message with its body and marks it read', async () => {
    await logIn();
    expect(await stub.op(USER, 'PersonMessageBean_view', { id: '3002' })).toMatchObject({
      msg: '',
      viewmsg: { id: 3002, content: MARKUP_BODY },
    });
    const list = (await stub.op(USER, 'PersonMessageBean_btnSearch'))['reslist'] as Json[];
    // Message 3002 was seeded unread and turns to 1 by the view, 3001 was seeded read, and 3003
    // stays unread.
    expect(list.map((m) => m['status'])).toEqual([0, 1, 1]);
  });

  // Ids are compared as text, so the empty id matches no message.
  it.each([['9999'], ['']])('refuses the view of an unknown id %j', async (id) => {
    await logIn();
    expect(await stub.op(USER, 'PersonMessageBean_view', { id })).toEqual({ msg: NO_RECORD });
  });

  it('answers a next page before any search, or past the end, with "查无记录"', async () => {
    await logIn();
    // The two refusals differ in cause: first the session has no position yet, then the position
    // 10 lies past the three messages.
    expect(await stub.op(USER, 'PersonMessageBean_nextPage')).toEqual({ msg: NO_RECORD });
    await stub.op(USER, 'PersonMessageBean_btnSearch');
    expect(await stub.op(USER, 'PersonMessageBean_nextPage')).toEqual({ msg: NO_RECORD });
  });
});

describe('personal messages over three pages', () => {
  beforeEach(async () => {
    await stub.reset(MANY_MESSAGES);
    await logIn();
  });

  it('pages ten at a time and ends with "查无记录"; a new search starts over', async () => {
    // Counts down with both ends included: `ids(23, 14)` gives the ten ids 4023 to 4014.
    const ids = (from: number, to: number) =>
      Array.from({ length: from - to + 1 }, (_, i) => 4000 + from - i);
    expect(idsOf(await stub.op(USER, 'PersonMessageBean_btnSearch'))).toEqual(ids(23, 14));
    expect(idsOf(await stub.op(USER, 'PersonMessageBean_nextPage'))).toEqual(ids(13, 4));
    expect(idsOf(await stub.op(USER, 'PersonMessageBean_nextPage'))).toEqual(ids(3, 1));
    expect(await stub.op(USER, 'PersonMessageBean_nextPage')).toEqual({ msg: NO_RECORD });
    // The new search puts the position back to 10, so the next page is the second one again.
    expect(idsOf(await stub.op(USER, 'PersonMessageBean_btnSearch'))).toEqual(ids(23, 14));
    expect(idsOf(await stub.op(USER, 'PersonMessageBean_nextPage'))).toEqual(ids(13, 4));
  });
});
