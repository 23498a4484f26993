/*
 * Checks how the service turns Vietnam date texts into instants and how it treats the edges of the
 * event window.
 */
import { TestBed } from '@angular/core/testing';

import { providePageTest } from '../../core/testing/page-test-kit';
import { LuckyBoxService } from './lucky-box.service';

describe('LuckyBoxService window', () => {
  const service = () => {
    TestBed.configureTestingModule({ providers: providePageTest() });
    return TestBed.inject(LuckyBoxService);
  };

  // The offset of 0 holds on a device set to UTC+7. Midnight in Vietnam is 17:00 UTC of the day
  // before.
  it('reads a Vietnam date-time as the instant a clock in Vietnam shows it', () => {
    const box = service();
    expect(box.offsetToVn).toBe(0);
    expect(box.dateTimeVnToLocal('2022-01-30 00:00:00').toISOString()).toBe('2022-01-29T17:00:00.000Z');
  });

  // Both ends are excluded. The current time is passed in, so no fake clock is needed.
  it.each([
    ['at the start', '2022-01-30T00:00:00+07:00', false],
    ['just after the start', '2022-01-30T00:00:01+07:00', true],
    ['just before the end', '2022-02-08T23:59:58+07:00', true],
    ['at the end', '2022-02-08T23:59:59+07:00', false],
  ])('is in range %s: %s', (_, now, inRange) => {
    const box = service();
    const start = box.dateTimeVnToLocal('2022-01-30 00:00:00');
    const end = box.dateTimeVnToLocal('2022-02-08 23:59:59');
    expect(box.dateTimeNowInRange(start, end, new Date(now))).toBe(inRange);
  });
});
