import { Injectable, inject, signal } from '@angular/core';

import { KeyValueStore } from '../../core/platform/key-value-store';
import { STORAGE_KEYS } from '../../core/storage-keys';

/**
 * The overlays' own flags, beside the ones the root's navigation drives (`RootViewState`).
 * One instance for all the overlays, so each can lie under the other's backdrop.
 */
@Injectable()
export class OverlayState {
  private readonly store = inject(KeyValueStore);

  /** The mini-game icon and its game area are removed (until the next login). */
  readonly isHideMinigame = signal(this.store.get(STORAGE_KEYS.hideMinigame) === 'true');
  /** The mini-game menu is open. */
  readonly isHiddenDetail = signal(false);
  /** The mini-game's game area is hidden. */
  readonly isHiddenLinkTXCB = signal(true);
  /** The mini-game icon stands at the right side and opens its menu towards the left. */
  readonly isRightIcon = signal(false);
  /** The support backdrop is shown. */
  readonly isSupportDetail = signal(false);
  /** The Viber contact's bubble is shown. */
  readonly isShowViber = signal(false);
  /** The e-mail contact's bubble is shown. */
  readonly isShowMail = signal(false);

  /** Removes the mini-game icon, across restarts too. */
  hideMinigame(): void {
    this.isHideMinigame.set(true);
    this.isHiddenDetail.set(false);
    this.store.set(STORAGE_KEYS.hideMinigame, 'true');
  }

  /** Every login brings the mini-game icon back. */
  restoreMinigame(): void {
    this.store.remove(STORAGE_KEYS.hideMinigame);
    this.isHideMinigame.set(false);
    this.isHiddenDetail.set(false);
  }
}
