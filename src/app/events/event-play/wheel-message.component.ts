import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The message popup's text: markup through the framework's sanitiser, so a wish breaks its line. */
@Component({
  selector: 'app-wheel-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="popup-text" [innerHTML]="text()"></div>`,
  styles: `
    .popup-text {
      color: #fff;
      font-size: 16px;
      line-height: 1.5;
      text-align: center;
      overflow-wrap: anywhere;
    }
  `,
})
export class WheelMessageComponent {
  readonly text = input('');
}
