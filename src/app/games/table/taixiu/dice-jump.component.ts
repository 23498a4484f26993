/*
 * Plays the dice reveal from records arriving on one input and reports back through outputs. An
 * effect hands each new record to `receive`, which starts the shaking, stops it on a result, or
 * schedules both. A chain of timers then leads through `jumpStop` to `jumpClose`, which emits the
 * result with the turns left. Signals drive the template, while the kept timer handles let a later
 * record call off a start or a closing that is still pending.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { Timers } from '../../shared/timers';
import { faceClass } from './dice-history';
import { DiceResult } from './taixiu.ops';

/** What the page hands the animation; a new record each time. */
export interface DiceJumpRecord {
  res?: { data: DiceResult } | null;
  isTrace?: boolean;
  totalTrade?: number;
  is1Phut?: boolean;
  isXoc?: boolean;
  isOpen?: boolean;
  isError?: boolean;
}

/**
 * `dataEmit` is undefined when the stop button closed the bowl. `countTrade` is read when the
 * closing ends, and 0 also takes the strip away.
 */
export interface DiceJumpClose {
  dataEmit: { data: DiceResult } | undefined;
  countTrade: number;
}

export const SHAKE_STEP_MS = 100;
export const START_1S_MS = 500;
export const LINE_UP_MS = 500;
export const CLOSING_MS = 200;
/** Where the dice line up inside the bowl. */
export const LINE_UP_LEFT = [90, 150, 210];
export const LINE_UP_TOP = 115;
const BOWL = { width: 300, height: 226 };
const DIE = 44;

/**
 * Both ends are included: for 1 and 6 the random part is 0 to 5, giving 1 to 6.
 */
const randomInt = (low: number, high: number) => low + Math.floor(Math.random() * (high - low + 1));

/**
 * Three dice in a bowl over a veil: they jump at random, stop on the drawn faces, line
 * up, the bowl closes and the result goes back to the page. Also the strip of a running
 * follow bet with its stop button.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the page's screen places it by this name
  selector: 'dice-jump',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div id="diceJumpAni" [class.active]="statusBet()">
      <div class="classes" [class.flyIn]="state() === 'active'">
        @for (d of dice(); track $index) {
          <span [class]="d.cls" [style.left.px]="d.left" [style.top.px]="d.top"></span>
        }
      </div>
    </div>
    @if (isTrace()) {
      <div id="auto1giay">
        <div class="auto-text">
          Tự động đặt cược, số lần cược tự động còn lại <b class="count">{{ countDown() }}</b> lần
        </div>
        <button type="button" class="stop-trace" (click)="stopTraceBtn()">Dừng</button>
      </div>
    }
  `,
  styleUrl: './dice-jump.component.scss',
})
export class DiceJumpComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly dataTaiXiuWin = input<DiceJumpRecord | null | undefined>(undefined);
  readonly closeAniDiceJump = output<DiceJumpClose>();
  readonly closeAllDice = output<boolean>();

  readonly statusBet = signal(false);
  readonly state = signal<'inactive' | 'active'>('inactive');
  readonly isTrace = signal(false);
  readonly countDown = signal(0);
  readonly dice = signal(
    [1, 2, 3].map((face, i) => ({ cls: `dice dice-${face}`, left: (BOWL.width - DIE) / 2 + 0 * i, top: 0 })),
  );
  /**
   * With these two values a record carrying a result takes 500 + 1200 + 500 + 2500 + 200 = 4,900
   * ms until the result is emitted. Opening a 1-minute draw sets them to 0 and 1500, which makes
   * 2,200 ms without the start delay.
   */
  timeXoc = 1200;
  timeClose = 2500;

  private readonly timers = new Timers();
  private shake?: ReturnType<typeof setInterval>;
  private startTimer?: ReturnType<typeof setTimeout>;
  private closeTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    // Only the input is tracked, so signals touched in `receive` cannot run it again. Signals
    // compare by identity: the same object set twice plays once.
    effect(() => {
      const record = this.dataTaiXiuWin();
      if (record) {
        untracked(() => this.receive(record));
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // The shake is a plain interval outside `timers`, so it needs its own clearing.
    clearInterval(this.shake);
    this.timers.clear();
  }

  /** The strip's "Dừng": the bowl closes without a result and the follow bet ends. */
  stopTraceBtn(): void {
    // The closing reads the count 200 ms later, so the 0 set after this call is what it emits.
    this.jumpClose(undefined);
    this.countDown.set(0);
    this.closeAllDice.emit(true);
  }

  private receive(record: DiceJumpRecord): void {
    if (record.is1Phut && record.isXoc) {
      // A closing left from the previous round would otherwise hide the bowl in the middle of this
      // shake.
      this.timers.cancel(this.closeTimer);
      this.statusBet.set(true);
      this.startTimer = this.timers.after(1, () => {
        this.state.set('active');
        this.aniDice();
      });
      return;
    }
    if (record.is1Phut && record.isOpen) {
      this.timeXoc = 0;
      this.timeClose = 1500;
      // A start still pending would set the dice shaking again after `jumpStop` had ended the
      // shake.
      this.timers.cancel(this.startTimer);
      this.jumpStop(record.res ?? undefined);
      return;
    }
    this.timers.cancel(this.closeTimer);
    this.statusBet.set(true);
    this.timers.cancel(this.startTimer);
    const res = record.res ?? undefined;
    this.startTimer = this.timers.after(START_1S_MS, () => {
      this.state.set('active');
      this.aniDice();
      this.jumpStop(res);
    });
    this.isTrace.set(record.isTrace === true);
    // The turn now playing is taken off at once: a total of 5 shows 4 left, and a total of 0 gives
    // -1.
    this.countDown.set((record.totalTrade ?? 0) - 1);
  }

  /** Every 100 ms each die takes a random face and place inside the bowl. */
  private aniDice(): void {
    const bowl = this.host.nativeElement.querySelector<HTMLElement>('.classes');
    const first = this.host.nativeElement.querySelector<HTMLElement>('.dice');
    // A missing element or one without layout measures 0, and the constants step in. With 300 by
    // 226 and a die of 44, left runs from 80 to 236 and top from 40 to 102.
    const freeWidth = (bowl?.offsetWidth || BOWL.width) - (first?.offsetWidth || DIE);
    const freeHeight = (bowl?.offsetHeight || BOWL.height) - (first?.offsetHeight || DIE);
    clearInterval(this.shake);
    this.shake = setInterval(() => {
      this.dice.set(
        [0, 1, 2].map(() => ({
          cls: `dice dice-${randomInt(1, 6)}`,
          top: randomInt(40, freeHeight - 80),
          left: randomInt(80, freeWidth - 20),
        })),
      );
    }, SHAKE_STEP_MS);
  }

  private jumpStop(res: { data: DiceResult } | undefined): void {
    // Without a result the bowl goes away immediately and nothing is emitted.
    if (!res) {
      clearInterval(this.shake);
      this.state.set('inactive');
      this.statusBet.set(false);
      return;
    }
    const faces = res.data.result.split('|');
    this.timers.after(this.timeXoc, () => {
      clearInterval(this.shake);
      // Only the face class changes here, so each die rests where the last shake put it until the
      // line-up.
      this.dice.update((dice) => dice.map((d, i) => ({ ...d, cls: `dice dice-${faceClass(faces[i])}` })));
      this.timers.after(LINE_UP_MS, () => {
        this.dice.update((dice) =>
          dice.map((d, i) => ({ ...d, left: LINE_UP_LEFT[i] ?? 0, top: LINE_UP_TOP })),
        );
        this.timers.after(this.timeClose, () => this.jumpClose(res));
      });
    });
  }

  private jumpClose(res: { data: DiceResult } | undefined): void {
    this.state.set('inactive');
    this.timers.cancel(this.closeTimer);
    this.closeTimer = this.timers.after(CLOSING_MS, () => {
      if (this.destroyed) {
        return;
      }
      this.statusBet.set(false);
      const countTrade = this.countDown();
      this.closeAniDiceJump.emit({ dataEmit: res, countTrade });
      if (countTrade === 0) {
        this.isTrace.set(false);
      }
    });
  }
}
