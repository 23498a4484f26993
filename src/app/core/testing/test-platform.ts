import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ApplicationRef,
  EnvironmentProviders,
  Injectable,
  Injector,
  Provider,
  inject,
  provideCheckNoChangesConfig,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';

import { GAME_FRAME_OPENER, GameFrameData, HTTP_ALLOWED_HOSTS } from '../frames/outside-links';
import { AudioPort } from '../platform/audio';
import { ClipboardPort } from '../platform/clipboard';
import { KeyValueStore } from '../platform/key-value-store';
import { NativeShell } from '../platform/native-shell';
import { NetworkInfo } from '../platform/network-info';
import { OverlayPort } from '../platform/overlays';
import { SecureStore } from '../platform/secure-store';
import { SERVE_API, WINDOW } from '../platform/window';
import { FakeAudioPort } from './fake-audio';
import { FakeClipboard } from './fake-clipboard';
import { FakeModalController, FakeNavController, provideFakeNavigation } from './fake-navigation';
import { FakeNativeShell } from './fake-native-shell';
import { FakeNetworkInfo } from './fake-network-info';
import { InMemoryKeyValueStore, InMemorySecureStore } from './fake-stores';
import { FakeWindow } from './fake-window';
import { RecordingOverlayPort } from './recording-overlays';

export interface TestPlatformOptions {
  /** The hosting page's base address; left out, it is unset. */
  serveApi?: string;
  /** Origin of the fake window. */
  origin?: string;
  userAgent?: string;
  /** Initial plain keys. */
  storage?: Readonly<Record<string, string>>;
  /** Initial credential keys. */
  secure?: Readonly<Record<string, string>>;
  /** Connection class; left out, the platform cannot tell. */
  networkType?: string;
  httpAllowedHosts?: readonly string[];
}

/** The hosting page's `serveApi`, changeable during a test. */
@Injectable()
export class TestServeApi {
  value?: string;
}

/** Every platform port replaced by its fake, plus `WINDOW`, `SERVE_API` and the http host list. */
export function provideTestPlatform(options: TestPlatformOptions = {}): Provider[] {
  return [
    { provide: KeyValueStore, useFactory: () => new InMemoryKeyValueStore(options.storage) },
    { provide: SecureStore, useFactory: () => new InMemorySecureStore(options.secure) },
    { provide: NativeShell, useClass: FakeNativeShell },
    { provide: ClipboardPort, useClass: FakeClipboard },
    { provide: OverlayPort, useClass: RecordingOverlayPort },
    { provide: AudioPort, useClass: FakeAudioPort },
    { provide: NetworkInfo, useFactory: () => new FakeNetworkInfo(options.networkType) },
    {
      provide: WINDOW,
      useFactory: () =>
        new FakeWindow({ origin: options.origin, userAgent: options.userAgent }) as unknown as Window,
    },
    {
      provide: TestServeApi,
      useFactory: () => Object.assign(new TestServeApi(), { value: options.serveApi }),
    },
    {
      provide: SERVE_API,
      useFactory: () => {
        const setting = inject(TestServeApi);
        return () => setting.value;
      },
    },
    { provide: HTTP_ALLOWED_HOSTS, useValue: options.httpAllowedHosts ?? ['127.0.0.1', 'localhost'] },
    {
      provide: GAME_FRAME_OPENER,
      useValue: (injector: Injector, data: GameFrameData) =>
        import('../frames/third-game-play.component').then((m) => m.openThirdGamePlay(injector, data)),
    },
  ];
}

/**
 * What a test of the core services needs: the fakes, a testing HTTP back end, an empty router,
 * zoneless change detection as in the app. Every check after a render also looks at views that
 * were not marked, so a binding that changed without telling Angular fails the test.
 */
export function provideCoreTest(options: TestPlatformOptions = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideCheckNoChangesConfig({ exhaustive: true }),
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    ...provideTestPlatform(options),
    ...provideFakeNavigation(),
  ];
}

/** The fakes behind the ports of the current TestBed. */
export function platformFakes() {
  return {
    store: TestBed.inject(KeyValueStore) as InMemoryKeyValueStore,
    secure: TestBed.inject(SecureStore) as InMemorySecureStore,
    shell: TestBed.inject(NativeShell) as FakeNativeShell,
    clipboard: TestBed.inject(ClipboardPort) as FakeClipboard,
    overlays: TestBed.inject(OverlayPort) as RecordingOverlayPort,
    audio: TestBed.inject(AudioPort) as FakeAudioPort,
    network: TestBed.inject(NetworkInfo) as FakeNetworkInfo,
    window: TestBed.inject(WINDOW) as unknown as FakeWindow,
    serveApi: TestBed.inject(TestServeApi),
  };
}

/** The navigation fakes of `provideFakeNavigation`. */
export function navigationFakes() {
  return {
    nav: TestBed.inject(NavController) as unknown as FakeNavController,
    modals: TestBed.inject(ModalController) as unknown as FakeModalController,
  };
}

/** Lets pending promise callbacks run (works with fake timers too). */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
  }
}

/**
 * Lets what the last step started reach the screen: promise callbacks, zero-delay timers and
 * the change detection they scheduled. Nothing is rendered by force (unlike
 * `fixture.detectChanges()`), so a change that told Angular nothing stays off the screen, as
 * in the app. Under fake timers a render asked for from within a timer (or while the clock
 * runs) is due 1 ms later, so while Angular is not stable the clock moves 1 ms, once.
 */
export async function settle(rounds = 4): Promise<void> {
  const fake = vi.isFakeTimers();
  for (let i = 0; i < rounds; i++) {
    if (fake) {
      await vi.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await flushPromises();
    if (fake && !angularIsStable()) {
      await vi.advanceTimersByTimeAsync(1);
      await flushPromises();
    }
  }
}

/** No render (nor request, nor navigation) is pending. */
function angularIsStable(): boolean {
  let stable = true;
  TestBed.inject(ApplicationRef)
    .isStable.pipe(take(1))
    .subscribe((value) => (stable = value));
  return stable;
}

/**
 * Lets a navigation that nobody awaits finish. The router waits a macrotask between
 * its steps, so flushing promises alone leaves it half done. Advances fake timers by
 * zero only, so no timer of the code under test fires early.
 */
export async function settleRouter(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) {
      await vi.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await flushPromises();
  }
}
