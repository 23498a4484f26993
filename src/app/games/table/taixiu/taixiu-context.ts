import { Signal } from '@angular/core';

import { Timers } from '../../shared/timers';
import { FollowBet } from './taixiu-follow-bet';

/** What the tai xiu page shares with its parts. */
export interface TaixiuContext {
  readonly is1Giay: boolean;
  readonly currentIssue: Signal<string>;
  /** The balance as shown. */
  readonly balance: Signal<string>;
  readonly follow: FollowBet;
  readonly timers: Timers;
  /** The page was left: a result that comes now shows nothing. */
  isLeft(): boolean;
  /** A balance the server gave, for the checks and the display. */
  showBalance(value: unknown): void;
  /** Clears the board and the follow bet. */
  clearChip(): void;
  /** The page's root element. */
  host(): HTMLElement;
}
