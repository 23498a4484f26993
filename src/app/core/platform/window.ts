import { InjectionToken } from '@angular/core';

/** The browser window, behind a token so tests can hand in a fake. */
export const WINDOW = new InjectionToken<Window>('window', { factory: () => window });

/** The hosting page's base address of the betting server (set before the app loads). */
export const SERVE_API = new InjectionToken<() => string | undefined>('serveApi', {
  factory: () => () => (window as Window & { serveApi?: string }).serveApi,
});
