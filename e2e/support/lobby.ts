import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, type StandIn } from './stand-in';

export const LOGIN_NEEDED = 'Vui lòng đăng nhập!';
export const GAME_OFF = 'Game đang bảo trì. Vui lòng truy cập lại sau !!!';
export const LAUNCH_FAILED = 'Thất bại! Vui lòng liên hệ CSKH.';

/** One home section by its element name ("app-dangian", "app-games", ...). */
export function section(page: Page, name: string): Locator {
  return page.locator(`app-home ${name}`);
}

/** A tile of a section, by the game's title (its accessible name). */
export function tile(page: Page, sectionName: string, title: string): Locator {
  return section(page, sectionName).getByRole('button', { name: title, exact: true });
}

/** The titles of a section's tiles, in order. */
export async function tileTitles(page: Page, sectionName: string): Promise<string[]> {
  return section(page, sectionName)
    .locator('button.tile')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
}

/** The home tab, once its sections are there. */
export async function openHomeSections(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
  await expect(section(page, 'app-dangian').locator('button.tile')).toHaveCount(9);
}

/** The fields of every logged request of one flag, in order. */
export async function fieldsOfFlag(standIn: StandIn, flag: string): Promise<Array<Record<string, string>>> {
  return (await standIn.log())
    .filter((entry) => entry.flag === flag)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));
}

/** The one alert "Thông báo" with this text; its "OK" closes it. */
export async function acceptAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Thông báo');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The next window the client opens (the provider's game page). */
export function nextWindow(context: BrowserContext): Promise<Page> {
  return context.waitForEvent('page', { timeout: 10_000 });
}
