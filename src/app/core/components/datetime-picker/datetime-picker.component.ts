import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import {
  DayBounds,
  WheelBounds,
  dayDisplay,
  dayPickedText,
  dayWheelsFor,
  startDay,
  turnDayWithin,
  wheelBounds,
} from './day-bounds';
import {
  EARLIEST_YEAR,
  WallClock,
  WheelName,
  initialWallClock,
  turnWheel,
  wallClockDisplay,
  wallClockText,
  wheelsFor,
  yearSpan,
} from './wall-clock';

import { KitModals } from '../../platform/kit-overlays';

/** The role the sheet closes with after "Chọn"; any other close leaves the bound as it was. */
export const PICKED_ROLE = 'picked';

export interface DateTimePickerOptions {
  /** The bound's current text, where the wheels start; without it, now in Vietnam. */
  value?: string;
  /** The first year of the year wheel; nothing earlier can be picked. */
  minYear?: number;
  /**
   * Day-only: three wheels "DD MM YYYY" offering these days alone, in the iOS look; the
   * pick comes back as "YYYY-MM-DDT00:00:00".
   */
  days?: DayBounds;
}

/**
 * Six wheels "DD MM YYYY HH mm ss" for one date and time of day, read as a Vietnam clock;
 * or, given `days`, three wheels for one day between two bounds.
 */
@Component({
  selector: 'app-datetime-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  templateUrl: './datetime-picker.component.html',
  styleUrl: './datetime-picker.component.scss',
})
export class DateTimePickerComponent implements OnInit {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly modalCtrl = inject(KitModals);

  /** Assigned by the opener before the first render. */
  @Input() value?: string;
  @Input() minYear = EARLIEST_YEAR;
  @Input() days?: DayBounds;

  protected readonly clock = signal<WallClock>(initialWallClock(undefined, EARLIEST_YEAR, Date.now()));
  private readonly years = signal(yearSpan(EARLIEST_YEAR, Date.now(), this.clock()));
  /** Set in the day-only mode. */
  private readonly bounds = signal<WheelBounds | undefined>(undefined);
  protected readonly wheels = computed(() => {
    const bounds = this.bounds();
    return bounds ? dayWheelsFor(this.clock(), bounds) : wheelsFor(this.clock(), this.years());
  });
  protected readonly shown = computed(() =>
    this.bounds() ? dayDisplay(this.clock()) : wallClockDisplay(this.clock()),
  );

  ngOnInit(): void {
    const now = Date.now();
    if (this.days) {
      const bounds = wheelBounds(this.days, now);
      this.bounds.set(bounds);
      this.clock.set(startDay(this.value, bounds));
      return;
    }
    const start = initialWallClock(this.value, this.minYear, now);
    this.clock.set(start);
    this.years.set(yearSpan(this.minYear, now, start));
  }

  protected turn(wheel: WheelName, value: unknown): void {
    const n = Number(value);
    if (Number.isInteger(n)) {
      const bounds = this.bounds();
      this.clock.update((clock) =>
        bounds ? turnDayWithin(clock, wheel, n, bounds) : turnWheel(clock, wheel, n),
      );
    }
  }

  protected choose(): Promise<boolean> {
    const clock = this.clock();
    return this.close(this.bounds() ? dayPickedText(clock) : wallClockText(clock), PICKED_ROLE);
  }

  protected cancel(): Promise<boolean> {
    return this.close(undefined, 'cancel');
  }

  // Through its own sheet, not "the topmost modal", which may be another one.
  private close(data: string | undefined, role: string): Promise<boolean> {
    return this.ownModal ? this.ownModal.dismiss(data, role) : this.modalCtrl.dismiss(data, role);
  }
}

/**
 * Opens the picker as a small bottom sheet. Resolves with the picked "YYYY-MM-DD HH:mm:ss"
 * (with `days`, "YYYY-MM-DDT00:00:00") after "Chọn", or undefined after "Hủy" or a swipe down.
 */
export async function openDateTimePicker(
  modalCtrl: KitModals,
  options: DateTimePickerOptions = {},
): Promise<string | undefined> {
  const props = { value: options.value, minYear: options.minYear ?? EARLIEST_YEAR };
  const modal = await modalCtrl.create({
    component: DateTimePickerComponent,
    componentProps: options.days ? { ...props, days: options.days } : props,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    ...(options.days ? { mode: 'ios' as const } : {}),
    cssClass: 'datetime-picker-sheet',
  });
  // As tall as the wheels; the kit's own sheet fills the screen.
  modal.style.setProperty('--height', 'auto');
  await modal.present();
  const { data, role } = await modal.onWillDismiss<string>();
  return role === PICKED_ROLE && typeof data === 'string' ? data : undefined;
}
