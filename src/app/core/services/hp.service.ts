/*
 * Gives the app one place for two message channels, dialogs, the update prompt and clipboard
 * copying. Dialog calls pass on to DialogService, except that an error text equal to
 * SPECIAL_MSG.tooOld becomes the update prompt. Each channel pairs a receive method, which returns
 * its stream, with a getter whose next publishes into it.
 */
import { Injectable, inject } from '@angular/core';

import { HTTP_ALLOWED_HOSTS, safeOutsideUrl } from '../frames/outside-links';
import { ClipboardPort } from '../platform/clipboard';
import { NativeShell } from '../platform/native-shell';
import { PlatformFlags } from '../platform/platform-flags';
import { OverlayHandle } from '../platform/overlays';
import { SPECIAL_MSG } from '../request/server-reply';
import { VersionRecord } from '../startup/version-record';
import { SingleListenerChannel } from './channels';
import { DialogService } from './dialog.service';
import { CopyResult, ForceChangePassCheck, MinigameOpenSignal } from './hp.types';

/**
 * The two single-listener channels and the dialog helpers. Helpers and constants are
 * imported from `core/helpers` and `core/constants`; shared state lives with its owner
 * (`AccountService`, `VersionRecord`, `PlatformFlags`, `DeviceFingerprintService`).
 */
@Injectable({ providedIn: 'root' })
export class HpService {
  private readonly shell = inject(NativeShell);
  private readonly clipboard = inject(ClipboardPort);
  private readonly platform = inject(PlatformFlags);
  private readonly dialogs = inject(DialogService);
  private readonly version = inject(VersionRecord);
  private readonly httpHosts = inject(HTTP_ALLOWED_HOSTS);

  private readonly listenerTXCB = new SingleListenerChannel<MinigameOpenSignal>();
  private readonly listenerForceChangePass = new SingleListenerChannel<ForceChangePassCheck>();

  // Channels.
  receiveMessageTXCB() {
    return this.listenerTXCB.stream;
  }

  receiveMessageForceChangePass() {
    return this.listenerForceChangePass.stream;
  }

  /**
   * Builds a new object on each read that exposes next alone, so publishers cannot reach the
   * channel itself.
   */
  get listenerObserverTXCB(): { next(message: MinigameOpenSignal): void } {
    return { next: (message) => this.listenerTXCB.publish(message) };
  }

  get listenerObserverForceChangePass(): { next(message: ForceChangePassCheck): void } {
    return { next: (message) => this.listenerForceChangePass.publish(message) };
  }

  // Dialogs.
  handleError(text: unknown, callback?: () => void, buttonText = 'OK'): void {
    // The callback and button text are dropped on this path, so a caller's after-step does not
    // run; HdService therefore ends no session for such a reply.
    if (text === SPECIAL_MSG.tooOld) {
      this.errorVersion();
      return;
    }
    this.dialogs.handleError(text, callback, buttonText);
  }

  handlerSuccess(text: string, callback?: () => void): void {
    this.dialogs.handlerSuccess(text, callback);
  }

  cfrmAlert(text: Parameters<DialogService['cfrmAlert']>[0], callback?: () => void): void {
    this.dialogs.cfrmAlert(text, callback);
  }

  presentToast(text: string): void {
    this.dialogs.presentToast(text);
  }

  ldCommon(): Promise<OverlayHandle> {
    return this.dialogs.ldCommon();
  }

  /** The update prompt: its button opens the store of the version record in the system browser. */
  errorVersion(): void {
    // Both the device and the mobile web check lead to the iOS address; every other platform gets
    // the Android one.
    const ios = this.platform.isDeviceIOS() || this.platform.isMobileWebIOS();
    this.dialogs.errorVersion(() => {
      // The address is read when the button is pressed, not when the prompt opens, so the version
      // record's value at that moment counts.
      const store = safeOutsideUrl(
        ios ? this.version.downURLIOS() : this.version.downURLAndroid(),
        this.httpHosts,
      );
      // When safeOutsideUrl yields nothing usable, the button opens no browser.
      if (store) {
        void this.shell.openSystemBrowser(store);
      }
    });
  }

  copyToClipboard(text: string, container?: HTMLElement): CopyResult {
    // An exception from copyText becomes a result with status false, so callers must look at
    // status instead of catching.
    try {
      this.clipboard.copyText(text, container);
      return { status: true, msg: 'Sao chép thành công!' };
    } catch {
      return { status: false, msg: 'Sao chép thất bại!' };
    }
  }
}
