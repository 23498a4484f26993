/*
 * Checks how the drawn numbers of two fast lotteries appear after a bet. Both tests install the
 * page clock before logging in, so the page's timers run on a clock the test can move. The MMC
 * test compares the highlighted digits with the prizes in the same modal, while the MEGA1S test
 * takes its expected balls from the "save" reply and then steps the clock past the animation.
 */
import { runPast } from './support/clock';
import { openConfirmation, pick } from './support/bet';
import { logIn, lotteryTile, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe('the drawn numbers of the fast draws', () => {
  test('MMC opens the draw-result modal with its prize rows once the success dialog is closed', async ({
    page,
  }) => {
    await page.clock.install();
    await logIn(page);
    await openLottery(page, 'MMC');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [2]);
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const success = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await expect(success).toBeVisible();
    // Page time passes with the success dialog still open, so the zero count below shows that
    // closing the dialog opens the modal, not a timer.
    await runPast(page, 500);
    await expect(page.locator('ion-modal.modalHisResult')).toHaveCount(0);
    await success.getByRole('button', { name: 'OK' }).click();

    const modal = page.locator('ion-modal.modalHisResult app-show-lottery-result');
    await expect(modal.locator('.result-head')).toHaveText(/^\s*Kết quả lượt xổ \d{1,2}:\d{1,2}:\d{1,2}\s*$/);
    const labels = modal.locator('.tblResultLottery .prize-label');
    await expect(labels).toHaveText(['ĐB', 'Nhất', 'Nhì', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'Tám']);
    const numbers = modal.locator('.tblResultLottery .num');
    await expect(numbers).toHaveCount(18);
    // "Bao Lô 2 Số" plays the last two digits of every prize.
    const marked = await modal.locator('.num__hightlight').allTextContents();
    // Whitespace inside a number is dropped before the tails are cut, so "123 45" becomes "12345"
    // and gives "45". The comparison also checks order, one mark for each of the 18 numbers.
    const drawn = (await numbers.allTextContents()).map((n) => n.replace(/\s/g, ''));
    expect(marked).toEqual(drawn.map((n) => n.slice(-2)));
    await expect(modal.locator('.tblDauDuoi tr')).toHaveCount(11);
    await expect(modal.locator('.tblDauDuoi tr.title')).toHaveText(/Đầu\s*Đuôi/);
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal.modalHisResult')).toHaveCount(0);
  });

  test('a MEGA1S bet reveals its six drawn balls one by one over the page, gone after about 4.1 s', async ({
    page,
  }) => {
    await page.clock.install();
    await logIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
    // The floating mini-game button lies over the last tile of the list: open it by keyboard.
    await lotteryTile(page, 'MEGA1S').press('Enter');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Số thường');
    await play.locator('app-type-fast-number [data-num="07"]').click();
    // Starts listening before the confirmation is sent; a wait begun after the click could miss
    // the reply. Requests without a body count as an empty string.
    const saved = page.waitForResponse((r) => (r.request().postData() ?? '').includes('flag=save'));
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const reply = (await (await saved).json()) as {
      openwinlist: Array<{ winnumber: string; bettime: string }>;
    };
    // Brings each number to two digits as the balls show them: "7" and "07" both become "07".
    const drawn = reply.openwinlist[0].winnumber.split(',').map((n) => String(Number(n)).padStart(2, '0'));
    expect(drawn).toHaveLength(6);
    const success = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await success.getByRole('button', { name: 'OK' }).click();
    const overlay = page.locator('app-open-num-comp [data-testid="open-num"]');
    await expect(overlay).toBeVisible({ timeout: 10_000 });
    // From here the page's clock moves only by the test's steps: the draw shows 3.3 to 5.2 s.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    await expect(overlay.locator('.issue-label')).toHaveText(
      `Lượt xổ ${reply.openwinlist[0].bettime.slice(11, 19)}`,
    );
    // After 3.3 s the six balls are active and the overlay is still up; 1.9 s more makes 5.2 s, by
    // when it must be gone.
    await page.clock.runFor(3_300);
    await expect(overlay.locator('.ball')).toHaveText(drawn);
    await expect(overlay.locator('.ball.active')).toHaveCount(6);
    await expect(overlay).toBeVisible();
    await page.clock.runFor(1_900);
    await expect(overlay).toHaveCount(0);
    await page.clock.resume();
  });
});
