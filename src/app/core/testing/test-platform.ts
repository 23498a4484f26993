import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { HTTP_ALLOWED_HOSTS } from '../helpers/url-guard';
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
  ];
}

/** What a test of the core services needs: the fakes, a testing HTTP back end, an empty router. */
export function provideCoreTest(options: TestPlatformOptions = {}): (Provider | EnvironmentProviders)[] {
  return [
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
