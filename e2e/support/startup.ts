import type { Page } from '@playwright/test';

import { DEMO, expect, type LoggedRequest, type StandIn } from './stand-in';

/** Logs the demo user in through the API; the page shares the session cookie. */
export async function logInByApi(page: Page): Promise<void> {
  const answer = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un: DEMO.username, pwd: DEMO.password, ver: 'v12.7' },
  });
  expect((await answer.json()).msg).toBe('');
}

/** Leaves the mark of a login kept from an earlier run, as the login page writes it. */
export async function rememberLogin(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
}

/** The app goes to the background (or comes back), as the browser tells it. */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export async function requestsOf(standIn: StandIn, flag: string): Promise<LoggedRequest[]> {
  return (await standIn.log()).filter((entry) => entry.flag === flag);
}

/** Milliseconds between consecutive requests. */
export function gaps(requests: readonly LoggedRequest[]): number[] {
  const times = requests.map((entry) => Date.parse(entry.at));
  return times.slice(1).map((time, i) => time - times[i]);
}

/** The home tab shown, with its tab bar. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect
    .poll(() =>
      page
        .locator('ion-tab-button.tab-selected')
        .evaluateAll((els) => els.map((el) => (el as HTMLElement & { tab?: string }).tab)),
    )
    .toEqual(['home']);
}
