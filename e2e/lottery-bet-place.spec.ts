/*
 * Follows a bet made by picking digits per position, from the stake shown to the "save" request
 * and the new balance. The other tests take the paths that leave it: a cancelled confirmation, a
 * refused reply and a phone browser. Amounts are checked on the page and again in the logged form
 * fields, so a mismatch between what the player confirms and what is sent fails the test. A number
 * costs 27,000 at multiplier 1 here, and the figures below follow from that.
 */
import { formFields as saveFields, openConfirmation, pick, SAVE_FIELDS } from './support/bet';
import { from, logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe('placing a pick-mode bet', () => {
  test('shows the count and stake, confirms, sends "save" and refreshes the balance', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await expect(play.locator('app-num-select .grid-title')).toHaveText(['Chục', 'Đơn vị']);
    // No stake block appears until both positions have a digit; one row alone makes no number.
    await expect(play.locator('app-stake-block')).toHaveCount(0);

    // The digits are picked out of order on purpose: the confirmation and the sent codes must list
    // them ascending, as "1, 2" and "3, 4, 5".
    await pick(play, 'Chục', [2, 1]);
    await expect(play.locator('app-stake-block')).toHaveCount(0);
    await pick(play, 'Đơn vị', [5, 3, 4]);
    const stake = play.locator('app-stake-block');
    // 2 tens × 3 units give 6 numbers, and 6 × 27,000 = 162,000. The balance shown is what would
    // remain: 4,838,000 is 5,000,000 less this stake.
    await expect(stake).toContainText('Đã chọn 6');
    await expect(stake).toContainText('Số tiền cược: 162,000');
    await expect(stake).toContainText('Số tiền thắng/1lần: 99,000');
    await expect(stake).toContainText('Số dư: 4,838,000');
    await expect(stake.locator('.rebate-select')).toBeVisible();

    const issue = (await play.locator('.issue-number').textContent())?.trim() ?? '';
    const confirm = await openConfirmation(page);
    await expect(confirm.locator('.alert-title')).toHaveText('Xác Nhận Cược?');
    const message = confirm.locator('.alert-message');
    await expect(message).toContainText('Đài:Miền Bắc');
    await expect(message).toContainText('Phương Thức:Bao Lô 2 Số');
    await expect(message).toContainText('Chi Tiết Số: 1, 2');
    await expect(message).toContainText('3, 4, 5');
    await expect(message).toContainText('Tổng cược: 6 số');
    await expect(message).toContainText('Tổng số tiền: 162,000 vnđ');
    await confirm.getByRole('button', { name: 'OK' }).click();

    const success = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await expect(success).toBeVisible();
    const saves = (await standIn.log()).filter((e) => e.flag === 'save');
    expect(saves).toHaveLength(1);
    const fields = saveFields(saves[0]?.body ?? '');
    // Comparing the key lists checks the order of the fields as well as their names.
    expect(Object.keys(fields)).toEqual(SAVE_FIELDS);
    expect(fields).toMatchObject({
      flag: 'save',
      lotteryid: '200',
      lt_sel_times: '1',
      lt_sel_modes: '1',
      lt_issue_start: issue,
      lt_total_nums: '6',
      lt_total_money: '162000',
      betFrom: '',
      lt_sel_dyprize: '99|0',
    });
    // In codes, "&" joins the digits of one position and "|" separates the positions. The desc
    // field writes the same picks with commas.
    expect(JSON.parse(fields['lt_project[]'] ?? '')).toMatchObject({
      type: 'digital',
      methodid: 14,
      nums: 6,
      times: 1,
      money: 162000,
      point: 0,
      codes: '1&2|3&4&5',
      desc: '[Bao Lô 2 Số] - 1, 2|3, 4, 5',
    });
    // This method places its bet without the double-number check that "Đề Đặc Biệt" sends.
    expect((await standIn.log()).filter((e) => e.flag === 'checkDualNumber')).toHaveLength(0);

    await success.getByRole('button', { name: 'OK' }).click();
    // Polled because the balance request may reach the log a moment after the dialog closes.
    await expect.poll(async () => from(await standIn.log(), 'save').map((e) => e.flag)).toContain('balance');
    await expect(play.locator('app-num-select .digit.selected')).toHaveCount(0);
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [1]);
    await expect(stake).toContainText('Đã chọn 1');
    // The new stake comes off the refreshed balance: 4,838,000 - 27,000 = 4,811,000. With the old
    // balance the text would read 4,973,000.
    await expect(stake).toContainText('Số dư: 4,811,000');
  });

  test('the multiplier scales the stake; "Huỷ" sends nothing', async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await pick(play, 'Chục', [7]);
    await pick(play, 'Đơn vị', [8, 9]);
    const stake = play.locator('app-stake-block');
    // Without exact, the label would also match "Tăng số nhân", since Playwright otherwise
    // compares labels as substrings and ignores case.
    const times = stake.getByLabel('Số nhân', { exact: true });
    await times.fill('3');
    // Two numbers at multiplier 3 cost 2 × 3 × 27,000 = 162,000; one step up makes 216,000.
    await expect(stake).toContainText('Số tiền cược: 162,000');
    await stake.getByLabel('Tăng số nhân').click();
    await expect(times).toHaveValue('4');
    await expect(stake).toContainText('Số tiền cược: 216,000');
    // A typed 0 is raised to 1, but an emptied box is left empty, with a stake of 0 and the bet
    // button off.
    await times.fill('0');
    await expect(times).toHaveValue('1');
    await times.fill('');
    await expect(stake).toContainText('Số tiền cược: 0');
    await expect(play.locator('.footer-bar .bet-button')).toHaveClass(/segment-button-disabled/);
    await times.fill('2');
    const confirm = await openConfirmation(page);
    await expect(confirm.locator('.alert-message')).toContainText('Tổng số tiền: 108,000 vnđ');
    await confirm.getByRole('button', { name: 'Huỷ' }).click();
    await expect(confirm).toHaveCount(0);
    expect((await standIn.log()).filter((e) => e.flag === 'save')).toHaveLength(0);
    // Cancelling keeps the picks, so the player can go on from the same entry.
    await expect(stake).toContainText('Đã chọn 2');
  });

  test('a refused bet shows its text and leaves the entry cleared, the bet button off', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await pick(play, 'Chục', [4]);
    await pick(play, 'Đơn vị', [2]);
    const stake = play.locator('app-stake-block');
    await stake.getByLabel('Số nhân', { exact: true }).fill('5');
    // Replaces the reply to one "save" with a refusal; later requests get their normal reply.
    await standIn.override({
      flag: 'save',
      reply: { msg: 'Lượt xổ đã ngừng nhận cược', errorCode: 6 },
      times: 1,
    });
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    // Accepts a toast or an alert, but exactly one of them, so showing the text twice would fail.
    await expect(
      page.locator('ion-toast, ion-alert').filter({ hasText: 'Lượt xổ đã ngừng nhận cược' }),
    ).toHaveCount(1);
    // The picks go even though the bet was refused, and the single "save" below shows that it is
    // not sent again.
    await expect(play.locator('app-num-select .digit.selected')).toHaveCount(0);
    await expect(play.locator('.footer-bar .bet-button')).toHaveClass(/segment-button-disabled/);
    expect((await standIn.log()).filter((e) => e.flag === 'save')).toHaveLength(1);
  });
});

test.describe('placing a bet in a phone browser', () => {
  // Applies to the tests of this group alone; the ones above keep the default browser settings.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    hasTouch: true,
    isMobile: true,
  });

  test('sends betFrom 3', async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [2]);
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert', { hasText: 'Đặt cược thành công!' })).toBeVisible();
    const save = (await standIn.log()).find((e) => e.flag === 'save');
    // In the desktop run above the same field is sent as an empty string.
    expect(saveFields(save?.body ?? '')['betFrom']).toBe('3');
  });
});
