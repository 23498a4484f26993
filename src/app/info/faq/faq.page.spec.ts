/*
 * Drives the question page through its markup: typing in the search field, tapping cards and
 * reading which ones are shown and open. `open` returns these actions as helpers, and each settles
 * the page before it resolves, so a test can read the result straight after awaiting it. The main
 * concern is that the open state belongs to an entry and not to a place in the list.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { FaqPage } from './faq.page';

async function open() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(FaqPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const input = el.querySelector<HTMLInputElement>('.search-inp input');
  // Fails at once with a clear message, and lets the helpers below use the field without null
  // checks.
  if (!input) {
    throw new Error('no search field');
  }
  return {
    fixture,
    el,
    type: async (text: string) => {
      input.value = text;
      // Setting `value` from code fires no event, so the page would not notice the new text
      // without this one.
      input.dispatchEvent(new Event('input'));
      await settle(fixture);
    },
    tapCard: async (position: number) => {
      // The position counts the cards shown at that moment, from 0; one past the end clicks
      // nothing.
      el.querySelectorAll<HTMLElement>('.list__item')[position]?.click();
      await settle(fixture);
    },
    shownIds: () => [...el.querySelectorAll('.list__item')].map((card) => card.getAttribute('data-id')),
    // An entry counts as open when its answer is in the document at all, so a closed card must
    // leave the answer out, not merely hide it.
    openIds: () =>
      [...el.querySelectorAll('.list__item')]
        .filter((card) => card.querySelector('.list__item__answer'))
        .map((card) => card.getAttribute('data-id')),
  };
}

describe('FaqPage', () => {
  it('opens with every question closed, titles shown as markup', async () => {
    const page = await open();
    expect(page.shownIds()).toHaveLength(21);
    expect(page.openIds()).toEqual([]);
    // Finding the element proves that the title was rendered as markup; escaped text would contain
    // no such element.
    expect(page.el.querySelector('.list__item__question__title .primary-color')?.textContent).toBe('TAVERIX');
    expect(page.el.querySelector('.arrowDown')).toBeNull();
  });

  it('toggles the tapped card of a filtered list, not the table entry at that place', async () => {
    const page = await open();
    await page.type('mật khẩu');
    expect(page.shownIds()).toEqual(['q9', 'q15']);
    // Place 1 of the filtered list is q15, whereas index 1 of the full table is q2, so a mix-up of
    // the two would open the wrong entry.
    await page.tapCard(1);
    expect(page.openIds()).toEqual(['q15']);
    expect(
      page.el.querySelector('[data-id="q15"] .list__item__question__icon--dropdown')?.classList,
    ).toContain('arrowDown');
    await page.tapCard(1);
    expect(page.openIds()).toEqual([]);
  });

  it('keeps an entry open while a search hides it, and several open at once', async () => {
    const page = await open();
    await page.tapCard(0);
    await page.tapCard(2);
    await page.type('mật khẩu');
    // Neither q1 nor q3 matches the search, so no open card is on screen, though both entries are
    // still open.
    expect(page.openIds()).toEqual([]);
    await page.type('');
    expect(page.openIds()).toEqual(['q1', 'q3']);
  });

  it('closes an open entry by a tap on its answer too', async () => {
    const page = await open();
    await page.tapCard(0);
    // The click bubbles from the answer up to the card.
    page.el.querySelector<HTMLElement>('.list__item__answer')?.click();
    await settle(page.fixture);
    expect(page.openIds()).toEqual([]);
  });

  it('shows the empty text in place of the list when nothing matches', async () => {
    const page = await open();
    // This word stands in an answer but in no title.
    await page.type('PAGCOR');
    expect(page.el.querySelector('.list')).toBeNull();
    expect(texts(page.el, '.empty')).toEqual(['Không có dữ liệu !!!']);
    await page.type('   ');
    expect(page.shownIds()).toHaveLength(21);
    expect(page.el.querySelector('.empty')).toBeNull();
  });

  it('opens live support from the header icon', async () => {
    const page = await open();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.el.querySelector<HTMLElement>('.icon-24h')?.click();
    expect(navigate).toHaveBeenCalledWith('live-support');
  });
});
