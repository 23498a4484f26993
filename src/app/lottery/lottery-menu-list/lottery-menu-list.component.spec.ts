/*
 * Checks how a catalogue entry becomes a play link, and that the menu list shows the whole
 * catalogue and follows that link on a tap. lotteryLink is first tested against written-out
 * values; the tap test then uses it for its own expectation, so a wrong link shows up in the first
 * group only.
 */
import { TestBed } from '@angular/core/testing';

import { navigationFakes, provideCoreTest, settle } from '../../core/testing';
import { allLotteries, findLotteryByCode } from '../../catalogue/lottery-menu';
import { lotteryLink } from '../../catalogue/lottery-play-link';
import { LotteryMenuListComponent } from './lottery-menu-list.component';

describe('lotteryLink', () => {
  it('opens a lottery with its code, its id and the links its entry has', () => {
    const entry = findLotteryByCode('xsdanang')!;
    expect(lotteryLink(entry)).toEqual({
      path: '/lottery-play',
      queryParams: {
        id: 'xsdanang',
        ltID: '130',
        pelagoLink: entry.pelagoLink,
        collectLink: entry.collectLink,
      },
    });
    // toEqual ignores undefined properties, so this holds whether the two link parameters are left
    // out or set to undefined.
    expect(lotteryLink(findLotteryByCode('CqSSC')!)).toEqual({
      path: '/lottery-play',
      queryParams: { id: 'CqSSC', ltID: '104' },
    });
  });

  it('opens the scratch lottery on its own page', () => {
    // For a link like this, without queryParams, the component navigates with empty extras.
    expect(lotteryLink(findLotteryByCode('xsbian')!)).toEqual({ path: '/xsbian' });
  });
});

describe('LotteryMenuListComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    const fixture = TestBed.createComponent(LotteryMenuListComponent);
    await settle();
    return { el: fixture.nativeElement as HTMLElement, ...navigationFakes() };
  }

  it('shows every lottery by section, in catalogue order, "New" only on THUDOVIP', async () => {
    const { el } = await render();
    // The titles are written out, so a new or renamed section must be entered here. The tile codes
    // below are compared with allLotteries() and follow the catalogue by themselves, order
    // included.
    expect([...el.querySelectorAll('.section-title')].map((h) => h.textContent)).toEqual([
      'Xổ Số Nhanh',
      'Miền Bắc',
      'Miền Trung',
      'Miền Nam',
      'Xổ Số VIP',
      'Mega 6/45',
    ]);
    const codes = [...el.querySelectorAll('.tile')].map((t) => t.getAttribute('data-code'));
    expect(codes).toEqual(allLotteries().map((e) => e.name));
    // Collects the tiles that hold a .new mark and compares the full list, so an extra mark fails
    // the test just as a missing one does.
    const marked = [...el.querySelectorAll('.tile')].filter((t) => t.querySelector('.new'));
    expect(marked.map((t) => t.getAttribute('data-code'))).toEqual(['THUDOVIP']);
  });

  it('opens the tapped lottery’s play page with its query', async () => {
    const { el, nav } = await render();
    const forward = vi.spyOn(nav, 'navigateForward');
    el.querySelector<HTMLButtonElement>('[data-code="MB"]')!.click();
    expect(forward).toHaveBeenCalledWith('/lottery-play', {
      queryParams: lotteryLink(findLotteryByCode('MB')!).queryParams,
    });
  });
});
