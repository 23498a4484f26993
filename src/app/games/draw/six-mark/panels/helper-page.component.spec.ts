/*
 * Renders the rules page in a test bed without zone.js and checks the HTML that ends up in its
 * rules box. Each case goes through one helper that sets the game, runs change detection and hands
 * back a lookup for the box. The cases cover real rules, absent rules, hostile markup and the
 * close button.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideCoreTest } from '../../../../core/testing';
import { lotteryFaces } from '../lottery-faces';
import { SixMarkGame } from '../lottery-faces.types';
import { HelperPageComponent } from './helper-page.component';

function render(activeLottery: SixMarkGame | undefined) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), ...provideCoreTest()] });
  const fixture = TestBed.createComponent(HelperPageComponent);
  // Has to be set before the first detectChanges, because ngOnInit reads the game once and copies
  // its rules then.
  fixture.componentInstance.activeLottery = activeLottery;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, rules: () => el.querySelector('.rules') as HTMLElement };
}

describe('HelperPageComponent', () => {
  it('shows the chosen game’s rules under "Hướng dẫn"', () => {
    const game = lotteryFaces[1]!.label[0]!.label[0]!;
    const { el, rules } = render(game);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Hướng dẫn');
    expect(rules().querySelector('.instruction-dialog .inner .content')).not.toBeNull();
    expect(rules().querySelectorAll('table')).toHaveLength(2);
  });

  it.each([
    ['no game chosen yet', undefined],
    ['a game without rules', { ...lotteryFaces[0]!.label[0]!.label[0]!, methodhelp: '' }],
  ])('is empty for %s', (_name, game) => {
    // Undefined and '' are both falsy, so ngOnInit leaves the signal at its initial ''.
    expect(render(game).rules().innerHTML).toBe('');
  });

  it('passes the markup through the sanitiser', () => {
    const game = {
      ...lotteryFaces[0]!.label[0]!.label[0]!,
      methodhelp: '<p onclick="x()">a</p><script>y()</script>',
    };
    const html = render(game).rules().innerHTML;
    expect(html).toContain('<p>a</p>');
    expect(html).not.toContain('script');
    expect(html).not.toContain('onclick');
  });

  it('the back button closes the modal without data', () => {
    const { el } = render(undefined);
    // Spying after the render still works: the component looks up dismiss on the shared controller
    // at click time.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    (el.querySelector('.back-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
