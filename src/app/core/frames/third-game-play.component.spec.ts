/*
 * Runs the game frame component on the test run's real window and checks what it frames, when its
 * loading indicator ends and which messages it obeys. setUp creates the component with an address
 * and lets it settle; send then dispatches a message event whose origin and source the test
 * chooses. A message counts when both its origin and its sending window are the frame's, so the
 * refusal cases change one of them at a time. The window outlives each test, so the component must
 * be destroyed for its listener to go.
 */
import { TestBed } from '@angular/core/testing';

import { KitModals } from '../platform/kit-overlays';
import { WINDOW } from '../platform/window';
import { flushPromises, platformFakes, provideCoreTest, settle } from '../testing';
import { ThirdGamePlayComponent } from './third-game-play.component';

const GAME = 'https://games.test/play?id=7';

/**
 * The address is typed unknown so that the refusal cases can pass a number or nothing at all.
 */
async function setUp(gameLaunchUrl: unknown) {
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest({ httpAllowedHosts: ['127.0.0.2'] }),
      // Messages go through the real window, as in the app.
      { provide: WINDOW, useValue: window },
    ],
  });
  const modals = TestBed.inject(KitModals);
  // Installed before the component is created, so that no dismissal can be missed.
  const dismiss = vi.spyOn(modals, 'dismiss');
  const fixture = TestBed.createComponent(ThirdGamePlayComponent);
  fixture.componentRef.setInput('data', { gameLaunchUrl });
  await settle();
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host,
    dismiss,
    // Functions rather than stored elements: the close control can leave the page during a test,
    // so each check has to query again.
    frame: () => host.querySelector('iframe'),
    closeControl: () => host.querySelector('button.close'),
    container: () => host.querySelector('.insider') as HTMLElement,
    ...platformFakes(),
  };
}

type Env = Awaited<ReturnType<typeof setUp>>;

/**
 * With no third argument the message looks as if the framed page had sent it: the origin of GAME
 * and the frame's own window. A test that frames an address on another host would have to pass
 * that origin itself.
 */
async function send(
  env: Env,
  data: unknown,
  from: { origin?: string; source?: 'frame' | 'other' } = {},
): Promise<void> {
  const frameWindow = env.frame()?.contentWindow ?? null;
  // A frame has a contentWindow only while it is attached to a document, so this one is added to
  // the page and removed after the dispatch.
  const other = document.createElement('iframe');
  document.body.appendChild(other);
  const source = from.source === 'other' ? other.contentWindow : frameWindow;
  // The event is built by hand because postMessage fills in origin and source itself, leaving a
  // test no way to choose them.
  window.dispatchEvent(
    new MessageEvent('message', { data, origin: from.origin ?? 'https://games.test', source }),
  );
  other.remove();
  await settle();
}

afterEach(() => {
  // Destroys the fixture, and with it the message listener; one left on the shared window could
  // react to a later test's messages.
  TestBed.resetTestingModule();
});

describe('ThirdGamePlayComponent', () => {
  it.each([
    [GAME, 'https://games.test/play?id=7&ifrm=1'],
    // The agency back office: the base address, "/agent/?" and a time.
    ['https://api.test/agent/?1700000000000', 'https://api.test/agent/?1700000000000&ifrm=1'],
    // Without a query part the text is appended all the same.
    ['https://games.test/lobby', 'https://games.test/lobby&ifrm=1'],
    ['http://127.0.0.2:8101/agent/?1', 'http://127.0.0.2:8101/agent/?1&ifrm=1'],
  ])('frames %s as %s behind a loading indicator', async (address, shown) => {
    const env = await setUp(address);
    expect(env.frame()?.getAttribute('src')).toBe(shown);
    expect(env.frame()?.textContent).toBe('Đang tải...');
    expect(env.closeControl()).not.toBeNull();
  });

  it('frames the page sandboxed, with no referrer', async () => {
    const frame = (await setUp(GAME)).frame();
    // Compares the whole list, so adding or dropping a permission fails here. Without a
    // top-navigation permission the framed page cannot send the app's own window to another
    // address.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('closes its loading indicator when the frame has loaded', async () => {
    const env = await setUp(GAME);
    await flushPromises();
    expect(env.overlays.loadings).toHaveLength(1);
    expect(env.overlays.loadings[0].open).toBe(true);
    const frame = env.frame()!;
    // The blank page a frame loads before its address is bound is not the game.
    const address = frame.getAttribute('src')!;
    // Recreates the moment before the address is bound: with no src attribute the load event is
    // not taken for the game's, and the indicator stays.
    frame.removeAttribute('src');
    frame.dispatchEvent(new Event('load'));
    await flushPromises();
    expect(env.overlays.loadings[0].dismissed).toBeFalsy();
    frame.setAttribute('src', address);
    frame.dispatchEvent(new Event('load'));
    await flushPromises();
    expect(env.overlays.loadings[0].dismissed).toBe(true);
  });

  it.each([
    ['plain http to an outside host', 'http://games.test/play'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/agent/?1'],
    ['no address', undefined],
    ['a number', 42],
  ])('refuses %s: no frame, no indicator', async (_case, address) => {
    const env = await setUp(address);
    // An indicator could appear after a pending promise, so those run before its absence is
    // checked.
    await flushPromises();
    expect(env.frame()).toBeNull();
    expect(env.overlays.loadings).toHaveLength(0);
  });

  describe('messages', () => {
    it('"openChatWindow" from the framed page hides the close control for good', async () => {
      const env = await setUp(GAME);
      await send(env, { type: 'openChatWindow' });
      expect(env.container().classList).toContain('chat');
      expect(env.closeControl()).toBeNull();
      // A later message of an unknown type must not bring the close control back.
      await send(env, { type: 'somethingElse' });
      expect(env.closeControl()).toBeNull();
    });

    it('"closeChatWindow" from the framed page closes the modal once', async () => {
      const env = await setUp(GAME);
      await send(env, { type: 'closeChatWindow' });
      // The test does not destroy the fixture between the two messages, so the component itself
      // has to see to it that the second closes nothing more.
      await send(env, { type: 'closeChatWindow' });
      expect(env.dismiss).toHaveBeenCalledTimes(1);
    });

    // The second origin begins with the right one, so a comparison by prefix would accept it. The
    // third row keeps the default origin and changes the sending window alone.
    it.each([
      ['another origin', { origin: 'https://evil.test' }],
      ['a look-alike origin', { origin: 'https://games.test.evil.test' }],
      ['the right origin but another window', { source: 'other' as const }],
    ])('messages from %s change nothing', async (_case, from) => {
      const env = await setUp(GAME);
      await send(env, { type: 'openChatWindow' }, from);
      await send(env, { type: 'closeChatWindow' }, from);
      expect(env.closeControl()).not.toBeNull();
      expect(env.container().classList).not.toContain('chat');
      expect(env.dismiss).not.toHaveBeenCalled();
    });

    // An array holding "closeChatWindow" turns into exactly that text when converted to a string,
    // so the type has to be checked before it is compared. Reading a member of null would throw.
    it.each([
      ['plain text', 'closeChatWindow'],
      ['a record without type', { kind: 'closeChatWindow' }],
      ['a type that is not text', { type: ['closeChatWindow'] }],
      ['null', null],
    ])('%s from the framed page changes nothing', async (_case, data) => {
      const env = await setUp(GAME);
      await send(env, data);
      expect(env.closeControl()).not.toBeNull();
      expect(env.dismiss).not.toHaveBeenCalled();
    });

    it('stops listening when it is destroyed', async () => {
      const env = await setUp(GAME);
      // Taken before the fixture is destroyed, as the frame leaves the page with it. send looks
      // the frame up at the time of sending, so it cannot be used here.
      const frameWindow = env.frame()?.contentWindow ?? null;
      env.fixture.destroy();
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: 'closeChatWindow' },
          origin: 'https://games.test',
          source: frameWindow,
        }),
      );
      expect(env.dismiss).not.toHaveBeenCalled();
    });
  });
});
