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
import { ModalController } from '@ionic/angular/modal-controller';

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

/** The role the sheet closes with after "Chọn"; any other close leaves the bound as it was. */
export const PICKED_ROLE = 'picked';

export interface DateTimePickerOptions {
  /** The bound's current text, where the wheels start; without it, now in Vietnam. */
  value?: string;
  /** The first year of the year wheel; nothing earlier can be picked. */
  minYear?: number;
}

/** Six wheels "DD MM YYYY HH mm ss" for one date and time of day, read as a Vietnam clock. */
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
  private readonly modalCtrl = inject(ModalController);

  /** Assigned by the opener before the first render. */
  @Input() value?: string;
  @Input() minYear = EARLIEST_YEAR;

  protected readonly clock = signal<WallClock>(initialWallClock(undefined, EARLIEST_YEAR, Date.now()));
  private readonly years = signal(yearSpan(EARLIEST_YEAR, Date.now(), this.clock()));
  protected readonly wheels = computed(() => wheelsFor(this.clock(), this.years()));
  protected readonly shown = computed(() => wallClockDisplay(this.clock()));

  ngOnInit(): void {
    const now = Date.now();
    const start = initialWallClock(this.value, this.minYear, now);
    this.clock.set(start);
    this.years.set(yearSpan(this.minYear, now, start));
  }

  protected turn(wheel: WheelName, value: unknown): void {
    const n = Number(value);
    if (Number.isInteger(n)) {
      this.clock.update((clock) => turnWheel(clock, wheel, n));
    }
  }

  protected choose(): Promise<boolean> {
    return this.close(wallClockText(this.clock()), PICKED_ROLE);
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
 * after "Chọn", or undefined after "Hủy" or a swipe down.
 */
export async function openDateTimePicker(
  modalCtrl: ModalController,
  options: DateTimePickerOptions = {},
): Promise<string | undefined> {
  const modal = await modalCtrl.create({
    component: DateTimePickerComponent,
    componentProps: { value: options.value, minYear: options.minYear ?? EARLIEST_YEAR },
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    cssClass: 'datetime-picker-sheet',
  });
  // As tall as the wheels; the kit's own sheet fills the screen.
  modal.style.setProperty('--height', 'auto');
  await modal.present();
  const { data, role } = await modal.onWillDismiss<string>();
  return role === PICKED_ROLE && typeof data === 'string' ? data : undefined;
}
