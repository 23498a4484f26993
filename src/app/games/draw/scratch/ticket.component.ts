/*
 * Keeps one ticket's chosen state and plays its scripted scratch. Choosing goes through a single
 * toggle that flips the state and reports it, or asks first when the page already holds the
 * ticket. Scratching turns a purchase record into result cells, covers them with surfaces and
 * schedules every stroke point as a timeout; the nineteenth cleared cell shows the outcome and
 * settles the promise. The surfaces load on init, and all timeouts go through one helper so that
 * destroying the component can cancel them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { numberWithCommas } from '../../../core/helpers/money';
import { textToMarkup } from '../../../core/helpers/safe-text';
import { AudioPort, SoundPlayer } from '../../../core/platform/audio';
import { OverlayPort } from '../../../core/platform/overlays';
import { SCRATCH_IMAGES, SCRATCH_SOUNDS } from './scratch-assets';
import { SCRATCH_SURFACES, ScratchSurface, ScratchSurfaces } from './scratch-surface';
import {
  PLAYER_CELLS,
  ScratchRecord,
  ScratchResultCell,
  generateScratchNumber,
  ticketPieces,
} from './ticket-cells';
import { ScratchTicketItem } from './ticket-item';
import { CLEAR_AT_POINT, STROKE_PATH } from './ticket-stroke';

/** A ticket's report of its new chosen state. */
export interface TicketSelection {
  id: string;
  selected: boolean;
  /**
   * The position given to the toggle, which can be "fullList"; 0 on the scratch page and for a
   * ticket taken back.
   */
  numberbet: number | string;
  active: string;
}

/**
 * The first is given when a run reaches its outcome, the second when the ticket had been scratched
 * before the run's start delay ended.
 */
export type ScratchOutcome = 'scratch done' | 'scratched';

const CELLS = 20;
/** After the call: the result cells are built, then the outcome area shows and the strokes start. */
const BUILD_CELLS_MS = 50;
/**
 * Longer than the delay for building the cells, so the results are in place before any cover is
 * scratched.
 */
const START_SCRATCH_MS = 300;
/** Between the strokes of two cells, and between two points of a stroke. */
const CELL_STEP_MS = 180;
/**
 * The 68 points take 67 × 1.1 = 73.7 ms, less than the 180 ms between cells, so one stroke's
 * schedule ends before the next begins.
 */
const POINT_STEP_MS = 1.1;
/** The outcome shows when this many cells are cleared. */
const CLEARED_FOR_OUTCOME = 19;
const MONEY_LOOK_MS = 500;

type OutcomeMessage = { win: false } | { win: true; amount: string };

/** One ticket of the scratch lottery: in the picker to choose, on the page to scratch. */
@Component({
  selector: 'app-ticket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket.component.html',
  styleUrl: './ticket.component.scss',
})
export class TicketComponent implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly overlays = inject(OverlayPort);
  private readonly audio = inject(AudioPort);
  private readonly loadSurfaces = inject(SCRATCH_SURFACES);

  readonly isScratch = input(false);
  readonly ticket = input.required<ScratchTicketItem>();
  /** The page's chosen tickets: its own list, so a removal here removes the ticket there. */
  readonly selectedTicketLists = input<ScratchTicketItem[]>([]);
  readonly indexNumber = input<number>(0);
  readonly idscratch = input<number>(0);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind these names
  readonly onSelectedTicket = output<TicketSelection>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind these names
  readonly onCloseTicket = output<string>();

  /**
   * Copied from the ticket once on init; a later change of the input does not reach it.
   */
  code = '';
  readonly selected = signal(false);
  readonly checkSelected = signal(true);
  readonly listBetResult = signal<ScratchResultCell[]>([]);
  /**
   * Set at the first cleared cell and not set back in this class, so one instance plays its
   * strokes for one run.
   */
  readonly isScratchDone = signal(false);
  readonly isStartScratch = signal(false);
  readonly cleasBg = signal(true);
  readonly isQuickBet = signal(true);
  readonly isQuickBetWin = signal(true);
  mute = true;

  protected readonly outcome = signal<OutcomeMessage | undefined>(undefined);
  protected readonly moneyText = signal('');
  protected readonly moneyLook = signal('');
  protected readonly images = SCRATCH_IMAGES;
  protected readonly playerCells = Array.from({ length: PLAYER_CELLS }, (_, i) => i);
  protected readonly winnerCells = Array.from({ length: CELLS - PLAYER_CELLS }, (_, i) => PLAYER_CELLS + i);

  private surfaces?: Promise<ScratchSurfaces>;
  /**
   * Holds pending timeouts only; each one removes itself as it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private sound?: SoundPlayer;

  ngOnInit(): void {
    this.code = this.ticket().id;
    this.selected.set(this.checkExistTicket() >= 0);
    // The surfaces' code loads with the ticket's view, before any surface is made.
    this.surfaces = this.loadSurfaces();
    // Reports a failed load. The strokes tolerate absent surfaces, so the outcome can still be
    // shown without them.
    this.surfaces.catch((err: unknown) => console.error('scratch surface failed to load', err));
  }

  /**
   * A scratch cut short here leaves its promise unsettled, because only the cancelled timeouts
   * would resolve it.
   */
  ngOnDestroy(): void {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
    this.sound?.pause();
  }

  protected resultCell(index: number): ScratchResultCell | undefined {
    return this.listBetResult()[index];
  }

  /** Chooses or unchooses the ticket; "fullList" also hides its tick for good. */
  async toggleStatus(position: number | 'fullList'): Promise<void> {
    if (position === 'fullList') {
      this.checkSelected.set(false);
    }
    if (this.isScratch()) {
      // On the scratch page only the ticket whose wrapper is the active one reacts; a toggle on
      // another does nothing.
      if (this.host.nativeElement.parentElement?.classList.contains('active')) {
        this.flip(0);
      }
      return;
    }
    const at = this.checkExistTicket();
    if (at >= 0) {
      // The state is not flipped yet: that happens only if the player agrees.
      await this.confirmRemoval();
      return;
    }
    this.flip(position);
  }

  /**
   * Unlike a toggle, this unchooses without asking and reports it even when the ticket was not
   * chosen.
   */
  resetStatus(): void {
    this.selected.set(false);
    this.onSelectedTicket.emit({ id: this.code, selected: false, numberbet: 0, active: '' });
  }

  closeTicket(): void {
    this.onCloseTicket.emit(this.code);
  }

  /**
   * Gives the index in the page's list, or -1 when the ticket is not there.
   */
  checkExistTicket(): number {
    return this.selectedTicketLists().findIndex((item) => item.id === this.code);
  }

  /** The scripted scratch: uncovers the twenty cells one after another, then shows the outcome. */
  autoScratch(record: ScratchRecord, mute: boolean, position: number): Promise<ScratchOutcome> {
    // The sound plays when `mute` is true; when it is false no player is made.
    this.mute = mute;
    const pieces = ticketPieces(record);
    if (mute) {
      this.sound = this.audio.player(SCRATCH_SOUNDS.scratch);
      this.sound.play();
    }
    // Filled in place by the surface maker while the strokes hold the same array, so surfaces that
    // arrive late are still picked up.
    const made: Array<ScratchSurface | undefined> = [];
    void this.makeSurfaces(position, made);
    this.later(BUILD_CELLS_MS, () => this.listBetResult.set(generateScratchNumber(pieces)));
    return new Promise<ScratchOutcome>((resolve) => {
      this.later(START_SCRATCH_MS, () => {
        this.isStartScratch.set(true);
        // Checked after the start delay, not at the call, so a cell cleared in between also counts
        // as scratched.
        if (this.isScratchDone()) {
          if (this.selected()) {
            this.resetStatus();
          }
          resolve('scratched');
          return;
        }
        this.cleasBg.set(false);
        this.playStrokes(made, record, resolve);
      });
    });
  }

  private playStrokes(
    made: Array<ScratchSurface | undefined>,
    record: ScratchRecord,
    resolve: (outcome: ScratchOutcome) => void,
  ): void {
    let cleared = 0;
    for (let c = 0; c < CELLS; c++) {
      STROKE_PATH.forEach(([y, x], s) => {
        // Every point is scheduled up front: cell 18 is cleared at 18 × 180 + 48 × 1.1 = 3,292.8
        // ms, which brings the outcome.
        this.later(c * CELL_STEP_MS + s * POINT_STEP_MS, () => {
          const surface = made[c];
          if (s === 0) {
            surface?.scratchDown(x, y);
          } else {
            surface?.scratchMove(x, y, 50);
          }
          if (s !== CLEAR_AT_POINT) {
            return;
          }
          surface?.clear();
          // Counts the cell even if it has no surface, so missing surfaces do not hold back the
          // outcome.
          cleared++;
          this.isScratchDone.set(true);
          // The last cell is still to come at this point; its strokes run on after the promise has
          // resolved.
          if (cleared === CLEARED_FOR_OUTCOME) {
            cleared = 0;
            this.showOutcome(record);
            resolve('scratch done');
            this.sound?.pause();
          }
        });
      });
    }
  }

  private async makeSurfaces(position: number, made: Array<ScratchSurface | undefined>): Promise<void> {
    const surfaces = await this.surfaces;
    const list = this.host.nativeElement.querySelector(`.idx-${position}`);
    if (!surfaces || !list) {
      return;
    }
    // Document order gives each cover its index, which must match the order of the strokes.
    list.querySelectorAll<HTMLElement>('.overlay-cell').forEach((cell, c) => {
      made[c] = surfaces.create(cell, {
        brushSize: 5,
        background: '',
        cover: SCRATCH_IMAGES.starsMark,
        onStroke: () => undefined,
      });
    });
  }

  private showOutcome(record: ScratchRecord): void {
    this.isQuickBet.set(false);
    // The mark may be a number or text, so "1" and 1 both count as a win; a missing mark counts as
    // 0.
    if (Number(record.resultbonus ?? 0) !== 0) {
      this.isQuickBetWin.set(false);
    }
    const amount = Number(record.bonus ?? 0);
    // A missing, zero or non-numeric bonus is shown as a loss.
    if (amount === 0 || Number.isNaN(amount)) {
      this.moneyText.set('-10.000');
      this.moneyLook.set('lossMoney showMoneyEffectBet');
      this.outcome.set({ win: false });
    } else {
      this.moneyText.set(`+${numberWithCommas(amount)}`);
      this.moneyLook.set('winMoney showMoneyEffectBet');
      this.outcome.set({ win: true, amount: numberWithCommas(amount) });
    }
    // Clears only the look; the amount and the message stay.
    this.later(MONEY_LOOK_MS, () => this.moneyLook.set(''));
  }

  private flip(numberbet: number | string): void {
    const selected = !this.selected();
    this.selected.set(selected);
    this.onSelectedTicket.emit({ id: this.code, selected, numberbet, active: '' });
  }

  private async confirmRemoval(): Promise<void> {
    const alert = await this.overlays.alert({
      header: 'Thông báo',
      message: textToMarkup('Bạn có chắc muốn xoá vé cào này?'),
      cssClass: 'xscao-alert',
      buttons: [
        {
          text: 'Đồng ý',
          handler: () => {
            this.flip(0);
            // Looked up again after the flip, because its event runs the listeners at once and
            // they may have changed the list.
            const at = this.checkExistTicket();
            if (at >= 0) {
              // Removes the ticket from the page's array in place; the array stays the same
              // object, so the input signal does not announce a change.
              this.selectedTicketLists().splice(at, 1);
            }
          },
        },
        { text: 'Huỷ', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  private later(ms: number, run: () => void): void {
    // The timeout leaves the set before its work runs, so work that schedules more adds to a set
    // of pending ones only.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
