import { alertController, loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

let defined = false;

/** Loaded lazily by `IonicOverlayPort`. */
export function overlayControllers() {
  if (!defined) {
    defineAlert();
    defineLoading();
    defineToast();
    defined = true;
  }
  return { alert: alertController, toast: toastController, loading: loadingController };
}
