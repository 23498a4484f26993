/*
 * Runs the menu's launchers against a fake backend and fake platform, from the tap to the opened
 * page or address. A launch first checks the login and the record, then asks the server whether
 * the game is on, then navigates or requests a provider address, and the tests answer each request
 * by its flag in that order. What the launch leaves behind is read from the stored history, the
 * navigation spy, the opened windows, the shell calls and the overlays. Refused and failed
 * launches must leave no history entry.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { PlatformFlags } from '../../core/platform/platform-flags';
import { VersionRecord } from '../../core/startup/version-record';
import { AppEnvironment } from '../../../environments/environment';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { FlagBackend } from '../../core/testing/flag-backend';
import { flushPromises, platformFakes, provideCoreTest } from '../../core/testing';
import {
  GetMenuInfoService,
  LAUNCH_FAILED_TEXT,
  LOGIN_NEEDED_TEXT,
  NOT_LIVE_TEXT,
} from './get-menu-info.service';
import { MENU_IAB_OPTIONS } from './menu-browser-options';
import { MENU_INFOS } from './menu-infos';
import { GameRecord } from './menu-info.types';
import { defaultOffGameMsg } from './on-off';

/**
 * Enough for a provider game: an error code of 0 with no content lets the launch go on.
 */
const SWITCH_ON = { errorCode: 0, message: '' };
/**
 * The folk games' check also needs content, a list nested in a list with a row for each game id.
 * It is built from the menu table, so each folk game of the menu is listed. With an empty inner
 * list the game counts as switched off.
 */
const FOLK_ON = {
  errorCode: 0,
  content: { Dangian: [MENU_INFOS.dangian.map((row) => ({ svalue: row.gameDanGianId, valuen: 0 }))] },
};
/**
 * The non-null mark only quiets the type check: an id missing from the rows gives undefined, and
 * the launcher would then receive that.
 */
const find = (rows: readonly GameRecord[], id: string) => rows.find((row) => row.id === id)!;

/**
 * Builds the environment for one test. By default the player is logged in, the single-wallet list
 * is empty and the platform kind is left as it is. Login, wallet list and platform kind are set
 * before the menu service is created, so it cannot start from another state.
 */
function setUp(options: { loggedIn?: boolean; swGameList?: string; app?: boolean } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideCoreTest({
        serveApi: 'https://api.test/',
        httpAllowedHosts: AppEnvironment.httpAllowedHosts,
      }),
    ],
  });
  if (options.loggedIn ?? true) {
    TestBed.inject(AccountService).markLoggedIn('');
  }
  TestBed.inject(VersionRecord).setSwGameList(options.swGameList ?? '');
  if (options.app) {
    TestBed.inject(PlatformFlags).setKind('deviceAndroid');
  }
  const nav = TestBed.inject(NavController);
  // The spy records the arguments and still calls through to the method behind it.
  const forward = vi.spyOn(nav, 'navigateForward');
  const fakes = platformFakes();
  return {
    menu: TestBed.inject(GetMenuInfoService),
    backend: new FlagBackend(),
    forward,
    // A function rather than a value, so each call reads the store as it is at that moment. A key
    // that was never written reads as an empty list.
    history: () => JSON.parse(fakes.store.get('game_history') ?? '[]') as string[],
    ...fakes,
  };
}

type Env = ReturnType<typeof setUp>;

/** Answers the availability check of whichever kind the launch asked. */
async function switchOn(env: Env, flag: 'SysGameBean' | 'SysGame3rdLoginBean'): Promise<void> {
  // The launch needs a turn to send its check before there is a request to answer. The second
  // flush lets it act on the answer, up to its navigation or its next request.
  await flushPromises();
  env.backend.answer(flag, flag === 'SysGameBean' ? FOLK_ON : SWITCH_ON);
  await flushPromises();
}

describe('the launchers refuse first', () => {
  it.each([
    'goToLottery',
    'goToDangian',
    'goToPageGameBai',
    'goToSport',
    'goToCasino',
    'goToTrochoi',
    'goToSlot',
  ] as const)('%s: a visitor gets "Vui lòng đăng nhập!" and nothing is sent', async (launcher) => {
    const env = setUp({ loggedIn: false });
    const published: unknown[] = [];
    TestBed.inject(EventManager)
      .on(TOPICS.clickHomeLogin)
      .subscribe((value) => published.push(value));
    // One casino record serves all seven launchers, since the login check stops them before the
    // kind of record matters.
    env.menu[launcher](MENU_INFOS.casino[0]);
    await flushPromises();
    // Fails if a request is still open, so passing shows that not even the availability check was
    // sent.
    env.backend.http.verify();
    const alert = env.overlays.lastAlert!;
    expect(alert.options.message).toBe(LOGIN_NEEDED_TEXT);
    // Tapping OK publishes true on the login topic, so the refusal also leads the visitor on to
    // the login.
    await alert.tap('OK');
    expect(published).toEqual([true]);
    expect(env.history()).toEqual([]);
  });

  it.each(['goToSport', 'goToCasino', 'goToSlot', 'goToTrochoi', 'goToPageGameBai'] as const)(
    '%s: the empty record of a placeholder is not live',
    async (launcher) => {
      const env = setUp();
      // The player is logged in here, so the refusal comes from the record alone. It comes before
      // the availability request and before any loading indicator.
      env.menu[launcher]({});
      await flushPromises();
      env.backend.http.verify();
      expect(env.overlays.lastAlert?.options.message).toBe(NOT_LIVE_TEXT);
      expect(env.overlays.loadings).toHaveLength(0);
    },
  );
});

describe('opening a page', () => {
  it('writes the entry, then opens the folk game with its matrix parameter', async () => {
    const env = setUp();
    env.menu.goToDangian(find(MENU_INFOS.dangian, 'taixiu1s'));
    // The launcher has returned but its check is unanswered, so no navigation may have happened
    // yet.
    expect(env.forward).not.toHaveBeenCalled();
    await switchOn(env, 'SysGameBean');
    // An entry is the category and the game id joined by two underscores: dangian and taixiu1s
    // give dangian__taixiu1s.
    expect(env.history()).toEqual(['dangian__taixiu1s']);
    // The answer call returns the parameters of the request it answered, so one statement replies
    // and checks what was sent, order included.
    expect(env.backend.answer('AddUserGameHistory', { msg: '' })).toEqual([
      ['game_code', 'dangian__taixiu1s'],
      ['game_name', 'Tài Xỉu 1 Giây'],
      ['flag', 'AddUserGameHistory'],
    ]);
    // An object inside the command array becomes a matrix parameter, as in /taixiu;id=60. The slot
    // lobby instead passes its values as queryParams, and the two forms are read differently by
    // the target page.
    expect(env.forward).toHaveBeenCalledWith(['/taixiu', { id: '60' }], {});
  });

  it("opens the slot lobby with its query, under the launcher's own indicator", async () => {
    const env = setUp();
    env.menu.goToSlot(find(MENU_INFOS.slot, 'pragmatic'));
    await flushPromises();
    // The indicator is up while the availability check is still open, and has to be gone once the
    // page opens.
    expect(env.overlays.loadings).toHaveLength(1);
    await switchOn(env, 'SysGame3rdLoginBean');
    expect(env.overlays.loadings[0].dismissed).toBe(true);
    expect(env.forward).toHaveBeenCalledWith(['/slots'], {
      queryParams: { id: 'pragmatic', title: 'Pragmatic Play', isFishing: '0' },
    });
    expect(env.history()).toEqual(['slot__pragmatic']);
  });

  it('a game switched off writes nothing and opens nothing', async () => {
    const env = setUp();
    env.menu.goToDangian(find(MENU_INFOS.dangian, 'baucua1s'));
    await flushPromises();
    // The reply itself succeeds with error code 0, but its inner list is empty, so the game is off
    // because it is not listed.
    env.backend.answer('SysGameBean', { errorCode: 0, content: { Dangian: [[]] } });
    await flushPromises();
    expect(env.overlays.lastAlert?.options.message).toBe(defaultOffGameMsg);
    expect(env.history()).toEqual([]);
    expect(env.forward).not.toHaveBeenCalled();
    env.backend.expectNone('AddUserGameHistory');
  });
});

describe('opening a provider address', () => {
  it('not single-wallet, the e-sports address gets "types=esports" and opens with noopener', async () => {
    const env = setUp();
    env.menu.goToSport(find(MENU_INFOS.sport, 'ibc_esports'));
    await switchOn(env, 'SysGame3rdLoginBean');
    // The address already has a query, so the extra parameter must be joined with an ampersand:
    // ?t=1 becomes ?t=1&types=esports.
    expect(
      env.backend.answer('LoginIbc2Bean_loginIbc', { msg: '', ibc2Url: 'https://ibc.test/?t=1' }),
    ).toEqual([['flag', 'LoginIbc2Bean_loginIbc']]);
    await flushPromises();
    expect(env.window.opened).toEqual([
      { url: 'https://ibc.test/?t=1&types=esports', target: '_blank', features: 'noopener' },
    ]);
    expect(env.history()).toEqual(['sport__ibc_esports']);
  });

  it('single-wallet, it is the generic launch with the wallet key and the detail id', async () => {
    // The list holds the wallet key ibc, not the game id ibc_esports. The request carries both,
    // the key as thirdParty and the id as detail_id.
    const env = setUp({ swGameList: 'ibc' });
    env.menu.goToSport(find(MENU_INFOS.sport, 'ibc_esports'));
    await switchOn(env, 'SysGame3rdLoginBean');
    expect(env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: 'https://g.test/' })).toEqual([
      ['thirdParty', 'ibc'],
      ['detail_id', 'ibc_esports'],
      ['flag', 'launchGame3rd'],
    ]);
    await flushPromises();
    expect(env.window.opened.map((open) => open.url)).toEqual(['https://g.test/']);
  });

  it('single-wallet is read at each tap', async () => {
    const env = setUp();
    env.menu.goToCasino(find(MENU_INFOS.casino, 'ag'));
    // The list changes after the tap but before the check is answered. The first launch still uses
    // AGGamesBean_ForwardGame, so the mode is fixed at the tap, and only the second tap takes the
    // single-wallet request.
    TestBed.inject(VersionRecord).setSwGameList('ag');
    await switchOn(env, 'SysGame3rdLoginBean');
    env.backend.answer('AGGamesBean_ForwardGame', { msg: '', linkGameForward: 'https://ag.test/' });
    await flushPromises();
    env.menu.goToCasino(find(MENU_INFOS.casino, 'ag'));
    await switchOn(env, 'SysGame3rdLoginBean');
    env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: 'https://ag-sw.test/' });
    await flushPromises();
    expect(env.window.opened.map((open) => open.url)).toEqual(['https://ag.test/', 'https://ag-sw.test/']);
  });

  it("in the app shell it opens the in-app browser with the menu's options", async () => {
    const env = setUp({ app: true });
    env.menu.goToPageGameBai(find(MENU_INFOS.gamebai, 'v8'));
    await switchOn(env, 'SysGame3rdLoginBean');
    env.backend.answer('V8LoginBean', { msg: '', gameLaunchUrl: 'https://v8.test/' });
    await flushPromises();
    // In the app the address goes through the shell with the target and the menu's options, where
    // the browser build opens a window.
    expect(env.shell.callsOf('openInAppBrowser')).toEqual([['https://v8.test/', '_blank', MENU_IAB_OPTIONS]]);
    expect(MENU_IAB_OPTIONS['location']).toBe('yes');
    expect(MENU_IAB_OPTIONS['presentationstyle']).toBe('pagesheet');
  });

  it('BOLE, not single-wallet, opens in the system browser', async () => {
    const env = setUp();
    env.menu.goToPageGameBai(find(MENU_INFOS.gamebai, 'bole'));
    await switchOn(env, 'SysGame3rdLoginBean');
    env.backend.answer('BOLELoginBean', { msg: '', gameLaunchUrl: 'https://bole.test/' });
    await flushPromises();
    // The setup does not ask for the app, yet the address goes to the shell's system browser and
    // no window is opened.
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([['https://bole.test/']]);
    expect(env.window.opened).toEqual([]);
  });

  // The three replies carry an empty msg, so the server reports no error and the launch fails on
  // the address alone: a scheme that is no web address, a plain http host outside
  // httpAllowedHosts, or nothing.
  it.each([
    ['a "javascript:" address', { msg: '', linkGameForward: 'javascript:alert(1)' }],
    ['an http address of another host', { msg: '', linkGameForward: 'http://evil.test/' }],
    ['no address at all', { msg: '' }],
  ])('%s opens nothing, writes nothing and says it failed', async (_case, reply) => {
    const env = setUp();
    env.menu.goToCasino(find(MENU_INFOS.casino, 'ag'));
    await switchOn(env, 'SysGame3rdLoginBean');
    env.backend.answer('AGGamesBean_ForwardGame', reply);
    await flushPromises();
    expect(env.window.opened).toEqual([]);
    // The history is written only once there is an address that may be opened, both in the local
    // store and through AddUserGameHistory.
    expect(env.history()).toEqual([]);
    env.backend.expectNone('AddUserGameHistory');
    expect(env.overlays.lastToast?.options.message).toBe(LAUNCH_FAILED_TEXT);
  });

  it('a single-wallet reply without an address opens nothing and says nothing', async () => {
    const env = setUp({ swGameList: 'sg' });
    env.menu.goToCasino(find(MENU_INFOS.casino, 'sg'));
    await switchOn(env, 'SysGame3rdLoginBean');
    env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: '' });
    await flushPromises();
    expect(env.window.opened).toEqual([]);
    expect(env.history()).toEqual([]);
    // Silent, unlike the AG launch above, where a missing address raises the failure toast. The
    // two kinds of launch treat the same gap differently.
    expect(env.overlays.toasts).toHaveLength(0);
  });

  it('a refused launch shows the reply and writes nothing', async () => {
    const env = setUp();
    env.menu.goToCasino(find(MENU_INFOS.casino, 'wm'));
    await switchOn(env, 'SysGame3rdLoginBean');
    // The reply holds both a message and a usable address. A message that is not empty counts as a
    // refusal and wins over the address.
    env.backend.answer('LoginWMBean_loginWM', {
      msg: 'Tài khoản bị khoá',
      wmSessionToken: 'https://wm.test/',
    });
    await flushPromises();
    expect(env.overlays.lastAlert?.options.message).toBe('Tài khoản bị khoá');
    expect(env.window.opened).toEqual([]);
    expect(env.history()).toEqual([]);
  });

  it.each([
    ['dgl', 'goToCasino'],
    ['pin', 'goToSport'],
  ] as const)('%s without the single wallet is switched off for the player', async (id, launcher) => {
    const env = setUp();
    // The two lists are joined so that one lookup serves both cases. The casino rows come first
    // and would win if an id stood in both.
    env.menu[launcher](find([...MENU_INFOS.casino, ...MENU_INFOS.sport], id));
    await switchOn(env, 'SysGame3rdLoginBean');
    // The server has just said the game is on, and still no launch request goes out: the refusal
    // is made by the menu itself.
    env.backend.http.verify();
    expect(env.overlays.lastAlert?.options.message).toBe(defaultOffGameMsg);
    expect(env.history()).toEqual([]);
  });
});

describe('the other games', () => {
  it('the fishing link opens in the system browser under an indicator of its own', async () => {
    const env = setUp();
    env.menu.goToTrochoi(find(MENU_INFOS.trochoi, 'dsfishing'));
    await switchOn(env, 'SysGame3rdLoginBean');
    // One indicator belongs to the launcher and the other to the link request, so both have to be
    // dismissed at the end.
    expect(env.overlays.loadings).toHaveLength(2);
    env.backend.answer('DSGameBean_DSGetOceanLord', { forwardGame: 'https://ds.test/fish' });
    await flushPromises();
    expect(env.overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([['https://ds.test/fish']]);
    expect(env.history()).toEqual(['trochoi__dsfishing']);
  });

  // The last case is a bare string instead of an object, so reading the link must cope with a
  // reply of the wrong shape.
  it.each([
    ['empty', { msg: '', forwardGame: '' }],
    ['missing', { msg: '' }],
    ['no record', 'oops'],
  ])('a fishing reply whose link is %s fails with a toast and no entry', async (_case, reply) => {
    const env = setUp();
    env.menu.goToTrochoi(find(MENU_INFOS.trochoi, 'dsfishing'));
    await switchOn(env, 'SysGame3rdLoginBean');
    env.backend.answer('DSGameBean_DSGetOceanLord', reply);
    await flushPromises();
    expect(env.overlays.lastToast?.options.message).toBe(LAUNCH_FAILED_TEXT);
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([]);
    expect(env.history()).toEqual([]);
  });

  it('the cockfight address is the configured login with the token and login id set', async () => {
    const env = setUp();
    env.menu.goToTrochoi(find(MENU_INFOS.trochoi, 'cockfight'));
    await switchOn(env, 'SysGame3rdLoginBean');
    // The token contains an ampersand and an equals sign. Put into the address without encoding,
    // it would split into x and a separate parameter y, so reading x&y=z back whole proves the
    // encoding.
    env.backend.answer('LoginDgBean_loginDg', { msg: '', dgSessionToken: 'x&y=z', loginId: 'demo' });
    await flushPromises();
    const opened = new URL(env.window.opened[0].url);
    // Only the part before the question mark is compared, because the launch sets values of its
    // own in the query.
    expect(opened.href.startsWith(AppEnvironment.cockfightLoginUrl.split('?')[0])).toBe(true);
    expect(opened.searchParams.get('session_id')).toBe('x&y=z');
    expect(opened.searchParams.get('login_id')).toBe('demo');
    expect(env.overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
  });

  it('a transport failure of a launch dismisses its indicator and writes nothing', async () => {
    const env = setUp();
    env.menu.goToTrochoi(find(MENU_INFOS.trochoi, 'cockfight'));
    await switchOn(env, 'SysGame3rdLoginBean');
    // The availability check has passed and the launch request itself fails, so the indicators
    // must be cleared on the error path too.
    env.backend.failWith('LoginDgBean_loginDg', 504);
    await flushPromises();
    expect(env.overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
    expect(env.overlays.lastToast?.options.message).toContain('Không thể truy cập đến máy chủ');
    expect(env.history()).toEqual([]);
  });
});

describe('lookups', () => {
  it("gives the table's own rows by category and nothing for the lotteries", () => {
    const { menu } = setUp();
    // Compared by identity, so callers receive the table's own array and a change they made to it
    // would show in the menu.
    expect(menu.getMenuInfoByType('slot')).toBe(MENU_INFOS.slot);
    expect(menu.getMenuInfoByType('lottery')).toBeUndefined();
    // An object inherits hasOwnProperty, so a plain key lookup would return a function here. Only
    // the table's own categories may match.
    expect(menu.getMenuInfoByType('hasOwnProperty')).toBeUndefined();
    // The lotteries have no rows by category, but a history name still resolves: lottery__200
    // gives the type lottery and a title. Other fields of the result are left unchecked.
    expect(menu.getMenuInfoByHistoryName('lottery__200')).toMatchObject({
      type: 'lottery',
      title: 'Miền Bắc',
    });
  });
});
