import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

import { AppMarkup } from '../helpers/safe-text';
import { prefetchFonts } from '../loading/prefetch';
import { laidOutFirst } from './alert-staging';
import type { KitOverlays } from './ionic-overlays';
import { WINDOW } from './window';

/**
 * The kit renders an overlay's message as markup, so the port takes only our escaped
 * markup there (`textToMarkup`, `appMarkup`): a raw text cannot reach it by mistake.
 */
type WithMarkupMessage<O> = Omit<O, 'message'> & { message?: AppMarkup };
export type SafeAlertOptions = WithMarkupMessage<AlertOptions>;
export type SafeToastOptions = WithMarkupMessage<ToastOptions>;
export type SafeLoadingOptions = WithMarkupMessage<LoadingOptions>;

/** The kit's own options, with the message as the markup it was escaped into. */
export function kitOptions<O extends { message?: AppMarkup }>(
  options: O,
): Omit<O, 'message'> & { message?: string } {
  const { message, ...rest } = options;
  return message === undefined ? rest : { ...rest, message: message.html };
}

/** The longest a page waits for an idle moment before it loads the dialogs' code anyway. */
export const PREPARE_WITHIN_MS = 2000;

/** The dialogs' font (--ion-font-family) as their message text has it; the size does not matter to loading. */
export const DIALOG_FONT = '16px Roboto';

/** The kit's overlay code, loaded on first use; tests of the port hand in a fake. */
export const KIT_OVERLAYS = new InjectionToken<() => Promise<KitOverlays>>('kitOverlays', {
  factory: () => () => import('./ionic-overlays').then((m) => m.overlayControllers()),
});

export type AlertMode = 'ios' | 'md';

/** What the dialog helpers need of an open overlay. */
export interface OverlayHandle {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The kit's alert, toast and loading overlays. Loaded on first use so that their code
 * stays out of the start-up bundle; tests hand in a recording fake.
 */
export abstract class OverlayPort {
  abstract alert(options: SafeAlertOptions): Promise<OverlayHandle>;
  abstract toast(options: SafeToastOptions): Promise<OverlayHandle>;
  abstract loading(options: SafeLoadingOptions): Promise<OverlayHandle>;

  /**
   * Gets the dialogs ready once the browser is idle, for a page whose first taps open one
   * (the game rounds): their code loads, and with `alertMode` the kit's alert of that mode
   * is readied unseen, so the first alert of the visit costs its tap no more than a later
   * one. `glyphs` are characters the alert shows whose face the stylesheet loads only on
   * demand (by unicode-range): that face is loaded then too, so the alert's first layout
   * does not search the system's fonts for them. Returns the cancel, for a page left before then.
   */
  prepare(_alertMode?: AlertMode, _glyphs?: string): () => void {
    return () => undefined;
  }
}

@Injectable()
export class IonicOverlayPort extends OverlayPort {
  private readonly window = inject(WINDOW);
  private readonly controllers = inject(KIT_OVERLAYS);
  /** Alert modes whose styles and parts the kit has made once. */
  private readonly readied = new Set<AlertMode>();

  override prepare(alertMode?: AlertMode, glyphs?: string): () => void {
    let cancelled = false;
    const run = async () => {
      if (glyphs) {
        prefetchFonts(this.window.document, [DIALOG_FONT], glyphs);
      }
      const kit = await this.controllers();
      if (cancelled || !alertMode || this.readied.has(alertMode)) {
        return;
      }
      this.readied.add(alertMode);
      await kit.warmAlert(alertMode).catch((err: unknown) => {
        this.readied.delete(alertMode);
        throw err;
      });
    };
    const start = () => void run().catch((err: unknown) => console.error('dialog code failed to load', err));
    const win = this.window;
    if (typeof win.requestIdleCallback === 'function') {
      const handle = win.requestIdleCallback(start, { timeout: PREPARE_WITHIN_MS });
      return () => {
        cancelled = true;
        win.cancelIdleCallback(handle);
      };
    }
    const timer = setTimeout(start, PREPARE_WITHIN_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }

  override async alert(options: SafeAlertOptions): Promise<OverlayHandle> {
    const kit = await this.controllers();
    if (options.mode) {
      this.readied.add(options.mode);
    }
    return laidOutFirst(await kit.alert.create(kitOptions(options) as AlertOptions));
  }

  override async toast(options: SafeToastOptions): Promise<OverlayHandle> {
    return (await this.controllers()).toast.create(kitOptions(options) as ToastOptions);
  }

  override async loading(options: SafeLoadingOptions): Promise<OverlayHandle> {
    return (await this.controllers()).loading.create(kitOptions(options) as LoadingOptions);
  }
}

/** Readying a page's alert while the page is shown: `enter` on each entry, `leave` when left. */
export interface AlertReadiness {
  enter(): void;
  leave(): void;
}

/**
 * For a page whose first taps open an alert of `mode` (the game rounds' confirmations): each
 * entry readies it, with the face of `glyphs`, while the browser is idle (`OverlayPort.prepare`),
 * and leaving or destroying the page cancels what has not run yet. Call in an injection context.
 */
export function alertReadiness(mode: AlertMode, glyphs?: string): AlertReadiness {
  const overlays = inject(OverlayPort);
  let cancel: (() => void) | undefined;
  const leave = () => {
    cancel?.();
    cancel = undefined;
  };
  inject(DestroyRef).onDestroy(leave);
  return {
    enter: () => {
      leave();
      cancel = overlays.prepare(mode, glyphs);
    },
    leave,
  };
}
