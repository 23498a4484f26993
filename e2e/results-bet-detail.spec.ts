import { openConfirmation, pick } from './support/bet';
import { logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe("a bet's detail from the bet-history sheet", () => {
  test('shows the placed ticket, cancels it once and gives the stake back', async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await pick(play, 'Chục', [2, 1]);
    await pick(play, 'Đơn vị', [5, 3, 4]);
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const placed = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await placed.getByRole('button', { name: 'OK' }).click();
    await expect(placed).toHaveCount(0);

    await play.locator('ion-segment-button[value="hisBet"]').click();
    const sheet = page.locator('ion-modal.modalHisBet');
    await sheet.locator('.bet-row').first().click();
    const detail = sheet.locator('app-bet-his-detail');
    await expect(detail.locator('ion-title')).toHaveText('Chi tiết vé cược');
    const row = (label: string) =>
      detail.locator('.row', { has: page.locator('.label', { hasText: label }) });
    await expect(row('Thành viên')).toContainText('demo');
    await expect(row('Chi tiết chọn').locator('.choice')).toHaveText('1,2|3,4,5');
    await expect(row('Tiền cược')).toContainText('162,000');
    await expect(row('Kết quả')).toContainText('- - -');

    await detail.locator('.btnCancelBet').click();
    const ask = page.locator('ion-alert', { hasText: 'Ba\u0323n co\u0301 chắc muốn huỷ cươ\u0323c?' });
    await ask.getByRole('button', { name: 'Xác nhận' }).click();
    const done = page.locator('ion-alert', { hasText: 'Huỷ cược thành công!' });
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(row('Trạng thái')).toContainText('Đã huỷ');
    await expect(detail.locator('.btnCancelBet')).toHaveCount(0);
    const cancels = (await standIn.log()).filter((e) => e.flag === 'GameRecordBean_cancelBet');
    expect(cancels).toHaveLength(1);

    await page.locator('ion-modal.modalHisBet ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [1]);
    // The stake block shows the balance less the stake picked (27,000): 5,000,000 is back.
    await expect(play.locator('app-stake-block')).toContainText('Số dư: 4,973,000');
  });

  test("a refused cancel shows the server's text and keeps the ticket open", async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await pick(play, 'Chục', [4]);
    await pick(play, 'Đơn vị', [2]);
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const placed = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await placed.getByRole('button', { name: 'OK' }).click();

    await play.locator('ion-segment-button[value="hisBet"]').click();
    const sheet = page.locator('ion-modal.modalHisBet');
    await sheet.locator('.bet-row').first().click();
    const detail = sheet.locator('app-bet-his-detail');
    await standIn.override({
      flag: 'GameRecordBean_cancelBet',
      reply: { msg: 'Lượt xổ đã đóng, không thể huỷ', errorCode: 6 },
      times: 1,
    });
    await detail.locator('.btnCancelBet').click();
    await page
      .locator('ion-alert', { hasText: 'Ba\u0323n co\u0301 chắc muốn huỷ cươ\u0323c?' })
      .getByRole('button', { name: 'Xác nhận' })
      .click();
    await expect(page.locator('ion-alert', { hasText: 'Lượt xổ đã đóng, không thể huỷ' })).toBeVisible();
    await expect(page.locator('ion-alert', { hasText: 'Huỷ cược thành công!' })).toHaveCount(0);
    await expect(detail.locator('.btnCancelBet')).toBeEnabled();
    const detailLoads = (await standIn.log()).filter((e) => e.flag === 'BetRecordBean');
    expect(detailLoads).toHaveLength(1);
  });
});
