/*
 * Checks the region block from both sides: a blocked address ends on the notice page wherever it
 * navigates, and an open one stays on the home tab. The scenario is set before the first load,
 * because the start already asks the server.
 */
import { runPast } from './support/clock';
import { expect, test } from './support/stand-in';

test.describe('region block', () => {
  test('"IP Invalid!" ends every navigation on "restrict-area"', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.reset('restricted');
    await page.goto('/');
    await expect(page).toHaveURL(/\/restrict-area$/);
    const notice = page.locator('app-restrict-area');
    await expect(notice).toContainText('Chúng tôi không hỗ trợ khu vực của bạn. Rất tiếc vì sự bất tiện này');
    await expect(notice).toContainText('We do not service your location. Sorry for the inconvenience caused');
    // The splash page's own wait still ends, and the block brings the user back.
    await runPast(page, 2_500);
    await expect(page).toHaveURL(/\/restrict-area$/);
    for (const path of ['/tabs/home', '/register', '/tabs/lottery-record']) {
      await page.evaluate((url) => {
        // Navigates inside the running app, so the block must hold without a fresh start.
        history.pushState({}, '', url);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await expect(page).toHaveURL(/\/restrict-area$/);
    }
  });

  test('the contact button opens the stored support address outside the client', async ({
    page,
    standIn,
    context,
  }) => {
    await standIn.reset('restricted');
    // Set on the context because the support address opens in a new page, which a route on the
    // first page would not cover.
    await context.route('**/__support/**', (route) => route.fulfill({ status: 200, body: 'support' }));
    await page.goto('/');
    await expect(page).toHaveURL(/\/restrict-area$/);
    // The wait begins before the click and is awaited after it; begun later, it could miss a page
    // that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Chăm Sóc Khách Hàng' }).click();
    const support = await opened;
    await expect(support).toHaveURL(/\/__support\/$/);
    await expect(page).toHaveURL(/\/restrict-area$/);
  });

  test('an open address is not blocked', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.reset('default');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await runPast(page, 500);
    // Asked again after the extra 500 ms, so a block that came late would show.
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
