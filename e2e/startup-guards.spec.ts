/*
 * Checks which addresses a visitor may open and what a refusal looks like. Each test first reaches
 * the home tab, then navigates inside the running app, by a history entry or by a tap, and looks
 * at the alert and at the tab that remains. The last test does the same with a remembered login
 * and expects no alert.
 */
import { expect, test } from './support/stand-in';
import { expectHomeTab, logInByApi, rememberLogin } from './support/startup';

test.describe('guarded pages', () => {
  // Asking for the fixture resets the stand-in to its default scenario.
  test.beforeEach(async ({ standIn }) => {
    expect(await standIn.flags()).toEqual([]);
  });

  for (const path of ['/lottery-play', '/feedback', '/deposit', '/withdraw', '/fund-transfer']) {
    test(`"${path}" is refused while logged out, and "OK" leads to the home tab`, async ({ page }) => {
      await page.goto('/');
      await expectHomeTab(page);
      await page.evaluate((url) => {
        // pushState changes the address without telling anyone, so the popstate event is sent by
        // hand to make the router read it. A goto would load the app afresh and test the start
        // instead of the guard.
        history.pushState({}, '', url);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      const alert = page.locator('ion-alert');
      await expect(alert).toHaveCount(1);
      await expect(alert.locator('.alert-head')).toHaveText('Thông báo');
      await expect(alert.locator('.alert-message')).toHaveText('Vui lòng đăng nhập');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await expectHomeTab(page);
      // getItem gives null for a key that is absent: the refusal has left no login entry behind.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBeNull();
    });
  }

  test('a guarded tab is refused while logged out, and the current tab stays', async ({ page }) => {
    await page.goto('/');
    await expectHomeTab(page);
    await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Vui lòng đăng nhập');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectHomeTab(page);
  });

  test('VIP while logged out shows the login alert', async ({ page }) => {
    await page.goto('/');
    await expectHomeTab(page);
    // The exact name keeps a button that merely contains "VIP" in a longer name from matching.
    await page.locator('ion-tab-bar').getByRole('button', { name: 'VIP', exact: true }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Vui lòng đăng nhập');
  });

  test('"message" opens without a guard at the root path', async ({ page }) => {
    await page.goto('/');
    await expectHomeTab(page);
    await page.evaluate(() => {
      history.pushState({}, '', '/message');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/message$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a logged-in real account opens a money page', async ({ page }) => {
    // The login has to be in place before the first load, since the start is where the app picks
    // up a remembered session.
    await logInByApi(page);
    await rememberLogin(page);
    await page.goto('/');
    await expectHomeTab(page);
    await page.evaluate(() => {
      history.pushState({}, '', '/deposit');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/deposit$/);
    // A count of zero passes at once on a page that has not reacted yet, so these two checks mean
    // something only after the address has changed.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
