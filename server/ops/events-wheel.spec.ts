import { beforeEach, describe, expect, it } from 'vitest';

import { SESSION_LOST } from '../reply.js';
import { useStandIn } from '../testing.js';
import { WHEEL_DRAWS, WHEEL_GREETING, WHEEL_NO_SPIN, WHEEL_TOP_WINNERS } from './events-wheel.js';

const stub = useStandIn();
const US = 'UserService.aspx';
const login = () => stub.post(US, { flag: 'LoginBean_loginnew', un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });
const balance = async () => Number((await stub.op(US, 'GetUserItem'))['balance']);
const spin = () => stub.op(US, 'EventSpinBean_Spin');
/**
 * The history sits two levels down in the reply; this unwraps it so the tests can compare plain
 * entries.
 */
const history = async () =>
  ((await stub.op(US, 'EventSpinBean_SpinUserHistory'))['eventSpinDto'] as Record<string, unknown>)[
    'eventSpinHistoryDto'
  ] as Array<Record<string, string>>;

beforeEach(() => stub.reset());

describe('lucky wheel', () => {
  it.each(['EventSpinBean_Init', 'EventSpinBean_Spin', 'EventSpinBean_SpinUserHistory'])(
    '%s refuses a visitor with the session-lost text',
    async (flag) => {
      expect(await stub.op(US, flag)).toMatchObject({ msg: SESSION_LOST, errorCode: 0 });
    },
  );

  it('gives demo its spins and the top winners', async () => {
    await login();
    expect(await stub.op(US, 'EventSpinBean_Init')).toEqual({
      msg: '',
      eventSpinDto: { spinTimes: 3, eventId: 2021 },
      topWinUsers: WHEEL_TOP_WINNERS,
    });
  });

  it('draws the turns in order, pays money prizes, gives back the extra spin and writes the history', async () => {
    await login();
    const before = await balance();
    const replies = [await spin(), await spin(), await spin()];
    // The sectors are 5, 0 and 3. The first two cost a spin each, from 3 to 2 to 1, and the third
    // is the extra spin, so the count stays at 1.
    expect(
      replies.map((r) => [r['numberWin'], (r['eventSpinDto'] as Record<string, unknown>)['spinTimes']]),
    ).toEqual([
      [WHEEL_DRAWS[0], 2],
      [WHEEL_DRAWS[1], 1],
      [WHEEL_DRAWS[2], 1],
    ]);
    // Sector 5 is the 88K envelope; the wish and the extra spin pay nothing.
    expect(await balance()).toBe(before + 88_000);
    const turns = await history();
    // Newest first: the three turns just made, then the earlier turn that the default scenario
    // puts in the history.
    expect(turns.map((t) => t['description'])).toEqual([
      'Thêm lượt quay',
      `${WHEEL_GREETING} An Khang Thịnh Vượng !`,
      'BAO LÌ XÌ 88K',
      'BAO LÌ XÌ 18K',
    ]);
    // Only the shape is checked, because the time comes from the server's clock.
    expect(turns[0]?.['timeSpin']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('refuses a turn without spins and keeps the count', async () => {
    await stub.reset('wheel-no-spins');
    await login();
    // The refusal carries the message alone, so the unchanged count has to be read with a separate
    // call below.
    expect(await spin()).toEqual({ msg: WHEEL_NO_SPIN });
    expect(await history()).toEqual([]);
    expect((await stub.op(US, 'EventSpinBean_Init'))['eventSpinDto']).toEqual({
      spinTimes: 0,
      eventId: 2021,
    });
  });
});
