import type { AlertOptions } from '@ionic/core/components';

import { AppMarkup, toDialogMarkup } from '../../../core/helpers/safe-text';
import { OverlayHandle, OverlayPort } from '../../../core/platform/overlays';

/** Both buttons of the confirmation let it slide down before it closes. */
export const CONFIRM_CLOSE_MS = 400;

export type BetDialogOptions = Omit<AlertOptions, 'message'> & { message: string | AppMarkup };

/** A bet's dialog, shown at once; nothing when it could not open. Texts are escaped. */
export async function showBetDialog(
  overlays: OverlayPort,
  options: BetDialogOptions,
): Promise<OverlayHandle | undefined> {
  try {
    const alert = await overlays.alert({ mode: 'ios', ...options, message: toDialogMarkup(options.message) });
    await alert.present();
    return alert;
  } catch (err) {
    console.error('bet dialog failed', err);
    return undefined;
  }
}

/**
 * "Xác Nhận Cược?" with "Huỷ" and "OK", which the backdrop does not close. Either button
 * lets it slide down ("fadeSlide") before it goes. Gives the button tapped first, or
 * nothing when the dialog could not open.
 */
export function askBetConfirmation(
  overlays: OverlayPort,
  message: AppMarkup,
): Promise<'ok' | 'cancel' | undefined> {
  return new Promise((answer) => {
    let dialog: OverlayHandle | undefined;
    const closeWith = (choice: 'ok' | 'cancel') => () => {
      (dialog as { classList?: DOMTokenList } | undefined)?.classList?.add('fadeSlide');
      setTimeout(() => void dialog?.dismiss(), CONFIRM_CLOSE_MS);
      answer(choice);
      return false;
    };
    void showBetDialog(overlays, {
      header: 'Xác Nhận Cược?',
      message,
      cssClass: 'bet-confirm-class',
      backdropDismiss: false,
      buttons: [
        { text: 'Huỷ', handler: closeWith('cancel') },
        { text: 'OK', handler: closeWith('ok') },
      ],
    }).then((opened) => {
      dialog = opened;
      if (!opened) {
        answer(undefined);
      }
    });
  });
}
