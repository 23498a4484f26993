/*
 * Drives the red-envelope operations as a client would: log in as demo, send a flag, compare the
 * reply. Most expected values are the constants the operations module exports, while the paid
 * amounts and the history labels are written out by hand, so a changed draw sequence needs an edit
 * here too. Each test starts from a fresh reset, and one that needs another scenario resets again
 * before it logs in.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SESSION_LOST } from '../reply.js';
import { useStandIn } from '../testing.js';
import {
  ENVELOPE_DRAWS,
  ENVELOPE_NEXT_TIME,
  ENVELOPE_NO_PICK,
  ENVELOPE_OVER,
  ENVELOPE_WINDOW,
  ENVELOPE_WINNERS,
} from './events-envelopes.js';

const stub = useStandIn();
const US = 'UserService.aspx';
const login = () => stub.post(US, { flag: 'LoginBean_loginnew', un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
const balance = async () => Number((await stub.op(US, 'GetUserItem'))['balance']);
const open = () => stub.op(US, 'NewEventBean_Action');

beforeEach(() => stub.reset());

describe('red envelopes', () => {
  it.each(['NewEventBean_Init', 'NewEventBean_Action', 'NewEventBean_UserHistory'])(
    '%s refuses a visitor with the session-lost text',
    async (flag) => {
      expect(await stub.op(US, flag)).toMatchObject({ msg: SESSION_LOST, errorCode: 0 });
    },
  );

  it('gives demo the window, its picks and the winners', async () => {
    await login();
    expect(await stub.op(US, 'NewEventBean_Init')).toEqual({
      msg: '',
      eventDTO: { ...ENVELOPE_WINDOW, playTimes: 3 },
      topWinUsers: ENVELOPE_WINNERS,
    });
  });

  it('opens envelopes in order, pays them, wishes on the empty one and writes the history', async () => {
    await login();
    const before = await balance();
    // The awaits inside the array run one after another, so each reply belongs to the next draw in
    // the sequence.
    const replies = [await open(), await open(), await open()];
    expect(
      replies.map((r) => [
        r['numberWin'],
        r['luckyNextTime'],
        (r['eventDTO'] as Record<string, unknown>)['playTimes'],
      ]),
    ).toEqual([
      [ENVELOPE_DRAWS[0], '', 2],
      [ENVELOPE_DRAWS[1], ENVELOPE_NEXT_TIME, 1],
      [ENVELOPE_DRAWS[2], '', 0],
    ]);
    // The draws 5, 0 and 10 pay 88,000, nothing and 188,888,000.
    expect(await balance()).toBe(before + 88_000 + 188_888_000);
    expect(await open()).toMatchObject({ msg: ENVELOPE_NO_PICK, eventDTO: { playTimes: 0 } });
    const dto = (await stub.op(US, 'NewEventBean_UserHistory'))['eventDTO'] as Record<string, unknown>;
    // The newest entry comes first, so the labels run backwards through the draws, and the empty
    // envelope is recorded as well.
    expect((dto['eventHistories'] as Array<Record<string, string>>).map((h) => h['description'])).toEqual([
      'Hồng bao 188,888,000',
      'Chúc bạn may mắn lần sau',
      'Hồng bao 88,000',
    ]);
  });

  it('after the event a pick is refused with the ended window', async () => {
    await stub.reset('envelopes-over');
    await login();
    // The count stays at 3 because the refusal comes before a pick is taken.
    expect(await open()).toEqual({
      msg: 'Sự kiện đã kết thúc',
      eventDTO: { ...ENVELOPE_OVER, playTimes: 3 },
    });
  });
});
