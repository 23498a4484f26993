import { alertController, loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import { nextFrame } from './alert-staging';

let defined = false;

/**
 * Makes an alert of this mode and drops it unseen (it stays hidden until presented): the
 * kit puts the alert's and its backdrop's styles into the document and renders their
 * parts the first time now, instead of in the task of the first real alert.
 */
async function warmAlert(mode: 'ios' | 'md'): Promise<void> {
  const alert = await alertController.create({ mode, animated: false, header: ' ', buttons: ['OK'] });
  // The backdrop inside renders one frame after the alert.
  await nextFrame();
  alert.remove();
}

/** Loaded lazily by `IonicOverlayPort`. */
export function overlayControllers() {
  if (!defined) {
    defineAlert();
    defineLoading();
    defineToast();
    defined = true;
  }
  return { alert: alertController, toast: toastController, loading: loadingController, warmAlert };
}

export type KitOverlays = ReturnType<typeof overlayControllers>;
