import { openConfirmation, pick } from './support/bet';
import { logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe('the follow-bet detail page', () => {
  test('a double tap on "Hủy" sends one cancel while the reply is on its way', async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [2]);
    await play.locator('.footer-bar ion-segment-button[value="keepBet"]').click();
    const rows = play.locator('app-trade .trade-modal .issue-row');
    await rows.nth(0).locator('.issue-pick').click();
    await rows.nth(1).locator('.issue-pick').click();
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const success = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await success.getByRole('button', { name: 'OK' }).click();

    await page.goto('/bet-history?id=1');
    const form = page.locator('app-bet-history');
    await form.locator('ion-segment-button[value="hisTrade"]').click();
    await form.locator('.trade-form').waitFor();
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    await page.locator('app-bet-his-listtrade-records ion-item.record').first().click();
    const detail = page.locator('app-bet-his-trade-detail');
    const cancel = detail.locator('.cancel-bet').first();
    await expect(cancel).toBeVisible();

    // Set only now, by flag, so placing the bet and searching for it run at normal speed. The 1.5
    // seconds leave room for all three taps before the reply.
    await standIn.override({ flag: 'GameRecordBean_cancelBet', delayMs: 1500 });
    await cancel.dblclick();
    // A plain click would wait for a disabled or covered button; `force` sends this third tap
    // regardless.
    await cancel.click({ force: true });
    await expect(page.locator('ion-alert', { hasText: 'Huỷ cược thành công!' })).toBeVisible({
      timeout: 5000,
    });
    const cancels = (await standIn.log()).filter((e) => e.flag === 'GameRecordBean_cancelBet');
    expect(cancels).toHaveLength(1);
  });
});
