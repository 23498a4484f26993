import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import spinFile from '../../../assets/events/dce/thumb/spin.svg' with { loader: 'text' };
import { SUPPORT_CONTACTS } from '../../core/constants/support-contacts';
import { inlinedText } from '../../core/testing/inlined-picture';
import { sealWithExpiry } from '../../core/helpers/expiry';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { UserService } from '../../core/services/user.service';
import {
  TestPlatformOptions,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
  settle,
} from '../../core/testing';
import { RootViewState } from '../root-view-state';
import { RootOverlaysComponent } from './root-overlays.component';

const SERVE_API = 'https://api.test/';

interface SetUp extends TestPlatformOptions {
  loggedIn?: boolean;
}

async function setUp({ loggedIn = false, ...platform }: SetUp = {}) {
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest({ serveApi: SERVE_API, httpAllowedHosts: ['127.0.0.2'], ...platform }),
      RootViewState,
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  const view = TestBed.inject(RootViewState);
  // As on a page after the splash, with the support panel slid closed.
  view.isHiddenIconMinigames.set(false);
  view.isHiddenIconTelegram.set(true);
  view.showSupport.set(false);
  if (loggedIn) {
    TestBed.inject(AccountService).markLoggedIn('');
  } else {
    TestBed.inject(AccountService).resetAuth();
  }
  const fixture = TestBed.createComponent(RootOverlaysComponent);
  await settle();
  const host = fixture.nativeElement as HTMLElement;
  const env = {
    fixture,
    view,
    http: TestBed.inject(HttpTestingController),
    events: TestBed.inject(EventManager),
    ...platformFakes(),
    ...navigationFakes(),
    find: (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`),
    button: (label: string) => {
      const found = host.querySelector<HTMLElement>(`[aria-label="${label}"]`);
      if (!found) {
        throw new Error(`no control "${label}"`);
      }
      return found;
    },
    async tap(label: string) {
      env.button(label).click();
      await settle();
    },
    classes: (testId: string) => [...(env.find(testId)?.classList ?? [])],
  };
  return env;
}

type Env = Awaited<ReturnType<typeof setUp>>;

const clickHomeLogins = (env: Env) => {
  const seen: unknown[] = [];
  env.events.on(TOPICS.clickHomeLogin).subscribe((value) => seen.push(value));
  return seen;
};

afterEach(() => {
  TestBed.resetTestingModule();
});

describe('mini-game icon', () => {
  it('opens its menu on a tap and closes it from the backdrop', async () => {
    const env = await setUp();
    await env.tap('Mini game');
    expect(env.classes('minigame-icon')).toContain('open');
    expect(env.classes('minigame-backdrop')).toContain('shown');
    env.find('minigame-backdrop')?.click();
    await settle();
    expect(env.classes('minigame-icon')).not.toContain('open');
    expect(env.classes('minigame-backdrop')).not.toContain('shown');
  });

  it('gives its menu and game area their pictures from their first opening on', async () => {
    const env = await setUp({ loggedIn: true });
    const picture = (label: string) => env.button(label).querySelector('img')?.getAttribute('src') ?? null;
    const menu = () => ['Tài xỉu', 'Trên dưới', 'Ẩn mini game'].map(picture);
    expect([picture('Mini game'), ...menu(), picture('Đóng mini game')]).toEqual([
      './assets/minigame/minigame.png',
      null,
      null,
      null,
      null,
    ]);
    await env.tap('Mini game');
    env.find('minigame-backdrop')?.click();
    await settle();
    expect(menu()).toEqual([
      './assets/minigame/txcb.png',
      './assets/minigame/trenduoi.png',
      './assets/events/muahongbao/dialog-close.png?4',
    ]);
    expect(picture('Đóng mini game')).toBeNull();
    await env.tap('Mini game');
    await env.tap('Tài xỉu');
    await env.tap('Đóng mini game');
    expect(picture('Đóng mini game')).toBe('./assets/home/button_closeChat.png');
    env.http.expectOne(`${SERVE_API}UserService.aspx`);
  });

  it('opens the tai xiu game area for a logged-in player and asks the frame to load', async () => {
    const env = await setUp({ loggedIn: true });
    await env.tap('Mini game');
    await env.tap('Tài xỉu');
    expect(env.classes('minigame-icon')).toContain('invisible');
    expect(env.classes('minigame-area')).toContain('shown');
    env.http.expectOne(`${SERVE_API}UserService.aspx`);
  });

  it.each(['Tài xỉu', 'Trên dưới'])(
    'asks a visitor to log in from "%s" and closes the menu',
    async (item) => {
      const env = await setUp();
      const logins = clickHomeLogins(env);
      await env.tap('Mini game');
      await env.tap(item);
      const alert = env.overlays.lastAlert;
      expect(alert?.options.message).toBe('Vui lòng đăng nhập!');
      await alert?.tap('OK');
      await settle();
      expect(logins).toHaveLength(1);
      expect(env.classes('minigame-icon')).not.toContain('open');
      expect(env.classes('minigame-area')).not.toContain('shown');
      env.http.expectNone(`${SERVE_API}UserService.aspx`);
    },
  );

  it('tells a logged-in player that the over-under game is coming', async () => {
    const env = await setUp({ loggedIn: true });
    await env.tap('Mini game');
    await env.tap('Trên dưới');
    expect(env.overlays.lastAlert?.options.message).toBe('Coming soon...');
    expect(env.classes('minigame-area')).not.toContain('shown');
  });

  it('closing the game area shows the icon again with its menu closed', async () => {
    const env = await setUp({ loggedIn: true });
    await env.tap('Mini game');
    await env.tap('Tài xỉu');
    await env.tap('Đóng mini game');
    expect(env.classes('minigame-icon')).not.toContain('invisible');
    expect(env.classes('minigame-icon')).not.toContain('open');
    expect(env.classes('minigame-area')).not.toContain('shown');
  });

  it('is removed by its close item until the next login, across restarts', async () => {
    const env = await setUp();
    await env.tap('Mini game');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    env.button('Ẩn mini game').dispatchEvent(tap);
    await settle();
    expect(tap.defaultPrevented).toBe(true);
    expect(env.find('minigame-icon')).toBeNull();
    expect(env.find('minigame-area')).toBeNull();
    expect(env.store.get('hideMinigame')).toBe('true');

    TestBed.resetTestingModule();
    const restarted = await setUp({ storage: { hideMinigame: 'true' } });
    expect(restarted.find('minigame-icon')).toBeNull();
    TestBed.inject(UserService).eventLogInEmit.emit();
    await settle();
    expect(restarted.find('minigame-icon')).not.toBeNull();
    expect(restarted.store.get('hideMinigame')).toBeNull();
  });

  it('lies under the backdrops while the support panel is slid open', async () => {
    const env = await setUp();
    await env.tap('Mở hỗ trợ');
    expect(env.classes('minigame-icon')).toContain('under');
    expect(env.classes('support-panel')).not.toContain('under');
  });
});

describe('support panel', () => {
  it('opens and closes with its backdrop and both bubbles', async () => {
    const env = await setUp();
    expect(env.classes('support-panel')).not.toContain('open');
    await env.tap('Mở hỗ trợ');
    expect(env.classes('support-panel')).toContain('open');
    expect(env.classes('support-backdrop')).toContain('shown');
    expect(env.classes('viber-bubble')).toContain('shown');
    expect(env.classes('mail-bubble')).toContain('shown');
    expect(env.find('mail-bubble')?.textContent).toBe(SUPPORT_CONTACTS.careEmail);
    env.find('support-backdrop')?.click();
    await settle();
    expect(env.classes('support-panel')).not.toContain('open');
    expect(env.classes('support-backdrop')).not.toContain('shown');
    expect(env.classes('mail-bubble')).not.toContain('shown');
  });

  it('shows the Viber contact as text, and its item toggles that bubble alone', async () => {
    const env = await setUp();
    env.view.viber.set('<b>0900</b>');
    await env.tap('Mở hỗ trợ');
    expect(env.find('viber-bubble')?.textContent).toBe('<b>0900</b>');
    await env.tap('Viber');
    expect(env.classes('viber-bubble')).not.toContain('shown');
    expect(env.classes('mail-bubble')).toContain('shown');
    expect(env.classes('support-panel')).toContain('open');
  });

  it.each([
    ['Telegram tin tức', SUPPORT_CONTACTS.telegramDaily],
    ['Telegram CSKH', SUPPORT_CONTACTS.telegramCare],
  ])('"%s" opens %s in the system browser', async (label, address) => {
    const env = await setUp();
    await env.tap('Mở hỗ trợ');
    await env.tap(label);
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([[address]]);
  });

  it('lies under the backdrops while the mini-game menu is open', async () => {
    const env = await setUp();
    await env.tap('Mini game');
    expect(env.classes('support-panel')).toContain('under');
  });
});

describe('support chat', () => {
  const CHAT = 'http://127.0.0.2:8101/chat/?lang=vn&ifrm=1&token=';

  it('opens the chat with the kept token and closes the panel', async () => {
    const env = await setUp({ loggedIn: true, secure: { ltJwtToken: sealWithExpiry('kept', 86_100_000) } });
    await env.tap('Mở hỗ trợ');
    await env.tap('Phòng chat');
    await flushPromises();
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([[`${CHAT}kept`]]);
    expect(env.classes('support-panel')).not.toContain('open');
    env.http.expectNone(`${SERVE_API}LT2Service.aspx`);
  });

  it('fetches a token when none is kept, and opens nothing without one', async () => {
    const env = await setUp({ loggedIn: true });
    await env.tap('Mở hỗ trợ');
    await env.tap('Phòng chat');
    env.http.expectOne(`${SERVE_API}LT2Service.aspx`).flush({ msg: '', jwtToken: 'fresh' });
    await flushPromises();
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([[`${CHAT}fresh`]]);

    await env.tap('Mở hỗ trợ');
    await env.tap('Phòng chat');
    await flushPromises();
    expect(env.shell.callsOf('openSystemBrowser')).toHaveLength(2);
    env.http.expectNone(`${SERVE_API}LT2Service.aspx`);
  });

  it('opens nothing when the server gives no token', async () => {
    const env = await setUp({ loggedIn: true });
    await env.tap('Phòng chat');
    env.http.expectOne(`${SERVE_API}LT2Service.aspx`).flush({ msg: '' });
    await flushPromises();
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([]);
    expect(env.overlays.count).toBe(0);
  });

  it('asks a visitor to log in and fetches nothing', async () => {
    const env = await setUp();
    const logins = clickHomeLogins(env);
    await env.tap('Mở hỗ trợ');
    await env.tap('Phòng chat');
    await env.overlays.lastAlert?.tap('OK');
    expect(logins).toHaveLength(1);
    env.http.expectNone(`${SERVE_API}LT2Service.aspx`);
  });

  it.each([
    ['a login', () => TestBed.inject(UserService).eventLogInEmit.emit()],
    ['a logout', (env: Env) => env.events.publish(TOPICS.logout)],
  ])('drops the kept token at %s', async (_case, happen) => {
    const env = await setUp({ secure: { ltJwtToken: sealWithExpiry('kept', 86_100_000) } });
    happen(env);
    await flushPromises();
    expect(env.secure.values.has('ltJwtToken')).toBe(false);
  });
});

describe('daily-check icon', () => {
  it('leads to the daily spin event', async () => {
    const env = await setUp();
    env.view.isHiddenIconDce.set(false);
    await settle();
    await env.tap('Điểm danh mỗi ngày');
    expect(env.nav.last).toEqual({ kind: 'forward', url: 'event-bonus' });
  });

  it('shows its spin picture inlined from its file', async () => {
    const env = await setUp();
    const spin = env.button('Điểm danh mỗi ngày').querySelector('img')?.getAttribute('src') ?? '';
    expect(inlinedText(spin)).toBe(spinFile);
  });

  it('hides itself with its close button', async () => {
    const env = await setUp();
    env.view.isHiddenIconDce.set(false);
    await settle();
    expect(env.classes('dce-icon')).not.toContain('hidden');
    await env.tap('Ẩn');
    expect(env.view.isHiddenIconDce()).toBe(true);
    expect(env.classes('dce-icon')).toContain('hidden');
  });
});
