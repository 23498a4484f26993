import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

import { readAsNumber } from '../draw-result/read-as-number';

export interface OpenBall {
  readonly num: string;
  readonly state: 'inactive' | 'active';
}

/** "big" up to five balls, "mega" six, "sm" seven, the grid ("") eight or more. */
export type OpenType = 'big' | 'mega' | 'sm' | '';

export const BALL_STEP_MS = 300;
export const HOLD_MS = 2000;

/** The live draw keeps one-digit numbers unpadded. */
const UNPADDED_LOTTERY = 22;

export function openTypeFor(count: number): OpenType {
  if (count <= 5) {
    return 'big';
  }
  if (count === 6) {
    return 'mega';
  }
  return count === 7 ? 'sm' : '';
}

/** The balls of a draw; entries that are not whole numbers are left out. */
export function ballsOf(numbers: unknown, lotteryId: unknown): OpenBall[] {
  const list: readonly unknown[] = Array.isArray(numbers) ? numbers : [];
  const pad = readAsNumber(lotteryId) !== UNPADDED_LOTTERY;
  return list
    .map(readAsNumber)
    .filter((n): n is number => n !== undefined && Number.isInteger(n) && n >= 0)
    .map((n) => ({ num: pad && n < 10 ? `0${n}` : String(n), state: 'inactive' as const }));
}

/**
 * Reveals a draw's numbers as balls over the page, one every 300 ms, holds them for
 * 2 s and hides again. Each new list (a new array) starts a new reveal and ends the
 * one still running.
 */
@Component({
  selector: 'app-open-num-comp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './open-num.component.html',
  styleUrl: './open-num.component.scss',
})
export class OpenNumComponent {
  /** Lottery 22 keeps one-digit numbers unpadded. */
  readonly lotteryIdNew = input<string | number>();
  /** The drawn numbers in the order of revealing. */
  readonly openRecord = input<readonly (number | string)[] | null>();
  /** Shown as "Lượt xổ <issue>" over six balls. */
  readonly issueNew = input<string | number>();
  /** Raises the issue label; once true it stays. */
  readonly isComponentRecord = input(false);

  protected readonly balls = signal<readonly OpenBall[]>([]);
  protected readonly openType = signal<OpenType>('big');
  protected readonly recordFlag = signal(false);
  protected readonly issueText = computed(() => {
    const issue = this.issueNew();
    return issue === undefined || issue === null || issue === '' ? '' : String(issue);
  });

  private stepTimer?: ReturnType<typeof setInterval>;
  private holdTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    effect(() => {
      const numbers = this.openRecord();
      untracked(() => this.reveal(numbers));
    });
    effect(() => {
      if (this.isComponentRecord()) {
        untracked(() => this.recordFlag.set(true));
      }
    });
    inject(DestroyRef).onDestroy(() => this.stopTimers());
  }

  private reveal(numbers: unknown): void {
    this.stopTimers();
    const balls = ballsOf(numbers, untracked(this.lotteryIdNew));
    this.balls.set(balls);
    this.openType.set(openTypeFor(balls.length));
    if (balls.length === 0) {
      return;
    }
    let next = 0;
    this.stepTimer = setInterval(() => {
      if (next < balls.length) {
        const index = next++;
        this.balls.update((list) => list.map((b, i) => (i === index ? { ...b, state: 'active' } : b)));
        return;
      }
      this.stopTimers();
      this.holdTimer = setTimeout(() => this.balls.set([]), HOLD_MS);
    }, BALL_STEP_MS);
  }

  private stopTimers(): void {
    clearInterval(this.stepTimer);
    clearTimeout(this.holdTimer);
    this.stepTimer = undefined;
    this.holdTimer = undefined;
  }
}
