import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';

import { DeviceFingerprintService, FingerprintTrait } from '../core/fingerprint/device-fingerprint';
import { KitRouterOutlet } from '../core/platform/kit-outlet';
import { NativeShell } from '../core/platform/native-shell';
import { OverlayPort } from '../core/platform/overlays';
import { AccountService } from '../core/services/account.service';
import { HdService } from '../core/services/hd.service';
import { HpService } from '../core/services/hp.service';
import { listenForPasswordChecks } from '../session/change-password/password-check.listener';
import { TrialBannerComponent } from '../session/trial-account/trial-banner.component';
import { TrialBannerState } from '../session/trial-account/trial-banner.state';
import { RootNavigationHooks } from './navigation-hooks';
import { RootOverlaysComponent } from './overlays/root-overlays.component';
import { RootViewState } from './root-view-state';
import { dropBootFrame } from '../core/startup/boot-frame';
import { StartAddress } from '../core/startup/start-address';
import {
  VersionCheckService,
  dailyCheckWindow,
  readVersionInfo,
} from '../core/startup/version-check.service';
import { PlatformFlags, platformKind } from '../core/platform/platform-flags';

/** The one component that lives for the whole run; every page shows in its outlet. */
/** When the dialogs' code is fetched ahead: after a start has settled (some 5 s at 4x CPU). */
export const DIALOGS_AFTER_START_MS = 10_000;

@Component({
  selector: 'app-root',
  imports: [IonApp, KitRouterOutlet, RootOverlaysComponent, TrialBannerComponent],
  providers: [RootViewState, RootNavigationHooks],
  template: `
    <ion-app>
      @defer (on idle) {
        <app-trial-banner />
      }
      <ion-router-outlet></ion-router-outlet>
      <!-- The floating overlays (trial banner, mini-game and daily-check icons, support panel) go here, driven by view. -->
      <!-- Loaded apart from the start-up code, once the browser is idle. -->
      @defer (on idle) {
        <app-root-overlays />
      }
    </ion-app>
  `,
})
export class AppRootComponent {
  private readonly router = inject(Router);
  private readonly platformFlags = inject(PlatformFlags);
  private readonly platform = inject(Platform);
  private readonly shell = inject(NativeShell);
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly startAddress = inject(StartAddress);
  private readonly fingerprint = inject(DeviceFingerprintService);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly hooks = inject(RootNavigationHooks);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  protected readonly view = inject(RootViewState);

  constructor() {
    // Created with the root: it restores the login from "auth" and hears every resume.
    inject(AccountService);
    this.hooks.installSupportPanelHook();
    void this.platform.ready().then(() => {
      if (this.platformFlags.isApp()) {
        void this.shell.lockPortrait();
      }
      // The floating icons attach their touch handlers here.
    });
    this.initializeApp();
    this.checkVersion();
    inject(TrialBannerState).listen(this.destroyRef);
    listenForPasswordChecks(this.hp, inject(Injector), this.destroyRef);
    // The floating icons read "hideMinigame", and the password-expiry check listens
    // on the password-check channel, from here.
  }

  private initializeApp(): void {
    if (!this.startAddress.isRegistrationLink) {
      void this.router.navigateByUrl('/slash-screen');
    }
    this.platformFlags.setKind(platformKind(this.platform.platforms()));
    // The hosting page's splash frame is the browser's: the app shells show an empty splash
    // under their launch screen.
    if (this.platformFlags.isApp()) {
      dropBootFrame(this.document);
    }
    this.hooks.installBootFrameHook(this.document);
    void this.platform.ready().then(() => this.setUpShell());
    this.destroyRef.onDestroy(this.fingerprint.whenIdle((traits) => this.getFingerPrint(traits)));
    this.prefetchDialogs(inject(OverlayPort));
  }

  /**
   * The dialogs' code comes soon after the start, while the network is most likely up: a
   * browser keeps a failed fetch of a module for the page's life, so code first asked for
   * offline never comes. Not during the start itself, whose own requests go first.
   */
  private prefetchDialogs(overlays: OverlayPort): void {
    let cancel = () => undefined as void;
    const timer = setTimeout(() => (cancel = overlays.prepare()), DIALOGS_AFTER_START_MS);
    this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      cancel();
    });
  }

  /** The app shells only: native splash, status bar and push notifications. */
  private setUpShell(): void {
    if (!this.platformFlags.isApp()) {
      return;
    }
    void this.shell.hideSplash();
    void this.shell.setStatusBarLight();
    void this.requestPermissionNotification();
    void this.shell.clearDeliveredNotifications();
    this.shell.pushReceived$
      .pipe(
        filter((push) => push.tapped),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.shell.clearDeliveredNotifications());
  }

  private requestPermissionNotification(): Promise<boolean> {
    return this.shell.requestPushPermission();
  }

  /** The hash's code comes with this first idle moment, not with the start file. */
  private getFingerPrint(traits: FingerprintTrait[]): void {
    import('../core/fingerprint/device-hash').then(
      ({ deviceInfoFromTraits }) => this.fingerprint.setDeviceInfo(deviceInfoFromTraits(traits)),
      (err: unknown) => console.error('device information failed', err),
    );
  }

  private checkVersion(): void {
    this.hd.receive(this.versionCheck.fetch(), {
      ok: (reply) => {
        const info = readVersionInfo(reply);
        this.view.viber.set(info.viber);
        this.versionCheck.apply(info);
        this.hooks.installVersionHook(dailyCheckWindow(info));
      },
    });
  }
}
