/*
 * Checks the VIP view inside the home page: the figures and rewards of its search tab, the content
 * of the other tabs, and when the view asks the server, stays or ends. openVip taps the tab bar
 * button and returns once the four figures are there, so a test can then read them with cellTexts,
 * which does not wait. Where a later request matters, the flag list is measured before the tap,
 * which separates it from the request made on opening.
 */
import type { Locator, Page } from '@playwright/test';

import { sentFields } from './support/account-flows';
import { flagsSince, openAccountTab, startLoggedIn } from './support/account-centre';
import { expect, test } from './support/stand-in';

const FLAG = 'UserVipBean_init';

/** The VIP view from the tab bar's button, once its search tab has its figures. */
async function openVip(page: Page): Promise<Locator> {
  await page.locator('ion-tab-bar .vip-button').click();
  const vip = page.locator('app-home app-user-vip');
  // Four rows stand for a finished load; without this wait cellTexts could read a list that is
  // still empty.
  await expect(vip.locator('app-searchvip .statistics .info-row')).toHaveCount(4);
  return vip;
}

/**
 * Trimmed texts in document order; an element without text gives ''. evaluateAll reads once and
 * does not retry, so callers wait for the elements first.
 */
const cellTexts = (scope: Locator) =>
  scope.evaluateAll((els) => els.map((el) => el.textContent?.trim() ?? ''));

test.describe('VIP view', () => {
  test('the search tab shows the standing, the rewards, the total, and one reward in its panel', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const vip = await openVip(page);
    // Opening the view asks exactly once and sends no field besides the flag.
    expect(await sentFields(standIn, FLAG)).toEqual([{ flag: FLAG }]);
    const search = vip.locator('app-searchvip');
    expect(await cellTexts(search.locator('.statistics .info-value'))).toEqual([
      'demo',
      '1,250',
      '0',
      'VIP 2',
    ]);
    const rows = search.locator('.history-row');
    await expect(rows).toHaveCount(3);
    // Time and amount are fixed while the date is matched by its shape, so the test does not
    // depend on the day it runs.
    await expect(rows.first()).toHaveText(/13:00 \| \d\d\/\d\d\/\d{4}\s+120,000/);
    await expect(search.locator('.reward-sum')).toHaveText('Tổng tiền thưởng: 320,000 VND');

    // The third reward is 200,000; together with the first row's 120,000 it makes the 320,000 of
    // the total.
    await rows.nth(2).click();
    const panel = search.locator('.history-popup.active');
    await expect(panel).toBeVisible();
    await expect(panel.locator('tr', { hasText: 'Loại tiền thưởng' })).toContainText('Thưởng lên level VIP');
    await expect(panel.locator('td.info-value.red')).toHaveText('200,000');
    await expect(panel.locator('tr', { hasText: 'Chu kỳ' })).toHaveText(
      /\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}/,
    );
    // The panel's middle must lie within 4 px of the window's. In a viewport 800 high, a panel at
    // y 250 with height 300 has its middle at 250 + 150 = 400, a difference of 0.
    const box = await panel.boundingBox();
    const viewport = page.viewportSize()!;
    expect(Math.abs(box!.y + box!.height / 2 - viewport.height / 2)).toBeLessThan(4);

    await panel.getByRole('button', { name: 'Đóng' }).click();
    await expect(search.locator('.history-popup.active')).toHaveCount(0);

    const before = (await standIn.flags()).length;
    await search.getByRole('button', { name: 'Tra cứu cấp độ VIP' }).click();
    await expect.poll(() => flagsSince(standIn, before)).toContain(FLAG);
  });

  test('the other tabs show the levels, the weekly bonus and the terms', async ({ page, standIn }) => {
    await startLoggedIn(page, standIn);
    const vip = await openVip(page);

    await vip.getByRole('tab', { name: /Đặc quyền/ }).click();
    const privilege = vip.locator('app-privilegevip');
    // This wait is needed because cellTexts below takes the cells as they are at that moment.
    await expect(privilege.locator('td[data-level="VIP2"]').first()).toBeVisible();
    expect(await cellTexts(privilege.locator('td[data-level="VIP2"]'))).toEqual([
      'VIP2',
      '500',
      '200,000',
      '120,000',
      '-',
      '-',
      '',
    ]);
    // The tick has no text of its own, so it does not appear among the seven strings above and is
    // read from its aria-label.
    await expect(
      privilege.locator('td[data-level="VIP2"][data-field="allTimeSupport"] .tick'),
    ).toHaveAttribute('aria-label', '✓');
    // A slide that has moved away can still count as visible, so the checks ask for the viewport:
    // VIP3 has come in and VIP1 has gone out.
    await privilege.locator('.swiper-slide').first().getByRole('button', { name: 'Tiếp' }).click();
    await expect(privilege.locator('td[data-level="VIP3"]').first()).toBeInViewport();
    await expect(privilege.locator('td[data-level="VIP1"]').first()).not.toBeInViewport();

    await vip.getByRole('tab', { name: /Cấp độ thưởng vip/i }).click();
    const reward = vip.locator('app-rewardvip');
    // An array given to toHaveText fixes the number of cells as well as their order.
    await expect(reward.locator('[data-row="VIP 2-6"] td')).toHaveText(['120,000', '500,000,000', 'VIP 2-6']);
    await expect(reward.getByText('1. KIỂM TRA CẤP BẬC VIP NHƯ THẾ NÀO?')).toBeVisible();

    await vip.getByRole('tab', { name: /Điều kiện/ }).click();
    await expect(vip.locator('app-termvip li').first()).toContainText('Mỗi người, mỗi địa chỉ IP');
    await expect(vip.getByRole('tab', { name: /Điều kiện/ })).toHaveClass(/end-active/);
  });

  test('a second VIP tap keeps the tab and asks nothing; the home tab ends the view', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const vip = await openVip(page);
    await vip.getByRole('tab', { name: /Điều kiện/ }).click();
    // Counted after the view has loaded, so the request made on opening is not mistaken for one of
    // the second tap.
    const before = (await standIn.flags()).length;
    await page.locator('ion-tab-bar .vip-button').click();
    await expect(vip.locator('app-termvip')).toBeVisible();
    expect(await flagsSince(standIn, before)).not.toContain(FLAG);

    // The detour leaves the home page with the VIP view still open; the tap on the home tab must
    // then bring the page back without it.
    await openAccountTab(page);
    await page.locator('ion-tab-button', { hasText: 'TRANG CHỦ' }).click();
    await expect(page.locator('app-home app-user-vip')).toHaveCount(0);
  });

  test('a refusal shows its text in a toast and keeps what was shown', async ({ page, standIn }) => {
    await startLoggedIn(page, standIn);
    const vip = await openVip(page);
    // Placed after openVip, so the first load succeeds and there is something to keep when the
    // second is refused.
    await standIn.override({ flag: FLAG, reply: { msg: 'Hệ thống đang bận', errorCode: 0 }, times: 1 });
    await vip.getByRole('button', { name: 'Tra cứu cấp độ VIP' }).click();
    await expect(page.locator('ion-toast').getByText('Hệ thống đang bận')).toBeVisible();
    await expect(vip.locator('.statistics .info-value').first()).toHaveText('demo');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
