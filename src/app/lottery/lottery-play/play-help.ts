import { AppMarkup } from '../../core/helpers/safe-text';
import { OverlayPort } from '../../core/platform/overlays';

/** The "Hướng dẫn chơi" alert of a picking panel; one that cannot be shown is only logged. */
export async function showPlayHelp(
  overlays: OverlayPort,
  cssClass: string,
  message: AppMarkup,
): Promise<void> {
  try {
    const alert = await overlays.alert({
      mode: 'ios',
      cssClass,
      header: 'Hướng dẫn chơi',
      message,
      buttons: ['OK'],
    });
    await alert.present();
  } catch (err) {
    console.error('help failed', err);
  }
}
