import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../testing';
import { RecordingOverlayPort } from '../testing/recording-overlays';
import type { KitOverlays } from './ionic-overlays';
import {
  DIALOG_FONT,
  IonicOverlayPort,
  KIT_OVERLAYS,
  OverlayPort,
  PREPARE_WITHIN_MS,
  alertReadiness,
} from './overlays';
import { WINDOW } from './window';

/** A page's font set whose faces are in already or still to load; loading may fail. */
function fakeFonts({ loaded = false, fails = false } = {}) {
  return {
    check: vi.fn(() => loaded),
    load: vi.fn(() => (fails ? Promise.reject(new Error('network')) : Promise.resolve([]))),
  };
}

/** The port on a fake kit, with the browser's idle callbacks or without them, and its font set if any. */
function setUp({
  idleCallbacks = true,
  fonts,
}: { idleCallbacks?: boolean; fonts?: ReturnType<typeof fakeFonts> } = {}) {
  const idle: { run?: () => void; cancelled: number[] } = { cancelled: [] };
  const win = {
    ...(idleCallbacks
      ? {
          requestIdleCallback: (run: () => void) => {
            idle.run = run;
            return 7;
          },
          cancelIdleCallback: (handle: number) => idle.cancelled.push(handle),
        }
      : {}),
    ...(fonts ? { document: { fonts } } : {}),
  } as unknown as Window;
  const el = Object.assign(document.createElement('div'), {
    present: async () => undefined,
    dismiss: async () => true,
  });
  const kit = {
    alert: { create: vi.fn(async () => el) },
    warmAlert: vi.fn(async () => undefined),
  };
  const load = vi.fn(async () => kit as unknown as KitOverlays);
  TestBed.configureTestingModule({
    providers: [
      IonicOverlayPort,
      { provide: WINDOW, useValue: win },
      { provide: KIT_OVERLAYS, useValue: load },
    ],
  });
  const port = TestBed.inject(IonicOverlayPort);
  const whenIdle = async () => {
    idle.run?.();
    await flushPromises();
  };
  return { port, kit, load, idle, whenIdle };
}

describe('IonicOverlayPort.prepare', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the code and readies an alert of the mode once the browser is idle', async () => {
    const { port, kit, load, whenIdle } = setUp();
    port.prepare('ios');
    expect(load).not.toHaveBeenCalled();
    await whenIdle();
    expect(kit.warmAlert).toHaveBeenCalledWith('ios');
  });

  it('readies each mode once a visit, and not one a real alert has shown already', async () => {
    const { port, kit, whenIdle } = setUp();
    port.prepare('ios');
    await whenIdle();
    port.prepare('ios');
    await whenIdle();
    await port.alert({ mode: 'md', header: 'x' });
    port.prepare('md');
    await whenIdle();
    expect(kit.warmAlert.mock.calls).toEqual([['ios']]);
  });

  it('tries again on the next entry when readying failed', async () => {
    const { port, kit, whenIdle } = setUp();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    kit.warmAlert.mockRejectedValueOnce(new Error('no frame'));
    port.prepare('ios');
    await whenIdle();
    port.prepare('ios');
    await whenIdle();
    expect(kit.warmAlert).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled: the idle callback is dropped', async () => {
    const { port, load, idle } = setUp();
    port.prepare('ios')();
    expect(idle.cancelled).toEqual([7]);
    expect(load).not.toHaveBeenCalled();
  });

  it('readies no alert when cancelled while the code loads', async () => {
    const { port, kit, idle } = setUp();
    const cancel = port.prepare('ios');
    idle.run?.();
    cancel();
    await flushPromises();
    expect(kit.warmAlert).not.toHaveBeenCalled();
  });

  it('waits a fixed time where idle callbacks are missing, and leaves no timer once cancelled', async () => {
    vi.useFakeTimers();
    const { port, kit, load } = setUp({ idleCallbacks: false });
    port.prepare('ios')();
    expect(vi.getTimerCount()).toBe(0);
    port.prepare('ios');
    await vi.advanceTimersByTimeAsync(PREPARE_WITHIN_MS);
    expect(load).toHaveBeenCalledTimes(1);
    expect(kit.warmAlert).toHaveBeenCalledWith('ios');
  });
});

describe('IonicOverlayPort.prepare with glyphs', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts loading their face once idle, without the alert waiting for it', async () => {
    const fonts = fakeFonts();
    fonts.load.mockReturnValue(new Promise(() => undefined));
    const { port, kit, whenIdle } = setUp({ fonts });
    port.prepare('ios', '【】');
    expect(fonts.load).not.toHaveBeenCalled();
    await whenIdle();
    expect(fonts.load).toHaveBeenCalledWith(DIALOG_FONT, '【】');
    expect(kit.warmAlert).toHaveBeenCalledWith('ios');
  });

  it.each([
    ['their face is in already', { fonts: fakeFonts({ loaded: true }), glyphs: '【】' }],
    ['no glyphs are given', { fonts: fakeFonts(), glyphs: undefined }],
  ])('loads no face when %s', async (_, { fonts, glyphs }) => {
    const { port, kit, whenIdle } = setUp({ fonts });
    port.prepare('ios', glyphs);
    await whenIdle();
    expect(fonts.load).not.toHaveBeenCalled();
    expect(kit.warmAlert).toHaveBeenCalledWith('ios');
  });

  it.each([
    [
      'the face fails to load',
      fakeFonts({ fails: true }),
      ['font preload failed', DIALOG_FONT, expect.any(Error)],
    ],
    ['the browser has no font loading', undefined, undefined],
  ])('still readies the alert when %s', async (_, fonts, logs) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { port, kit, whenIdle } = setUp({ fonts });
    port.prepare('ios', '【】');
    await whenIdle();
    expect(kit.warmAlert).toHaveBeenCalledWith('ios');
    expect(logged.mock.calls).toEqual(logs ? [logs] : []);
  });

  it('loads nothing once cancelled before the idle moment', () => {
    const fonts = fakeFonts();
    const { port } = setUp({ fonts });
    port.prepare('ios', '【】')();
    expect(fonts.load).not.toHaveBeenCalled();
  });
});

describe('alertReadiness', () => {
  function page(glyphs?: string) {
    const port = new RecordingOverlayPort();
    const injector = createEnvironmentInjector(
      [{ provide: OverlayPort, useValue: port }],
      TestBed.inject(EnvironmentInjector),
    );
    const readiness = runInInjectionContext(injector, () => alertReadiness('ios', glyphs));
    return { port, injector, readiness };
  }

  it('readies on each entry, and a new entry or a leave cancels what is still to come', () => {
    const { port, readiness } = page();
    readiness.enter();
    readiness.enter();
    expect(port.prepared).toEqual([
      { alertMode: 'ios', pending: false },
      { alertMode: 'ios', pending: true },
    ]);
    readiness.leave();
    expect(port.prepared.every((asked) => !asked.pending)).toBe(true);
  });

  it('a page destroyed while shown leaves nothing to come', () => {
    const { port, injector, readiness } = page();
    readiness.enter();
    injector.destroy();
    expect(port.prepared).toEqual([{ alertMode: 'ios', pending: false }]);
  });

  it("passes the page's glyphs on with each entry", () => {
    const { port, readiness } = page('【】');
    readiness.enter();
    readiness.enter();
    expect(port.prepared.map((asked) => asked.glyphs)).toEqual(['【】', '【】']);
  });
});
