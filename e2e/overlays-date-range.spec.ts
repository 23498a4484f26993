/*
 * Checks the date-range modal by opening it through a test bridge on the window and reading what
 * it resolves with. The clock is fixed and the bridge enabled before the page loads, so "today"
 * and the month first shown are known. Each test holds the pending result, works the calendar and
 * awaits the result only after a button has closed the modal.
 */
import type { Page } from '@playwright/test';

import { enableBridge } from './support/overlays';
import { expect, test } from './support/stand-in';

interface Range {
  data: { date1: string; date2: string; value: string } | null;
}

interface Bridged {
  __e2eBridge: { openDateRange(): Promise<Range | undefined> };
}

/**
 * The promise settles when the modal closes, so callers must not await it before pressing a
 * button; doing so would block the test.
 */
function openPicker(page: Page): Promise<Range | undefined> {
  return page.evaluate(() => (window as unknown as Bridged).__e2eBridge.openDateRange());
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-15T09:00:00+07:00'));
  await enableBridge(page);
  await page.goto('/speed-test?id=1');
  await expect(page.locator('app-root-overlays')).toBeAttached();
});

test.describe('date-range modal', () => {
  test('gives the first and last day after "OK"', async ({ page }) => {
    const result = openPicker(page);
    const picker = page.locator('app-daterangepicker');
    await expect(picker.getByText('Chọn ngày')).toBeVisible();
    // The week starts on Monday, which is "T2" in Vietnamese.
    await expect(picker.locator('th').first()).toHaveText('T2');
    await expect(picker.locator('td.today')).toHaveAttribute('data-day', '2026-12-15');
    await picker.locator('td[data-day="2026-12-03"]').click();
    await picker.locator('td[data-day="2026-12-09"]').click();
    await expect(picker.locator('td[data-day="2026-12-03"]')).toContainText('Bắt đầu');
    await expect(picker.locator('td[data-day="2026-12-09"]')).toContainText('Kết thúc');
    await picker.getByRole('button', { name: 'OK' }).click();
    // The two dates come in year-month-day form, while the combined text is written day first.
    expect(await result).toEqual({
      data: { date1: '2026-12-03', date2: '2026-12-09', value: '03/12/2026 - 09/12/2026' },
    });
  });

  test('a range may cross months with "Trước" and "Sau"', async ({ page }) => {
    const result = openPicker(page);
    const picker = page.locator('app-daterangepicker');
    await picker.getByRole('button', { name: 'Trước' }).click();
    await picker.locator('td[data-day="2026-11-28"]').click();
    // Changing the month must not drop the first day already picked, or the next click would start
    // a new range.
    await picker.getByRole('button', { name: 'Sau' }).click();
    await picker.locator('td[data-day="2026-12-02"]').click();
    await picker.getByRole('button', { name: 'OK' }).click();
    expect((await result)?.data).toMatchObject({ date1: '2026-11-28', date2: '2026-12-02' });
  });

  test('"OK" without a completed range gives an empty result', async ({ page }) => {
    const result = openPicker(page);
    const picker = page.locator('app-daterangepicker');
    await picker.locator('td[data-day="2026-12-03"]').click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // "OK" with one day picked still gives an object, with null inside; cancelling gives
    // undefined. Callers can tell the two apart.
    expect(await result).toEqual({ data: null });
  });

  test('"Huỷ" gives nothing, even after a completed range', async ({ page }) => {
    const result = openPicker(page);
    const picker = page.locator('app-daterangepicker');
    await picker.locator('td[data-day="2026-12-03"]').click();
    await picker.locator('td[data-day="2026-12-04"]').click();
    await picker.getByRole('button', { name: 'Huỷ' }).click();
    // The completed range is discarded, so cancelling after two picks gives the same as cancelling
    // at once.
    expect(await result).toBeUndefined();
  });
});
