import { animate, state, style, transition, trigger } from '@angular/animations';
import { Injectable, inject, signal } from '@angular/core';

import { HTTP_ALLOWED_HOSTS, safeOutsideUrl } from '../../core/helpers/url-guard';
import { NativeShell } from '../../core/platform/native-shell';
import { HpService } from '../../core/services/hp.service';
import { downloadFlags } from './home-model';

/** The download notice opens to 50 px in 200 ms, and folds away as fast. */
export const displayPopup = trigger('displayPopup', [
  state('wait', style({ height: '0px', opacity: 0 })),
  state('show', style({ height: '50px', opacity: 1 })),
  transition('wait => show', animate('200ms ease-in')),
  transition('show => wait', animate('200ms ease-out')),
]);

/** The app download notice of the phone browsers. */
@Injectable()
export class HomeDownload {
  private readonly hp = inject(HpService);
  private readonly shell = inject(NativeShell);
  private readonly httpHosts = inject(HTTP_ALLOWED_HOSTS);

  readonly isAllowDownApp = signal(false);
  readonly showIOS = signal(false);
  readonly showAndoird = signal(false);
  /** "wait": folded away; "show": open. */
  readonly showDownAppTop = signal<'wait' | 'show'>('wait');

  setFlags(): void {
    const flags = downloadFlags(this.hp);
    this.isAllowDownApp.set(flags.isAllowDownApp);
    this.showIOS.set(flags.showIOS);
    this.showAndoird.set(flags.showAndoird);
  }

  open(): void {
    this.showDownAppTop.set('show');
  }

  closeNotify(): void {
    this.showDownAppTop.set('wait');
  }

  /** The download address of the phone's own platform, in the system browser, once it passes the guard. */
  navigateToDownApp(): void {
    const address = this.hp.isMobileWebIOS
      ? this.hp.downURLWEB
      : this.hp.isMobileWebAndroid
        ? this.hp.downURLAndroid
        : '';
    const safe = safeOutsideUrl(address, this.httpHosts);
    if (safe) {
      void this.shell.openSystemBrowser(safe);
    }
  }
}
