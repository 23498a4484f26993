import { logIn, openResultsGroup } from './support/lottery';
import { expect, test } from './support/stand-in';
import { openRoute } from './support/table-games';

test.describe('bau cua: the way in', () => {
  test('the game bar of its results opens the game, its large pictures fetched', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/^\/assets\/baucua\/(BgTileLoto\.jpg|plateUp\.png|plate\.png)$/.test(path)) {
        pictures.push(path);
      }
    });
    await logIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
    await openRoute(page, '/lottery-record');
    const games = await openResultsGroup(page, 'Trò chơi dân gian');
    // The floating mini-game icon, which appears once the page is idle, may sit over this row.
    await games.locator('.record-row', { hasText: 'Bầu Cua 1 giây' }).press('Enter');
    await expect(page).toHaveURL(/\/lottery-list$/);
    await page.locator('app-lottery-list .bar-game').getByRole('button', { name: 'Vào trò chơi' }).click();
    await expect(page).toHaveURL(/\/baucua$/);
    await expect(page.locator('app-baucua .balance-value')).toHaveText('5,000,000');
    await expect
      .poll(() => [...new Set(pictures)].sort())
      .toEqual(['/assets/baucua/BgTileLoto.jpg', '/assets/baucua/plate.png', '/assets/baucua/plateUp.png']);
  });
});
