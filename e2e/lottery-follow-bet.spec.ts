/*
 * Covers repeating one bet over several draws through the panel opened with "keepBet". For MB the
 * player picks issues and a multiplier for each, and the "save" request carries the usual fields
 * followed by the trace fields. For MMC there are no issues to pick, just a number of turns. The
 * tests also check that the panel's total governs the bet button, and that closing the panel or
 * placing the bet returns the page to a single bet.
 */
import { openConfirmation, pick, SAVE_FIELDS } from './support/bet';
import { logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe('following a bet with "NUÔI SỐ"', () => {
  test('chooses issues and multipliers, confirms the total and sends the follow-bet fields', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [2]);
    await expect(play.locator('app-stake-block')).toContainText('Số tiền cược: 27,000');

    await play.locator('.footer-bar ion-segment-button[value="keepBet"]').click();
    const panel = play.locator('app-trade .trade-modal');
    await expect(panel).toBeVisible();
    await expect(panel.locator('.title')).toHaveText('[Bao Lô 2 Số] - 1|2');
    const rows = panel.locator('.issue-row');
    await expect(rows).toHaveCount(50);
    // The footer shows the issue line in place of the history and results items.
    await expect(play.locator('.footer-bar .footer-countdown')).toBeVisible();
    await expect(play.locator('.footer-bar ion-segment-button[value="hisBet"]')).toHaveCount(0);

    // The issue numbers are read before the bet is placed, because the panel disappears afterwards
    // and they are needed to name the expected fields.
    const first = (await rows.nth(0).locator('.issue').textContent())?.trim() ?? '';
    const third = (await rows.nth(2).locator('.issue').textContent())?.trim() ?? '';
    await rows.nth(0).locator('.issue-pick').click();
    // A picked row starts at multiplier 1, so one step up makes 2.
    await rows.nth(0).locator('.plus').click();
    await rows.nth(2).locator('.issue-pick').click();
    await rows.nth(2).locator('.times').fill('3');
    await expect(rows.nth(2).locator('.money')).toHaveText('81,000');
    await expect(panel.locator('.total-count')).toHaveText('Tổng lượt: 2');
    // The total adds the rows: 2 × 27,000 + 3 × 27,000 = 135,000.
    await expect(panel.locator('.total-money')).toHaveText('Tổng cược: 135,000');
    // Unchecking the box is what makes lt_trace_stop "no" in the request below.
    await panel.locator('.stop-box').uncheck();

    const confirm = await openConfirmation(page);
    const message = confirm.locator('.alert-message');
    await expect(message).toContainText('Nuôi số: 2 lượt');
    await expect(message).toContainText('Tổng số tiền: 135,000 vnđ');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert', { hasText: 'Đặt cược thành công!' })).toBeVisible();
    await expect(play.locator('app-trade')).toHaveCount(0);

    const saves = (await standIn.log()).filter((e) => e.flag === 'save');
    expect(saves).toHaveLength(1);
    // The body is read as URLSearchParams because "lt_trace_issues[]" occurs once per issue; a
    // plain object would keep one value for the name.
    const sent = new URLSearchParams(saves[0]?.body ?? '');
    // The Set folds repeated names into their first position, so the two slices compare the order
    // of the fields. The names that end in an issue number come after the first twenty and are
    // checked by value further down.
    const names = [...new Set(sent.keys())];
    expect(names.slice(0, 10)).toEqual(SAVE_FIELDS);
    expect(names.slice(10, 20)).toEqual([
      'lt_trace_times_margin',
      'lt_trace_margin',
      'lt_trace_times_same',
      'lt_trace_diff',
      'lt_trace_times_diff',
      'lt_trace_count_input',
      'lt_trace_stop',
      'lt_trace_money',
      'lt_trace_issues[]',
      'lt_trace_if',
    ]);
    expect(sent.getAll('lt_trace_issues[]')).toEqual([first, third]);
    // lt_total_money stays the price of one issue at multiplier 1, 27000, while lt_trace_money
    // holds the whole follow-bet, 135000. Each chosen issue also has a field of its own with its
    // multiplier.
    expect(Object.fromEntries(sent)).toMatchObject({
      lt_total_money: '27000',
      lt_trace_times_margin: '1',
      lt_trace_margin: '50',
      lt_trace_count_input: '2',
      lt_trace_stop: 'no',
      lt_trace_money: '135000',
      lt_trace_if: 'yes',
      [`lt_trace_times_${first}`]: '2',
      [`lt_trace_times_${third}`]: '3',
    });
    await page
      .locator('ion-alert', { hasText: 'Đặt cược thành công!' })
      .getByRole('button', { name: 'OK' })
      .click();
    // More than one balance request is needed, as the page has already asked for the balance
    // before this bet.
    await expect
      .poll(async () => Number((await standIn.log()).filter((e) => e.flag === 'balance').length))
      .toBeGreaterThan(1);
    // The next bet goes to one issue again.
    await pick(play, 'Chục', [3]);
    await pick(play, 'Đơn vị', [4]);
    // The follow-bet has been charged in full and the new bet costs a single stake: 5,000,000 -
    // 135,000 - 27,000 = 4,838,000.
    await expect(play.locator('app-stake-block')).toContainText('Số dư: 4,838,000');
  });

  test('a total above the balance holds the bet button; closing drops the follow-bet', async ({ page }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [2]);
    await play.locator('.footer-bar ion-segment-button[value="keepBet"]').click();
    const panel = play.locator('app-trade .trade-modal');
    const rows = panel.locator('.issue-row');
    await rows.nth(0).locator('.issue-pick').click();
    const bet = play.locator('.footer-bar .bet-button');
    await expect(bet).not.toHaveClass(/segment-button-disabled/);
    // 1,000 × 27,000 = 27,000,000 is far above the balance, while the same row at multiplier 1
    // left the button on.
    await rows.nth(0).locator('.times').fill('1000');
    await expect(page.locator('ion-toast')).toContainText('Số dư hiện tại không đủ');
    await expect(bet).toHaveClass(/segment-button-disabled/);

    await panel.locator('.close').click();
    await expect(play.locator('app-trade')).toHaveCount(0);
    await expect(play.locator('.footer-bar .footer-countdown')).toHaveCount(0);
    // The bet button comes back because the total that was too high went with the panel; what
    // remains is the plain bet of 27,000.
    await expect(bet).not.toHaveClass(/segment-button-disabled/);
    const confirm = await openConfirmation(page);
    await expect(confirm.locator('.alert-message')).not.toContainText('Nuôi số');
    await expect(confirm.locator('.alert-message')).toContainText('Tổng số tiền: 27,000 vnđ');
  });

  test('MMC plays the chosen number of turns', async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MMC');
    const play = page.locator('app-lottery-play');
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [2]);
    await play.locator('.footer-bar ion-segment-button[value="keepBet"]').click();
    const panel = play.locator('app-trade .trade-modal');
    // The stop option that the MB panel offers does not exist here.
    await expect(panel.locator('.stop-box')).toHaveCount(0);
    // Without exact, "5 Lượt" would also match a longer name such as "15 Lượt".
    await panel.getByRole('button', { name: '5 Lượt', exact: true }).click();
    await expect(panel.locator('.total-count')).toHaveText('Tổng lượt: 5');
    const confirm = await openConfirmation(page);
    await expect(confirm.locator('.alert-message')).toContainText('Nuôi số: 5 lượt');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert', { hasText: 'Đặt cược thành công!' })).toBeVisible();
    const save = (await standIn.log()).find((e) => e.flag === 'save');
    const sent = new URLSearchParams(save?.body ?? '');
    // For MMC the number of turns is sent in lt_issue_start, where the other lottery sends an
    // issue number, and no list of issues goes with it.
    expect(sent.get('lt_issue_start')).toBe('5');
    expect(sent.has('lt_trace_issues[]')).toBe(false);
  });
});
