/*
 * Lets the user pick one day on three wheels inside a bottom sheet and resolves to that day as
 * text. openDayPicker creates the sheet and passes the inputs; ngOnInit turns them into bounds and
 * a starting day. Each turn replaces the current day, from which the wheels and the title are
 * computed. Closing sends data and a role back to openDayPicker, which accepts the data only under
 * the picked role.
 */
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

import { KitModals } from '../../core/platform/kit-overlays';
import { pickerBounds } from '../report-records';
import {
  DayWheelName,
  WheelDay,
  clampDay,
  dayWheels,
  parseDay,
  pickedText,
  turnDayWheel,
  wheelDayShown,
} from './day-wheels';

/**
 * Shared by choose and openDayPicker; both ends must use the same role or a chosen day would be
 * discarded.
 */
const PICKED_ROLE = 'picked';

/** Three wheels "DD MM YYYY" for one day between two bounds ("YYYY-MM-DD"). */
@Component({
  selector: 'app-day-picker',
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
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="cancel" (click)="cancel()">Hủy</ion-button>
        </ion-buttons>
        <ion-title class="picked-value">{{ shown() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="choose" strong="true" (click)="choose()">Chọn</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-picker>
      @for (wheel of wheels(); track wheel.name) {
        <ion-picker-column
          [class]="'wheel wheel-' + wheel.name"
          [attr.aria-label]="wheel.label"
          [value]="current()[wheel.name]"
          (ionChange)="turn(wheel.name, $event.detail.value)"
        >
          @for (option of wheel.options; track option.value) {
            <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: `
    :host(.ion-page) {
      position: relative;
      display: block;
      contain: layout style;
    }
    ion-title {
      font-variant-numeric: tabular-nums;
      font-size: 16px;
      text-align: center;
    }
    ion-picker {
      padding-bottom: var(--ion-safe-area-bottom, 0);
    }
  `,
})
export class DayPickerComponent implements OnInit {
  /**
   * Optional, so the component can also be created without a modal of its own, as close allows
   * for.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly modalCtrl = inject(KitModals);

  /** Assigned by the opener before the first render. */
  @Input() value?: string;
  @Input() min = '';
  @Input() max = '';

  /**
   * Placeholders that keep the signals typed without undefined; ngOnInit replaces them before the
   * first render.
   */
  private readonly bounds = signal<{ min: WheelDay; max: WheelDay }>({
    min: { year: 2000, month: 1, day: 1 },
    max: { year: 2000, month: 1, day: 1 },
  });
  protected readonly current = signal<WheelDay>({ year: 2000, month: 1, day: 1 });
  /**
   * Depends on the current day as well as the bounds, since turning the month or year changes
   * which days and months are on offer.
   */
  protected readonly wheels = computed(() => dayWheels(this.current(), this.bounds().min, this.bounds().max));
  protected readonly shown = computed(() => wheelDayShown(this.current()));

  ngOnInit(): void {
    // An unreadable upper bound falls back to the report pickers' latest day, whose text is taken
    // to be a readable date.
    const max = parseDay(this.max) ?? parseDay(pickerBounds().max)!;
    // With no readable lower bound both bounds are the same day, which leaves a single day to
    // pick.
    const min = parseDay(this.min) ?? max;
    this.bounds.set({ min, max });
    // Without a day held, the wheels start on the latest day offered.
    this.current.set(clampDay(parseDay(this.value) ?? max, min, max));
  }

  protected turn(wheel: DayWheelName, value: unknown): void {
    const n = Number(value);
    // A value such as undefined turns into NaN and is ignored, so the current day stays a complete
    // date.
    if (Number.isInteger(n)) {
      const { min, max } = this.bounds();
      // The clamp may move the other wheels too; they follow through their bound values, as when
      // 31 December turned to November becomes 30 November.
      this.current.update((d) => turnDayWheel(d, wheel, n, min, max));
    }
  }

  protected choose(): Promise<boolean> {
    return this.close(pickedText(this.current()), PICKED_ROLE);
  }

  protected cancel(): Promise<boolean> {
    return this.close(undefined, 'cancel');
  }

  // Through its own sheet, not "the topmost modal", which may be another one.
  private close(data: string | undefined, role: string): Promise<boolean> {
    return this.ownModal ? this.ownModal.dismiss(data, role) : this.modalCtrl.dismiss(data, role);
  }
}

/** Opens the day wheels as a bottom sheet; the picked day after "Chọn", nothing after "Hủy". */
export async function openDayPicker(
  modalCtrl: KitModals,
  options: { value?: string; min: string; max: string },
): Promise<string | undefined> {
  const modal = await modalCtrl.create({
    component: DayPickerComponent,
    componentProps: { value: options.value, min: options.min, max: options.max },
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    cssClass: 'datetime-picker-sheet',
  });
  // Lets the sheet take the height of its content; set on the element before it is presented so it
  // does not open at another size.
  modal.style.setProperty('--height', 'auto');
  await modal.present();
  const { data, role } = await modal.onWillDismiss<string>();
  // Dragging the sheet down to breakpoint 0 or tapping the backdrop closes it under another role,
  // so that counts as no choice, like "Hủy".
  return role === PICKED_ROLE && typeof data === 'string' ? data : undefined;
}
