/*
 * Checks which stored addresses get a frame on the live support page, when the loading indicator
 * closes, and what leaving the page cleans up. open() stores an address, renders the page and
 * returns handles to it. Frame loads are simulated by dispatching load events, and time moves only
 * when a test advances the fake clock. The indicator's handle arrives through a promise, so tests
 * flush promises before they look at it.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises, platformFakes } from '../../core/testing';
import { providePageTest } from '../../core/testing/page-test-kit';
import { LiveSupportPage, SUPPORT_SETTLE_MS } from './live-support.page';

const CHAT = 'https://chat.taverix.example/vn/?room=1';

/**
 * Fake timers go in before the page exists, so that its settle timer runs on the fake clock.
 * Without an argument the storage has no onlineURL key at all.
 */
function open(onlineURL?: string) {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: providePageTest({ storage: onlineURL === undefined ? {} : { onlineURL } }),
  });
  const fixture = TestBed.createComponent(LiveSupportPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const loads = () => el.querySelector('iframe')?.dispatchEvent(new Event('load'));
  return { fixture, el, loads, loadings: platformFakes().overlays.loadings };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LiveSupportPage', () => {
  it('frames the stored address under an indicator that stays until a load', async () => {
    const { el, loadings } = open(CHAT);
    expect(el.querySelector('iframe')?.getAttribute('src')).toBe(CHAT);
    await flushPromises();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loadings).toHaveLength(1);
    expect(loadings[0]?.open).toBe(true);
  });

  it('dismisses the indicator 2,500 ms after the first load; a second load changes nothing', async () => {
    const { el, loads, loadings } = open(CHAT);
    await flushPromises();
    // The blank page a frame loads before its address is bound starts no settling.
    const frame = el.querySelector('iframe')!;
    const address = frame.getAttribute('src')!;
    frame.removeAttribute('src');
    loads();
    await vi.advanceTimersByTimeAsync(SUPPORT_SETTLE_MS);
    expect(loadings[0]?.open).toBe(true);
    frame.setAttribute('src', address);
    loads();
    await vi.advanceTimersByTimeAsync(1_000);
    loads();
    // The first real load starts the 2,500 ms and the second comes at 1,000. Another 1,499 reaches
    // 2,499, one short; the next millisecond closes the indicator. If the second load restarted
    // the wait, it would stay open until 3,500.
    await vi.advanceTimersByTimeAsync(SUPPORT_SETTLE_MS - 1_001);
    expect(loadings[0]?.open).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(loadings[0]?.dismissed).toBe(true);
    await vi.advanceTimersByTimeAsync(SUPPORT_SETTLE_MS);
    expect(loadings).toHaveLength(1);
  });

  it('reads the address once: a newer record waits for the next opening', () => {
    const { el } = open(CHAT);
    platformFakes().store.set('onlineURL', 'https://other.example/');
    expect(el.querySelector('iframe')?.getAttribute('src')).toBe(CHAT);
  });

  it('closes the indicator and clears its timer when the page is left', async () => {
    const { fixture, loads, loadings } = open(CHAT);
    await flushPromises();
    const set = vi.spyOn(globalThis, 'setTimeout');
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    loads();
    // The page's timer is found by its delay, as other code may set timers too. With no match
    // findIndex gives -1 and timer is undefined, which the toBeDefined check turns into a failure.
    const settleCall = set.mock.calls.findIndex(([, delay]) => delay === SUPPORT_SETTLE_MS);
    const timer = set.mock.results[settleCall]?.value as unknown;
    fixture.destroy();
    await flushPromises();
    expect(loadings[0]?.dismissed).toBe(true);
    expect(timer).toBeDefined();
    expect(clear).toHaveBeenCalledWith(timer);
  });

  // A missing and a refused address both leave trustedUrl null, and the constructor then opens no
  // indicator.
  it.each([
    ['no stored address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a plain-http outside host', 'http://chat.example/'],
  ])('shows no frame and no indicator for %s', async (_case, stored) => {
    const { el, loadings } = open(stored);
    await flushPromises();
    expect(el.querySelector('iframe')).toBeNull();
    expect(loadings).toHaveLength(0);
  });
});
