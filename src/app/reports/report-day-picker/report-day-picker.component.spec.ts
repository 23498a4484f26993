/*
 * Tests the day picker at two levels: the component rendered by itself with its inputs set by
 * hand, and the opener run against scripted modals. The component tests read the shown day from
 * the page, turn wheels through synthetic ionChange events and check the arguments given to
 * dismiss. The opener test closes the scripted modal itself and checks what the returned promise
 * resolves to.
 */
import { TestBed } from '@angular/core/testing';

import { KitModals } from '../../core/platform/kit-overlays';
import { flushPromises } from '../../core/testing';
import { providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import {
  DAY_PICKED_ROLE,
  ReportDayPickerComponent,
  openReportDayPicker,
} from './report-day-picker.component';

const BOUNDS = { min: '2024-02-04', max: '2024-03-10' };

/** The wheels watch whether they are on screen; a test page never scrolls them. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

async function render(value: string) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(ReportDayPickerComponent);
  // Both inputs go in before the first detectChanges, because ngOnInit reads them once to place
  // the wheels.
  fixture.componentInstance.value = value;
  fixture.componentInstance.bounds = BOUNDS;
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, modals: scriptedModals() };
}

describe('ReportDayPickerComponent', () => {
  it.each([
    ['a server default', '2024/02/20 00:00:00', '20-02-2024'],
    ['a picked value', '2024-03-01T00:00:00', '01-03-2024'],
    ['a day past the bounds', '2024/04/01', '10-03-2024'],
  ])('starts on %s, kept inside the bounds', async (_case, value, shown) => {
    const { el } = await render(value);
    expect(texts(el, '.picked-value')).toEqual([shown]);
  });

  it('gives back the turned day as a date-time text, and nothing after "Hủy"', async () => {
    const { fixture, el, modals } = await render('2024/02/20');
    el.querySelector('.wheel-day')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 29 } }));
    // The wheels first hold 29-02-2024, a real day in a leap year. Turning the month to 3 gives
    // 2024-03-29, past the maximum, so the day falls back to 10.
    el.querySelector('.wheel-month')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 3 } }));
    await settle(fixture);
    expect(texts(el, '.picked-value')).toEqual(['10-03-2024']);
    el.querySelector<HTMLElement>('.choose')!.click();
    el.querySelector<HTMLElement>('.cancel')!.click();
    expect(modals.dismissCalls).toEqual([
      ['2024-03-10T00:00:00', DAY_PICKED_ROLE],
      [undefined, 'cancel'],
    ]);
  });

  it('resolves the opener with the picked text only', async () => {
    TestBed.configureTestingModule({ providers: providePageTest() });
    const modals = TestBed.inject(KitModals);
    const picked = openReportDayPicker(modals, '2024/02/20', BOUNDS);
    // The opener awaits create and present before it waits for the dismissal, so those steps must
    // finish before the test can inspect and close the modal.
    await flushPromises();
    expect(scriptedModals().last!.options.componentProps).toEqual({ value: '2024/02/20', bounds: BOUNDS });
    scriptedModals().last!.close('2024-02-21T00:00:00', DAY_PICKED_ROLE);
    expect(await picked).toBe('2024-02-21T00:00:00');
    const cancelled = openReportDayPicker(modals, '', BOUNDS);
    await flushPromises();
    scriptedModals().last!.close(undefined, 'cancel');
    expect(await cancelled).toBeUndefined();
  });
});
