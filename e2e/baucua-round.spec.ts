import type { Page } from '@playwright/test';

import { runPast } from './support/clock';
import { logIn } from './support/lottery';
import { expect, test } from './support/stand-in';
import { alertWithHeader, changes, firstChange, openTableGame, recordChanges } from './support/table-games';

const CONFIRM = 'Xác nhận cược ?';
const toasts = (page: Page) => page.locator('ion-toast .toast-message');

async function chooseChip(page: Page, value: number): Promise<void> {
  await page.getByRole('button', { name: `Chip ${value}`, exact: true }).click();
}

async function stake(page: Page, area: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.locator(`app-baucua .bet-${area}`).click();
  }
}

/** Logs in, enters the page and waits until the balance is in. */
async function enter(page: Page, balance: string): Promise<void> {
  await logIn(page);
  await openTableGame(page, '/baucua');
  await expect(page.locator('app-baucua .balance-value')).toHaveText(balance);
}

/** Shakes the bowl, waits for it to be still and opens the confirmation. */
async function shakeAndConfirm(page: Page) {
  const bowl = page.locator('app-baucua #bow');
  await bowl.click();
  await expect(bowl).toHaveClass(/btnMo/, { timeout: 6000 });
  await bowl.click();
  const alert = alertWithHeader(page, CONFIRM);
  await expect(alert).toBeVisible();
  return alert;
}

test.describe('bau cua 1-second', () => {
  test('enters with "baucua1sInit", then "balance", and lifts the bowl over the last result', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 750_000 });
    await enter(page, '750,000');
    const flags = (await standIn.flags()).filter((f) => f === 'baucua1sInit' || f === 'balance');
    expect(flags.slice(0, 2)).toEqual(['baucua1sInit', 'balance']);
    const init = (await standIn.log()).find((e) => e.flag === 'baucua1sInit');
    expect(init?.body).toBe('flag=baucua1sInit');
    await expect(page.locator('app-baucua #bow')).toHaveClass(/openPlate/);
    await expect(page.locator('app-baucua #wrapvi .iconBauCua')).toHaveCount(3);
    await expect(page.locator('app-baucua .bet-nai .odd-text')).toHaveText('1:1');
  });

  test('refuses above the balance and above the door limit, and drops a second text within 2 s', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', {
      balance: 30_000,
      models: {
        92: ['nai', 'cua', 'ga', 'ca', 'bau', 'tom'].map((methodname) => ({
          methodname,
          level1: 2,
          levelnum: 1,
          maxbet: methodname === 'cua' ? 10_000 : 1_000_000,
        })),
      },
    });
    await enter(page, '30,000');
    await stake(page, 'cua', 3);
    await expect(toasts(page)).toHaveText(['Vượt hạn mức đặt cược trên 1 cửa 10,000']);
    await expect(page.locator('app-baucua .bet-cua .total-money-typebet')).toHaveText('10,000');
    // Above the balance while the first toast still shows: not shown at all.
    await chooseChip(page, 25);
    await stake(page, 'nai');
    await expect(toasts(page)).toHaveText(['Vượt hạn mức đặt cược trên 1 cửa 10,000']);
    await expect(page.locator('app-baucua .mone-bet')).toHaveText('10,000 VND');
    await expect(toasts(page)).toHaveCount(0, { timeout: 4000 });
    await stake(page, 'nai');
    await expect(toasts(page)).toHaveText(['Số dư hiện tại không đủ!']);
    await expect(page.locator('app-baucua .mone-bet')).toHaveText('10,000 VND');
    await expect(page.locator('app-baucua .bet-nai .total-money-typebet')).toHaveCount(0);
    expect(await standIn.flags()).not.toContain('baucua1sBet');
  });

  test('a tap on the bowl without stakes asks for them and sends nothing', async ({ page, standIn }) => {
    await enter(page, '5,000,000');
    await page.locator('app-baucua #bow').click();
    await expect(toasts(page)).toHaveText(['Vui lòng đặt cược!']);
    await expect(page.locator('app-baucua #bow')).toHaveClass(/openPlate/);
    expect(await standIn.flags()).not.toContain('baucua1sBet');
  });

  test('plays a scripted round from the shake to the rebet', async ({ page, standIn }) => {
    await standIn.control('table-games', { balance: 1_000_000, nextResults: { 92: ['6|3|3'] } });
    await enter(page, '1,000,000');
    await stake(page, 'nai');
    await chooseChip(page, 25);
    await stake(page, 'tom');
    await expect(page.locator('app-baucua .mone-bet')).toHaveText('30,000 VND');

    await recordChanges(page, ['#bow', '#toggleBalance .money', '.mone-bet', '.balance-value']);
    const alert = await shakeAndConfirm(page);
    let log = await changes(page);
    const shakeTap = log.find((e) => e.what === 'tap')!;
    const prompt = firstChange(log, '#bow', /btnMo/, shakeTap.at)!;
    expect(prompt.at - shakeTap.at).toBeGreaterThan(4100);
    expect(prompt.at - shakeTap.at).toBeLessThan(4500);

    const rows = alert.locator('.alert-message tr');
    await expect(rows).toHaveText(['Nai 5,000', 'Tôm 25,000', 'TỔNG TIỀN 30,000']);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator('app-baucua #toggleBalance .money')).toHaveText(/^(-30,000|\+50,000)$/);

    await expect(page.locator('app-baucua .mone-bet')).toHaveText('0 VND', { timeout: 6000 });
    const bet = (await standIn.log()).find((e) => e.flag === 'baucua1sBet');
    expect(bet?.body).toBe(
      'gameid=92&money=30000&betdata[nai]=5000&betdata[tom]=25000&betFrom=&flag=baucua1sBet',
    );
    log = await changes(page);
    const loss = firstChange(log, '#toggleBalance .money', /loss\|-30,000/)!;
    const reply = firstChange(log, '.balance-value', /1,020,000/)!;
    const win = firstChange(log, '#toggleBalance .money', /win\|\+50,000/)!;
    const cleared = firstChange(log, '.mone-bet', /^mone-bet\|0 VND$/, reply.at)!;
    expect(loss.at).toBeLessThan(win.at);
    expect(win.at - reply.at).toBeGreaterThan(1400);
    expect(win.at - reply.at).toBeLessThan(1800);
    expect(cleared.at - reply.at).toBeGreaterThan(3700);
    expect(cleared.at - reply.at).toBeLessThan(4200);
    await expect(page.locator('app-baucua .balance-value')).toHaveText('1,020,000');
    await expect(page.locator('app-baucua #wrapvi .iconBauCua')).toHaveCount(3);
    await expect(page.locator('app-baucua #wrapvi .dice-tom')).toHaveCount(1);
    await expect(page.locator('app-baucua #wrapvi .dice-ga')).toHaveCount(2);

    await page.locator('app-baucua .btn-rebet').click();
    await expect(page.locator('app-baucua .mone-bet')).toHaveText('30,000 VND');
    await expect(page.locator('app-baucua .bet-nai .total-money-typebet')).toHaveText('5,000');
    await expect(page.locator('app-baucua .bet-tom .total-money-typebet')).toHaveText('25,000');
  });

  test('a double "Xác nhận" sends one bet, and the figure takes every tap until the round settles', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await enter(page, '5,000,000');
    await stake(page, 'ga', 2);
    await shakeAndConfirm(page);
    await page.evaluate(() => {
      const button = [...document.querySelectorAll('ion-alert button')].find((b) =>
        b.textContent?.includes('Xác nhận'),
      ) as HTMLElement;
      button.click();
      button.click();
    });
    // While the result shows, the figure takes every tap, the header's too.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-baucua #toggleBalance')).toBeVisible();
    for (const selector of ['.btn-back', '.btn-clearchip', '.bet-nai']) {
      const box = (await page.locator(`app-baucua ${selector}`).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(page).toHaveURL(/\/baucua$/);
    await expect(page.locator('app-baucua .mone-bet')).toHaveText('10,000 VND');
    await expect(page.locator('app-baucua .mone-bet')).toHaveText('0 VND', { timeout: 6000 });
    await runPast(page, 500);
    expect((await standIn.flags()).filter((f) => f === 'baucua1sBet')).toHaveLength(1);
  });

  test('a dropped bet keeps the stakes and the bowl down, and the next tap confirms again', async ({
    page,
    standIn,
  }) => {
    await standIn.override({ flag: 'baucua1sBet', drop: true, times: 1 });
    await enter(page, '5,000,000');
    await stake(page, 'bau');
    const alert = await shakeAndConfirm(page);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toasts(page)).toHaveText(['Không thể kết nối, vui lòng đăng nhập lại!']);
    await expect(page.locator('app-baucua #toggleBalance')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-baucua .mone-bet')).toHaveText('5,000 VND');
    await expect(page.locator('app-baucua #bow')).toHaveClass(/closePlate/);
    await page.locator('app-baucua #bow').click();
    await expect(alertWithHeader(page, CONFIRM)).toBeVisible();
    await expect(alertWithHeader(page, CONFIRM).locator('.alert-message tr')).toHaveText([
      'Bầu 5,000',
      'TỔNG TIỀN 5,000',
    ]);
  });

  test('reads the rules, and finds the round just played in the bet history', async ({ page, standIn }) => {
    await standIn.control('table-games', { nextResults: { 92: ['1|1|2'] } });
    await enter(page, '5,000,000');
    await page.locator('app-baucua .btn-help').click();
    const rules = alertWithHeader(page, 'HƯỚNG DẪN');
    await expect(rules).toHaveClass(/alertBauCua/);
    await expect(rules.locator('.rules-list li')).toHaveCount(4);
    await expect(rules).toContainText('50,000,000 VND');
    await rules.getByRole('button', { name: 'OK' }).click();
    await expect(rules).toHaveCount(0);

    await stake(page, 'nai', 2);
    const alert = await shakeAndConfirm(page);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator('app-baucua .mone-bet')).toHaveText('0 VND', { timeout: 6000 });
    await page.locator('app-baucua .btn-his').click();
    const sheet = page.locator('ion-modal.modalHisBet app-bet-his-list');
    await expect(sheet.locator('.bet-row')).toHaveCount(1);
    await expect(sheet.locator('.bet-row .bet-amount')).toHaveText(/^10,000 \[Đã trúng\]$/);
  });
});
