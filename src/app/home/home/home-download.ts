import { Injectable, inject, signal } from '@angular/core';

import { HTTP_ALLOWED_HOSTS, safeOutsideUrl } from '../../core/frames/outside-links';
import { NativeShell } from '../../core/platform/native-shell';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { VersionRecord } from '../../core/startup/version-record';
import { downloadFlags } from './home-model';

/** The app download notice of the phone browsers; it opens and folds by a style transition. */
@Injectable()
export class HomeDownload {
  private readonly platform = inject(PlatformFlags);
  private readonly version = inject(VersionRecord);
  private readonly shell = inject(NativeShell);
  private readonly httpHosts = inject(HTTP_ALLOWED_HOSTS);

  readonly isAllowDownApp = signal(false);
  readonly showIOS = signal(false);
  readonly showAndoird = signal(false);
  /** "wait": folded away; "show": open. */
  readonly showDownAppTop = signal<'wait' | 'show'>('wait');

  setFlags(): void {
    const flags = downloadFlags({
      isMobileWebIOS: this.platform.isMobileWebIOS(),
      isMobileWebAndroid: this.platform.isMobileWebAndroid(),
    });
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
    const address = this.platform.isMobileWebIOS()
      ? this.version.downURLWEB()
      : this.platform.isMobileWebAndroid()
        ? this.version.downURLAndroid()
        : '';
    const safe = safeOutsideUrl(address, this.httpHosts);
    if (safe) {
      void this.shell.openSystemBrowser(safe);
    }
  }
}
