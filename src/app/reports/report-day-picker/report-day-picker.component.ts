/*
 * Lets the user choose one report day on three wheels in a bottom sheet and hands it back as text.
 * The opener passes the held day and the bounds as component props, and ngOnInit turns them into
 * the day signal. The wheel options and the shown text are computed from that signal, so each
 * accepted turn refreshes both. The buttons dismiss the modal with a role, and the opener returns
 * a text only for the picked role.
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
import { DayBounds, dateText, shownDay } from '../report-records';
import { DayWheelName, WheelDay, dayWheels, isoOf, startDay, turnDay } from './report-day-wheels';

/**
 * Shared by the component and the opener: it alone marks a close as a confirmed choice.
 */
export const DAY_PICKED_ROLE = 'picked';

/** Three wheels "DD MM YYYY" for one report day, between two bounds. */
@Component({
  selector: 'app-report-day-picker',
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
  templateUrl: './report-day-picker.component.html',
  styleUrl: './report-day-picker.component.scss',
})
export class ReportDayPickerComponent implements OnInit {
  /**
   * Optional, so the component can also be created with no modal token provided; close() then goes
   * through the modal controller.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly modalCtrl = inject(KitModals);

  /** Assigned by the opener before the first render. */
  @Input() value = '';
  @Input() bounds: DayBounds = { min: '', max: '' };

  /**
   * Holds a stand-by day only until ngOnInit, since inputs are not yet assigned when fields are
   * initialised.
   */
  protected readonly day = signal<WheelDay>({ year: 2017, month: 1, day: 1 });
  protected readonly wheels = computed(() => dayWheels(this.day(), this.bounds));
  protected readonly shown = computed(() => shownDay(isoOf(this.day())));

  ngOnInit(): void {
    // startDay parses nothing but "YYYY-MM-DD", so dateText first turns "2024/02/20 00:00:00" into
    // "2024-02-20".
    this.day.set(startDay(this.value === '' ? '' : dateText(this.value), this.bounds));
  }

  protected turn(wheel: DayWheelName, value: unknown): void {
    const n = Number(value);
    // A value with no integer reading, such as undefined, becomes NaN and leaves the day as it
    // was.
    if (Number.isInteger(n)) {
      this.day.update((d) => turnDay(d, wheel, n, this.bounds));
    }
  }

  protected choose(): Promise<boolean> {
    return this.close(`${isoOf(this.day())}T00:00:00`, DAY_PICKED_ROLE);
  }

  protected cancel(): Promise<boolean> {
    return this.close(undefined, 'cancel');
  }

  private close(data: string | undefined, role: string): Promise<boolean> {
    return this.ownModal ? this.ownModal.dismiss(data, role) : this.modalCtrl.dismiss(data, role);
  }
}

/**
 * Opens the day wheels as a bottom sheet. Resolves with the picked day as a date-time
 * text ("YYYY-MM-DDT00:00:00") after "Chọn", or undefined after "Hủy".
 */
export async function openReportDayPicker(
  modalCtrl: KitModals,
  value: string,
  bounds: DayBounds,
): Promise<string | undefined> {
  const modal = await modalCtrl.create({
    component: ReportDayPickerComponent,
    componentProps: { value, bounds },
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    mode: 'ios',
    cssClass: 'report-day-picker-sheet',
  });
  modal.style?.setProperty('--height', 'auto');
  await modal.present();
  const { data, role } = await modal.onWillDismiss<string>();
  // Role and type are both checked, so closing the sheet another way, such as dragging it down to
  // breakpoint 0, also resolves to undefined.
  return role === DAY_PICKED_ROLE && typeof data === 'string' ? data : undefined;
}
