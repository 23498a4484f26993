import { beforeEach, describe, expect, it } from 'vitest';

import { SESSION_LOST } from '../reply.js';
import { useStandIn } from '../testing.js';
import { BANNER_PATH, MIRROR_HOSTS, NOTICE_NOT_FOUND, audits } from './startup.js';

const stub = useStandIn();
const reset = stub.reset;
const user = (flag: string, fields?: Record<string, string>) => stub.op('UserService.aspx', flag, fields);
const mobile = (flag: string) => stub.op('MobileService.aspx', flag);
const login = () => user('LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });

beforeEach(() => reset());

describe('home start operations', () => {
  it('answers "getDomainList" with a bare list of host names', async () => {
    expect(await mobile('getDomainList')).toEqual(MIRROR_HOSTS.map((name) => ({ name })));
  });

  it('answers "initmain" only while logged in', async () => {
    expect(await mobile('initmain')).toEqual({ msg: SESSION_LOST, errorCode: 0 });
    await login();
    expect(await mobile('initmain')).toEqual({ msg: '' });
  });

  it('lists the system messages with the popup notice carrying its content', async () => {
    const reply = await user('SysMsgBean');
    const list = reply['msglist'] as Record<string, unknown>[];
    expect(reply['msg']).toBe('');
    // The statuses are compared in sequence, so this also pins the order of the messages, which
    // the client receives unsorted.
    expect(list.map((m) => m['status'])).toEqual([0, 5, 1, 5, 1, 5, 5, 1, 2]);
    expect(list.find((m) => m['status'] === 2)?.['content']).toContain('Chúc quý khách may mắn!');
    // The server sets content to undefined for such a message, and JSON leaves the key out.
    expect(list.find((m) => m['status'] === 1)?.['content']).toBeUndefined();
  });

  it('gives the banners their order keys as numbers and texts, and serves their pictures', async () => {
    const list = (await user('SysMsgBean'))['msglist'] as Record<string, unknown>[];
    const banners = list.filter((m) => m['status'] === 5);
    // The mix of types is part of the check: toEqual tells the number 3 from the text "3".
    expect(banners.map((m) => m['param3'])).toEqual([3, '1', '2', 0]);
    expect(banners.map((m) => m['photourl'])).toEqual([BANNER_PATH(3), BANNER_PATH(1), BANNER_PATH(2), '']);
    // The picture is a plain GET outside the operations, so it is fetched directly by its path.
    const picture = await fetch(new URL(BANNER_PATH(1), stub.base));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });

  it('"home-quiet" leaves out the notices, the popup notice and the banners', async () => {
    // This second reset replaces the default one from beforeEach; only the promotion, status 0, is
    // left.
    await reset('home-quiet');
    const list = (await user('SysMsgBean'))['msglist'] as Record<string, unknown>[];
    expect(list.map((m) => m['status'])).toEqual([0]);
  });

  it("one notice's detail carries markup that must never run", async () => {
    // The detail is asked for by id because the list leaves out a notice's content. The markup
    // must arrive unescaped, so that a client's own handling of it can be tested.
    const { sysmsg } = (await user('SysMsgBean_showmsg', { id: '306' })) as { sysmsg: { content: string } };
    expect(sysmsg.content).toContain('<script>');
    expect(sysmsg.content).toContain('onerror=');
  });

  it.each([
    [
      'a known id',
      '302',
      { msg: '', sysmsg: expect.objectContaining({ id: 302, title: 'Bảo trì hệ thống' }) },
    ],
    ['an unknown id', '999', { msg: NOTICE_NOT_FOUND }],
    ['no id', '', { msg: NOTICE_NOT_FOUND }],
  ])('answers "SysMsgBean_showmsg" for %s', async (_case, id, expected) => {
    // An empty id stands for a request without the field, not for one with an empty value.
    expect(await user('SysMsgBean_showmsg', id ? { id } : {})).toEqual(expected);
  });

  it('keeps each device audit with the session user', async () => {
    await login();
    const fields = {
      fingerprint: 'f'.repeat(32),
      userAgent: 'Mozilla/5.0',
      screenResolution: '844,390',
      timezone: 'Asia/Ho_Chi_Minh',
      platform: 'Linux x86_64',
    };
    expect(await user('AuditUserBean_auditUser', fields)).toEqual({ msg: '' });
    // The user name comes from the session, as the fields sent hold none. The exact list also
    // shows that one call stores one record.
    expect(audits(stub.standIn.state)).toEqual([{ user: 'demo', ...fields }]);
  });
});

describe('recent games', () => {
  const history = async () =>
    JSON.parse(String((await user('GetUserGameHistory'))['historyList'])) as { gamecode: string }[];

  it('refuses both operations to a visitor with the session-lost code', async () => {
    expect(await user('GetUserGameHistory')).toEqual({ msg: SESSION_LOST, errorCode: 0 });
    expect(await user('AddUserGameHistory', { game_code: 'lottery__1', game_name: 'X' })).toEqual({
      msg: SESSION_LOST,
      errorCode: 0,
    });
  });

  it('puts an added game first, once, and gives the list as JSON text', async () => {
    await login();
    expect((await history()).map((e) => e.gamecode)).toEqual([
      'dangian__taixiu1s',
      'lottery__200',
      'casino__bbin',
      'slot__pragmatic',
    ]);
    // This game is already second in the list: adding it moves it to the front and keeps four
    // entries. The next one is new and makes five.
    await user('AddUserGameHistory', { game_code: 'lottery__200', game_name: 'Miền Bắc' });
    await user('AddUserGameHistory', { game_code: 'sport__ibc_esports', game_name: 'Thể thao ESports' });
    expect((await history()).map((e) => e.gamecode)).toEqual([
      'sport__ibc_esports',
      'lottery__200',
      'dangian__taixiu1s',
      'casino__bbin',
      'slot__pragmatic',
    ]);
  });

  it('refuses a malformed game code as a parameter error and keeps the list', async () => {
    await login();
    // The code lacks the "__" between category and id. Its errorCode is 1, where a lost session
    // gives 0.
    expect(await user('AddUserGameHistory', { game_code: 'nonsense', game_name: '' })).toEqual({
      msg: 'Mã trò chơi không hợp lệ',
      errorCode: 1,
    });
    expect(await history()).toHaveLength(4);
  });
});

describe('session scenarios', () => {
  it('"remembered-session": a new client session is already logged in, until it logs out', async () => {
    await reset('remembered-session');
    // No login comes before this call, so the name can only stem from the scenario.
    expect(await user('GetUserItem')).toMatchObject({ msg: '', loginname: 'demo' });
    await user('LoginBean_loginout');
    expect(await user('GetUserItem')).toEqual({ msg: SESSION_LOST, errorCode: 0 });
  });

  it('"lost-session": even a fresh login is refused with errorCode 0', async () => {
    await reset('lost-session');
    // The login's own reply is not checked; the refusal shows in the next operation that needs a
    // user.
    await login();
    expect(await user('GetUserItem')).toEqual({ msg: SESSION_LOST, errorCode: 0 });
  });

  it('"restricted": the version record says "IP Invalid!"', async () => {
    await reset('restricted');
    expect((await mobile('getVersion1'))['msg']).toBe('IP Invalid!');
  });

  it('"default": a new client session starts logged out', async () => {
    // The counterpart of "remembered-session": the same first call, with the opposite result.
    expect(await user('GetUserItem')).toEqual({ msg: SESSION_LOST, errorCode: 0 });
  });
});
