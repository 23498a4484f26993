import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { SixMarkCoin } from '../lottery-faces.types';
import { coinImage } from '../six-mark-assets';

/** The coin pictures on one option, newest on top; each grows in as it comes. */
@Component({
  selector: 'app-sm-coins',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (src of sources(); track $index) {
      <img class="coin" [src]="src" alt="" />
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: block;
      pointer-events: none;
    }
    .coin {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 28px;
      height: 28px;
      margin: -14px 0 0 -14px;
      animation: zoom-out 0.5s ease-out;
    }
    @keyframes zoom-out {
      from {
        transform: scale(0.5);
      }
      to {
        transform: scale(1);
      }
    }
  `,
})
export class SmCoinsComponent {
  readonly coins = input<readonly SixMarkCoin[]>([]);
  /** The picker's change counter: the stack itself is changed in place. */
  readonly version = input(0);

  protected readonly sources = computed(() => {
    this.version();
    return this.coins().map((coin) => coinImage(coin.imgName));
  });
}
