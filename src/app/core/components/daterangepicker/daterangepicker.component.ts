import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitModals } from '../../platform/kit-overlays';
import { startOfDayVN, todayVN } from '../../helpers/dates';
import { DateRangeChange, DateRangeResult } from './date-range';
import { DayCell, MONTH_LABELS, WEEKDAY_LABELS, displayDay, monthGrid, shiftMonth } from './month-grid';

const YEARS_BACK = 50;
const YEARS_AHEAD = 5;

/** A modal with a one-month calendar in which the user picks a first and a last day. */
@Component({
  selector: 'app-daterangepicker',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './daterangepicker.component.html',
  styleUrl: './daterangepicker.component.scss',
})
export class DateRangePickerComponent {
  private readonly modalCtrl = inject(KitModals);

  protected readonly today = todayVN();
  // Read when shown rather than copied at construction.
  protected get weekdays(): readonly string[] {
    return WEEKDAY_LABELS;
  }

  protected get monthLabels(): readonly string[] {
    return MONTH_LABELS;
  }
  protected readonly viewYear = signal(Number(this.today.slice(0, 4)));
  protected readonly viewMonth = signal(Number(this.today.slice(5, 7)) - 1);
  protected readonly weeks = computed(() => monthGrid(this.viewYear(), this.viewMonth()));
  protected readonly years = computed(() => {
    const current = Number(this.today.slice(0, 4));
    const from = Math.min(current - YEARS_BACK, this.viewYear());
    const to = Math.max(current + YEARS_AHEAD, this.viewYear());
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });

  /** The first tap of a range not yet completed. */
  private readonly pendingStart = signal<string | null>(null);
  private readonly completed = signal<{ start: string; end: string } | null>(null);
  protected readonly rangeStart = computed(() => this.pendingStart() ?? this.completed()?.start ?? null);
  protected readonly rangeEnd = computed(() =>
    this.pendingStart() ? null : (this.completed()?.end ?? null),
  );

  /** The last completed range; a tap that starts a new range leaves it as it is. */
  objDate: DateRangeChange | null = null;

  closeModal(withResult: 0 | 1): Promise<boolean> {
    if (withResult === 1) {
      const result: DateRangeResult = { data: this.objDate };
      return this.modalCtrl.dismiss(result);
    }
    return this.modalCtrl.dismiss();
  }

  protected pick(cell: DayCell): void {
    const start = this.pendingStart();
    if (start === null || cell.iso < start) {
      this.pendingStart.set(cell.iso);
      return;
    }
    this.pendingStart.set(null);
    this.completed.set({ start, end: cell.iso });
    this.objDate = {
      date1: startOfDayVN(start),
      date2: startOfDayVN(cell.iso),
      value: `${displayDay(start)} - ${displayDay(cell.iso)}`,
    };
  }

  protected step(direction: -1 | 1): void {
    const next = shiftMonth(this.viewYear(), this.viewMonth(), direction);
    this.viewYear.set(next.year);
    this.viewMonth.set(next.month);
  }

  protected chooseMonth(value: string): void {
    this.viewMonth.set(Number(value));
  }

  protected chooseYear(value: string): void {
    this.viewYear.set(Number(value));
  }

  protected inRange(iso: string): boolean {
    const start = this.rangeStart();
    const end = this.rangeEnd();
    return start !== null && end !== null && iso > start && iso < end;
  }
}

/**
 * Opens the picker as the search pages do: a bottom sheet in the Material look. Resolves
 * with the result after "OK" (its `data` null when no range was completed), or
 * undefined after "Huỷ".
 */
export async function openDateRangePicker(modalCtrl: KitModals): Promise<DateRangeResult | undefined> {
  const modal = await modalCtrl.create({
    component: DateRangePickerComponent,
    mode: 'md',
    cssClass: 'modalHisBet',
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<DateRangeResult>();
  return data ?? undefined;
}
