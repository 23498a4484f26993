import type { Locator, Page } from '@playwright/test';

import { logIn } from './lottery';
import { expect, type StandIn } from './stand-in';

/** Logs the demo player in and opens a page straight from its address. */
export async function openLoggedIn(page: Page, path: string): Promise<void> {
  await logIn(page);
  await page.goto(`${path}?id=1`);
}

/** The fields of the logged posts of one flag, in order. */
export async function posted(standIn: StandIn, flag: string): Promise<Array<Record<string, string>>> {
  return (await standIn.log())
    .filter((entry) => entry.flag === flag)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));
}

/** "YYYY-MM-DD" of the Vietnam day that many days before now. */
export function vnDay(daysBack = 0, now = Date.now()): string {
  return new Date(now + 7 * 3_600_000 - daysBack * 86_400_000).toISOString().slice(0, 10);
}

/** Picks a range in the date-range modal, stepping back from the month shown to the first day's month. */
export async function pickRange(page: Page, first: string, last: string): Promise<void> {
  const picker = page.locator('app-daterangepicker');
  await expect(picker.locator('td.today')).toBeVisible();
  const shown = (await picker.locator('td.today').getAttribute('data-day')) ?? first;
  const months = (iso: string) => Number(iso.slice(0, 4)) * 12 + Number(iso.slice(5, 7));
  const step = async (count: number) => {
    const name = count < 0 ? 'Trước' : 'Sau';
    for (let i = 0; i < Math.abs(count); i += 1) {
      await picker.getByRole('button', { name }).click();
    }
  };
  await step(months(first) - months(shown));
  await picker.locator(`td[data-day="${first}"]`).click();
  await step(months(last) - months(first));
  await picker.locator(`td[data-day="${last}"]`).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

/** Scrolls a page's content to its end, as the player reaching the last row. */
export async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate(async (el) => {
    await (el as HTMLElement & { scrollToBottom(ms?: number): Promise<void> }).scrollToBottom(0);
  });
}

/** Runs the page's pull-to-refresh as a completed pull would. */
export async function pullToRefresh(scope: Locator): Promise<void> {
  // A finger pulls only at the top of the list: a list left scrolled to its end would page on
  // by itself once the pulled first page has shortened it.
  await scope
    .locator('ion-content')
    .first()
    .evaluate((el) => (el as HTMLElement & { scrollToTop(ms?: number): Promise<void> }).scrollToTop(0));
  await scope.locator('ion-refresher').evaluate((el) => {
    el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: { complete: () => undefined } }));
  });
}
