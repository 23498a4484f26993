import { openDateTimePicker } from '../core/components/datetime-picker/datetime-picker.component';
import { KitModals } from '../core/platform/kit-overlays';
import { DayBounds, pickerBounds } from './report-records';

/** A form's day field: the server's default or the picked value, unset while empty. */
export interface HeldDay {
  (): string | undefined;
  set(value: string): void;
}

/** The day fields of one report form: Vietnam-day bounds fixed when the form is made, one sheet at a time. */
export class ReportDayFields {
  readonly bounds: DayBounds = pickerBounds();
  private picking = false;

  constructor(private readonly modals: KitModals) {}

  /** Opens the day wheels on the field's day; "Chọn" sets the field, "Hủy" leaves it. */
  async pick(field: HeldDay): Promise<void> {
    if (this.picking) {
      return;
    }
    this.picking = true;
    try {
      const picked = await openDateTimePicker(this.modals, {
        value: field() || undefined,
        days: this.bounds,
      });
      if (picked !== undefined) {
        field.set(picked);
      }
    } finally {
      this.picking = false;
    }
  }
}
