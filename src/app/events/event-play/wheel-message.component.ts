import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { openTappedLink } from '../../core/frames/outside-link-click';
import { OutsideLinks } from '../../core/frames/outside-links';

/**
 * The message popup's text: markup through the framework's sanitiser, so a wish breaks its
 * line; a link in it opens through the address guard, never in the app's own window.
 */
@Component({
  selector: 'app-wheel-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="popup-text"
    [innerHTML]="text()"
    (click)="openLink($event)"
    (keydown.enter)="openLink($event)"
  ></div>`,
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
  private readonly links = inject(OutsideLinks);
  readonly text = input('');

  protected openLink(event: Event): void {
    openTappedLink(event, this.links);
  }
}
