import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, Injector, OnInit, effect, inject, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { ImagesAsset } from '../../core/loading/images-asset';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { SecureStore } from '../../core/platform/secure-store';
import { isReplyObject } from '../../core/request/server-reply';
import { bootFrame, continueBootFade } from '../../core/startup/boot-fade';
import { StartAddress } from '../../core/startup/start-address';
import { StartGate } from '../../core/startup/start-gate';
import { VersionRecord } from '../../core/startup/version-record';
import { AccountService } from '../../core/services/account.service';
import { forgetCredentialsUnlessRemembered } from '../../core/services/remember';
import { HdService } from '../../core/services/hd.service';
import { UserService } from '../../core/services/user.service';
import { STORAGE_KEYS } from '../../core/storage-keys';

export const BROWSER_WAIT_MS = 2000;
export const APP_WAIT_MS = 1;
const HOME = 'tabs/home';
const WELCOME = '/welcome';

/** No reply object, an `errorCode` of any value, or a `msg` that is not empty. */
export function isSessionLoss(reply: unknown): boolean {
  return !isReplyObject(reply) || Object.hasOwn(reply, 'errorCode') || !!reply.msg;
}

/**
 * The first page of every start: checks a remembered session without waiting for
 * the answer, waits a moment, and hands over to the home tab (or, in the app shells
 * on a first run, to the welcome slides). It shows no message.
 */
@Component({
  selector: 'app-slash-screen',
  imports: [IonContent],
  template: `
    <ion-content [fullscreen]="true">
      <div class="splash">
        @if (isMobileWeb()) {
          <img class="background" [src]="slashScreenBg" alt="" />
        }
      </div>
    </ion-content>
  `,
  styleUrl: './slash-screen.page.scss',
})
export class SlashScreenPage implements OnInit {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly hd = inject(HdService);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private readonly startAddress = inject(StartAddress);
  private readonly platformFlags = inject(PlatformFlags);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly router = inject(Router);
  private readonly gate = inject(StartGate);
  private readonly version = inject(VersionRecord);
  private readonly injector = inject(Injector);
  /** The home tab under this page: asked for, then built and held. */
  private prebuild?: 'asked' | 'built';
  private waitOver = false;

  protected readonly slashScreenBg = ImagesAsset.welcomeBackground;
  isForceLogin = false;

  ngOnInit(): void {
    this.checkSession();
    // Not cancelled when the page is left: the wait always ends with its own move.
    setTimeout(() => this.leave(), this.isMobileWeb() ? BROWSER_WAIT_MS : APP_WAIT_MS);
    this.preloadNext();
  }

  /**
   * Takes the place of the hosting page's first frame once this page is in view: the fade
   * goes on from where the frame has brought it, and the frame goes once the background
   * can be drawn, so the same pixels stay on the screen.
   */
  ionViewDidEnter(): void {
    this.prebuildHome();
    const frame = bootFrame(this.document);
    const own = this.host.nativeElement.querySelector<HTMLElement>('.splash');
    if (!frame || !own) {
      return;
    }
    continueBootFade(frame, own);
    const picture = own.querySelector('img');
    const drawn = picture?.decode ? picture.decode().catch(() => undefined) : Promise.resolve();
    void drawn.then(() => frame.remove());
  }

  /** A phone or desktop browser; false in the app shells. */
  isMobileWeb(): boolean {
    return this.platform.is('mobileweb') || this.platform.is('desktop');
  }

  private checkSession(): void {
    if (!this.account.authentication) {
      return;
    }
    this.hd.receive(this.user.getUserInforData({}), {
      ok: (reply) => {
        if (isSessionLoss(reply)) {
          void forgetCredentialsUnlessRemembered(this.store, this.secure);
          this.endSession();
        }
      },
      error: (text) => {
        // The remembered login stays: the server was not reached, it did not refuse.
        console.error('session check failed', text);
        this.endSession();
      },
    });
  }

  private endSession(): void {
    this.account.resetAuth();
    this.isForceLogin = true;
  }

  private leave(): void {
    this.waitOver = true;
    if (this.startAddress.isRegistrationLink) {
      return;
    }
    // Whatever was held goes: the home tab's transition and start.
    this.gate.open();
    if (this.prebuild === 'built') {
      // The home tab stands under this page already: only the address is left to change.
      void this.router.navigateByUrl(`/${HOME}`);
      return;
    }
    if (!this.account.authentication || this.isForceLogin) {
      const slidesFinished = this.store.get(STORAGE_KEYS.welcomeSeen) === 'true';
      void this.nav.navigateRoot(this.isMobileWeb() || slidesFinished ? HOME : WELCOME);
      return;
    }
    void this.nav.navigateRoot(`/${HOME}`);
  }

  /**
   * In a browser the wait always ends on the home tab: it is built now, unseen under this
   * page, with everything it would start held until the wait ends, so that then it only has
   * to be shown. Not before the version reply has said the region is open (a blocked one
   * leaves for its own page), and never once the wait is over.
   */
  private prebuildHome(): void {
    if (!this.isMobileWeb() || this.startAddress.isRegistrationLink) {
      return;
    }
    const watch = effect(
      () => {
        if (!this.version.known()) {
          return;
        }
        watch.destroy();
        untracked(() => this.startPrebuild());
      },
      { injector: this.injector },
    );
  }

  private startPrebuild(): void {
    if (this.waitOver || this.version.restricted() || this.prebuild) {
      return;
    }
    this.prebuild = 'asked';
    this.gate.hold();
    // From the root, as the move at the end of the wait would be: the splash page goes once shown.
    void this.nav.navigateRoot(`/${HOME}`, { skipLocationChange: true }).then(
      (moved) => {
        if (moved && !this.waitOver) {
          this.prebuild = 'built';
        }
      },
      (err: unknown) => console.error('home prebuild failed', err),
    );
  }

  /** The tab bar and the home tab come next nearly always; fetch their code while the splash shows. */
  private preloadNext(): void {
    import('../../shell/tabs/tabs.routes').catch((err: unknown) =>
      console.error('tab bar preload failed', err),
    );
    import('../../home/home/home.routes').catch((err: unknown) => console.error('home preload failed', err));
    if (this.isMobileWeb()) {
      // The wait is long enough to fetch the first screen's pictures and faces too.
      import('../../shell/first-screen')
        .then(({ prepareFirstScreen }) =>
          prepareFirstScreen(this.document, {
            isMobileWebIOS: this.platformFlags.isMobileWebIOS(),
            isMobileWebAndroid: this.platformFlags.isMobileWebAndroid(),
            gameHistory: this.user.getGameHistory(),
          }),
        )
        .catch((err: unknown) => console.error('first screen preload failed', err));
    }
  }
}
