import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { TestPlatformOptions, flushPromises, platformFakes, provideCoreTest } from '../testing';
import { MenuCategory, UserService } from './user.service';

const SERVE = 'https://api.test/';

function setUp(options: TestPlatformOptions = {}) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: SERVE, ...options }) });
  return {
    user: TestBed.inject(UserService),
    http: TestBed.inject(HttpTestingController),
    ...platformFakes(),
  };
}

describe('UserService session operations', () => {
  it('posts a copy of the caller’s record with the flag last, and leaves the record alone', () => {
    const { user, http } = setUp();
    const record = { un: 'lê văn a', pwd: 'Mk 1', ver: 'v12.7', di: undefined };
    const replies: unknown[] = [];
    user.login(record).subscribe((reply) => replies.push(reply));
    const request = http.expectOne(`${SERVE}UserService.aspx`);
    expect(request.request.body).toBe(
      'un=l%C3%AA%20v%C4%83n%20a&pwd=Mk%201&ver=v12.7&di&flag=LoginBean_loginnew',
    );
    expect(record).toEqual({ un: 'lê văn a', pwd: 'Mk 1', ver: 'v12.7', di: undefined });
    request.flush({ msg: '-1', user: { loginname: 'a' } });
    expect(replies).toEqual([{ msg: '-1', user: { loginname: 'a' } }]);
  });

  it.each([
    ['a bare list', [{ msg: '' }]],
    ['null', null],
  ])('hands a login reply that is %s on as it came, for the page to judge', (_case, raw) => {
    const { user, http } = setUp();
    const replies: unknown[] = [];
    user.login({ un: 'a', pwd: 'b', ver: 'v12.7', di: undefined }).subscribe((reply) => replies.push(reply));
    http.expectOne(`${SERVE}UserService.aspx`).flush(raw as object);
    expect(replies).toEqual([raw]);
  });

  it('getJwt posts a record of its own to the chat token path', () => {
    const { user, http } = setUp();
    user.getJwt().subscribe();
    expect(http.expectOne(`${SERVE}LT2Service.aspx`).request.body).toBe('flag=getJwt');
  });

  it.each([
    ['VN', 'VNBean'],
    ['YLFX', 'YLFXBean'],
    ['MB1S', 'MB1SBean'],
  ])(
    'lotteryInit sends the caller flag "%s" as "%s", in its place, and leaves the record alone',
    (given, sent) => {
      const { user, http } = setUp();
      const record = { flag: given, lotteryId: 200 };
      user.lotteryInit(record).subscribe();
      expect(http.expectOne(`${SERVE}UserService.aspx`).request.body).toBe(`flag=${sent}&lotteryId=200`);
      expect(record.flag).toBe(given);
    },
  );

  it('getUserInforData sends "GetUserItem" and tries a failed post three more times', () => {
    const { user, http } = setUp();
    const replies: unknown[] = [];
    user.getUserInforData({}).subscribe((reply) => replies.push(reply));
    for (let attempt = 0; attempt < 3; attempt++) {
      const failed = http.expectOne(`${SERVE}UserService.aspx`);
      expect(failed.request.body).toBe('flag=GetUserItem');
      failed.flush('down', { status: 500, statusText: 'Down' });
    }
    http.expectOne(`${SERVE}UserService.aspx`).flush({ msg: '', loginname: 'demo' });
    expect(replies).toEqual([{ msg: '', loginname: 'demo' }]);
  });
});

describe('UserService hand-over slots', () => {
  it('start empty and are replaced whole', () => {
    const { user } = setUp();
    expect(user.agencyParams).toEqual({});
    expect(user.agencyDetail).toEqual({});
    user.agencyParams = { loginname: 'm1' };
    user.agencyDetail = { id: 3 };
    expect(user.agencyParams).toEqual({ loginname: 'm1' });
    expect(user.agencyDetail).toEqual({ id: 3 });
  });
});

describe('UserService recent games', () => {
  const GAME = { id: 200, title: 'Xổ số 1 giây' };

  function stored(store: { get(key: string): string | null }): unknown {
    return JSON.parse(store.get('game_history') ?? 'null');
  }

  it.each([
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['broken JSON', '[lottery', []],
    ['a record in place of a list', '{"a":1}', []],
    ['a list with a number in it', '["lottery__1", 5, "slot__2"]', ['lottery__1', 'slot__2']],
  ])('reads %s as %j', (_case, value, list) => {
    const { user } = setUp({ storage: value === undefined ? {} : { game_history: value } });
    expect(user.getGameHistory()).toEqual(list);
  });

  it('puts a new game first as "category__id", tells the server and the listeners', () => {
    const { user, http, store } = setUp({ storage: { game_history: '["slot__7"]' } });
    const changes = vi.fn();
    user.historyChangeEvent.subscribe(changes);
    user.add2History('lottery', GAME);
    expect(stored(store)).toEqual(['lottery__200', 'slot__7']);
    expect(user.getGameHistory()).toEqual(['lottery__200', 'slot__7']);
    expect(http.expectOne(`${SERVE}UserService.aspx`).request.body).toBe(
      'game_code=lottery__200&game_name=X%E1%BB%95%20s%E1%BB%91%201%20gi%C3%A2y&flag=AddUserGameHistory',
    );
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('moves a game already in the list to the front, keeping the length', () => {
    const { user } = setUp({
      storage: { game_history: '["slot__1","casino__2","lottery__200","sport__4"]' },
    });
    user.add2History('lottery', GAME);
    expect(user.getGameHistory()).toEqual(['lottery__200', 'slot__1', 'casino__2', 'sport__4']);
  });

  it('drops the oldest entry when a 13th game is added', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `slot__${i}`);
    const { user } = setUp({ storage: { game_history: JSON.stringify(twelve) } });
    user.add2History('casino' as MenuCategory, { id: 'evo', title: 'Evo' });
    expect(user.getGameHistory()).toEqual(['casino__evo', ...twelve.slice(0, 11)]);
  });

  it('keeps the local entry and fires its signal when the server call fails', async () => {
    const { user, http } = setUp();
    const changes = vi.fn();
    user.historyChangeEvent.subscribe(changes);
    user.add2History('lottery', GAME);
    http.expectOne(`${SERVE}UserService.aspx`).flush('down', { status: 500, statusText: 'Down' });
    await flushPromises();
    expect(user.getGameHistory()).toEqual(['lottery__200']);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('replaces the local list whole with the server list, any length, and the next addition cuts it to 12', () => {
    const { user, http } = setUp({ storage: { game_history: '["slot__1"]' } });
    const changes = vi.fn();
    user.historyChangeEvent.subscribe(changes);
    const fifteen = Array.from({ length: 15 }, (_, i) => ({ gamecode: `lottery__${i}`, gamename: `L${i}` }));
    user.pullGameHistory();
    const request = http.expectOne(`${SERVE}UserService.aspx`);
    expect(request.request.body).toBe('flag=GetUserGameHistory');
    request.flush({ msg: '', historyList: JSON.stringify(fifteen) });
    expect(user.getGameHistory()).toEqual(fifteen.map((e) => e.gamecode));
    expect(changes).toHaveBeenCalledTimes(1);
    user.add2History('slot', { id: 9, title: 'S9' });
    expect(user.getGameHistory()).toEqual(['slot__9', ...fifteen.slice(0, 11).map((e) => e.gamecode)]);
  });

  it.each([
    ['a refusal', { msg: 'Có lỗi', historyList: '[{"gamecode":"slot__1"}]' }],
    ['a list that is not JSON', { msg: '', historyList: 'not json' }],
    ['a JSON record in place of a list', { msg: '', historyList: '{"gamecode":"slot__1"}' }],
    ['a list given as a list, not as text', { msg: '', historyList: [{ gamecode: 'slot__1' }] }],
    ['no list at all', { msg: '' }],
    ['no reply object', null],
  ])('ignores %s from the server', (_case, reply) => {
    const { user, http } = setUp({ storage: { game_history: '["casino__2"]' } });
    const changes = vi.fn();
    user.historyChangeEvent.subscribe(changes);
    user.pullGameHistory();
    http.expectOne(`${SERVE}UserService.aspx`).flush(reply);
    expect(user.getGameHistory()).toEqual(['casino__2']);
    expect(changes).not.toHaveBeenCalled();
  });

  it('stays silent on a transport failure of the pull', () => {
    const { user, http, overlays } = setUp({ storage: { game_history: '["casino__2"]' } });
    user.pullGameHistory();
    http.expectOne(`${SERVE}UserService.aspx`).flush('down', { status: 504, statusText: 'Down' });
    expect(user.getGameHistory()).toEqual(['casino__2']);
    expect(overlays.count).toBe(0);
  });
});
