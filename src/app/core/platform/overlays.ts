import { Injectable } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

import { AppMarkup } from '../helpers/safe-text';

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
const PREPARE_WITHIN_MS = 2000;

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
   * Loads the dialogs' code once the browser is idle, for a page whose first taps open one
   * (the game rounds): the first dialog then fetches nothing at the tap.
   */
  prepare(): void {
    // Nothing to load by default.
  }
}

@Injectable()
export class IonicOverlayPort extends OverlayPort {
  private controllers() {
    return import('./ionic-overlays').then((m) => m.overlayControllers());
  }

  override prepare(): void {
    const load = () =>
      void this.controllers().catch((err: unknown) => console.error('dialog code failed to load', err));
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(load, { timeout: PREPARE_WITHIN_MS });
    } else {
      setTimeout(load, PREPARE_WITHIN_MS);
    }
  }

  override async alert(options: SafeAlertOptions): Promise<OverlayHandle> {
    return (await this.controllers()).alert.create(kitOptions(options) as AlertOptions);
  }

  override async toast(options: SafeToastOptions): Promise<OverlayHandle> {
    return (await this.controllers()).toast.create(kitOptions(options) as ToastOptions);
  }

  override async loading(options: SafeLoadingOptions): Promise<OverlayHandle> {
    return (await this.controllers()).loading.create(kitOptions(options) as LoadingOptions);
  }
}
