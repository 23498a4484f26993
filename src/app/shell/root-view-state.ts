import { Injectable, signal } from '@angular/core';

/**
 * The flags of the root's floating overlays that the navigation hooks and the version
 * reply drive (mini-game icon, support panel, daily-check icon). The overlays keep
 * their own flags beside these. Signals: they change in timers and replies.
 */
@Injectable()
export class RootViewState {
  /** The mini-game icon is invisible. */
  readonly isHiddenIconMinigames = signal(true);
  /** The support panel is in the view. */
  readonly isHiddenIconTelegram = signal(false);
  /** The support panel, once in the view, stands open. */
  readonly showSupport = signal(true);
  /** The daily-check icon is hidden. */
  readonly isHiddenIconDce = signal(true);
  /** The Viber contact of the version record, for the support panel. */
  readonly viber = signal('');
}
