import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO, type LoggedRequest } from './stand-in';

/** Logs the demo player in through the browser's own cookie jar and remembers the login. */
export async function logIn(page: Page): Promise<void> {
  const answer = await page.request.post('/UserService.aspx', {
    form: { un: DEMO.username, pwd: DEMO.password, ver: 'v12.7', flag: 'LoginBean_loginnew' },
  });
  expect((await answer.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
}

/** The tile of a lottery in the home page's lottery section. */
export function lotteryTile(page: Page, code: string): Locator {
  return page.locator(`app-lottery [data-code="${code}"]`);
}

/** Makes both weekday blocks of the lottery section show every province ("Tất Cả"). */
export async function showEveryWeekday(page: Page): Promise<void> {
  for (const block of ['xosomientrung', 'xosomiennam']) {
    await page.locator(`app-lottery .lottery-block.${block} .day-button`).click();
    await page.locator('app-popover-lottery-day').getByRole('button', { name: 'Tất Cả' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }
}

/**
 * Starts the client, waits for the home tab and opens a lottery from its tile; a
 * province that does not draw today is reached through the weekday popover.
 */
export async function openLottery(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
  await page.locator('app-home').getByRole('tab', { name: 'XỔ SỐ', exact: true }).click();
  await expect(page.locator('app-lottery .lottery-block').first()).toBeVisible();
  if ((await lotteryTile(page, code).count()) === 0) {
    await showEveryWeekday(page);
  }
  await lotteryTile(page, code).click();
}

/** A server reply as the page would get it, asked through the browser's session. */
export async function serverReply(
  page: Page,
  path: string,
  form: Record<string, string>,
): Promise<Record<string, unknown>> {
  const answer = await page.request.post(`/${path}`, { form });
  return (await answer.json()) as Record<string, unknown>;
}

/** "YYYY-MM-DD HH:mm:ss" moved on by some seconds; the text is read as a wall-clock time. */
export function addSeconds(serverTime: string, seconds: number): string {
  const at = new Date(`${serverTime.replace(' ', 'T')}Z`).getTime() + seconds * 1000;
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

/** The log from the first request of this flag on. */
export function from(log: LoggedRequest[], flag: string): LoggedRequest[] {
  const start = log.findIndex((entry) => entry.flag === flag);
  return start < 0 ? [] : log.slice(start);
}

/**
 * Opens a group of the results overview and waits until it has finished opening (its height
 * moves for 350 ms), so that a row is tapped where it is drawn.
 */
export async function openResultsGroup(page: Page, title: string): Promise<Locator> {
  const group = page.locator('app-lottery-record section.group', { hasText: title });
  await group.locator('.group-title').click();
  const detail = group.locator('.group-detail');
  await expect
    .poll(() => detail.evaluate((el) => el.clientHeight > 0 && el.getAnimations().length === 0))
    .toBe(true);
  return group;
}
