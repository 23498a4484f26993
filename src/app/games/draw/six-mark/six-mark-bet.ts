/*
 * The bet of the six-mark page: the chip tray, staking on the active picker, the total
 * and the balance left, the confirmation and the request.
 *
 * One bet per confirmation: from "OK" until the reply, and after a success until the
 * stakes are cleared, both "OK" and "ĐẶT CƯỢC" are held, so no copy of a sent bet can
 * pass the checks again.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';

import { PlatformFlags } from '../../../core/platform/platform-flags';
import { betFromFor } from '../../../core/helpers/bet-from';
import { AppMarkup } from '../../../core/helpers/safe-text';
import { OverlayPort } from '../../../core/platform/overlays';
import { TRANSPORT_FAILURE } from '../../../core/request/transport-failure';
import { SHORT_TOAST_MS } from '../../../core/services/dialog.service';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import {
  SixMarkBetDatum,
  SixMarkBetPost,
  betInfoOf,
  confirmationMarkup,
  coveringEntries,
  keepFourDecimals,
  sixMarkBetPost,
} from './bet-post';
import { CHIPS, ChipItem, slideChips } from './chips';
import { SixMarkGame, SixMarkStakable } from './lottery-faces.types';
import { readBetOutcome } from './six-mark.model';
import { SixMarkService } from './six-mark.service';
import { SixMarkStore } from './six-mark.store';
import { SixMarkBase } from './six-mark-base';
import { SixMarkBetEntry } from './stakes';

export const BET_SUCCESS = 'Đặt cược thành công';
export const NO_STAKE = 'Vui lòng đặt cược';
export const SALE_CLOSED = 'Quá thời gian đặt cược';
export const LOW_BALANCE = 'Số dư của bạn không đủ';
export const OVER_BALANCE = 'Số dư hiện tại là không đủ, vui lòng đặt cược lại';
const RING_TURN_MS = 5000;
/** "OK" is refused when the sale countdown shows less than this. */
const LAST_SECONDS = 2;
/** A little over one frame, so that a step drawn after it gets a frame of its own. */
const NEXT_FRAME_MS = 20;

/** Empties every coin stack of a game's options. */
export function clearGameCoins(game: SixMarkGame): void {
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (typeof value === 'object' && value !== null) {
      const stack = (value as SixMarkStakable).betCoins;
      if (Array.isArray(stack)) {
        stack.length = 0;
      }
      Object.values(value).forEach(visit);
    }
  };
  visit(game.selectArea?.layout);
}

@Injectable()
export class SixMarkBetDesk {
  private readonly store = inject(SixMarkStore);
  private readonly platform = inject(PlatformFlags);
  private readonly sixMark = inject(SixMarkService);
  private readonly hd = inject(HdService);
  private readonly hp = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  private readonly destroyRef = inject(DestroyRef);

  readonly chips = CHIPS;
  readonly activeChip = signal<ChipItem>(CHIPS[0] as ChipItem);
  /** The tray's first chip in view. */
  readonly chipOffset = signal(0);
  /** Flips every 5 s: each flip turns the active chip's ring one way and back. */
  readonly ringTurn = signal(false);

  readonly totalMoney = signal(0);
  betHistory: SixMarkBetEntry[] = [];
  betInfoSM: SixMarkBetDatum[] = [];
  /** The body of the bet being confirmed; a "read" reply moves its issue on. */
  betPost?: SixMarkBetPost;
  /** Held from "OK" until the bet is done with. */
  readonly betHeld = signal(false);

  private optionPending = false;
  private readonly steps = new Set<ReturnType<typeof setTimeout>>();

  /** The picker on screen, given by the page. */
  picker: () => SixMarkBase | undefined = () => undefined;

  constructor() {
    this.store.onGameChanged = (previous) => this.dropComposedBet(previous);
    this.store.onIssue = (issue) => {
      if (this.betPost) {
        this.betPost.issue_start = issue;
      }
    };
    // A turn now and then rather than an endless spin: nothing animates between turns.
    const ring = setInterval(() => this.ringTurn.update((turn) => !turn), RING_TURN_MS);
    this.destroyRef.onDestroy(() => {
      clearInterval(ring);
      this.steps.forEach(clearTimeout);
    });
  }

  selectChip(chip: ChipItem): void {
    this.activeChip.set(chip);
  }

  handleSwiper(direction: 'next' | 'pre'): void {
    this.chipOffset.update((first) => slideChips(first, direction));
  }

  onOptionSelected(): void {
    this.optionPending = true;
  }

  /** The same tap, after the picker had it: stake the active chip, or drop a stray selection. */
  onSMTDClicked(): void {
    const picker = this.picker();
    if (!this.optionPending) {
      picker?.cancelCurrentBets();
      return;
    }
    this.optionPending = false;
    const { amount, imgName } = this.activeChip();
    picker?.calculateCurrentBetTotal({ amount, imgName });
  }

  setBetInfo(entries: readonly SixMarkBetEntry[]): void {
    this.betHistory = coveringEntries(entries);
    this.betInfoSM = betInfoOf(this.betHistory, this.store.gameType());
  }

  setTotal(total: number): void {
    this.totalMoney.set(keepFourDecimals(total));
    const balance = this.store.balance();
    this.store.enableBalance.set(balance === undefined ? undefined : balance - this.totalMoney());
    if (balance !== undefined && this.totalMoney() > balance) {
      this.hp.presentToast(OVER_BALANCE);
    }
  }

  onPopupBackClicked(): void {
    this.picker()?.popBackBetHistory();
  }

  onPopupClearClicked(): void {
    this.picker()?.clearBetHistory();
  }

  /** "ĐẶT CƯỢC". */
  processBetSM(): void {
    if (this.betHeld()) {
      return;
    }
    if (!(this.totalMoney() > 0)) {
      this.hp.presentToast(NO_STAKE);
      return;
    }
    this.betPost = this.setBetSM();
    void this.betDialogSM(this.betPost);
  }

  setBetSM(): SixMarkBetPost {
    return sixMarkBetPost({
      lotteryId: this.store.lotteryId(),
      totalMoney: this.totalMoney(),
      issue: this.store.issue(),
      betInfo: this.betInfoSM,
      betFrom: '',
    });
  }

  async betDialogSM(post: SixMarkBetPost): Promise<void> {
    const message: AppMarkup = confirmationMarkup(this.betHistory, this.store.gameType(), this.totalMoney());
    try {
      const alert = await this.overlays.alert({
        mode: 'ios',
        header: 'Xác Nhận Cược ?',
        message,
        cssClass: 'bet-confirm-class bet-confirm-six-mark',
        backdropDismiss: false,
        buttons: [
          { text: 'Huỷ', role: 'cancel' },
          { text: 'OK', handler: () => this.onConfirmed(post) },
        ],
      });
      await alert.present();
    } catch (err) {
      console.error('confirmation failed', err);
    }
  }

  /** "OK": the sale must still be open and the stakes within the balance. */
  onConfirmed(post: SixMarkBetPost): void {
    if (this.betHeld()) {
      return;
    }
    const shown = this.store.cycle.secondsShown();
    if (this.store.lotteryId() !== 96 && shown !== undefined && shown < LAST_SECONDS) {
      this.hp.presentToast(SALE_CLOSED);
      return;
    }
    this.betServiceSM(post);
  }

  betServiceSM(post: SixMarkBetPost): void {
    const left = this.store.enableBalance();
    // Staking the whole balance leaves 0, which is enough.
    if (left !== undefined && left < 0) {
      this.hp.presentToast(LOW_BALANCE);
      return;
    }
    post.betFrom = betFromFor(this.platform.kind());
    this.betHeld.set(true);
    const oneSecond = post.flag === 'sm1sbet';
    this.hd.receive(this.sixMark.lotteryBetSM(post), {
      ok: (reply) => {
        const outcome = readBetOutcome(reply, oneSecond);
        if (!outcome.ok) {
          this.hp.presentToast(outcome.failText || TRANSPORT_FAILURE.unusual);
          this.betHeld.set(false);
          return;
        }
        this.hp.presentToast(BET_SUCCESS);
        this.afterToast(() => {
          this.picker()?.clearBetHistory();
          this.store.setBalances(outcome.balance);
          this.betHeld.set(false);
          if (oneSecond) {
            // The board's clear and the draw's reveal each get a frame of their own: drawn
            // together they take longer than a frame on a slow phone.
            const numbers = this.store.getResultNumbers(outcome.result);
            this.later(() => this.store.openAnimationSM(numbers), NEXT_FRAME_MS);
          }
        });
      },
      error: (text) => {
        this.hp.presentToast(text || TRANSPORT_FAILURE.unusual);
        this.betHeld.set(false);
      },
      until: this.destroyRef,
    });
  }

  /** Another game: what was composed for the last one is dropped, its coins too. */
  private dropComposedBet(previous: SixMarkGame): void {
    clearGameCoins(previous);
    this.optionPending = false;
    this.betHistory = [];
    this.betInfoSM = [];
    this.totalMoney.set(0);
    this.store.enableBalance.set(this.store.balance());
  }

  /** The step that follows a toast, once the toast is gone. */
  private afterToast(step: () => void): void {
    this.later(step, SHORT_TOAST_MS);
  }

  private later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.steps.delete(timer);
      step();
    }, ms);
    this.steps.add(timer);
  }
}
