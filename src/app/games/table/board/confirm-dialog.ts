import { AppMarkup } from '../../../core/helpers/safe-text';
import { OverlayHandle, OverlayPort } from '../../../core/platform/overlays';

export interface BetConfirmation {
  header: string;
  table: AppMarkup;
  cssClass: string;
  /** "Xác nhận" tapped (a second tap while it closes calls it again: the caller holds the bet). */
  confirm: () => void;
  /** The dialog has closed after "Xác nhận". */
  confirmed?: () => void;
  /** The dialog closes, by either button. */
  closed?: () => void;
}

/**
 * The stakes' confirmation: the table as its message, a backdrop that does not close it,
 * "Hủy" and "Xác nhận". Resolves once it shows.
 */
export async function openBetConfirmation(overlays: OverlayPort, options: BetConfirmation): Promise<void> {
  const alert: OverlayHandle = await overlays.alert({
    mode: 'ios',
    header: options.header,
    message: options.table,
    cssClass: options.cssClass,
    backdropDismiss: false,
    buttons: [
      { text: 'Hủy', role: 'cancel', cssClass: 'warning', handler: () => options.closed?.() },
      {
        text: 'Xác nhận',
        cssClass: 'warning',
        handler: () => {
          options.confirm();
          void alert.dismiss().then((closed) => {
            if (closed) {
              options.closed?.();
              options.confirmed?.();
            }
          });
          return false;
        },
      },
    ],
  });
  await alert.present();
}
