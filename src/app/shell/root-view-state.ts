import { Injectable } from '@angular/core';

/**
 * The flags of the root's floating overlays that the navigation hooks and the version
 * reply drive (mini-game icon, support panel, daily-check icon). The overlays keep
 * their own flags beside these.
 */
@Injectable()
export class RootViewState {
  /** The mini-game icon is invisible. */
  isHiddenIconMinigames = true;
  /** The support panel is in the view. */
  isHiddenIconTelegram = false;
  /** The support panel, once in the view, stands open. */
  showSupport = true;
  /** The daily-check icon is hidden. */
  isHiddenIconDce = true;
  /** The Viber contact of the version record, for the support panel. */
  viber = '';
}
