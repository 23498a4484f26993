/*
 * Drives the day picker through its rendered wheels and buttons, with bounds from 24 November to
 * 29 December 2025. The open helper assigns the inputs, renders, and returns functions to turn a
 * wheel, tap a button and read the title. Results are read from the dismiss calls the scripted
 * modals record, as data and role.
 */
import { TestBed } from '@angular/core/testing';

import { providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { DayPickerComponent } from './day-picker.component';

/** The wheels watch whether they are on screen; a test page never scrolls them. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
});

async function open(value: string | undefined) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(DayPickerComponent);
  // Set before the first settle, because ngOnInit reads the three inputs once and later changes
  // would not move the bounds.
  Object.assign(fixture.componentInstance, { value, min: '2025-11-24', max: '2025-12-29' });
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const tap = async (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    await settle(fixture);
  };
  const turn = async (wheel: string, value: number) => {
    // Imitates the event a scrolled column emits; the component reads nothing but detail.value.
    el.querySelector(`.wheel-${wheel}`)?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  };
  return { el, tap, turn, title: () => el.querySelector('.picked-value')?.textContent?.trim() };
}

describe('DayPickerComponent', () => {
  it.each([
    ['the held day', '2025-12-05', '05-12-2025'],
    ['the latest day for a day after it', '2026-01-03', '29-12-2025'],
    ['the earliest day for a day before it', '2025-10-01', '24-11-2025'],
    ['the latest day without a day held', undefined, '29-12-2025'],
  ])('starts on %s', async (_case, value, title) => {
    const sheet = await open(value);
    expect(sheet.title()).toBe(title);
  });

  it('offers only the bounded days and hands the turned day on after "Chọn"', async () => {
    const sheet = await open('2025-12-05');
    // 5 December becomes 5 November, which lies before the first bound, so the day moves up to the
    // 24th.
    await sheet.turn('month', 11);
    expect(sheet.title()).toBe('24-11-2025');
    // November is the month of the lower bound, so its wheel starts at 24 and runs to the month's
    // own end, 30.
    expect(texts(sheet.el, '.wheel-day ion-picker-column-option')).toEqual([
      '24',
      '25',
      '26',
      '27',
      '28',
      '29',
      '30',
    ]);
    await sheet.turn('day', 27);
    await sheet.tap('.choose');
    expect(scriptedModals().dismissCalls).toEqual([['2025-11-27T00:00:00', 'picked']]);
  });

  it('hands nothing on after "Hủy"', async () => {
    const sheet = await open('2025-12-05');
    // Turned first, so the test shows that a changed day is dropped on cancel.
    await sheet.turn('day', 9);
    await sheet.tap('.cancel');
    expect(scriptedModals().dismissCalls).toEqual([[undefined, 'cancel']]);
  });
});
