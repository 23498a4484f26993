import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { flushPromises, platformFakes } from '../../core/testing';
import { providePageTest } from '../../core/testing/page-test-kit';
import { DepositWebsitePage, PAYMENT_LOAD_TIMEOUT_MS } from './deposit-website.page';

const URL_SENT = 'http://127.0.0.2:8101/deposit/?u=demo&uidt=K910001&manual=0';

function open(state: unknown) {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: providePageTest({ httpAllowedHosts: ['127.0.0.2'] }),
  });
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(DepositWebsitePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const loadings = platformFakes().overlays.loadings;
  const frameLoads = () => el.querySelector('iframe')?.dispatchEvent(new Event('load'));
  return { fixture, el, loadings, frameLoads };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('DepositWebsitePage', () => {
  it('frames the address without a referrer under an indicator that its first load closes', async () => {
    const { el, loadings, frameLoads } = open({ url: URL_SENT });
    const frame = el.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(URL_SENT);
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    await flushPromises();
    expect(loadings).toHaveLength(1);
    expect(loadings[0]?.open).toBe(true);
    // The blank page a frame loads before its address is bound is not the payment page.
    frame?.removeAttribute('src');
    frameLoads();
    expect(loadings[0]?.open).toBe(true);
    frame?.setAttribute('src', URL_SENT);
    frameLoads();
    expect(loadings[0]?.dismissed).toBe(true);
    frameLoads();
    expect(loadings).toHaveLength(1);
  });

  it('closes the indicator even when the frame loaded before it was shown', async () => {
    const { loadings, frameLoads } = open({ url: URL_SENT });
    frameLoads();
    await flushPromises();
    expect(loadings[0]?.dismissed).toBe(true);
  });

  it('frees the screen after the time-out when the payment page never loads', async () => {
    const { loadings } = open({ url: URL_SENT });
    await flushPromises();
    await vi.advanceTimersByTimeAsync(PAYMENT_LOAD_TIMEOUT_MS - 1);
    expect(loadings[0]?.open).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(loadings[0]?.dismissed).toBe(true);
  });

  it('closes the indicator when the page is left, and leaves no timer', async () => {
    const { fixture, loadings } = open({ url: URL_SENT });
    await flushPromises();
    fixture.destroy();
    expect(loadings[0]?.dismissed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no address', undefined],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a plain-http outside host', { url: 'http://pay.example/?u=demo' }],
    ['no text', { url: { href: URL_SENT } }],
  ])('shows no frame and no indicator for %s', async (_case, state) => {
    const { el, loadings } = open(state);
    await flushPromises();
    expect(el.querySelector('iframe')).toBeNull();
    expect(loadings).toHaveLength(0);
  });
});
