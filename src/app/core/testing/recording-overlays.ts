import type { AlertButton, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

import {
  AlertMode,
  OverlayHandle,
  OverlayPort,
  SafeAlertOptions,
  SafeLoadingOptions,
  SafeToastOptions,
  kitOptions,
} from '../platform/overlays';

/** One overlay as created: its options and what happened to it. */
export class RecordedOverlay<O> implements OverlayHandle {
  presented = false;
  dismissed = false;
  dismissRole?: string;

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(_data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) {
      return false;
    }
    this.dismissed = true;
    this.dismissRole = role;
    return true;
  }

  /** Shown and not yet dismissed. */
  get open(): boolean {
    return this.presented && !this.dismissed;
  }
}

function isCancelRole(role: string | undefined): boolean {
  return role === 'cancel' || role === 'backdrop';
}

/** An alert whose buttons a test can tap, with the kit's rules for closing. */
export class RecordedAlert extends RecordedOverlay<AlertOptions> {
  get buttons(): AlertButton[] {
    return (this.options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  get buttonTexts(): string[] {
    return this.buttons.map((b) => b.text ?? '');
  }

  /**
   * Taps the button with this text: runs its handler (given the inputs' `values`, as the
   * kit gives them), then closes unless the handler gave false.
   */
  async tap(text: string, values?: Record<string, string>): Promise<void> {
    if (!this.open) {
      throw new Error(`alert is not open; cannot tap "${text}"`);
    }
    const button = this.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`no button "${text}" in [${this.buttonTexts.join(', ')}]`);
    }
    if (isCancelRole(button.role)) {
      await this.dismissAs(button.role);
      return;
    }
    const result = await button.handler?.(values);
    if (result !== false) {
      await this.dismiss(undefined, button.role);
    }
  }

  /** A tap outside the alert: closes it (as a cancel) unless backdrop dismissal is off. */
  async tapBackdrop(): Promise<void> {
    if (this.open && this.options.backdropDismiss !== false) {
      await this.dismissAs('backdrop');
    }
  }

  private async dismissAs(role: string | undefined): Promise<void> {
    await this.dismiss(undefined, role);
    // The kit runs the cancel button's handler on any cancelling close.
    await this.buttons.find((b) => b.role === 'cancel')?.handler?.(undefined);
  }
}

/** Keeps every alert, toast and loading indicator created, with its options. */
export class RecordingOverlayPort extends OverlayPort {
  readonly alerts: RecordedAlert[] = [];
  readonly toasts: RecordedOverlay<ToastOptions>[] = [];
  readonly loadings: RecordedOverlay<LoadingOptions>[] = [];
  /** Each readying asked for, and whether it is still to come (not cancelled). */
  readonly prepared: { alertMode?: AlertMode; glyphs?: string; pending: boolean }[] = [];
  /** Makes the next creation reject, as a failing kit would. */
  failNext?: Error;

  override prepare(alertMode?: AlertMode, glyphs?: string): () => void {
    const asked = { alertMode, glyphs, pending: true };
    this.prepared.push(asked);
    return () => {
      asked.pending = false;
    };
  }

  // Recorded with the message as the markup the kit would render.
  override async alert(options: SafeAlertOptions): Promise<RecordedAlert> {
    this.maybeFail();
    const alert = new RecordedAlert(kitOptions(options) as AlertOptions);
    this.alerts.push(alert);
    return alert;
  }

  override async toast(options: SafeToastOptions): Promise<RecordedOverlay<ToastOptions>> {
    this.maybeFail();
    const toast = new RecordedOverlay(kitOptions(options) as ToastOptions);
    this.toasts.push(toast);
    return toast;
  }

  override async loading(options: SafeLoadingOptions): Promise<RecordedOverlay<LoadingOptions>> {
    this.maybeFail();
    const loading = new RecordedOverlay(kitOptions(options) as LoadingOptions);
    this.loadings.push(loading);
    return loading;
  }

  get lastAlert(): RecordedAlert | undefined {
    return this.alerts.at(-1);
  }

  get lastToast(): RecordedOverlay<ToastOptions> | undefined {
    return this.toasts.at(-1);
  }

  /** The alert whose button texts include this one, latest first. */
  alertWithButton(text: string): RecordedAlert | undefined {
    return [...this.alerts].reverse().find((a) => a.buttonTexts.includes(text));
  }

  get count(): number {
    return this.alerts.length + this.toasts.length + this.loadings.length;
  }

  private maybeFail(): void {
    const err = this.failNext;
    if (err) {
      this.failNext = undefined;
      throw err;
    }
  }
}
