/*
 * Mounts the directive on a span in a small host component and checks the inline styles and
 * attribute it leaves there. Each case passes one token through `render`, which returns the span
 * once the fixture is stable.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChipToken } from './board.types';
import { TokenFlightDirective } from './token-flight.directive';

type FlightToken = Pick<ChipToken, 'key' | 'size' | 'flight'>;

@Component({
  selector: 'app-flight-host',
  imports: [TokenFlightDirective],
  template: `<span class="flying" [appTokenFlight]="token()" [tokenScale]="0.5"></span>`,
})
class FlightHost {
  readonly token = signal<FlightToken>({ key: 'nai', size: 40 });
}

async function render(token: FlightToken): Promise<HTMLElement> {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(FlightHost);
  // Set before the first change detection: the directive reads `flight` only in `ngOnInit`, so a
  // flight given later would never reach the transform.
  fixture.componentInstance.token.set(token);
  fixture.detectChanges();
  await fixture.whenStable();
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.flying')!;
}

describe('TokenFlightDirective', () => {
  it('puts the area and the size of the token on its element', async () => {
    const element = await render({ key: 'tom', size: 36 });
    expect(element.getAttribute('data-typebet')).toBe('tom');
    expect(element.style.width).toBe('36px');
    expect(element.style.height).toBe('36px');
  });

  it('ends a flight at its target, scaled to the board', async () => {
    const element = await render({
      key: 'cua',
      size: 40,
      flight: { from: { x: 1, y: 2, width: 40, height: 40 }, to: { x: 30, y: 60 } },
    });
    // The end transform is written inline before the animation starts, so no 300 ms wait is
    // needed; `from` appears only in the first keyframe, and 0.5 is the host's `tokenScale`.
    expect(element.style.transform).toBe('translate(30px, 60px) scale(0.5)');
  });

  it('leaves a token with no flight where it is', async () => {
    const element = await render({ key: 'ga', size: 40 });
    expect(element.style.transform).toBe('');
  });
});
