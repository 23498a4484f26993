import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { openDateTimePicker } from '../core/components/datetime-picker/datetime-picker.component';
import { BACK_HEADER } from '../core/platform/back-header';
import { KitModals } from '../core/platform/kit-overlays';
import { HpService } from '../core/services/hp.service';
import { DayBounds, pickerBounds, refusalOf } from './report-records';

/** What every report search form's template uses: the header with its back button, the fields, the search button. */
export const REPORT_FORM_IMPORTS = [BACK_HEADER, IonContent, IonList, IonItem, IonLabel, IonButton];

/** Those of a form that also sorts and names an account. */
export const REPORT_SORT_FORM_IMPORTS = [...REPORT_FORM_IMPORTS, IonSelect, IonSelectOption, IonInput];

/**
 * A report reply's handler: the reply when the server accepted it, else its text in the
 * 3,000 ms toast and nothing else (a lost login shows only as its text).
 */
export function whenAccepted<R>(hp: HpService, ok: (reply: R) => void): (reply: R) => void {
  return (reply) => {
    const refusal = refusalOf(reply);
    if (refusal === undefined) {
      ok(reply);
    } else {
      hp.handleError(refusal);
    }
  };
}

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
