import { Injectable } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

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
  abstract alert(options: AlertOptions): Promise<OverlayHandle>;
  abstract toast(options: ToastOptions): Promise<OverlayHandle>;
  abstract loading(options: LoadingOptions): Promise<OverlayHandle>;
}

@Injectable()
export class IonicOverlayPort extends OverlayPort {
  private controllers() {
    return import('./ionic-overlays').then((m) => m.overlayControllers());
  }

  override async alert(options: AlertOptions): Promise<OverlayHandle> {
    return (await this.controllers()).alert.create(options);
  }

  override async toast(options: ToastOptions): Promise<OverlayHandle> {
    return (await this.controllers()).toast.create(options);
  }

  override async loading(options: LoadingOptions): Promise<OverlayHandle> {
    return (await this.controllers()).loading.create(options);
  }
}
