import { beforeEach, describe, expect, it } from 'vitest';

import { SESSION_LOST } from '../reply.js';
import { useStandIn } from '../testing.js';
import { ALL_WALLET_KEYS, E_SPORTS_OFF, SWITCH_GROUPS, cockfightToken, providerToken } from './lobby.js';

const stub = useStandIn();
const user = (flag: string, fields?: Record<string, string>) => stub.op('UserService.aspx', flag, fields);
const login = () => user('LoginBean_loginnew', { un: 'demo', pwd: 'Demo1234', ver: 'v12.7' });

/**
 * `valuen` is left as unknown because the tests expect both numbers and text in it.
 */
type Switch = { svalue: string; valuen: unknown };
/**
 * A group holds a list of lists. A missing group gives an empty list, so the test fails on the
 * comparison and not on a property of undefined.
 */
const firstList = (reply: Record<string, unknown>, group: string) =>
  ((reply['content'] as Record<string, Switch[][]>)[group] ?? [])[0] ?? [];
/**
 * The second list matters on its own: a game found only there is not in the list the default test
 * expects to hold every game.
 */
const secondList = (reply: Record<string, unknown>, group: string) =>
  ((reply['content'] as Record<string, Switch[][]>)[group] ?? [])[1] ?? [];

beforeEach(() => stub.reset());

describe('game switches', () => {
  it('by default switches on every lottery and folk game in the first list of its group', async () => {
    const reply = await user('SysGameBean');
    expect(reply['errorCode']).toBe(0);
    for (const [group, ids] of Object.entries(SWITCH_GROUPS)) {
      // The value 0 means switched on, and the comparison also fixes the order of the games within
      // the group.
      expect(firstList(reply, group)).toEqual(ids.map((svalue) => ({ svalue, valuen: 0 })));
    }
    expect(await user('SysGame3rdLoginBean', { sname: 'Sportsbook', svalue: 'e_sports' })).toEqual({
      errorCode: 0,
      message: '',
    });
  });

  it('"games-off": 92 off by 1, 93 by the text "0", 91 only in the second list', async () => {
    await stub.reset('games-off');
    const reply = await user('SysGameBean');
    const first = firstList(reply, 'Dangian');
    // The number 1 and the text "0" are different cases from the number 0. toContainEqual keeps
    // the types apart, so 93 must arrive as text.
    expect(first).toContainEqual({ svalue: '92', valuen: 1 });
    expect(first).toContainEqual({ svalue: '93', valuen: '0' });
    expect(first.map((entry) => entry.svalue)).not.toContain('91');
    expect(secondList(reply, 'Dangian')).toEqual([{ svalue: '91', valuen: 0 }]);
    // A game the scenario leaves alone stays on, which shows that the changes do not spread
    // through the group.
    expect(first).toContainEqual({ svalue: '60', valuen: 0 });
  });

  // The three rows are a refusal with its own message, a refusal without any text, and a provider
  // that still answers with code 0.
  it.each([
    ['Sportsbook', 'e_sports', { errorCode: 4, message: E_SPORTS_OFF }],
    ['LiveCasino', 'luck_casino', { errorCode: 1, message: '' }],
    ['Slots', 'pp_slot', { errorCode: 0, message: '' }],
  ])('"games-off": %s+%s answers %j', async (sname, svalue, expected) => {
    await stub.reset('games-off');
    expect(await user('SysGame3rdLoginBean', { sname, svalue })).toEqual(expected);
  });
});

describe('launch operations', () => {
  it('refuse a visitor with the session-lost code', async () => {
    expect(await user('launchGame3rd', { thirdParty: 'ibc' })).toEqual({ msg: SESSION_LOST, errorCode: 0 });
    expect(await user('LoginDgBean_loginDg')).toEqual({ msg: SESSION_LOST, errorCode: 0 });
  });

  // The address comes back under a different field name for different operations, so each row
  // names the field to read. The last value is the provider key expected in the address.
  it.each([
    ['BOLELoginBean', 'gameLaunchUrl', 'bole'],
    ['V8LoginBean', 'gameLaunchUrl', 'v8'],
    ['SGGameLoginBean', 'gameLaunchUrl', 'sg'],
    ['FXLoginBean', 'gameLaunchUrl', 'fx'],
    ['AGGamesBean_ForwardGame', 'linkGameForward', 'ag'],
    ['EbetLoginBean_ebetlogin', 'launchUrl', 'ebet'],
    ['LoginWMBean_loginWM', 'wmSessionToken', 'wm'],
    ['LoginIbc2Bean_loginIbc', 'ibc2Url', 'ibc'],
    ['EsportGamesBean_esportLaunchGameUrl', 'launchGameUrl', 'esport'],
    ['DSGameBean_DSGetOceanLord', 'forwardGame', 'ds'],
  ])('%s gives the stub page of its provider in %s', async (flag, field, key) => {
    await login();
    const reply = await user(flag);
    expect(reply['msg']).toBe('');
    // The URL constructor gets no base, so it throws unless the reply holds an absolute address.
    const address = new URL(String(reply[field]));
    expect(address.pathname).toBe('/provider/');
    expect(address.searchParams.get('key')).toBe(key);
    // searchParams decodes the value, so the comparison is with the plain token and not with its
    // encoded form.
    expect(address.searchParams.get('token')).toBe(providerToken('demo', key));
  });

  it('the sports address already carries a query, and the cmd address sits in launchGameDto', async () => {
    await login();
    // Code that adds a parameter to this address has to extend the query that is already there,
    // not start a second one with "?".
    expect(new URL(String((await user('LoginIbc2Bean_loginIbc'))['ibc2Url'])).searchParams.get('lang')).toBe(
      'vi',
    );
    // This reply nests its address one level deeper than the launches in the table above.
    const dto = (await user('CMDGamesBean_cmdLaunchGameUrl'))['launchGameDto'] as Record<string, string>;
    expect(new URL(dto['mobileRoot']).searchParams.get('key')).toBe('cmd');
  });

  it('the generic launch takes the wallet key and the detail id', async () => {
    await login();
    // The two request fields come back in the address under other names: `thirdParty` as `key` and
    // `detail_id` as `detail`.
    const reply = await user('launchGame3rd', { thirdParty: 'ibc', detail_id: 'ibc_esports' });
    const address = new URL(String(reply['gameLaunchUrl']));
    expect(address.searchParams.get('key')).toBe('ibc');
    expect(address.searchParams.get('detail')).toBe('ibc_esports');
  });

  it('the cockfight login gives a token holding "&" and "=", and the login id', async () => {
    await login();
    const reply = await user('LoginDgBean_loginDg');
    expect(reply).toEqual({ msg: '', dgSessionToken: cockfightToken('demo'), loginId: 'demo' });
    // Both characters separate parts of a query string, so a client that puts this token in an
    // address without encoding it would cut it short at the "&".
    expect(cockfightToken('demo')).toMatch(/&.*=/);
  });
});

describe('single-wallet list', () => {
  // The list travels as one text joined by commas, so the order of the keys is part of what is
  // compared.
  it.each([
    ['default', 'ag,sbo,pp'],
    ['single-wallet', ALL_WALLET_KEYS.join(',')],
  ])('"%s" answers getVersion1 with %s', async (scenario, list) => {
    // Resets again with the scenario of the row, replacing the state that beforeEach prepared. No
    // login is needed for this call.
    await stub.reset(scenario);
    expect((await stub.op('MobileService.aspx', 'getVersion1'))['swGameList']).toBe(list);
  });
});
