import type { Page } from '@playwright/test';

import { logIn, openResultsGroup } from './support/lottery';
import { expect, test } from './support/stand-in';

/** Opens the overview inside the running app, as a link of the app would. */
async function openOverview(page: Page): Promise<void> {
  // `pushState` changes the address without raising an event, so `popstate` is dispatched by hand
  // for the app's router to notice. Nothing is loaded anew, so the app keeps its running state,
  // which `page.goto` would discard.
  await page.evaluate(() => {
    history.pushState({ navigationId: 1000 }, '', '/lottery-record');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  await expect(page).toHaveURL(/\/lottery-record$/);
}

/**
 * Eighteen two-digit numbers that depend on the seed alone, so a test can work out again what it
 * put in the reply. Seed 1 begins 07, 20, 33; the ninth is 111, cut to 11 by the remainder.
 */
const prizeNumbers = (seed: number) =>
  Array.from({ length: 18 }, (_, i) => String((seed * 7 + i * 13) % 100).padStart(2, '0'));

test.describe('results pages', () => {
  test('the overview shows each section, and a game row opens its history and its game', async ({ page }) => {
    await logIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
    // Compare with the reply the page itself got: the fast draws roll over every minute.
    const reply = page.waitForResponse(
      (answer) =>
        answer.url().endsWith('/LotteryService.aspx') &&
        (answer.request().postData() ?? '').includes('flag=allwinopennumber'),
    );
    // The wait for the reply was started above without `await`. Begun after this step, it could
    // miss the answer.
    await openOverview(page);
    const latest = (await (await reply).json()) as Record<string, unknown>;
    const openlist = latest['openlist'] as Array<{ lotteryid: number; issue: string }>;
    // Rows are looked up by id, not by place: 97 is the game opened below, 101 the fast lottery
    // CSSSC.
    const sixMark = openlist.find((row) => row.lotteryid === 97);
    const fast = openlist.find((row) => row.lotteryid === 101);

    const overview = page.locator('app-lottery-record');
    // Given an array, `toHaveText` checks the number of sections and their order as well as the
    // titles.
    await expect(overview.locator('.group-title')).toHaveText([
      'Xổ Số Nhanh',
      'Miền Nam',
      'Miền Trung',
      'Xổ Số VIP',
      'Miền Bắc',
      'Mega 6/45',
      'Trò chơi dân gian',
    ]);
    const fastGroup = await openResultsGroup(page, 'Xổ Số Nhanh');
    await expect(fastGroup.locator('.record-row', { hasText: 'CSSSC' }).locator('.issue')).toHaveText(
      fast!.issue,
    );

    const games = await openResultsGroup(page, 'Trò chơi dân gian');
    const row = games.locator('.record-row', { hasText: '12 con giáp 1 phút' });
    await expect(row.locator('.issue')).toHaveText(sixMark!.issue);
    // The floating mini-game icon, which appears once the page is idle, may sit over this last row.
    await row.press('Enter');

    const history = page.locator('app-lottery-list');
    await expect(page).toHaveURL(/\/lottery-list$/);
    await expect(history.locator('ion-title')).toHaveText('12 con giáp 1 phút');
    // The reply's newest draw is left out of the 50 asked for.
    await expect(history.locator('.draw-sm')).toHaveCount(49);
    const first = history.locator('.draw-sm').first();
    await expect(first.locator('.issue')).toHaveText(/^Lượt xổ \d{8}-\d+$/);
    await expect(first.locator('.ball')).toHaveCount(7);
    await expect(first.locator('.ball').first()).toHaveClass(/ball (green|red|blue)/);

    await history.locator('.bar-game').getByRole('button', { name: 'Vào trò chơi' }).click();
    await expect(page).toHaveURL(/\/12-con-giap\?id=97&isFromResult=true$/);
  });

  test('a fast lottery shows its prize tables and its countdown bar leads into play', async ({
    page,
    standIn,
  }) => {
    // Two draws a minute apart, newest first; the checks on the first table below rely on that
    // order.
    const reslist = [
      { issue: '20260304-0121', winnumber: prizeNumbers(1).join(','), opentime: '2026-03-04 10:01:00' },
      { issue: '20260304-0120', winnumber: prizeNumbers(2).join(','), opentime: '2026-03-04 10:00:00' },
    ];
    await standIn.override({ flag: 'YLFXBean', reply: { msg: '', reslist } });
    await logIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
    await openOverview(page);
    const fastGroup = await openResultsGroup(page, 'Xổ Số Nhanh');
    await fastGroup.locator('.record-row', { hasText: 'CSSSC' }).click();

    const history = page.locator('app-lottery-list');
    await expect(history.locator('.draw-prize')).toHaveCount(2);
    const first = history.locator('.draw-prize').first();
    await expect(first.locator('.issue')).toHaveText('20260304-0121');
    await expect(first.locator('tr')).toHaveCount(9);
    // The fourth prize takes indexes 5 to 11 of the eighteen, seven numbers. For seed 1 the row
    // reads 72 - 85 - 98 - 11 - 24 - 37 - 50.
    await expect(first.locator('tr', { hasText: 'Giải tư' })).toContainText(
      prizeNumbers(1).slice(5, 12).join(' - '),
    );

    await first.getByRole('button', { name: 'Đầu-Đuôi' }).click();
    await expect(page.locator('ion-alert')).toContainText('Đầu Đuôi: 20260304-0121');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    const bar = history.locator('.bar-catalogue');
    // The draw on sale and the time left keep moving, so only their form is checked.
    await expect(bar).toContainText(/Lượt xổ: \d{8}-\d{4}/);
    await expect(bar.locator('.count-time')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await bar.getByRole('button', { name: 'Vào trò chơi' }).click();
    await expect(page).toHaveURL(/\/lottery-play\?id=CSSSC&ltID=101/);
  });

  test('a visitor is asked to log in before entering a game', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
    await openOverview(page);
    const games = await openResultsGroup(page, 'Trò chơi dân gian');
    // The floating mini-game icon, which appears once the page is idle, may sit over this row.
    await games.locator('.record-row', { hasText: '12 con giáp 1 giây' }).press('Enter');
    const history = page.locator('app-lottery-list');
    // The draw history is open to a visitor too; the login is asked for only at the step into the
    // game.
    await expect(history.locator('.draw-sm').first()).toBeVisible();
    await history.locator('.bar-game').getByRole('button', { name: 'Vào trò chơi' }).click();
    await expect(page.locator('ion-alert')).toContainText('Vui lòng đăng nhập');
    // The alert must leave the visitor where they were, with no move to the game behind it.
    await expect(page).toHaveURL(/\/lottery-list$/);
  });
});
