import { Injectable, InjectionToken, Injector, inject } from '@angular/core';

import { iabOptions } from '../constants/providers';
import { InAppBrowserOptions, NativeShell } from '../platform/native-shell';
import { PlatformFlags } from '../platform/platform-flags';
import { WINDOW } from '../platform/window';

/** Hosts that may be opened over plain http (the local stand-in server's). */
export const HTTP_ALLOWED_HOSTS = new InjectionToken<readonly string[]>('httpAllowedHosts', {
  factory: () => [],
});

/**
 * The one check every outside address passes before it is opened in a browser,
 * window or frame: absolute, https, or http for the hosts allowed above.
 * Returns the normalised address, or null when it must not be opened.
 */
export function safeOutsideUrl(address: unknown, httpHosts: readonly string[]): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') {
    return url.href;
  }
  if (url.protocol === 'http:' && httpHosts.includes(url.hostname)) {
    return url.href;
  }
  return null;
}

/** A plain host name (no scheme, path, port or credentials), as mirror lists must hold. */
export function isPlainHostName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= 253 &&
    /^(?=.{1,253}$)([A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)(\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/.test(
      value,
    )
  );
}

/** What the full-screen game frame is opened with. */
export interface GameFrameData {
  gameLaunchUrl: string;
}

/**
 * Opens the full-screen game frame. Provided where the app is put together, so this file
 * never reaches the frame's code, which itself checks addresses here.
 */
export const GAME_FRAME_OPENER = new InjectionToken<
  (injector: Injector, data: GameFrameData) => Promise<void>
>('gameFrameOpener');

/** Opens outside addresses, each only once it passed the guard. */
@Injectable({ providedIn: 'root' })
export class OutsideLinks {
  private readonly platform = inject(PlatformFlags);
  private readonly shell = inject(NativeShell);
  private readonly window = inject(WINDOW);
  private readonly httpHosts = inject(HTTP_ALLOWED_HOSTS);
  private readonly injector = inject(Injector);
  private readonly frameOpener = inject(GAME_FRAME_OPENER);

  /** The address passed through the outside-address guard, or null. */
  safeUrl(url: unknown): string | null {
    return safeOutsideUrl(url, this.httpHosts);
  }

  /** Opens an outside address; false when the address was refused by the guard. */
  openWindow(url: string, target = '_blank', kind?: number | string, options?: InAppBrowserOptions): boolean {
    const safe = this.safeUrl(url);
    if (!safe) {
      return false;
    }
    const hasKind = kind !== undefined && kind !== null && kind !== '';
    if (hasKind && String(kind) === '9') {
      void this.openThirdGameModal({ gameLaunchUrl: safe });
    } else if (!this.platform.isApp()) {
      if (this.platform.isLiteApp) {
        if (hasKind) {
          this.window.location.href = safe;
        } else {
          void this.openThirdGameModal({ gameLaunchUrl: safe });
        }
      } else {
        this.window.open(safe, target, 'noopener');
      }
    } else {
      void this.shell.openInAppBrowser(safe, target, options ?? iabOptions);
    }
    return true;
  }

  openThirdGameModal(data: GameFrameData): Promise<void> {
    return this.frameOpener(this.injector, data);
  }
}
