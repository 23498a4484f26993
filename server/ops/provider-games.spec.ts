import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing.js';
import { NO_RECORD, PAGE_SIZE, PROVIDER_GAMES_EMPTY } from './provider-games.js';
import { PROVIDER_SESSION_EXPIRED } from './provider-wallets.js';

const EPOCH = Date.parse('2025-01-15T10:00:00+07:00');
const stub = useStandIn({ epoch: EPOCH });
const USER = 'UserService.aspx';

const logIn = () => stub.op(USER, 'LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });

beforeEach(async () => {
  await stub.reset();
});

describe('the provider game lists', () => {
  it('lists the slot or the fishing games of a provider, each id its own', async () => {
    // This list is asked for without a login, unlike the provider logins tested next.
    const slots = await stub.op(USER, 'loadSlotGameList', {
      thirdParty: 'ygr',
      isFishing: '0',
      isNew: 'true',
    });
    const fishing = await stub.op(USER, 'loadSlotGameList', {
      thirdParty: 'ygr',
      isFishing: '1',
      isNew: 'true',
    });
    const games = (reply: Record<string, unknown>) => reply['gameList'] as Array<Record<string, unknown>>;
    expect(games(slots).map((g) => g['gameName'])).toContain('Golden Dragon');
    // Only the fishing list is held to one game type, since the slot list also carries a game of
    // type "Fishing".
    expect(games(fishing).every((g) => g['gameType'] === 'Fishing')).toBe(true);
    // The provider key stands before the seeded id, as in "ygr-g101", so two providers never share
    // an id.
    expect(games(slots).every((g) => String(g['id']).startsWith('ygr-'))).toBe(true);
  });

  it.each([
    'HabaLoginBean_habalogin',
    'PTGameLoginBean_PTLogin',
    'DSGameLoginBean_DSLogin',
    'PPGameLoginBean_PPLogin',
    'LoginBBINBean_loginBBIN',
    'CSGLoginBean',
  ])('%s needs a login', async (flag) => {
    expect(await stub.op(USER, flag)).toMatchObject({ errorCode: 0 });
  });

  it('gives Habanero parallel lists and a launch address without a query', async () => {
    await logIn();
    const reply = await stub.op(USER, 'HabaLoginBean_habalogin');
    // The client can pair a name with its key only by index, so the two lists must be equally
    // long.
    expect((reply['gameName'] as unknown[]).length).toBe((reply['keyName'] as unknown[]).length);
    // The address is the bare page; the token comes beside it in `userToken`.
    expect(String(reply['gameLaunchUrl'])).not.toContain('?');
    expect(reply['userToken']).not.toBe('');
  });

  it('launches a game by its code and refuses a launch without one', async () => {
    await logIn();
    const launched = await stub.op(USER, 'PPGameBean_PPLaunchGame', { gameCode: 'vs20', backUrl: 'x' });
    expect(new URL(String(launched['forwardGame'])).searchParams.get('game')).toBe('vs20');
    // A missing `gameCode` is treated like an empty one and refused before an address is built.
    expect(await stub.op(USER, 'DSGameBean_DSGetLink', {})).toMatchObject({ msg: 'Thiếu mã trò chơi' });
  });
});

describe('the provider bet history', () => {
  // The range covers both days on which the IBC bets fall: they are an hour apart, from 10:00 on
  // the 15th back to 12:00 on the 14th.
  const query = {
    stime: '2025-01-14 00:00:00',
    etime: '2025-01-15 23:59:59',
    gameName: 'ibc',
    gameType: 'all',
  };

  it('pages the found bets ten at a time, with the totals of the whole search, then says there are no more', async () => {
    await logIn();
    const first = await stub.op(USER, 'ReportDT3RdBean_btnSearch', query);
    expect(first).toMatchObject({ msg: '', totalrecord: 23 });
    expect((first['reslist'] as unknown[]).length).toBe(PAGE_SIZE);
    // The position moves from 10 to 20 here and to 30 with the third page, which holds the last
    // three of 23 bets. The call after that finds nothing.
    const second = await stub.op(USER, 'ReportDT3RdBean_nextPage', query);
    const third = await stub.op(USER, 'ReportDT3RdBean_nextPage', query);
    expect((third['reslist'] as unknown[]).length).toBe(3);
    // Totals cover the whole search and not the page, so they stay the same while paging.
    expect(second['totalBet']).toBe(first['totalBet']);
    expect(await stub.op(USER, 'ReportDT3RdBean_nextPage', query)).toEqual({ msg: NO_RECORD });
  });

  // Each change leaves a known count. Type "2" falls on every third bet, from 0 to 21, which makes
  // 8; no bet belongs to "ibc_sw"; and from 09:00 on there are the bets of 10:00 and 09:00, since
  // the bound itself counts.
  it.each([
    [{ gameType: '2' }, 8],
    [{ gameName: 'ibc_sw' }, 0],
    [{ stime: '2025-01-15 09:00:00' }, 2],
  ])('narrows the search by %o', async (change, count) => {
    await logIn();
    expect(await stub.op(USER, 'ReportDT3RdBean_btnSearch', { ...query, ...change })).toMatchObject({
      totalrecord: count,
    });
  });

  it('refuses times that are not server date-times', async () => {
    await logIn();
    // The slashes break the expected form, and the refusal carries the message alone, without
    // totals or rows.
    expect(await stub.op(USER, 'ReportDT3RdBean_btnSearch', { ...query, stime: '2025/01/14' })).toEqual({
      msg: 'Thời gian không hợp lệ',
    });
  });

  // Both ends come from the server's clock: the start of the day before the epoch and the last
  // second of its day.
  it('gives the default range of yesterday and today', async () => {
    await logIn();
    expect(await stub.op(USER, 'ReportDT3RdBean')).toMatchObject({
      msg: '',
      stime: '2025-01-14 00:00:00',
      etime: '2025-01-15 23:59:59',
    });
  });
});

describe('the provider scenarios', () => {
  it('answers every game list with no game in "provider-games-empty"', async () => {
    // This second reset replaces the plain one of `beforeEach`; the login has to follow it.
    await stub.reset(PROVIDER_GAMES_EMPTY);
    await logIn();
    const common = await stub.op(USER, 'loadSlotGameList', {
      thirdParty: 'ygr',
      isFishing: '0',
      isNew: 'true',
    });
    expect(common).toMatchObject({ msg: '', gameList: [] });
    for (const flag of ['PTGameLoginBean_PTLogin', 'DSGameLoginBean_DSLogin', 'PPGameLoginBean_PPLogin']) {
      expect(await stub.op(USER, flag, {})).toMatchObject({ msg: '', games: [] });
    }
    // These two replies carry parallel lists instead of `games`, and all their lists must be empty
    // together.
    expect(await stub.op(USER, 'HabaLoginBean_habalogin', {})).toMatchObject({ gameName: [], keyName: [] });
    expect(await stub.op(USER, 'LoginBBINBean_getListGameBBIN', {})).toMatchObject({ gameName: [], ids: [] });
  });

  it.each([
    'HabaGamesBean_habaCheckBalance',
    'DSGameBean_DSCheckBalance',
    'PPGameBean_PPCheckBalance',
    'CSGGameBean_csgCheckBalance',
  ])('answers %s with a live game login, and an empty one in "provider-session-expired"', async (flag) => {
    await logIn();
    expect((await stub.op(USER, flag, {}))['sessionToken']).not.toBe('');
    await stub.reset(PROVIDER_SESSION_EXPIRED);
    await logIn();
    // The expired login is told by an empty `sessionToken` that is still present in the reply; a
    // missing field would fail here.
    expect(await stub.op(USER, flag, {})).toMatchObject({ sessionToken: '' });
  });
});
