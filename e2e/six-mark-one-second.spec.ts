import { chooseChip, fields, openConfirmation, openSixMark, toast } from './support/six-mark';
import { expect, test } from './support/stand-in';

test.describe('six-mark, 1-second game', () => {
  test('stakes, confirms and sends one bet; the draw comes back special first and goes again', async ({
    page,
    standIn,
  }) => {
    await page.request.post('/__control/six-mark-draws', { data: { draws: ['3|15|22|31|40|47&9'] } });
    await standIn.override({ flag: 'sm1sbet', delayMs: 1500, times: 1 });
    const game = await openSixMark(page, 96);
    const info = game.locator('.info-bar');
    await expect(info.locator('.left')).toHaveText(' Số dư: 5,000,000 VNĐ');

    await game.locator('.color-btn', { hasText: 'Đỏ' }).click();
    await chooseChip(game, 10);
    await game.locator('.number-cell', { hasText: /^\s*12\s*$/ }).click();
    await expect(info.locator('.stake')).toHaveText(' Cược: 15,000 VNĐ');
    await expect(info.locator('.left')).toHaveText(' Số dư: 4,985,000 VNĐ');

    const confirm = await openConfirmation(page);
    await expect(confirm.locator('.alert-title')).toHaveText('Xác Nhận Cược ?');
    const rows = confirm.locator('.bet-num tr');
    await expect(rows.nth(0).locator('td')).toHaveText(['【Nhóm đỏ】Cược', '5,000 VNĐ']);
    await expect(rows.nth(1).locator('td')).toHaveText(['【Đặc Biệt】Cược', 'số 【12】10,000 VNĐ']);
    await expect(confirm.locator('.bet-total')).toHaveText('Tổng tiền: 15,000 VNĐ');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(confirm).toHaveCount(0);
    // A second "ĐẶT CƯỢC" and "OK" while the first bet is on its way send nothing more.
    await game.locator('.bet-button').click();
    const again = page.locator('ion-alert.bet-confirm-six-mark');
    if (await again.isVisible()) {
      await again.getByRole('button', { name: 'OK' }).click();
    }

    await expect(toast(page, 'Đặt cược thành công')).toBeVisible();
    const bets = (await standIn.log()).filter((e) => e.flag === 'sm1sbet');
    expect(bets).toHaveLength(1);
    expect(fields(bets[0]!.body)).toEqual([
      ['flag', 'sm1sbet'],
      ['lotteryid', '96'],
      ['total_money', '15000'],
      ['trace_if', '0'],
      ['total_nums', '1'],
      ['issue_start', ''],
      ['buyitem[]', "{'money':'15000','nums':1,'times':'1'}"],
      ['betdata[SB_H]', '5000'],
      ['betdata[YMZT][]', '10000#12'],
      ['betFrom', ''],
    ]);

    const overlay = page.locator('[data-testid="sm-open-num"]');
    await expect(overlay).toBeVisible({ timeout: 4000 });
    const shownAt = Date.now();
    await expect(overlay.locator('.ball')).toHaveText(['09', '03', '15', '22', '31', '40', '47']);
    await expect(overlay.locator('.ball.active')).toHaveCount(7);
    await expect(overlay).toHaveCount(0, { timeout: 6000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(3500);
    expect(shownFor).toBeLessThan(5500);
    // Special 9 is blue: red and ball 12 both lost.
    await expect(info.locator('.stake')).toHaveText(' Cược: 0 VNĐ');
    await expect(info.locator('.left')).toHaveText(' Số dư: 4,985,000 VNĐ');
    expect((await standIn.log()).filter((e) => e.flag === 'sm1sbet')).toHaveLength(1);
  });

  test('undo names the stake it takes back; after clear there is nothing to bet', async ({
    page,
    standIn,
  }) => {
    const game = await openSixMark(page, 96);
    const info = game.locator('.info-bar');
    await game.locator('.color-btn', { hasText: 'Xanh lá' }).click();
    await chooseChip(game, 10);
    await game.locator('.color-btn', { hasText: 'Xanh lá' }).click();
    await expect(info.locator('.stake')).toHaveText(' Cược: 15,000 VNĐ');
    await game.locator('.tray-button.undo').click();
    await expect(toast(page, 'Huỷ thành công: 10,000 VNĐ')).toBeVisible();
    await expect(info.locator('.stake')).toHaveText(' Cược: 5,000 VNĐ');

    await game.locator('.tray-button.clear').click();
    await expect(info.locator('.stake')).toHaveText(' Cược: 0 VNĐ');
    await expect(game.locator('img.coin')).toHaveCount(0);
    await game.locator('.bet-button').click();
    await expect(toast(page, 'Vui lòng đặt cược')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await standIn.log()).filter((e) => e.flag === 'sm1sbet')).toHaveLength(0);
  });

  test('an animal takes no more than 5,000,000', async ({ page, standIn }) => {
    await standIn.reset('six-mark-rich');
    const game = await openSixMark(page, 96);
    await game.locator('.title-button').click();
    await game.locator('drop-select-panel .lottery-btn', { hasText: 'Con Giáp' }).click();
    await expect(game.locator('.plane-title')).toHaveText('Bảng 1 - Con Giáp');
    await chooseChip(game, 500);
    const mouse = game.locator('.animal').first();
    for (let i = 0; i < 10; i++) {
      await mouse.click();
    }
    await expect(game.locator('.info-bar .stake')).toHaveText(' Cược: 5,000,000 VNĐ');
    await mouse.click();
    await expect(toast(page, 'vượt mức giới hạn cược: 5,000,000vnđ')).toBeVisible();
    await expect(game.locator('.info-bar .stake')).toHaveText(' Cược: 5,000,000 VNĐ');
    await expect(game.locator('.info-bar .left')).toHaveText(' Số dư: 55,000,000 VNĐ');
  });

  test('a refusal holding markup is shown as it is, and the stakes stay', async ({ page, standIn }) => {
    await standIn.override({
      flag: 'sm1sbet',
      reply: { status: 'error', data: { data: '<b>Bảo trì</b> <img src=x onerror=alert(1)>' } },
      times: 1,
    });
    const game = await openSixMark(page, 96);
    await game.locator('.color-btn', { hasText: 'Xanh dương' }).click();
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(toast(page, '<b>Bảo trì</b> <img src=x onerror=alert(1)>')).toBeVisible();
    await expect(page.locator('ion-toast b, ion-toast img')).toHaveCount(0);
    await expect(game.locator('.info-bar .stake')).toHaveText(' Cược: 5,000 VNĐ');
  });
});
