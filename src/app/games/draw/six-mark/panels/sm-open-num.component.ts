import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

export const BALL_STEP_MS = 300;
export const CLEAR_AFTER_MS = 2000;

export interface SmOpenBall {
  readonly num: string;
  readonly state: 'inactive' | 'active';
}

/** "big" up to five balls, "sm" exactly seven, the grid ("") otherwise. */
export type SmOpenType = 'big' | 'sm' | '';

export function smOpenTypeFor(count: number): SmOpenType {
  if (count <= 5) {
    return 'big';
  }
  return count === 7 ? 'sm' : '';
}

/** A ball's text: two digits below 10; an empty (or unreadable) value gives an empty ball. */
export function ballNum(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The 1-second draw over the whole screen: one ball every 300 ms, all of them held for
 * 2 s after the last step, then gone. Every new list starts over and ends the one
 * still running; unlike the shared open-number view it keeps an empty special number.
 */
@Component({
  selector: 'open-num-comp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (openRecordItems().length > 0) {
      <div class="open-num" [class]="'layout-' + (openType() || 'grid')" data-testid="sm-open-num">
        @for (ball of openRecordItems(); track $index) {
          <div class="ball-cell">
            <span class="ball" [class.active]="ball.state === 'active'">{{ ball.num }}</span>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './sm-open-num.component.scss',
})
export class SmOpenNumComponent {
  /** The draw's values, special number first; may start with an empty value. */
  readonly openRecord = input<ReadonlyArray<number | ''> | null | undefined>(undefined);

  readonly openRecordItems = signal<readonly SmOpenBall[]>([]);
  readonly openType = signal<SmOpenType>('big');

  private stepTimer?: ReturnType<typeof setInterval>;
  private clearTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    effect(() => {
      const values = this.openRecord();
      untracked(() => this.reveal(values ?? []));
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private reveal(values: ReadonlyArray<number | ''>): void {
    this.stop();
    const items = values.map((value) => ({ num: ballNum(value), state: 'inactive' as const }));
    this.openRecordItems.set(items);
    this.openType.set(smOpenTypeFor(items.length));
    if (items.length === 0) {
      return;
    }
    let next = 0;
    this.stepTimer = setInterval(() => {
      if (next >= items.length) {
        this.stop();
        this.clearTimer = setTimeout(() => this.openRecordItems.set([]), CLEAR_AFTER_MS);
        return;
      }
      const index = next++;
      this.openRecordItems.update((list) =>
        list.map((ball, i) => (i === index ? { ...ball, state: 'active' } : ball)),
      );
    }, BALL_STEP_MS);
  }

  private stop(): void {
    clearInterval(this.stepTimer);
    clearTimeout(this.clearTimer);
    this.stepTimer = undefined;
    this.clearTimer = undefined;
  }
}
