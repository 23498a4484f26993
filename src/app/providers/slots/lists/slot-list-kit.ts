import { DestroyRef, Injectable, Type, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { iabOptions } from '../../../core/constants/providers';
import { OutsideLinks } from '../../../core/frames/outside-links';
import { InAppBrowserOptions } from '../../../core/platform/native-shell';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayHandle } from '../../../core/platform/overlays';
import { AccountService } from '../../../core/services/account.service';
import { HpService } from '../../../core/services/hp.service';
import { FRAME_REFUSED } from '../frames/game-frame-modals';

export const TEXT_LOGIN = 'Vui lòng đăng nhập!';
export const TEXT_LIST_BROKEN = 'Có lỗi xảy ra. Vui lòng thoát ra và đăng nhập lại!';
export const TEXT_LAUNCH_FAILED = FRAME_REFUSED;
export const TEXT_SESSION_EXPIRED = 'Phiên chơi game của bạn đã hết hạn. Vui lòng truy cập lại!';
/** After a wallet that cannot be read, the lobby is left this much later. */
export const BACK_DELAY_MS = 1_500;

/** The balance a list reports to its lobby. */
export interface BalanceReport {
  balance: number;
}

/** A tile as the grid shows it. */
export interface SlotTile {
  name: string;
  image: string;
  hot?: boolean;
}

/** A balance value of a reply as a number; 0 for anything that is none. */
export function balanceNumber(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** What every game list of the lobby does the same way: the login test, opening games, leaving. */
@Injectable({ providedIn: 'root' })
export class SlotListKit {
  private readonly account = inject(AccountService);
  private readonly hp = inject(HpService);
  private readonly links = inject(OutsideLinks);
  private readonly modalCtrl = inject(KitModals);
  private readonly nav = inject(NavController);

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

  /** Opens a frame modal with its `data`. */
  async openFrame<D>(component: Type<unknown>, data: D): Promise<void> {
    const modal = await this.modalCtrl.create({ component, componentProps: { data }, mode: 'md' });
    await modal.present();
  }

  /** Leaves the lobby for the page before it. */
  back(): void {
    this.nav.back();
  }

  /** Leaves the lobby a moment later, unless the list is gone by then. */
  backLater(destroyRef: DestroyRef): void {
    const timer = setTimeout(() => this.back(), BACK_DELAY_MS);
    destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
