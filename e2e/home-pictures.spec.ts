/*
 * Records the addresses the home page asks for and checks that pictures out of view are fetched
 * when they are brought into view, not at the start. Each test begins recording before the page
 * opens, lets openSettledHome wait until requests have stopped, and then compares the record
 * before and after scrolling. A decoded picture, seen by its natural width, marks the point at
 * which the later checks can be made.
 */
import type { Page } from '@playwright/test';

import { nextFrame, runPast } from './support/clock';
import { bringTabIntoView, homeTab, openHomeSections } from './support/lobby';
import { lotteryTile } from './support/lottery';
import { ANDROID_PHONE_BROWSER, expect, test } from './support/stand-in';

test.use(ANDROID_PHONE_BROWSER);

const LAST_LOTTERY_PICTURE = '/assets/icon-lottery/icon_loto_mega1m.png?4';
const FIRST_LOTTERY_PICTURE = '/assets/icon-lottery/icon_loto_1s.png?4';
const LAST_TAB_ICON = '/assets/iconhome/tro-choi-icon.png';

/** Every address the page asks for from now on, as path and query. */
function requestedPaths(page: Page): string[] {
  // The returned array keeps growing as requests come in, so callers can look at it again later.
  // Requests made before the call are not in it.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    paths.push(url.pathname + url.search);
  });
  return paths;
}

/** The home tab with its quick actions filled, once 1.5 s on the page's clock bring no request. */
async function openSettledHome(page: Page, paths: string[]): Promise<void> {
  await page.clock.install();
  await openHomeSections(page);
  await expect(page.locator('app-home .quick-title')).toHaveCount(5);
  // Starting at -1 forces a first round. If 40 paths grow to 43 during it, a second round starts
  // at 43 and, with nothing added, ends the loop. The limit of 20 rounds stops a page that keeps
  // asking.
  for (let seen = -1, round = 0; seen !== paths.length && round < 20; round++) {
    seen = paths.length;
    await runPast(page, 1_500);
    await nextFrame(page);
  }
}

test.describe('home screen: the start fetches the pictures the first screen shows', () => {
  test('a lottery tile below the fold fetches its picture once the list is scrolled to it', async ({
    page,
  }) => {
    const paths = requestedPaths(page);
    await openSettledHome(page, paths);
    // Finding the first tile's picture shows that recording and loading work, which gives weight
    // to the absence of the last one.
    expect(paths).toContain(FIRST_LOTTERY_PICTURE);
    expect(paths).not.toContain(LAST_LOTTERY_PICTURE);

    const last = lotteryTile(page, 'MEGA1M');
    await last.scrollIntoViewIfNeeded();
    await expect
      .poll(() => last.locator('img.logo').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // One entry means that the picture was fetched after the scroll and not a second time.
    expect(paths.filter((path) => path === LAST_LOTTERY_PICTURE)).toHaveLength(1);
    // The quick actions' icons come with the code and are drawn in the page: none asked for
    // (nor a placeholder's), none a picture document of its own.
    const quickIcons = page.locator('app-home .quick-icon app-svg-icon > svg');
    await expect(quickIcons).toHaveCount(5);
    for (const icon of await quickIcons.all()) {
      // The drawn size is polled because an icon can be in the DOM before its layout has settled
      // at 48 pixels.
      await expect.poll(() => icon.evaluate((svg) => svg.getBoundingClientRect().width)).toBe(48);
    }
    await expect(page.locator('app-home .quick-icon img')).toHaveCount(0);
    expect(paths.filter((path) => path.startsWith('/assets/icon/logo-'))).toEqual([]);
  });

  test('a category icon outside the tab slider is fetched once the slider brings it in', async ({ page }) => {
    const paths = requestedPaths(page);
    await openSettledHome(page, paths);
    // Checked before the slider moves; otherwise the later find could come from the start.
    expect(paths).not.toContain(LAST_TAB_ICON);

    await bringTabIntoView(page, 'TRÒ CHƠI');
    const icon = homeTab(page, 'TRÒ CHƠI').locator('img.tab-icon');
    await expect
      .poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    expect(paths).toContain(LAST_TAB_ICON);
  });
});
