import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';

import { ChipToken } from './board.types';
import { FLIGHT_MS } from './table-game-board';

/**
 * A chip token in flight: its area and size on the element, and one transform animation
 * from the chip's box to its target, shrinking it, so that nothing but the compositor
 * works during the flight. A token with no flight stays where it is.
 */
@Directive({
  selector: '[appTokenFlight]',
  host: {
    '[attr.data-typebet]': 'appTokenFlight().key',
    '[style.width.px]': 'appTokenFlight().size',
    '[style.height.px]': 'appTokenFlight().size',
  },
})
export class TokenFlightDirective implements OnInit {
  readonly appTokenFlight = input.required<Pick<ChipToken, 'key' | 'size' | 'flight'>>();
  readonly tokenScale = input(1);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    const flight = this.appTokenFlight().flight;
    if (!flight) {
      return;
    }
    const { from, to } = flight;
    const element = this.host.nativeElement;
    const start = `translate(${from.x}px, ${from.y}px) scale(1)`;
    const end = `translate(${to.x}px, ${to.y}px) scale(${this.tokenScale()})`;
    element.style.transform = end;
    if (typeof element.animate === 'function') {
      element.animate([{ transform: start }, { transform: end }], {
        duration: FLIGHT_MS,
        easing: 'ease-in-out',
      });
    }
  }
}
