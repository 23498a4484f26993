import { TestBed } from '@angular/core/testing';

import { providePageTest, settle, texts } from '../../../core/testing/page-test-kit';
import { DepositGuideComponent, SCROLL_DELAY_MS } from './deposit-guide.component';
import { DepositGuideDetailComponent } from './deposit-guide-detail.component';

function render() {
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(DepositGuideComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const header = (key: string) => el.querySelector<HTMLButtonElement>(`[id="${key}"] .group-header`)!;
  const tap = async (key: string) => {
    header(key).click();
    await settle(fixture);
  };
  const openBodies = () => [...el.querySelectorAll('.group-body')].map((b) => b.getAttribute('data-group'));
  return { fixture, el, header, tap, openBodies };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('DepositGuideComponent', () => {
  it('lists the nine groups, all closed, with the fixed block after the first', () => {
    const { el, openBodies } = render();
    expect(texts(el, '.group-header')).toEqual([
      'CHUYỂN KHOẢN NGÂN HÀNG',
      'Fgo',
      'Quickplay',
      'EBANK Help2pay',
      'Fast Pay',
      'Smart Pay',
      'Zalo Pay',
      'MOMO Pay',
      'Intel Pay',
    ]);
    expect(el.querySelector('#ckNganHang h2')).not.toBeNull();
    expect(el.querySelectorAll('.group-header h3')).toHaveLength(8);
    expect(el.querySelector('#ckNganHang + .fixed-block')?.textContent).toContain(
      'Các hình thức chuyển khoản nhanh khác',
    );
    expect(openBodies()).toEqual([]);
  });

  it('keeps one group open at a time; tapping the open one closes it', async () => {
    const { header, tap, openBodies } = render();
    await tap('EBANKHelp2pay');
    expect(openBodies()).toEqual(['EBANKHelp2pay']);
    expect(header('EBANKHelp2pay').classList).toContain('active');
    await tap('zaloPay');
    expect(openBodies()).toEqual(['zaloPay']);
    expect(header('EBANKHelp2pay').classList).not.toContain('active');
    await tap('zaloPay');
    expect(openBodies()).toEqual([]);
  });

  it('shows the images of a group from the guide folder, and brings the group into view', async () => {
    const { el, tap } = render();
    const scrolled = vi.fn();
    el.querySelector<HTMLElement>('#fastPay')!.scrollIntoView = scrolled;
    await tap('fastPay');
    const images = [...el.querySelectorAll<HTMLImageElement>('#fastPay img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(images).toEqual([
      '/assets/huongdannaptien/30.png',
      '/assets/huongdannaptien/31.png',
      '/assets/huongdannaptien/32.jpg',
      '/assets/huongdannaptien/33.png',
      '/assets/huongdannaptien/34.png',
    ]);
    expect(scrolled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SCROLL_DELAY_MS);
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it('uses "BƯỚC" for the steps of Intel Pay', async () => {
    const { el, tap } = render();
    await tap('intelPay');
    expect(texts(el, '#intelPay .step').filter((s) => s.startsWith('BƯỚC'))).toEqual([
      expect.stringMatching(/^BƯỚC 1 :/),
      expect.stringMatching(/^BƯỚC 2 :/),
    ]);
  });
});

describe('DepositGuideDetailComponent', () => {
  it('steps through the images and stops at both ends', async () => {
    TestBed.configureTestingModule({ providers: providePageTest() });
    const fixture = TestBed.createComponent(DepositGuideDetailComponent);
    fixture.componentInstance.bankItem = { imgGuides: [{ img: 'a.png' }, { img: 'b.png' }, { nope: 1 }] };
    fixture.detectChanges();
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const shown = () => el.querySelector('img.slide')?.getAttribute('src');
    const press = async (which: 'prev' | 'next') => {
      el.querySelector<HTMLButtonElement>(`.${which}`)?.click();
      await settle(fixture);
    };
    expect(shown()).toBe('a.png');
    await press('prev');
    expect(shown()).toBe('a.png');
    await press('next');
    expect(shown()).toBe('b.png');
    fixture.componentInstance.handleSwiper('slideGames', 'next');
    await settle(fixture);
    expect(shown()).toBe('b.png');
  });
});
