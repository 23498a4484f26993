/*
 * Tests the lobby page and its common game list together, from the route query to the opened
 * browser or modal. `enter` builds the page and runs its enter hooks, after which the requests of
 * a shown common list are waiting; a test then answers them by flag name, taps tiles, and looks at
 * the DOM, the toasts, the windows and the modals. `settle` comes between an answer or event and
 * the checks that depend on it, as the page uses OnPush and the modals open through promises.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { AccountService } from '../../core/services/account.service';
import { VersionRecord } from '../../core/startup/version-record';
import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { providePageTest, scriptedModals, settle } from '../../core/testing/page-test-kit';
import { GamePlayComponent } from './frames/game-frame-modals';
import { SlotsPage, chooseList, titleCase } from './slots.page';

async function enter(query: Record<string, string>, swGameList = '', loggedIn = true) {
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest({ httpAllowedHosts: ['games.test'] }),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  // The single-wallet list has to be set before the page enters, since `readQuery` asks for it
  // once, on the first enter, to choose the list.
  TestBed.inject(VersionRecord).setSwGameList(swGameList);
  if (loggedIn) {
    TestBed.inject(AccountService).markLoggedIn('');
  }
  const fixture = TestBed.createComponent(SlotsPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  await settle(fixture);
  // No Ionic router outlet runs here, so the hooks are called by hand; the second one reads the
  // query and chooses the list, which is why another `settle` follows.
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  await settle(fixture);
  return { fixture, page, el, backend: new FlagBackend(), ...platformFakes() };
}

type Env = Awaited<ReturnType<typeof enter>>;

const GAMES = [
  { id: 'g1', gameName: 'Golden Dragon', imageLink: '/a.png', top: 1, gameType: 'Slot' },
  { id: 'g2', gameName: 'DRAGON KING', imageLink: '/b.png', top: 0, gameType: 'Slot' },
  { id: 'g3', gameName: 'Ocean King', imageLink: '/c.png', top: '', gameType: 'Fishing' },
];

/**
 * Returns the fields the list request carried, so a test can check them; the tiles appear only
 * after this, because the template hides them while the list loads.
 */
async function loadCommon(env: Env, reply: unknown = { msg: '', gameList: GAMES, bannerTop: '/banner.png' }) {
  const fields = Object.fromEntries(env.backend.answer('loadSlotGameList', reply));
  await settle(env.fixture);
  return fields;
}

const tileNames = (el: HTMLElement) =>
  [...el.querySelectorAll('.tile-name')].map((node) => node.textContent?.trim() ?? '');

function tap(env: Env, name: string) {
  const tile = [...env.el.querySelectorAll<HTMLElement>('.tile')].find((t) => t.textContent?.includes(name));
  tile!.click();
}

describe('chooseList', () => {
  // A key with a list of its own gets it only without the single wallet: "haba" gives haba, then
  // common. "ygr" and "fiveg" are common either way, and "td" has no list at all unless its wallet
  // is single.
  it.each([
    ['haba', false, 'haba'],
    ['haba', true, 'common'],
    ['pt', false, 'pt'],
    ['ds', true, 'common'],
    ['bbin_slot', false, 'bbin_slot'],
    ['ygr', false, 'common'],
    ['fiveg', false, 'common'],
    ['td', false, undefined],
    ['toto', true, 'common'],
  ])('gives %s (single wallet %s) the list %s', (key, single, expected) => {
    const shown = Object.entries(chooseList(key, single))
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(shown).toEqual(expected ? [expected] : []);
  });

  it('capitalises each word of the title and leaves the rest', () => {
    expect(titleCase('bắn cá DS 5G games')).toBe('Bắn Cá DS 5G Games');
  });
});

describe('SlotsPage', () => {
  // The ids are query values, turned into wallet keys by `convertThirdParty`: "habanero" becomes
  // "haba", so the list "haba" makes it a single-wallet game with the common list and the icon.
  // The third row keeps its own list although its key stands in the text.
  it.each([
    ['habanero', 'haba', 'app-slot-games', true],
    ['habanero', '', 'app-haba', false],
    ['bbin-slot', 'bbin_slot,haba', 'app-bbin-slot', false],
    ['playtech', 'ag', 'app-playtech', false],
  ])('for id %s and the list "%s" shows %s (icon %s)', async (id, list, selector, icon) => {
    const env = await enter({ id, title: 'x', isFishing: '0' }, list);
    expect(env.el.querySelector(selector)).not.toBeNull();
    expect(env.el.querySelectorAll('app-slot-games, app-haba, app-bbin-slot, app-playtech').length).toBe(1);
    expect(env.el.querySelector('.sw-icon') !== null).toBe(icon);
  });

  it('shows only the header for a key without a list of its own', async () => {
    // Neither a common key nor one with its own list, "td" leaves all flags off: no list is
    // created, nothing is requested, and the balance stays at its initial 0.
    const env = await enter({ id: 'td', title: 'skywind' });
    expect(env.el.querySelector('ion-content')?.children.length).toBe(0);
    expect(env.el.querySelector('ion-title')?.textContent?.trim()).toBe('Skywind');
    expect(env.el.querySelector('.balance')?.textContent).toBe(' 0 vnđ ');
    env.backend.http.verify();
  });

  it('hands the common list the wallet key and the fishing flag, and shows its balance grouped', async () => {
    // "dsfishing" becomes the key "ds", which the second argument makes single-wallet; so the
    // common list is shown instead of the ds one, and the balance is asked for with `GetUserItem`
    // rather than `getBalance3rd`.
    const env = await enter({ id: 'dsfishing', title: 'Bắn Cá DS', isFishing: '1' }, 'ds');
    expect(await loadCommon(env)).toEqual({
      thirdParty: 'ds',
      isFishing: '1',
      isNew: 'true',
      flag: 'loadSlotGameList',
    });
    env.backend.answer('GetUserItem', { msg: '', balance: 1234567.5 });
    await settle(env.fixture);
    expect(env.el.querySelector('.balance')?.textContent).toBe(' 1,234,567.5 vnđ ');
    // A fishing lobby shows no banner.
    expect(env.el.querySelector('.banner')).toBeNull();
  });

  it('explains the single-wallet icon in an alert', async () => {
    const env = await enter({ id: 'ygr', title: 'YGR' }, 'ygr');
    (env.el.querySelector('.sw-icon') as HTMLElement).click();
    await settle(env.fixture);
    expect(String(env.overlays.lastAlert?.options.message)).toBe('Trò chơi này không yêu cầu chuyển nhượng.');
  });
});

describe('SlotGamesComponent', () => {
  it('finds games by name whatever the letter case, and every game again once cleared', async () => {
    const env = await enter({ id: 'ygr', title: 'YGR', isFishing: '0' });
    await loadCommon(env);
    expect(env.el.querySelector('.banner')?.getAttribute('src')).toBe('/banner.png');
    expect(env.el.querySelectorAll('.tile .hot').length).toBe(1);
    const input = env.el.querySelector('.search-input') as HTMLInputElement;
    // The component listens to the `input` event and not to the property, so setting `value` alone
    // would filter nothing.
    const search = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await settle(env.fixture);
    };
    await search('dragon');
    expect(tileNames(env.el)).toEqual(['Golden Dragon', 'DRAGON KING']);
    await search('zzz');
    expect(env.el.querySelector('.no-game')?.textContent?.trim()).toBe('Không tìm thấy');
    await search('');
    expect(tileNames(env.el)).toEqual(['Golden Dragon', 'DRAGON KING', 'Ocean King']);
  });

  it.each([
    ['Ocean King', '_system'],
    ['Golden Dragon', '_blank'],
  ])('opens %s of a "ds" lobby in the %s browser', async (name, target) => {
    const env = await enter({ id: 'dragoonsoft', title: 'DS', isFishing: '0' }, 'ds');
    await loadCommon(env);
    tap(env, name);
    const sent = Object.fromEntries(
      env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: 'http://games.test/play?g=1' }),
    );
    await settle(env.fixture);
    expect(sent['thirdParty']).toBe('ds');
    expect(env.window.opened).toEqual([{ url: 'http://games.test/play?g=1', target, features: 'noopener' }]);
  });

  it('opens a game of a frame provider in the frame modal, titled with its name', async () => {
    // "haba" is in neither browser list of `open`, so its games take the last branch, where the
    // name is added to the reply as `title`.
    const env = await enter({ id: 'habanero', title: 'Habanero' }, 'haba');
    await loadCommon(env);
    tap(env, 'DRAGON KING');
    env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: 'http://games.test/x' });
    await settle(env.fixture);
    const modal = scriptedModals().last!;
    expect(modal.options.component).toBe(GamePlayComponent);
    expect(modal.options.componentProps?.['data']).toMatchObject({
      gameLaunchUrl: 'http://games.test/x',
      title: 'DRAGON KING',
    });
  });

  it('tells of a launch without an address and opens nothing', async () => {
    const env = await enter({ id: 'ygr', title: 'YGR' });
    await loadCommon(env);
    tap(env, 'Golden Dragon');
    env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: '' });
    await settle(env.fixture);
    expect(String(env.overlays.lastToast?.options.message)).toBe('Thất bại! Vui lòng liên hệ CSKH.');
    expect(env.window.opened).toEqual([]);
    expect(scriptedModals().opened).toEqual([]);
  });

  it('sends nothing for a visitor and asks to log in', async () => {
    // A visitor still gets the list; the login is tested on the tap, before the launch hold is
    // taken or a request sent.
    const env = await enter({ id: 'ygr', title: 'YGR' }, '', false);
    await loadCommon(env);
    tap(env, 'Golden Dragon');
    await settle(env.fixture);
    env.backend.expectNone('launchGame3rd');
    expect(String(env.overlays.lastToast?.options.message)).toBe('Vui lòng đăng nhập!');
  });

  it('opens nothing for a launch address the guard refuses: no modal is left over the list', async () => {
    const env = await enter({ id: 'habanero', title: 'Habanero' }, 'haba');
    await loadCommon(env);
    tap(env, 'Golden Dragon');
    // This reply counts as a success, and it is `openFrame` that turns the address down before a
    // modal is created; the hold is released regardless, which the second tap shows.
    env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: 'javascript:alert(1)' });
    await settle(env.fixture);
    expect(scriptedModals().opened).toEqual([]);
    expect(String(env.overlays.lastToast?.options.message)).toBe('Thất bại! Vui lòng liên hệ CSKH.');
    // The next tap launches again.
    tap(env, 'Golden Dragon');
    env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: 'http://games.test/x' });
    await settle(env.fixture);
    expect(scriptedModals().opened.map((m) => m.options.component)).toEqual([GamePlayComponent]);
  });

  // The hold must come free after a reply, a refusal and a transport failure alike; were it tied
  // to success, one failed launch would block further launches from this list.
  it.each([
    ['a reply', (env: Env) => env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: '' })],
    ['a refusal', (env: Env) => env.backend.answer('launchGame3rd', { msg: 'Bảo trì' })],
    ['a transport failure', (env: Env) => env.backend.failWith('launchGame3rd', 500)],
  ])('sends one launch at a time: a second tap before %s sends nothing', async (_case, settleFirst) => {
    const env = await enter({ id: 'habanero', title: 'Habanero' }, 'haba');
    await loadCommon(env);
    tap(env, 'Golden Dragon');
    tap(env, 'DRAGON KING');
    settleFirst(env);
    await settle(env.fixture);
    // Nothing is pending once the first launch is settled, so the second tap was dropped and not
    // queued; the third tap then sends g2, which shows the hold is free again.
    env.backend.expectNone('launchGame3rd');
    tap(env, 'DRAGON KING');
    expect(
      Object.fromEntries(env.backend.answer('launchGame3rd', { msg: '', gameLaunchUrl: '' })),
    ).toMatchObject({
      gameId: 'g2',
    });
  });

  // "abc" and a missing value both become null, shown as "--" with a toast, while numeric text is
  // accepted as a number and grouped without one.
  it.each([
    ['not a number', 'abc', '--'],
    ['missing', undefined, '--'],
    ['numeric text', '1234567.5', '1,234,567.5'],
  ])('shows a wallet balance that is %s as %s', async (_case, balance, shown) => {
    const env = await enter({ id: 'ygr', title: 'YGR' });
    env.backend.answer('getBalance3rd', { msg: '', balance });
    await settle(env.fixture);
    expect(env.el.querySelector('.balance')?.textContent?.trim()).toBe(`${shown} vnđ`);
    const toast = env.overlays.lastToast?.options.message;
    expect(toast === undefined ? undefined : String(toast)).toBe(
      shown === '--' ? 'Có lỗi xảy ra. Vui lòng thoát ra và đăng nhập lại!' : undefined,
    );
  });

  it('does not leave a lobby that was already left before the 1,500 ms passed', async () => {
    // Fake timers go on before the page exists, so the delay set by `backLater` runs on the test's
    // clock; `finally` restores the real ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      const env = await enter({ id: 'ygr', title: 'YGR' });
      env.backend.answer('getBalance3rd', { msg: 'Ví đang bảo trì' });
      await settle(env.fixture);
      const { nav } = await import('../../core/testing').then((m) => m.navigationFakes());
      vi.advanceTimersByTime(1_000);
      // Leaving at 1,000 ms cancels the timer 500 ms before it is due; the next 5,000 ms go well
      // past that point, so a timer left running would show up as a navigation.
      env.page.ionViewWillLeave();
      vi.advanceTimersByTime(5_000);
      expect(nav.navigations).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the lobby 1,500 ms after a refused wallet read, not before', async () => {
    vi.useFakeTimers();
    try {
      const env = await enter({ id: 'ygr', title: 'YGR' });
      env.backend.answer('getBalance3rd', { msg: 'Ví đang bảo trì' });
      await settle(env.fixture);
      const { nav } = await import('../../core/testing').then((m) => m.navigationFakes());
      // 1,499 + 1 = 1,500 ms meets `BACK_DELAY_MS` exactly, so both a shorter and a longer delay
      // fail.
      vi.advanceTimersByTime(1_499);
      expect(nav.navigations).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(nav.navigations).toEqual([{ kind: 'back', url: '' }]);
    } finally {
      vi.useRealTimers();
    }
  });
});
