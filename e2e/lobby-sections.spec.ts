import { runPast } from './support/clock';
import { showEveryWeekday } from './support/lottery';
import {
  homeTab,
  openHomeSections,
  pickTab,
  section,
  startOnStandingClock,
  tileTitles,
} from './support/lobby';
import { expect, test } from './support/stand-in';
import { closePopupNotice, fillLogin, openLoggedOutHome, openLoginOverlay } from './support/way-in';

const MONDAY = new Date('2026-03-02T10:00:00+07:00');

test.describe('home game sections', () => {
  test('slots: nine placeholders for 1,000 ms, then eight tiles; only Pragmatic is single-wallet', async ({
    page,
    standIn,
  }) => {
    await startOnStandingClock(page);
    const tab = homeTab(page, 'SLOTS');
    // The version record, whose single-wallet list the marks follow, comes meanwhile.
    await page.clock.runFor(1_000);
    expect(await standIn.flags()).toContain('getVersion1');
    await tab.click();
    // The tap is drawn on the next frame, which the standing clock only gives when moved.
    await page.clock.runFor(20);
    const slots = section(page, 'app-games');
    await expect(slots.locator('.skeleton')).toHaveCount(9);
    await page.clock.runFor(960);
    await expect(slots.locator('.skeleton')).toHaveCount(9);
    await page.clock.runFor(60);
    await expect(slots.locator('.skeleton')).toHaveCount(0);
    await expect(slots.locator('button.tile')).toHaveCount(8);
    await expect(slots.locator('button.tile:has(.mark-sw)')).toHaveCount(1);
    await expect(slots.locator('button.tile:has(.mark-sw)')).toHaveAttribute('aria-label', 'Pragmatic Play');
  });

  test("a login pulls the recent games once and shows them in the server's order", async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openLoggedOutHome(page);
    // The history section has to exist before the login for the pull to happen.
    await pickTab(page, 'app-history');
    await expect(section(page, 'app-history').locator('button.tile')).toHaveCount(0);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, 'demo', 'Demo1234');
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    await closePopupNotice(page);
    await expect
      .poll(() => tileTitles(page, 'app-history'))
      .toEqual(['Tài Xỉu 1 Giây', 'Miền Bắc', 'Pragmatic Play']);
    await runPast(page, 500);
    expect((await standIn.flags()).filter((flag) => flag === 'GetUserGameHistory')).toHaveLength(1);
    await expect(section(page, 'app-history').locator('[data-code="MB"]')).toHaveCount(1);
  });

  test('on a Monday the weekday blocks show Monday; "Tất Cả" opens one block only', async ({ page }) => {
    await page.clock.setFixedTime(MONDAY);
    await openHomeSections(page);
    await pickTab(page, 'app-lottery');
    const central = page.locator('app-lottery .lottery-block.xosomientrung');
    const southern = page.locator('app-lottery .lottery-block.xosomiennam');
    await expect(central.locator('button.tile')).toHaveCount(2);
    await expect(southern.locator('button.tile')).toHaveCount(3);
    await expect(central.locator('.day-text')).toHaveText('Thứ Hai');
    await southern.locator('.day-button').click();
    await expect(page.locator('app-popover-lottery-day button')).toHaveText([
      'Tất Cả',
      'Thứ Hai',
      'Thứ Ba',
      'Thứ Tư',
      'Thứ Năm',
      'Thứ Sáu',
      'Thứ Bảy',
      'Chủ Nhật',
    ]);
    await page.locator('app-popover-lottery-day').getByRole('button', { name: 'Tất Cả' }).click();
    await expect(southern.locator('button.tile')).toHaveCount(19);
    await expect(southern.locator('.day-text')).toHaveText('Tất Cả');
    await expect(central.locator('button.tile')).toHaveCount(2);
    await expect(central.locator('.day-text')).toHaveText('Thứ Hai');
  });

  test('every province is reachable through the popovers', async ({ page }) => {
    await openHomeSections(page);
    await pickTab(page, 'app-lottery');
    await showEveryWeekday(page);
    await expect(page.locator('app-lottery button.tile')).toHaveCount(50);
  });
});
