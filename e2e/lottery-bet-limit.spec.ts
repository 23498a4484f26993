/*
 * Covers the 2,000-point limit on a double number such as 11, and the guard against sending one
 * bet twice. The first test places a bet just under the limit, then tries one stake that passes it
 * and one that meets it exactly, so its steps build on each other. Both tests read the request log
 * of standIn to tell what was sent, since the screen alone cannot show that a "save" was held
 * back.
 */
import { chooseMethod, formFields, openConfirmation, pick } from './support/bet';
import { logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe('the northern per-number limit', () => {
  test('refuses 1,990 placed plus 20 points on 11 and accepts exactly 2,000', async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await chooseMethod(play, 'Đề Đặc Biệt');
    const times = play.locator('app-stake-block').getByLabel('Số nhân', { exact: true });

    // 1,990 points on 11 first.
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [1]);
    await times.fill('1990');
    let confirm = await openConfirmation(page);
    // One number at 1,990 points and 1,000 vnđ a point makes 1,990,000.
    await expect(confirm.locator('.alert-message')).toContainText('Tổng số tiền: 1,990,000 vnđ');
    await confirm.getByRole('button', { name: 'OK' }).click();
    const success = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await success.getByRole('button', { name: 'OK' }).click();
    const issue = (await play.locator('.issue-number').textContent())?.trim() ?? '';
    const check = (await standIn.log()).find((e) => e.flag === 'checkDualNumber');
    // The issue travels inside single quotes in this request, so the expected value adds them to
    // the number read from the page.
    expect(formFields(check?.body ?? '')).toEqual({
      id: '200',
      issue: `'${issue}'`,
      flag: 'checkDualNumber',
    });

    // 11 and 22 (with 12 and 21) at 20 points: 2,010 on 11.
    await pick(play, 'Chục', [1, 2]);
    await pick(play, 'Đơn vị', [1, 2]);
    await times.fill('20');
    confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const notice = page.locator('ion-alert.checkDualNumber');
    await expect(notice.locator('.alert-title')).toHaveText('Thông Báo');
    await expect(notice).toContainText('Bạn vượt quá số điểm cho phép đánh mỗi số kép bằng');
    // Four numbers are in the bet, but the notice lists the doubles 11 and 22. Of these 11 is
    // invalid, with 1990 + 20 = 2010, while 22 has just its 20.
    await expect(notice.locator('.numberBet')).toHaveText(['[11]', '[22]']);
    await expect(notice.locator('.numberBet.invalid')).toHaveText(['[11]']);
    await expect(notice.locator('.listDualNum li').first()).toContainText('Đã cược 1990/2000 điểm');
    await expect(notice.locator('.listDualNum li').first()).toContainText('Cược thêm tối đa 10 điểm');
    await expect(notice.locator('.listDualNum li').first()).toContainText('Đang cược 20 điểm');
    await expect(notice.locator('.listDualNum li').first()).toContainText(`lượt xổ ${issue}`);
    await notice.getByRole('button', { name: 'OK' }).click();
    // Still the one "save" of the first bet: the refusal comes before the second is sent. The
    // entry stays, so the next step changes nothing but the multiplier.
    expect((await standIn.log()).filter((e) => e.flag === 'save')).toHaveLength(1);
    await expect(play.locator('app-stake-block')).toContainText('Đã chọn 4');

    // At 10 points, 11 reaches exactly 2,000.
    await times.fill('10');
    confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(success).toBeVisible();
    const saves = (await standIn.log()).filter((e) => e.flag === 'save');
    expect(saves).toHaveLength(2);
    // The second entry is the bet accepted at the limit: 1990 + 10 = 2000 on 11, and 4 numbers ×
    // 10 points × 1,000 = 40000.
    expect(JSON.parse(formFields(saves[1]?.body ?? '')['lt_project[]'] ?? '')).toMatchObject({
      methodid: 6,
      codes: '1&2|1&2',
      nums: 4,
      times: 10,
      money: 40000,
    });
  });

  test('a double tap sends one "save"', async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await chooseMethod(play, 'Đề Đặc Biệt');
    await pick(play, 'Chục', [3]);
    await pick(play, 'Đơn vị', [3]);
    // Holds back one "save" reply for 2.5 s, which leaves time for a second tap while the first
    // request is pending.
    await standIn.override({ flag: 'save', delayMs: 2500, times: 1 });
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).dblclick();
    await expect.poll(async () => (await standIn.flags()).filter((f) => f === 'save').length).toBe(1);
    await expect(play.locator('.footer-bar .bet-button')).toHaveClass(/segment-button-disabled/);
    // force skips Playwright's wait for an enabled button, so the tap is really tried on the
    // disabled one.
    await play.locator('.footer-bar .bet-button').click({ force: true });
    await expect(page.locator('ion-alert', { hasText: 'Đặt cược thành công!' })).toBeVisible({
      timeout: 10_000,
    });
    // Counted again after the success dialog, because the poll above is satisfied by the first
    // "save" and would not notice a later one.
    expect((await standIn.flags()).filter((f) => f === 'save')).toHaveLength(1);
    expect((await standIn.flags()).filter((f) => f === 'checkDualNumber')).toHaveLength(1);
  });
});
