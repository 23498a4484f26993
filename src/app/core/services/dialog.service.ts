import { Injectable, inject } from '@angular/core';

import { OverlayHandle, OverlayPort, SafeAlertOptions, SafeToastOptions } from '../platform/overlays';
import { SPECIAL_MSG } from '../request/server-reply';
import { AppMarkup, textToMarkup, toDialogMarkup } from '../helpers/safe-text';
import { EventManager, TOPICS } from './event-manager.service';

/** Stands for an indicator that could not be shown. */
const NO_INDICATOR: OverlayHandle = { present: async () => undefined, dismiss: async () => true };

export const ERROR_TOAST_MS = 3000;
export const SHORT_TOAST_MS = 2000;
const NO_RECORD_TEXT = 'Không tìm thấy dữ liệu';
const UPDATE_TEXT = 'Đã có phiên bản mới, vui lòng cập nhật !';

/** A mistyped reply text: numbers show as digits, anything else that is not text as nothing. */
function shownText(text: unknown): string {
  if (typeof text === 'string') {
    return text;
  }
  return typeof text === 'number' || typeof text === 'boolean' ? String(text) : '';
}

/**
 * The shared dialogs. Every text goes through `toDialogMarkup`, so server text is shown
 * as text and only the app's own escaped markup is ever rendered.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly overlays = inject(OverlayPort);
  private readonly events = inject(EventManager);

  /** The "-2" text (update prompt) is handled by `HpService.handleError` before this. */
  handleError(text: unknown, callback?: () => void, buttonText = 'OK'): void {
    let shown = shownText(text);
    if (shown === SPECIAL_MSG.completeAccount) {
      return;
    }
    if (shown === SPECIAL_MSG.noRecord) {
      shown = NO_RECORD_TEXT;
    }
    if (callback && shown !== SPECIAL_MSG.sessionEnded) {
      void this.showAlert({
        mode: 'ios',
        header: 'Thông báo',
        message: toDialogMarkup(shown),
        backdropDismiss: false,
        buttons: [
          {
            text: buttonText,
            handler: () => {
              this.events.publish(TOPICS.clickHomeLogin, true);
              callback();
            },
          },
        ],
      });
      return;
    }
    void this.showToast({
      header: '',
      message: toDialogMarkup(shown),
      duration: ERROR_TOAST_MS,
      position: 'bottom',
    });
    if (callback) {
      setTimeout(callback, ERROR_TOAST_MS);
    }
  }

  handlerSuccess(text: string | AppMarkup, callback?: () => void): void {
    void this.showAlert({
      mode: 'ios',
      header: 'Thông báo',
      message: toDialogMarkup(text),
      backdropDismiss: false,
      // A block body: whatever the callback returns, the alert closes (the kit keeps it on false).
      buttons: [
        {
          text: 'OK',
          handler: () => {
            callback?.();
          },
        },
      ],
    });
  }

  /**
   * An alert without header and one "OK" button, which calls back once the alert has
   * closed, so the callback may close the modal beneath it: the kit gives the page back
   * to assistive technology only when the last overlay closes after all the others.
   */
  noticeAlert(text: string | AppMarkup, callback?: () => void): void {
    let alert: OverlayHandle | undefined;
    const closeThenCall = () => {
      // A second tap while it closes finds it closed already and calls nothing.
      void alert?.dismiss().then((closed) => closed && callback?.());
      return false;
    };
    const created = this.overlays.alert({
      mode: 'ios',
      message: toDialogMarkup(text),
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: closeThenCall }],
    });
    void this.present(created.then((handle) => (alert = handle)));
  }

  cfrmAlert(text: string | AppMarkup, callback?: () => void, cssClass?: string): void {
    void this.showAlert({
      mode: 'ios',
      header: 'Xác nhận',
      message: toDialogMarkup(text),
      cssClass,
      buttons: [
        { text: 'Huỷ', role: 'cancel' },
        {
          text: 'Xác nhận',
          handler: () => {
            callback?.();
          },
        },
      ],
    });
  }

  presentToast(text: string | AppMarkup): void {
    void this.showToast({
      mode: 'ios',
      message: toDialogMarkup(text),
      duration: SHORT_TOAST_MS,
      position: 'bottom',
    });
  }

  /** A toast at the top with an empty header, as the entry forms show their checks. */
  presentFormToast(text: string, durationMs = SHORT_TOAST_MS): void {
    void this.showToast({
      mode: 'ios',
      header: '',
      message: toDialogMarkup(text),
      duration: durationMs,
      position: 'top',
    });
  }

  /**
   * Never fails: where the indicator can't be shown (its code did not come), the caller gets
   * one that does nothing and goes on, so no request or hold waits on it.
   */
  async ldCommon(): Promise<OverlayHandle> {
    try {
      const loading = await this.overlays.loading({ mode: 'ios', message: textToMarkup('') });
      await loading.present();
      return loading;
    } catch (err) {
      console.error('loading indicator failed', err);
      return NO_INDICATOR;
    }
  }

  /** A toast of the given length, in the kit's iOS look. */
  /** Resolves once the toast is presented. */
  toast(text: string | AppMarkup, durationMs: number): Promise<void> {
    return this.showToast({
      mode: 'ios',
      message: toDialogMarkup(text),
      duration: durationMs,
      position: 'bottom',
    });
  }

  errorVersion(openStore?: () => void): void {
    void this.showAlert({
      mode: 'ios',
      message: textToMarkup(UPDATE_TEXT),
      buttons: [{ text: 'Cập nhật', handler: () => openStore?.() }],
    });
  }

  private showAlert(options: SafeAlertOptions): Promise<void> {
    return this.present(this.overlays.alert(options));
  }

  private showToast(options: SafeToastOptions): Promise<void> {
    return this.present(this.overlays.toast(options));
  }

  private async present(overlay: Promise<OverlayHandle>): Promise<void> {
    try {
      await (await overlay).present();
    } catch (err) {
      console.error('dialog failed', err);
    }
  }
}
