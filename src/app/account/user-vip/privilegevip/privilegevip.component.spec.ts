/*
 * Renders the privilege tab with made-up level records and a fake in place of the slides control.
 * The column helper gathers one level's cells from top to bottom, so a test can compare a whole
 * level at once. The fake records the element it was given and the calls made on it, which lets
 * the arrows and the clean-up be checked without the real slider.
 */
import { TestBed } from '@angular/core/testing';

import { providePageTest, settle, texts } from '../../../core/testing/page-test-kit';
import { UserVipResponse } from '../vip-model';
import { PrivilegevipComponent } from './privilegevip.component';
import { VIP_SLIDES } from './vip-slides';

/**
 * Gives each named level the same three figures, so a test varies only which levels the record
 * has.
 */
const withLevels = (...names: string[]): UserVipResponse => ({
  settingVip: names.map((levelVipName) => ({
    levelVipName,
    baseAccumulatedPointsLevel: 1000,
    bonusNextLevel: 500000,
    bonusWeekLy: 300000,
  })),
  listHistory: [],
  listHistoryNew: [],
});

async function setUp(initial: UserVipResponse) {
  const slides = { slideNext: vi.fn(), slidePrev: vi.fn(), destroy: vi.fn() };
  const hosts: HTMLElement[] = [];
  TestBed.configureTestingModule({
    providers: [
      providePageTest(),
      {
        provide: VIP_SLIDES,
        // Async like the real factory, so the component receives its control after a promise;
        // settle in setUp lets that happen before a test taps an arrow.
        useValue: async (host: HTMLElement) => {
          hosts.push(host);
          return slides;
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PrivilegevipComponent);
  fixture.componentRef.setInput('userVipResponse', initial);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // A cell with a tick is read by its aria-label and other cells by their text, so both kinds
  // compare as plain strings.
  const column = (level: string) =>
    [...el.querySelectorAll<HTMLElement>(`td[data-level="${level}"]`)].map((cell) =>
      cell.querySelector('.tick')
        ? cell.querySelector('.tick')!.getAttribute('aria-label')
        : cell.textContent!.trim(),
    );
  return { fixture, el, slides, hosts, column };
}

describe('PrivilegevipComponent', () => {
  it('shows every level with its marks; the figures of the levels the record has', async () => {
    const env = await setUp(withLevels('VIP 3'));
    expect(texts(env.el, '.swiper-slide:first-child th')).toEqual([
      'Cấp bậc tiêu chuẩn',
      'Điểm tích luỹ',
      'Tiền thưởng tương ứng',
      'Tiền thưởng may mắn hàng tuần',
      'Hỗ trợ nạp rút tiền cấp tốc',
      'Dịch vụ chăm sóc khách hàng độc quyền',
      'Hỗ trợ 27/7',
    ]);
    // Each column is the level name, three figures and three marks. The record's "VIP 3" fills the
    // VIP3 column despite its blank, while levels absent from the record keep empty figures but
    // still show their marks.
    expect(env.column('VIP1')).toEqual(['VIP1', '', '', '', '-', '-', '✓']);
    expect(env.column('VIP3')).toEqual(['VIP3', '1,000', '500,000', '300,000', '✓', '-', '✓']);
    expect(env.column('VIP6')).toEqual(['VIP6', '', '', '', '✓', '✓', '✓']);
  });

  it('fills the figures again when the page hands a new record', async () => {
    const env = await setUp(withLevels());
    env.fixture.componentRef.setInput('userVipResponse', withLevels('VIP5'));
    await settle(env.fixture);
    // Positions 1 to 3 are the figures, after the level name and before the marks.
    expect(env.column('VIP5').slice(1, 4)).toEqual(['1,000', '500,000', '300,000']);
  });

  it('moves the slides by its arrows and lets them go with the tab', async () => {
    const env = await setUp(withLevels());
    expect(env.hosts).toEqual([env.el.querySelector('.swiper')]);
    env.el.querySelector<HTMLButtonElement>('.slide-nav.next')!.click();
    env.el.querySelector<HTMLButtonElement>('.slide-nav.next')!.click();
    env.el.querySelector<HTMLButtonElement>('.slide-nav.prev')!.click();
    expect([env.slides.slideNext.mock.calls.length, env.slides.slidePrev.mock.calls.length]).toEqual([2, 1]);
    // Destroying the fixture runs ngOnDestroy, which must release the slides control exactly once.
    env.fixture.destroy();
    expect(env.slides.destroy).toHaveBeenCalledTimes(1);
  });
});
