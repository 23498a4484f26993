import { Injectable, OutputEmitterRef, Type, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { iabOptions } from '../../../core/constants/providers';
import { OutsideLinks } from '../../../core/frames/outside-links';
import { InAppBrowserOptions } from '../../../core/platform/native-shell';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayHandle } from '../../../core/platform/overlays';
import { AccountService } from '../../../core/services/account.service';
import { HpService } from '../../../core/services/hp.service';
import { replyNumber } from '../../../core/helpers/reply-fields';
import { formatDecimal } from '../../../core/helpers/decimal-format';
import { FRAME_REFUSED } from '../frames/game-frame-modals';

export const TEXT_LOGIN = 'Vui lòng đăng nhập!';
export const TEXT_LIST_BROKEN = 'Có lỗi xảy ra. Vui lòng thoát ra và đăng nhập lại!';
export const TEXT_LAUNCH_FAILED = FRAME_REFUSED;
export const TEXT_SESSION_EXPIRED = 'Phiên chơi game của bạn đã hết hạn. Vui lòng truy cập lại!';
/** Shown in place of a balance the wallet's reply did not give as a number. */
export const NO_BALANCE = '--';
/** After a wallet that cannot be read, the lobby is left this much later. */
export const BACK_DELAY_MS = 1_500;

/** The balance a list reports to its lobby; null when the reply's balance was unreadable. */
export interface BalanceReport {
  balance: number | null;
}

/** What a wallet read gives: the balance, and the game login where the wallet carries one. */
export interface BalanceReply {
  balance?: unknown;
  sessionToken?: unknown;
}

/** A tile as the grid shows it. */
export interface SlotTile {
  name: string;
  image: string;
  hot?: boolean;
}

/** A balance value of a reply (a number or numeric text) as a number; null for anything else. */
export function balanceNumber(value: unknown): number | null {
  const n = replyNumber(value, NaN);
  return Number.isNaN(n) ? null : n;
}

/** A balance for a header: "--" for none. */
export function balanceShown(balance: number | null): string {
  return balance === null ? NO_BALANCE : formatDecimal(balance);
}

/** True when a balance reply says the game login expired: a `sessionToken` that is "". */
export function sessionExpired(reply: BalanceReply): boolean {
  return reply.sessionToken === '';
}

/** One launch at a time: while one is out, another tap sends nothing. */
export class LaunchHold {
  private out = false;

  /** True, and the hold taken, when no launch is out. */
  take(): boolean {
    if (this.out) {
      return false;
    }
    this.out = true;
    return true;
  }

  readonly release = (): void => {
    this.out = false;
  };
}

/** What every game list of the lobby does the same way: the login test, opening games, leaving. */
@Injectable({ providedIn: 'root' })
export class SlotListKit {
  private readonly account = inject(AccountService);
  private readonly hp = inject(HpService);
  private readonly links = inject(OutsideLinks);
  private readonly modalCtrl = inject(KitModals);
  private readonly nav = inject(NavController);
  private backTimer?: ReturnType<typeof setTimeout>;

  /** True for a logged-in player; a visitor gets the login toast. */
  mayPlay(): boolean {
    if (this.account.authentication) {
      return true;
    }
    this.hp.handleError(TEXT_LOGIN);
    return false;
  }

  loading(): Promise<OverlayHandle> {
    return this.hp.ldCommon();
  }

  /** Dismisses an indicator once it is there. */
  dismiss(loading: Promise<OverlayHandle> | undefined): void {
    void loading?.then((shown) => shown.dismiss()).catch(() => undefined);
  }

  toast(text: string): void {
    this.hp.handleError(text);
  }

  /** Opens a game in the in-app ("_blank") or the system ("_system") browser, once the guard lets it. */
  openBrowser(url: string, target: '_blank' | '_system', options?: InAppBrowserOptions): void {
    if (!this.links.openWindow(url, target, undefined, options ?? (target === '_blank' ? iabOptions : {}))) {
      this.hp.handleError(TEXT_LAUNCH_FAILED);
    }
  }

  /**
   * Opens a frame modal with its `data`, only once the frame's `address` passed the guard:
   * a refused one opens nothing and says so.
   */
  async openFrame<D>(component: Type<unknown>, data: D, address: string): Promise<void> {
    if (!this.links.safeUrl(address)) {
      this.hp.handleError(TEXT_LAUNCH_FAILED);
      return;
    }
    const modal = await this.modalCtrl.create({ component, componentProps: { data }, mode: 'md' });
    await modal.present();
  }

  /** A wallet's balance times `scale`; an unreadable one is none, with the toast. */
  readBalance(value: unknown, scale = 1): number | null {
    const balance = balanceNumber(value);
    if (balance === null) {
      this.toast(TEXT_LIST_BROKEN);
    }
    return balance === null ? null : balance * scale;
  }

  /** Emits a wallet's balance as `readBalance` reads it. */
  reportBalance(updateBalance: OutputEmitterRef<BalanceReport>, value: unknown, scale = 1): void {
    updateBalance.emit({ balance: this.readBalance(value, scale) });
  }

  /** True, once the toast is shown and the page left, when the reply says the game login expired. */
  leftOnExpiry(reply: BalanceReply): boolean {
    if (!sessionExpired(reply)) {
      return false;
    }
    this.toast(TEXT_SESSION_EXPIRED);
    this.back();
    return true;
  }

  /** Leaves the lobby for the page before it. */
  back(): void {
    this.cancelBack();
    this.nav.back();
  }

  /** Leaves the lobby a moment later, unless the lobby is left first (`cancelBack`). */
  backLater(): void {
    this.cancelBack();
    this.backTimer = setTimeout(() => {
      this.backTimer = undefined;
      this.nav.back();
    }, BACK_DELAY_MS);
  }

  /** Called by the lobby when it is left or goes. */
  cancelBack(): void {
    clearTimeout(this.backTimer);
    this.backTimer = undefined;
  }
}
