import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { FormField, handleHiddenPwd, inputType } from './form-field';

/**
 * The inside of one row of a way-in form: its icon, its input and, on a password row, the
 * eye that shows or hides it. The form keeps the row element and its classes, and hears
 * the input's `input` and `keyup` events as `typed` and `keyReleased`.
 */
@Component({
  // The form's own row element holds the parts, so the rows are laid out as they always were.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'div[appEntryRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @let row = field();
    <img class="row-icon" [src]="row.imgPath" alt="" />
    <input
      class="row-input"
      [class.upper]="upper()"
      [attr.name]="row.name"
      [type]="inputType(row)"
      [placeholder]="label()"
      [attr.aria-label]="label()"
      [value]="value()"
      autocomplete="off"
      (input)="typed.emit($event)"
      (keyup)="keyReleased.emit($event)"
    />
    @if (row.isPwd) {
      <ion-icon
        class="row-eye"
        role="button"
        [attr.aria-label]="row.type === 'password' ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'"
        [name]="row.type === 'password' ? 'eye' : 'eye-off'"
        (click)="toggle(row)"
      ></ion-icon>
    }
  `,
  styleUrl: './entry-row.component.scss',
})
export class EntryRowComponent {
  readonly field = input.required<FormField>();
  /** The placeholder, also the input's accessible name. */
  readonly label = input.required<string | undefined>();
  /** The text the form holds; a form that holds none leaves the typed text alone. */
  readonly value = input('');
  readonly upper = input(false);
  readonly typed = output<Event>();
  readonly keyReleased = output<Event>();

  protected readonly inputType = inputType;

  constructor() {
    addIcons({ eye, eyeOff });
  }

  protected toggle(row: FormField): void {
    handleHiddenPwd(row);
  }
}
