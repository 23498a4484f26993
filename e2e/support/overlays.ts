import type { BrowserContext, Page } from '@playwright/test';

import { OUTSIDE_ROUTES } from '../../server/outside-pages';
import { DEMO, expect, type StandIn } from './stand-in';

/** Where the client's built-in mini-game and chat addresses point. */
export const OUTSIDE_ORIGIN = 'http://127.0.0.2:8101';

/**
 * Serves the outside sites' addresses from the stand-in's stub pages, so the frames keep
 * their own origin and nothing leaves the machine.
 */
export async function routeOutsideSites(context: BrowserContext, baseURL: string): Promise<void> {
  await context.route(`${OUTSIDE_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    const standInPath = OUTSIDE_ROUTES[url.pathname];
    if (!standInPath) {
      await route.fulfill({ status: 404, body: '' });
      return;
    }
    try {
      const response = await route.fetch({ url: new URL(standInPath + url.search, baseURL).href });
      await route.fulfill({ response });
    } catch (error) {
      // The test ended, and its page with it, while a frame was still loading.
      if (!/disposed|closed/i.test(String(error))) {
        throw error;
      }
    }
  });
}

/** Lets the test reach the shared modals that no page opens yet. */
export async function enableBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __e2e: boolean }).__e2e = true;
  });
}

/** Logs the demo user in on the server and leaves the client's remembered login mark. */
export async function loginByApi(page: Page): Promise<void> {
  const answer = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un: DEMO.username, pwd: DEMO.password, ver: 'v12.7' },
  });
  expect((await answer.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
}

/**
 * Opens the home tab by a completed navigation that follows the version reply: the start
 * page is one that keeps the root off the splash route, and its back button leads home.
 */
export async function openHome(page: Page, standIn: StandIn, options: { time?: Date } = {}): Promise<void> {
  // The page's clock, from `time` if given, so that the panel's close can be run past below.
  await page.clock.install(options.time ? { time: options.time } : {});
  await page.goto('/speed-test?id=1');
  await expect.poll(() => standIn.flags()).toContain('getVersion1');
  await expect(page.locator('app-root-overlays')).toBeAttached();
  await page.locator('app-speed-test ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Every navigation slides the support panel closed a moment later: past it on the page's clock.
  await page.clock.runFor(2_500);
  await expect(page.getByTestId('support-panel')).not.toHaveClass(/open/);
}

/** The app asks for the user information again when it comes back to the foreground. */
export async function refreshUserInfo(page: Page, standIn: StandIn): Promise<void> {
  const before = (await standIn.flags()).filter((flag) => flag === 'GetUserItem').length;
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect
    .poll(async () => (await standIn.flags()).filter((flag) => flag === 'GetUserItem').length)
    .toBeGreaterThan(before);
}

export async function countFlag(standIn: StandIn, flag: string): Promise<number> {
  return (await standIn.flags()).filter((logged) => logged === flag).length;
}
