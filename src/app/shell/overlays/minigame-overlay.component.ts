import { Component, Signal, inject, linkedSignal } from '@angular/core';

import { MinigameTxcbComponent } from './minigame-txcb.component';
import { AccountService } from '../../core/services/account.service';
import { HpService } from '../../core/services/hp.service';
import { RootViewState } from '../root-view-state';
import { MINIGAME_DRAG, Snap } from './drag-bounds';
import { FloatingDragDirective } from './floating-drag.directive';
import { OverlayState } from './overlay-state';

export const LOGIN_FIRST_TEXT = 'Vui lòng đăng nhập!';
export const COMING_SOON_TEXT = 'Coming soon...';

/** The pictures of the menu and the game area, which show only once they are opened. */
export const MINIGAME_PICTURES = {
  txcb: './assets/minigame/txcb.png',
  trenduoi: './assets/minigame/trenduoi.png',
  hide: './assets/events/muahongbao/dialog-close.png?4',
  closeArea: './assets/home/button_closeChat.png',
} as const;

/** True from the first time `open` is true on. */
function openedOnce(open: () => boolean): Signal<boolean> {
  return linkedSignal<boolean, boolean>({
    source: open,
    computation: (now, before) => now || (before?.value ?? false),
  }).asReadonly();
}

/** The floating mini-game icon, its menu and the game area holding the mini-game frame. */
@Component({
  selector: 'app-minigame-overlay',
  imports: [MinigameTxcbComponent, FloatingDragDirective],
  templateUrl: './minigame-overlay.component.html',
  styleUrl: './minigame-overlay.component.scss',
})
export class MinigameOverlayComponent {
  private readonly hp = inject(HpService);
  private readonly account = inject(AccountService);
  protected readonly view = inject(RootViewState);
  protected readonly state = inject(OverlayState);
  protected readonly dragRules = MINIGAME_DRAG;
  protected readonly lights = [0, 1, 2, 3, 4, 5];
  protected readonly pictures = MINIGAME_PICTURES;
  /**
   * The menu's and the area's pictures are fetched from their first opening on, not with
   * the start; they stay once fetched, so a later opening does not wait for them.
   */
  protected readonly menuOpened = openedOnce(() => this.state.isHiddenDetail());
  protected readonly areaOpened = openedOnce(() => !this.state.isHiddenLinkTXCB());

  /** 1 closes the menu, any other number opens it. */
  showDetailMiniGame(kind: number): void {
    this.state.isHiddenDetail.set(kind !== 1);
  }

  goToMiniGameTXCB(): void {
    if (!this.isLoggedIn()) {
      this.askLogin();
      return;
    }
    this.view.isHiddenIconMinigames.set(true);
    this.state.isHiddenLinkTXCB.set(false);
    this.hp.listenerObserverTXCB.next({ isOpenLinkTXCB: true });
  }

  /** The over-under game is not offered yet. */
  goToMiniGameTrenDuoi(): void {
    if (!this.isLoggedIn()) {
      this.askLogin();
      return;
    }
    this.hp.handlerSuccess(COMING_SOON_TEXT);
  }

  closeMinigame(event?: Event): void {
    event?.preventDefault();
    this.state.hideMinigame();
  }

  closeTXCB(): void {
    this.view.isHiddenIconMinigames.set(false);
    this.state.isHiddenDetail.set(false);
    this.state.isHiddenLinkTXCB.set(true);
  }

  protected onSnap(snap: Snap): void {
    this.state.isRightIcon.set(snap.onOtherSide);
  }

  private isLoggedIn(): boolean {
    return !!this.account.authentication;
  }

  private askLogin(): void {
    this.hp.handleError(LOGIN_FIRST_TEXT, () => this.showDetailMiniGame(1));
  }
}
