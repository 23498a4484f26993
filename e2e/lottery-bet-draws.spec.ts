import { openConfirmation, pick } from './support/bet';
import { addSeconds, logIn, openLottery, serverReply } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe('the drawn numbers of the fast draws', () => {
  test('MMC opens the draw-result modal with its prize rows once the success dialog is closed', async ({
    page,
  }) => {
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
    await page.waitForTimeout(500);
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
    const drawn = (await numbers.allTextContents()).map((n) => n.replace(/\s/g, ''));
    expect(marked).toEqual(drawn.map((n) => n.slice(-2)));
    await expect(modal.locator('.tblDauDuoi tr')).toHaveCount(11);
    await expect(modal.locator('.tblDauDuoi tr.title')).toHaveText(/Đầu\s*Đuôi/);
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal.modalHisResult')).toHaveCount(0);
  });

  test('six drawn balls are revealed one by one over the page and leave after about 4.1 s', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    const live = await serverReply(page, 'UserService.aspx', { flag: 'MEGA1MBean', lotteryId: '21' });
    const servertime = String(live['servertime']);
    const issue = (live['cursitem'] as { issue: string }).issue;
    const [day, n] = issue.split('-');
    const closed = `${day}-${String(Math.max(1, Number(n) - 1)).padStart(4, '0')}`;
    const endtime = addSeconds(servertime, 1);
    await standIn.override({
      flag: 'MEGA1MBean',
      reply: { ...live, cursitem: { issue: closed, endtime, opentime: endtime } },
      times: 1,
    });
    await standIn.override({
      flag: 'gethistory',
      reply: { msg: '', issue: closed, code: ['03', '11', '19', '27', '38', '45'] },
      times: 1,
    });
    await openLottery(page, 'MEGA1M');
    const overlay = page.locator('app-open-num-comp [data-testid="open-num"]');
    await expect(overlay).toBeVisible({ timeout: 10_000 });
    const shownAt = Date.now();
    await expect(overlay.locator('.issue-label')).toHaveText(`Lượt xổ ${closed}`);
    await expect(overlay.locator('.ball')).toHaveText(['03', '11', '19', '27', '38', '45']);
    await expect(overlay.locator('.ball.active')).toHaveCount(6);
    await expect(overlay).toHaveCount(0, { timeout: 8_000 });
    const elapsed = Date.now() - shownAt;
    expect(elapsed).toBeGreaterThan(3300);
    expect(elapsed).toBeLessThan(5200);
  });
});
