import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';

import { Box, Point } from './board.types';
import { FLIGHT_MS } from './table-game-board';

/**
 * Moves a chip token from the chip's box to its target, shrinking it, with one
 * transform animation: nothing but the compositor works during the flight.
 */
@Directive({ selector: '[appTokenFlight]' })
export class TokenFlightDirective implements OnInit {
  readonly appTokenFlight = input.required<{ from: Box; to: Point }>();
  readonly tokenScale = input(1);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    const { from, to } = this.appTokenFlight();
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
