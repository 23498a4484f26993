import type { Page } from '@playwright/test';

import { homeTab } from './support/lobby';
import { ANDROID_PHONE_BROWSER, expect, test } from './support/stand-in';

test.use(ANDROID_PHONE_BROWSER);

/** What a cold start to the settled home tab asks for at most (files, operations, pictures). */
const START_REQUEST_BUDGET = 45;

interface RequestLog {
  paths: string[];
  inFlight: number;
}

/** Every address the page asks for from now on (path and query), and how many are still open. */
function logRequests(page: Page): RequestLog {
  const log: RequestLog = { paths: [], inFlight: 0 };
  page.on('request', (request) => {
    const url = new URL(request.url());
    log.paths.push(url.pathname + url.search);
    log.inFlight += 1;
  });
  const done = () => (log.inFlight = Math.max(0, log.inFlight - 1));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return log;
}

/** The addresses of the pictures the page has given an address, each image once. */
function shownPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img[src]')].map((img) => {
      const url = new URL((img as HTMLImageElement).src);
      return url.protocol === 'data:' ? '' : url.pathname + url.search;
    }),
  );
}

/**
 * The home tab once its last start step has shown (the support panel in and closed again)
 * and every picture with an address is in, the faces loaded and no request open.
 */
async function settleHome(page: Page, log: RequestLog): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 15_000 });
  await expect(homeTab(page, 'DÂN GIAN')).toBeVisible();
  await expect(page.locator('app-home .quick-title')).toHaveCount(5);
  await expect(page.locator('app-home .banner img')).not.toHaveCount(0);
  await expect(page.getByTestId('support-panel')).toBeVisible();
  await expect(page.getByTestId('support-panel')).not.toHaveClass(/\bopen\b/);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.fonts.status === 'loaded' &&
            [...document.querySelectorAll('img[src]')].every((img) => (img as HTMLImageElement).complete),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect.poll(() => log.inFlight).toBe(0);
}

/** The lottery tiles whose picture box lies wholly below the content's visible part. */
function tilesBelowTheFold(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const content = document.querySelector('app-home ion-content') as HTMLElement;
    const bottom = content.getBoundingClientRect().bottom;
    return [...document.querySelectorAll('app-lottery [data-code]')]
      .filter((tile) => tile.getBoundingClientRect().top > bottom)
      .map((tile) => tile.getAttribute('data-code') ?? '');
  });
}

test.describe('start-up: the requests of a cold start to the settled home tab', () => {
  test('stay within the budget, fetch each picture once and nothing below the fold', async ({ page }) => {
    const log = logRequests(page);
    await settleHome(page, log);

    expect(log.paths.length).toBeLessThanOrEqual(START_REQUEST_BUDGET);
    const pictures = log.paths.filter((path) => /\.(png|jpe?g|svg|webp|gif)(\?|$)/.test(path));
    const twice = pictures.filter((path, i) => pictures.indexOf(path) !== i);
    expect(twice).toEqual([]);
    // Every picture fetched is one the page shows (or the splash showed), not one of a hidden part.
    const shown = new Set(await shownPictures(page));
    const splash = '/assets/welcome/welcome-bg.jpg';
    expect(pictures.filter((path) => path !== splash && !shown.has(path))).toEqual([]);

    const below = await tilesBelowTheFold(page);
    expect(below.length).toBeGreaterThan(0);
    for (const code of below) {
      await expect(page.locator(`app-lottery [data-code="${code}"] img.logo`)).not.toHaveAttribute(
        'src',
        /./,
      );
    }

    const before = log.paths.length;
    const last = page.locator(`app-lottery [data-code="${below.at(-1)}"]`);
    await last.scrollIntoViewIfNeeded();
    const logo = last.locator('img.logo');
    await expect
      .poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const address = new URL((await logo.evaluate((img) => (img as HTMLImageElement).src)) as string);
    const fetched = log.paths.slice(before);
    expect(fetched.filter((path) => path === address.pathname + address.search)).toHaveLength(1);
    expect(log.paths.slice(0, before)).not.toContain(address.pathname + address.search);
  });
});
