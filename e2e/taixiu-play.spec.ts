import type { Page } from '@playwright/test';

import { logIn } from './support/lottery';
import { expect, test, type StandIn } from './support/stand-in';
import { alertWithHeader, openTableGame } from './support/table-games';

/**
 * Put in front of a selector, this keeps the match inside the game's own page; toasts, alerts,
 * `#toggleBalance` and `#diceJumpAni` are looked up in the whole document instead.
 */
const PAGE = 'app-taixiu';
const toasts = (page: Page) => page.locator('ion-toast .toast-message');

/** Taps a chip of the tray; one out of view is tapped where it lies. */
async function chooseChip(page: Page, label: string): Promise<void> {
  // The event goes straight to the element, so the chip need not be in view or uncovered, as
  // `click` would require. The anchored pattern takes the whole text, which keeps a label from
  // also matching a longer one that contains it.
  await page
    .locator(`${PAGE} .item-chip`)
    .filter({ hasText: new RegExp(`^${label}$`) })
    .dispatchEvent('click');
  // A stake takes the value of the active chip, so the choice has to have landed before `stake`
  // runs.
  await expect(page.locator(`${PAGE} .wrap-chip.active`)).toHaveText(label);
}

/**
 * Each tap lays one more chip of the active value on the area: with 10k active, 2 taps make
 * 20,000. Whether a tap was accepted is left to the caller to check.
 */
async function stake(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.locator(`${PAGE} [data-name="${key}"]`).click();
  }
}

/** Logs in, opens the game in a mode and waits until the balance is in. */
async function enter(page: Page, id: number, balance: string): Promise<void> {
  await logIn(page);
  await openTableGame(page, `/taixiu;id=${id}`);
  // Playwright normalises whitespace in string expectations, so the leading space does not matter.
  // The wait does: the page checks stakes against the balance.
  await expect(page.locator(`${PAGE} .balance`)).toHaveText(` Số Dư ${balance}`);
}

test.describe('tai xiu 1-second', () => {
  test('plays a bet: confirmation, the dice, the win marked, the balance, then a clear board', async ({
    page,
    standIn,
  }) => {
    // Dice 1, 1 and 2 add up to 4, so the stake on `xiao` wins and the one on `da` loses.
    await standIn.control('table-games', { balance: 200_000, nextResults: { 60: ['1|1|2'] } });
    await enter(page, 60, '200,000');
    await expect(page.locator(`${PAGE} .timer-strip`)).toHaveCount(0);
    await chooseChip(page, '10k');
    await stake(page, 'xiao', 2);
    await stake(page, 'da');
    await expect(page.locator(`${PAGE} .stake`)).toHaveText(' Cược 30,000');
    await page.locator(`${PAGE} .segment.betting`).click();
    const alert = alertWithHeader(page, 'Xác nhận cược ?');
    await expect(alert.locator('td')).toHaveText([
      'Xỉu ',
      '20,000',
      'Tài ',
      '10,000',
      'TỔNG TIỀN ',
      '30,000',
    ]);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator('#toggleBalance')).toHaveText('-30,000');
    await expect(page.locator('#diceJumpAni')).toHaveClass(/active/, { timeout: 3000 });
    const bet = (await standIn.log()).find((e) => e.flag === 'dice_bet');
    // The raw body is compared rather than parsed fields, so the order of the fields and the
    // unescaped brackets are part of the check.
    expect(bet?.body).toBe(
      'gameid=60&money=30000&betdata[xiao]=20000&betdata[da]=10000&betFrom=&action=dice_bet',
    );
    await expect(page.locator(`${PAGE} [data-name="xiao"]`)).toHaveClass(/showEffectWin/, { timeout: 8000 });
    await expect(page.locator(`${PAGE} [data-name="da"]`)).not.toHaveClass(/showEffectWin/);
    // The winning 20,000 pays 1.98 times the stake, 39,600, and the 10,000 on `da` pays nothing.
    // The balance goes 200,000 - 30,000 + 39,600 = 209,600.
    await expect(page.locator('#toggleBalance')).toHaveText('+39,600');
    await expect(page.locator(`${PAGE} .balance`)).toHaveText(' Số Dư 209,600');
    await expect(page.locator(`${PAGE} .chipEmbed`)).toHaveCount(0, { timeout: 4000 });
    await expect(page.locator('#toggleBalance')).toHaveCount(0);
    await expect(page.locator(`${PAGE} .stake`)).toHaveText(' Cược 0');
  });

  test('refuses stakes above an area limit and above the balance', async ({ page, standIn }) => {
    // The balance is 1 short of a 5M chip, and the limit set here is for `da` alone, so each of
    // the two refusals has its own cause.
    await standIn.control('table-games', {
      balance: 4_999_999,
      models: { 60: [{ methodname: 'da', maxbet: 100_000 }] },
    });
    await enter(page, 60, '4,999,999');
    await chooseChip(page, '5M');
    await stake(page, 'shuang');
    await expect(toasts(page)).toHaveText(['Số dư hiện tại không đủ!']);
    // Toasts are compared as a complete list, so this one has to be gone before the next refusal,
    // or the check below would find two.
    await expect(toasts(page)).toHaveCount(0, { timeout: 5000 });
    await chooseChip(page, '50k');
    await stake(page, 'da', 3);
    await expect(toasts(page)).toHaveText(['Vượt hạn mức đặt cược trên 1 cửa 100,000']);
    // Two taps of 50k reach 100,000 and stand, since the limit itself is allowed; the third would
    // make 150,000 and is dropped. The refused 5M is not in the total either.
    await expect(page.locator(`${PAGE} .stake`)).toHaveText(' Cược 100,000');
  });

  test('retitles the header by tab, stakes a total, and lists the last ten draws', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 50_000 });
    await enter(page, 60, '50,000');
    await expect(page.locator(`${PAGE} .header-title`)).toHaveText('Tài xỉu chẵn lẻ');
    await page.locator(`${PAGE} .tab`).filter({ hasText: 'CƯỢC TỔNG' }).click();
    await expect(page.locator(`${PAGE} .header-title`)).toHaveText('Cược tổng');
    await expect(page.locator(`${PAGE} [data-name="hezhi_4"]`)).toBeInViewport();
    // No chip was chosen, so the preselected one counts, worth 1,000.
    await stake(page, 'hezhi_4');
    await expect(page.locator(`${PAGE} .stake`)).toHaveText(' Cược 1,000');
    await page.locator(`${PAGE} .segment`).filter({ hasText: 'Huỷ' }).click();
    await expect(page.locator(`${PAGE} .stake`)).toHaveText(' Cược 0');
    await page.getByRole('button', { name: 'Kết quả' }).click();
    const panel = page.locator('app-taixiu-history');
    await expect(panel.locator('.record-title span')).toHaveText(['Lượt Xổ', 'Kết Quả']);
    await expect(panel.locator('.record-row')).toHaveCount(10);
    await expect(panel.locator('.record-row').first().locator('.bgDiceResult')).toHaveCount(3);
    await expect(panel.locator('.record-row').first().locator('.itemFirst')).toHaveText(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
    );
  });

  test('opens the follow-bet panel in place of the chips and the cancel button', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 50_000 });
    await enter(page, 60, '50,000');
    await page.locator(`${PAGE} .segment`).filter({ hasText: 'Nuôi số' }).click();
    // With nothing staked the button only brings up this prompt; the same button opens the panel
    // once `dan` carries a stake.
    await expect(toasts(page)).toHaveText(['Vui lòng chọn cược!']);
    await stake(page, 'dan');
    await expect(toasts(page)).toHaveCount(0, { timeout: 5000 });
    await page.locator(`${PAGE} .segment`).filter({ hasText: 'Nuôi số' }).click();
    await expect(page.locator(`${PAGE} app-trade`)).toBeVisible();
    // A count of 0 means the element has left the document; a merely hidden one would still be
    // counted.
    await expect(page.locator(`${PAGE} .slides`)).toHaveCount(0);
    await expect(page.locator(`${PAGE} .segment`).filter({ hasText: 'Huỷ' })).toHaveCount(0);
  });
});

test.describe('tai xiu 1-minute', () => {
  test('counts down the issue on sale and takes a bet for it', async ({ page, standIn }) => {
    // Starting at second 2 leaves about 58 seconds of the round, so that the issue read from the
    // page is still on sale when the bet is confirmed.
    await toSecondOfMinute(standIn, page, 2);
    await standIn.control('table-games', { balance: 300_000 });
    await enter(page, 80, '300,000');
    const issueLine = page.locator(`${PAGE} .issue-line`);
    await expect(issueLine).toContainText(/Lượt xổ \d{8}-\d+/);
    await expect(page.locator(`${PAGE} .count__timeGame`)).toHaveText(/00:00:[0-5]\d/);
    await expect(page.locator(`${PAGE} .title-line`)).toContainText('Tài Xỉu 1 Phút - Mở thưởng mỗi 1 phút');
    await chooseChip(page, '20k');
    await stake(page, 'yima_3');
    await page.locator(`${PAGE} .segment.betting`).click();
    // Keeps the issue number alone: "Lượt xổ 12345678-9 more" becomes "12345678-9". The alert's
    // header must then name the same issue as the page.
    const issue = (await issueLine.textContent())?.replace('Lượt xổ', '').trim().split(/\s/)[0] ?? '';
    const alert = alertWithHeader(page, `Xác nhận cược ${issue}?`);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toasts(page)).toHaveText(['Đặt cược thành công!']);
    await expect(page.locator(`${PAGE} .balance`)).toHaveText(' Số Dư 280,000');
    await expect(page.locator(`${PAGE} .stake`)).toHaveText(' Cược 0', { timeout: 3000 });
    const bet = (await standIn.log()).find((e) => e.flag === 'bet' && e.path.includes('K31f'));
    // The value is compared as text because its single quotes keep it from being valid JSON.
    expect(new URLSearchParams(bet?.body ?? '').get('buyitem[]')).toBe(
      "{'money':20000, 'nums': 1, 'times': 1}",
    );
  });

  test('shakes the dice at the draw and plays the drawn result with the balance it won', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    // A fresh minute leaves the whole round for the entry and the bet, however slow the machine.
    await page.clock.install();
    await toSecondOfMinute(standIn, page, 2);
    // The draw is scripted for the issue on sale.
    await standIn.control('table-games', { balance: 300_000, nextResults: { 80: ['6,6,5'] } });
    await enter(page, 80, '300,000');
    await stake(page, 'da');
    await page.locator(`${PAGE} .segment.betting`).click();
    // `hasText` accepts a part of the header, so the issue number can be left out here.
    await alertWithHeader(page, 'Xác nhận cược').getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toasts(page)).toHaveText(['Đặt cược thành công!']);
    // Both clocks move on alike to second 55, close to the draw.
    const jump = await msToSecondOfMinute(page, 55);
    await standIn.shiftClock(jump);
    await page.clock.runFor(jump);
    await expect(page.locator(`${PAGE} .time-result`)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('#diceJumpAni')).toHaveClass(/active/, { timeout: 5000 });
    await expect(page.locator(`${PAGE} [data-name="da"]`)).toHaveClass(/showEffectWin/, { timeout: 15_000 });
    // Dice 6, 6 and 5 make 17, which wins for `da`. The 1,000 laid with the preselected chip pays
    // 1,980, and the balance goes 300,000 - 1,000 + 1,980 = 300,980.
    await expect(page.locator('#toggleBalance')).toHaveText('+1,980');
    await expect(page.locator('#toggleBalance')).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator(`${PAGE} .balance`)).toHaveText(' Số Dư 300,980');
  });
});

/** Milliseconds from the stand-in's now to that second of its minute (within the next minute). */
async function msToSecondOfMinute(page: Page, second: number): Promise<number> {
  const answer = await page.request.post('/__control/clock', { data: { advanceMs: 0 } });
  const now = new Date(((await answer.json()) as { now: string }).now);
  const intoMinute = now.getUTCSeconds() * 1000 + now.getUTCMilliseconds();
  // Adding a minute before the remainder keeps the result from 0 to 59,999. For second 55, 10 s
  // into the minute gives 45,000, while 57 s gives 58,000, which reaches into the next minute.
  return (second * 1000 - intoMinute + 60_000) % 60_000;
}

/** Moves the stand-in's clock to that second of its minute. */
async function toSecondOfMinute(standIn: StandIn, page: Page, second: number): Promise<void> {
  // The clock only goes forward. Time spent on the two calls comes on top, so it lands slightly
  // past the wanted second.
  await standIn.shiftClock(await msToSecondOfMinute(page, second));
}
