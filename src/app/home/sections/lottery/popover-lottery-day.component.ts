import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { WeekdayKey, mapKeyDay } from '../../../core/constants/lottery-codes';
import { LotteryDayChoice } from './lottery-days';

/** The weekday list of one lottery block; a tap closes it with the chosen key. */
@Component({
  selector: 'app-popover-lottery-day',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="day-list">
      @for (day of listFilterDay; track day.key) {
        <button type="button" class="day-button" (click)="selectDay(day.key)">{{ day.text }}</button>
      }
    </div>
  `,
  styles: `
    .day-list {
      display: flex;
      flex-direction: column;
    }
    .day-button {
      padding: 10px 14px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      color: #222;
      font-size: 14px;
      text-align: left;
    }
  `,
})
export class PopoverLotteryDayComponent {
  private readonly popovers = inject(PopoverController);
  protected readonly listFilterDay: readonly WeekdayKey[] = mapKeyDay;
  lotteryKey = '';

  /** Given by the popover's component properties. */
  @Input() set clsItem(value: string) {
    this.lotteryKey = value;
  }

  selectDay(keyDay: string): void {
    const choice: LotteryDayChoice = { keyDay, lotteryKey: this.lotteryKey };
    void this.popovers.dismiss(choice);
  }
}
