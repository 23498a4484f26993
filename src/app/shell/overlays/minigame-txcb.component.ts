import {
  Component,
  ElementRef,
  OnDestroy,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';

import { AppEnvironment } from '../../../environments/environment';
import { OverlayHandle } from '../../core/platform/overlays';
import { AccountService } from '../../core/services/account.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { MinigameOpenSignal } from '../../core/services/hp.types';
import { MinigameLogin, MinigameLoginReply } from '../../providers/providers.ops';
import { RequestService } from '../../core/request/request.service';
import { loadedItsAddress } from '../../core/frames/frame-load';
import { OutsideLinks } from '../../core/frames/outside-links';
import { replyText } from '../../core/helpers/reply-fields';

/** The login message is never posted sooner than this after the frame's address is set. */
export const MINIGAME_MESSAGE_DELAY_MS = 2500;
/** The loading indicator stays this long after the login reply, whatever it says. */
export const MINIGAME_LOADING_MS = 5000;

/** What the mini-game site receives once its page has loaded. */
export interface MinigameLoginMessage {
  isTaverix: true;
  game_id: 1;
  loginName: string;
  balance: number;
  token: string;
}

/** One successful login, until its message is posted or the frame is removed. */
interface PendingLogin {
  token: string;
  targetOrigin: string;
  loaded: boolean;
  due: boolean;
}

function amount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The mini-game site in a frame. The site is logged in once per app login: the first
 * open signal asks for a mini-game token and loads the site, later signals only show it.
 */
@Component({
  selector: 'app-minigame-txcb',
  template: `
    @if (trustedUrl(); as src) {
      <!-- Only what an outside game page needs; it learns nothing of our address. -->
      <iframe
        #frame
        class="minigame-frame"
        [src]="src"
        title="minigame"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerpolicy="no-referrer"
        (load)="loadedItsAddress($event) && frameLoaded()"
        >Đang tải...</iframe
      >
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .minigame-frame {
      border: 0;
      width: 100%;
      height: 100%;
      display: block;
    }
  `,
})
export class MinigameTxcbComponent implements OnDestroy {
  private readonly request = inject(RequestService);
  private readonly links = inject(OutsideLinks);
  private readonly hp = inject(HpService);
  private readonly hd = inject(HdService);
  private readonly account = inject(AccountService);
  private readonly events = inject(EventManager);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  /** The frame's address; null while no mini-game is loaded. */
  protected readonly trustedUrl = signal<SafeResourceUrl | null>(null);
  private login?: Subscription;
  private loggingIn = false;
  /** Goes up at every logout, so a login reply that arrives after one loads nothing. */
  private session = 0;
  private pending?: PendingLogin;
  private messageTimer?: ReturnType<typeof setTimeout>;
  private readonly loadingTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.hp
      .receiveMessageTXCB()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.onOpenSignal(message));
    this.events
      .on(TOPICS.logout)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.unload());
    this.unloadWhenAccountChanges();
  }

  /**
   * The site is logged in as one account: a session that ends any way (a refused reply, the
   * poll, a trial switch, not only the account page's logout) or gives way to another
   * account drops it, so the next account's opening logs that account in.
   */
  private unloadWhenAccountChanges(): void {
    let seen = { loggedIn: false, name: '' };
    effect(() => {
      const now = { loggedIn: !!this.account.loggedIn(), name: replyText(this.account.user().loginname) };
      untracked(() => {
        const ended = seen.loggedIn && !now.loggedIn;
        const switched = seen.name !== '' && now.name !== '' && seen.name !== now.name;
        seen = now;
        if (ended || switched) {
          this.unload();
        }
      });
    });
  }

  get isLoaded(): boolean {
    return this.trustedUrl() !== null;
  }

  ngOnDestroy(): void {
    this.login?.unsubscribe();
    this.unload();
    this.loadingTimers.forEach((timer) => clearTimeout(timer));
  }

  /** Logs in to the mini-game service and loads the site. */
  getLinkGame(): void {
    const loading = this.hp.ldCommon();
    const session = this.session;
    this.loggingIn = true;
    this.login = this.hd.receive(this.request.call(MinigameLogin, {}), {
      ok: (reply) => {
        this.closeLater(loading);
        // A logout while the reply was on its way: it is neither loaded nor shown.
        if (session === this.session) {
          this.hd.handleDataRes<MinigameLoginReply>(reply, (ok) => this.load(ok.sessionToken));
        }
      },
      error: (text) => {
        void loading.then((handle) => handle.dismiss()).catch(() => undefined);
        this.hp.handleError(text);
      },
      done: () => (this.loggingIn = false),
    });
  }

  protected readonly loadedItsAddress = loadedItsAddress;

  protected frameLoaded(): void {
    if (!this.pending) {
      return;
    }
    this.pending.loaded = true;
    this.postLogin();
  }

  private onOpenSignal(message: MinigameOpenSignal | undefined): void {
    // A second tap while the login is under way must not log in twice.
    if (message?.isOpenLinkTXCB === true && !this.isLoaded && !this.loggingIn) {
      this.getLinkGame();
    }
  }

  private load(token: unknown): void {
    const address = this.links.safeUrl(AppEnvironment.linkMiniGame);
    // Without a token the site cannot log the player in; the next open tries again.
    if (typeof token !== 'string' || token === '' || !address) {
      return;
    }
    this.pending = { token, targetOrigin: new URL(address).origin, loaded: false, due: false };
    this.trustedUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(address));
    this.messageTimer = setTimeout(() => {
      this.messageTimer = undefined;
      if (this.pending) {
        this.pending.due = true;
        this.postLogin();
      }
    }, MINIGAME_MESSAGE_DELAY_MS);
  }

  /** Posts once both the delay has passed and the site's page has loaded, to the site's origin only. */
  private postLogin(): void {
    const pending = this.pending;
    const target = this.frame()?.nativeElement.contentWindow;
    if (!pending?.loaded || !pending.due || !target) {
      return;
    }
    const user = this.account.userInforGetSet;
    const message: MinigameLoginMessage = {
      isTaverix: true,
      game_id: 1,
      loginName: replyText(user.loginname),
      balance: amount(user.balance),
      token: pending.token,
    };
    this.pending = undefined;
    target.postMessage(message, pending.targetOrigin);
  }

  private unload(): void {
    this.session += 1;
    if (this.messageTimer !== undefined) {
      clearTimeout(this.messageTimer);
      this.messageTimer = undefined;
    }
    this.pending = undefined;
    this.trustedUrl.set(null);
  }

  private closeLater(loading: Promise<OverlayHandle>): void {
    const timer = setTimeout(() => {
      this.loadingTimers.delete(timer);
      void loading.then((handle) => handle.dismiss()).catch(() => undefined);
    }, MINIGAME_LOADING_MS);
    this.loadingTimers.add(timer);
  }
}
