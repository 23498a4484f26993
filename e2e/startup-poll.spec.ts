import { expect, test } from './support/stand-in';
import { expectHomeTab, gaps, logInByApi, rememberLogin, requestsOf, setHidden } from './support/startup';

const POLL_MS = 8_000;

test.describe('user-information poll', () => {
  // The fixture resets the stand-in first, so the login below survives.
  test.beforeEach(async ({ page, standIn }) => {
    expect(await standIn.flags()).toEqual([]);
    await logInByApi(page);
    await rememberLogin(page);
  });

  test('asks "GetUserItem" 8,000 ms after each reply', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await expectHomeTab(page);
    // Slow replies: the next request waits for the reply, then 8,000 ms.
    await standIn.override({ flag: 'GetUserItem', delayMs: 1_500 });
    // The home page's own check of the login at entry is one more "GetUserItem" outside the cycle.
    await expect
      .poll(async () => (await requestsOf(standIn, 'GetUserItem')).length, { timeout: 40_000 })
      .toBeGreaterThanOrEqual(6);
    const polls = (await requestsOf(standIn, 'GetUserItem')).slice(-3);
    for (const gap of gaps(polls)) {
      expect(gap).toBeGreaterThan(POLL_MS + 1_300);
      expect(gap).toBeLessThan(POLL_MS + 2_500);
    }
    expect(polls.every((entry) => entry.body === 'flag=GetUserItem' && entry.user === 'demo')).toBe(true);
  });

  test('stops in the background and asks again at once on return', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await expectHomeTab(page);
    await expect.poll(async () => (await requestsOf(standIn, 'GetUserItem')).length).toBeGreaterThan(0);
    await setHidden(page, true);
    // A timer already pending may still fire once; after that nothing.
    await page.waitForTimeout(POLL_MS + 1_000);
    const whileAway = (await requestsOf(standIn, 'GetUserItem')).length;
    await page.waitForTimeout(POLL_MS + 1_000);
    expect((await requestsOf(standIn, 'GetUserItem')).length).toBe(whileAway);

    const back = Date.now();
    await setHidden(page, false);
    await expect.poll(async () => (await requestsOf(standIn, 'GetUserItem')).length).toBe(whileAway + 1);
    expect(Date.now() - back).toBeLessThan(3_000);
    await expect
      .poll(async () => (await requestsOf(standIn, 'GetUserItem')).length, { timeout: POLL_MS + 3_000 })
      .toBe(whileAway + 2);
  });

  test('a session lost in the poll ends on the logged-out home with the server text', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    const asked = (await requestsOf(standIn, 'GetUserItem')).length;
    await standIn.override({
      flag: 'GetUserItem',
      reply: { msg: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại', errorCode: 0 },
      times: 1,
    });
    await expect(page.locator('ion-toast')).toContainText(
      'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
      {
        timeout: POLL_MS + 5_000,
      },
    );
    await expectHomeTab(page);
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBeNull();
    const after = (await requestsOf(standIn, 'GetUserItem')).length;
    await page.waitForTimeout(POLL_MS + 1_000);
    expect((await requestsOf(standIn, 'GetUserItem')).length).toBe(after);
    expect(after).toBeGreaterThan(asked);
  });

  test('a visitor is not polled, and a return to the app asks nothing', async ({
    browser,
    baseURL,
    standIn,
  }) => {
    test.setTimeout(40_000);
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await page.goto('/');
    await expectHomeTab(page);
    await setHidden(page, true);
    await setHidden(page, false);
    await page.waitForTimeout(POLL_MS + 1_000);
    expect(await requestsOf(standIn, 'GetUserItem')).toEqual([]);
    await context.close();
  });
});
