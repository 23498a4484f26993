/*
 * Checks the modals that show a provider's page in a frame: the address they load, the loading
 * indicator over it and the ways they close. Each test opens one modal with its `data` input and
 * reads the recorded overlays. The indicator must end exactly once the frame loads, the modal is
 * destroyed or the wait runs out.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { platformFakes } from '../../../core/testing';
import { providePageTest, scriptedModals, settle } from '../../../core/testing/page-test-kit';
import {
  GamePlayComponent,
  HabaGamePlayComponent,
  HelpComponent,
  PpGamePlayComponent,
} from './game-frame-modals';

async function open(component: Type<unknown>, data: unknown) {
  TestBed.configureTestingModule({ providers: providePageTest({ httpAllowedHosts: ['games.test'] }) });
  const fixture = TestBed.createComponent(component);
  // Set before the first settle, because `ngOnInit` reads `data` once.
  fixture.componentRef.setInput('data', data);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, ...platformFakes() };
}

describe('the game frame modals', () => {
  // The help page is the one row whose address must come out unchanged, without the flag.
  it.each([
    [
      HabaGamePlayComponent,
      { title: 'Koi', keyName: 'K', link: 'http://games.test/h?locale=vi' },
      'http://games.test/h?locale=vi&ifrm=1',
    ],
    [PpGamePlayComponent, { title: 'Olympus', url: 'http://games.test/pp' }, 'http://games.test/pp&ifrm=1'],
    [
      GamePlayComponent,
      { title: 'Dragon', gameLaunchUrl: 'http://games.test/g?x=1' },
      'http://games.test/g?x=1&ifrm=1',
    ],
    [HelpComponent, { title: 'Luật chơi', url: 'http://games.test/help' }, 'http://games.test/help'],
  ])('%o frames its address with the frame flag appended as it comes', async (component, data, framed) => {
    const env = await open(component, data);
    expect(env.el.querySelector('iframe')?.getAttribute('src')).toBe(framed);
    expect(env.el.querySelector('ion-title')?.textContent?.trim()).toBe(data.title);
    expect(env.overlays.loadings.map((l) => l.open)).toEqual([true]);
    const frame = env.el.querySelector('iframe')!;
    // The blank page a frame loads before its address is bound is not the game.
    const address = frame.getAttribute('src')!;
    // Without a `src` the load event must count for nothing, so the indicator stays open.
    frame.removeAttribute('src');
    frame.dispatchEvent(new Event('load'));
    await settle(env.fixture);
    expect(env.overlays.loadings.map((l) => l.open)).toEqual([true]);
    frame.setAttribute('src', address);
    frame.dispatchEvent(new Event('load'));
    await settle(env.fixture);
    expect(env.overlays.loadings.map((l) => l.open)).toEqual([false]);
  });

  it('frames no address the outside-address guard refuses, and says so', async () => {
    const env = await open(GamePlayComponent, { title: 'X', gameLaunchUrl: 'javascript:alert(1)' });
    expect(env.el.querySelector('iframe')).toBeNull();
    // The refusal returns before the indicator is opened, so there is none to dismiss.
    expect(env.overlays.loadings).toEqual([]);
    expect(String(env.overlays.lastToast?.options.message)).toBe('Thất bại! Vui lòng liên hệ CSKH.');
    // Nothing is left open over the list.
    expect(scriptedModals().dismissals).toBe(1);
  });

  it('closes its indicator with the modal, before the frame loaded', async () => {
    const env = await open(HabaGamePlayComponent, {
      title: 'Koi',
      keyName: 'K',
      link: 'http://games.test/h',
    });
    env.fixture.destroy();
    // The dismissal runs in a promise callback, after `destroy()` has returned; these turns let it
    // finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(env.overlays.loadings.map((l) => l.open)).toEqual([false]);
  });

  it('frees the screen 30,000 ms after opening when the frame never reports its load, and closes from the back arrow', async () => {
    // Faked before the modal opens, so that its wait is set on the fake clock.
    vi.useFakeTimers();
    try {
      const env = await open(PpGamePlayComponent, { title: 'Olympus', url: 'http://games.test/pp' });
      // Stops 1 ms short to pin the limit: still covered at 29,999 ms, free at 30,000.
      vi.advanceTimersByTime(29_999);
      await settle(env.fixture);
      expect(env.overlays.loadings.map((l) => l.open)).toEqual([true]);
      vi.advanceTimersByTime(1);
      await settle(env.fixture);
      expect(env.overlays.loadings.map((l) => l.open)).toEqual([false]);
      (env.el.querySelector('.frame-back') as HTMLElement).click();
      // The timeout only lifted the indicator; this single dismissal comes from the arrow.
      expect(scriptedModals().dismissals).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
