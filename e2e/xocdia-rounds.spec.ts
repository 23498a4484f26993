import type { Page } from '@playwright/test';

import { logIn } from './support/lottery';
import { expect, test } from './support/stand-in';
import { alertWithHeader, openTableGame } from './support/table-games';

const toasts = (page: Page) => page.locator('ion-toast .toast-message');

async function stake(page: Page, scope: string, door: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.locator(`${scope} .bet-${door}`).click();
  }
}

const faces = (page: Page, scope: string) =>
  page
    .locator(`${scope} #wrapvi .coin`)
    .evaluateAll((coins) => coins.map((c) => (c.classList.contains('face-1') ? '1' : '0')).join(''));

test.describe('xoc dia 1-second', () => {
  const PAGE = 'app-xocdia';

  async function enter(page: Page, balance: string): Promise<void> {
    await logIn(page);
    await openTableGame(page, '/xocdia');
    await expect(page.locator(`${PAGE} .balance-value`)).toHaveText(balance);
  }

  test('enters with "xocdia1sInit" alone, then "balance", and lifts the lid over the last result', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 750_000 });
    await enter(page, '750,000');
    const init = (await standIn.log()).find((e) => e.flag === 'xocdia1sInit');
    expect(init?.body).toBe('flag=xocdia1sInit');
    await expect(page.locator(`${PAGE} #bow`)).toHaveClass(/openPlate/);
    await expect(page.locator(`${PAGE} #wrapvi .coin`)).toHaveCount(4);
    await expect(page.locator(`${PAGE} .bet-area .odd-text`)).toHaveText([
      '1:0.98',
      '1:0.98',
      '1:14',
      '1:14',
      '1:2.8',
      '1:2.8',
    ]);
  });

  test('plays a round: shake, confirm, the drawn coins, the win, the clear and rebet', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 100_000, nextResults: { 90: ['1|1|1|1'] } });
    await enter(page, '100,000');
    await stake(page, PAGE, 'red', 2);
    await stake(page, PAGE, 'odd');
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('15,000 VND');
    const plate = page.locator(`${PAGE} #platebow`);
    await plate.click();
    await expect(page.locator(`${PAGE} #bow`)).toHaveClass(/closePlate/);
    await expect(plate).toHaveClass(/xoc/);
    await expect(plate).not.toHaveClass(/xoc/, { timeout: 6000 });
    await plate.click();
    const alert = alertWithHeader(page, 'Xác nhận cược ?');
    await expect(alert.locator('td.title')).toHaveText(['ĐỎ', 'LẺ', 'TỔNG TIỀN']);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator(`${PAGE} #bow`)).toHaveClass(/openPlate/);
    expect(await faces(page, PAGE)).toBe('1111');
    await expect(page.locator(`${PAGE} .bet-red .win-effect`)).toHaveClass(/show/);
    await expect(page.locator(`${PAGE} .bet-odd .win-effect`)).not.toHaveClass(/show/);
    // 100,000 − 15,000 + 10,000 × 15.
    await expect(page.locator(`${PAGE} .balance-value`)).toHaveText('235,000');
    await expect(page.locator('#toggleBalance .money.win')).toHaveText('+150,000');
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('0 VND', { timeout: 5000 });
    const bet = (await standIn.log()).find((e) => e.flag === 'xocdia1sBet');
    expect(bet?.body).toBe(
      'gameid=90&money=15000&betdata[red]=10000&betdata[odd]=5000&betFrom=&flag=xocdia1sBet',
    );
    await page.locator(`${PAGE} .btn-rebet`).click();
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('15,000 VND');
  });

  test('refuses a stake above the balance with one toast, and asks for stakes on a bare plate', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 5000 });
    await enter(page, '5,000');
    await page.locator(`${PAGE} #platebow`).click();
    await expect(toasts(page)).toHaveText(['Vui lòng đặt cược!']);
    await expect(toasts(page)).toHaveCount(0, { timeout: 4000 });
    await stake(page, PAGE, 'even', 2);
    await expect(toasts(page)).toHaveText(['Số dư hiện tại không đủ!']);
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('5,000 VND');
  });

  test('opens the rules', async ({ page }) => {
    await enter(page, '5,000,000');
    await page.locator(`${PAGE} .btn-help`).click();
    const rules = alertWithHeader(page, 'Hướng dẫn cách chơi');
    await expect(rules.locator('th')).toHaveText(['Cách chơi', 'Giải thích cách chơi', 'Ví dụ']);
    await rules.getByRole('button', { name: 'OK' }).click();
    await expect(rules).toHaveCount(0);
  });
});
