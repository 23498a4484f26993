import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  Injector,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
// Deep entry points: the '@ionic/angular' barrel would pull every page's components into the start bundle.
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppEnvironment } from '../environments/environment';
import { AudioPort, HtmlAudioPort } from './core/platform/audio';
import { ClipboardPort, DomClipboard } from './core/platform/clipboard';
import { KeyValueStore, PreferencesKeyValueStore } from './core/platform/key-value-store';
import { CapacitorNativeShell, NativeShell } from './core/platform/native-shell';
import { BrowserNetworkInfo, NetworkInfo } from './core/platform/network-info';
import { IonicOverlayPort, OverlayPort } from './core/platform/overlays';
import { SecureStore, createSecureStore } from './core/platform/secure-store';
import { GAME_FRAME_OPENER, GameFrameData, HTTP_ALLOWED_HOSTS } from './core/frames/outside-links';
import { MODULE_IMPORTS } from './core/loading/module-loader';
import { DataPreloadStrategy } from './core/routing/data-preload-strategy';
import { GAME_MODULES } from './game-modules';
import { appRoutes } from './app.routes';

/** The platform ports with their real implementations. */
export const platformProviders = [
  { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
  { provide: SecureStore, useFactory: createSecureStore },
  { provide: NativeShell, useClass: CapacitorNativeShell },
  { provide: ClipboardPort, useClass: DomClipboard },
  { provide: OverlayPort, useClass: IonicOverlayPort },
  { provide: NetworkInfo, useClass: BrowserNetworkInfo },
  { provide: AudioPort, useClass: HtmlAudioPort },
  { provide: HTTP_ALLOWED_HOSTS, useValue: AppEnvironment.httpAllowedHosts },
  { provide: GAME_FRAME_OPENER, useValue: openGameFrame },
];

/** The full-screen game frame, whose code loads when it first opens. */
async function openGameFrame(injector: Injector, data: GameFrameData): Promise<void> {
  const { openThirdGamePlay } = await import('./core/frames/third-game-play.component');
  await openThirdGamePlay(injector, data);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // No zone.js: the screen updates when a signal it reads changes, or on a template event.
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // Every dialog text is escaped by our own helper before it reaches the kit.
    provideIonicAngular({ backButtonText: '', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(appRoutes, withPreloading(DataPreloadStrategy)),
    ...platformProviders,
    { provide: MODULE_IMPORTS, useValue: GAME_MODULES },
    provideAppInitializer(() => inject(KeyValueStore).hydrate()),
  ],
};
