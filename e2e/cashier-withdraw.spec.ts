import type { Page } from '@playwright/test';

import { DEMO_USDT_ADDRESS } from '../server/ops/cashier-accounts';
import { openLoggedIn, posted } from './support/cashier';
import { expect, test, type StandIn } from './support/stand-in';

const APPLY = 'WithdrawalBean_apply';

async function openWithdraw(page: Page, standIn: StandIn) {
  await openLoggedIn(page, '/withdraw');
  const withdraw = page.locator('app-withdraw');
  await expect(withdraw.locator('ion-title')).toHaveText('Rút Tiền');
  // The account line fills in after the title; without this wait a test could submit before an
  // account is chosen.
  await expect(withdraw.locator('.bank-line')).toContainText('Vietcombank');
  await expect.poll(() => standIn.flags()).toContain('balance');
  return withdraw;
}

/**
 * Needs the withdrawal page open with its account line shown. It returns with the sheet closed, so
 * the caller can go straight on to the fields.
 */
async function chooseCard(page: Page, name: string): Promise<void> {
  await page.locator('app-withdraw .bank-line').click();
  const sheet = page.locator('ion-action-sheet.withdrawl-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Chọn ngân hàng');
  await sheet.locator('button.bank-option', { hasText: name }).click();
  await expect(sheet.locator('button.checked')).toContainText(name);
  // The sheet stays open after a pick; a tap outside closes it.
  await expect(sheet).toBeVisible();
  // A point near the top left corner, as the middle of the backdrop could lie under the sheet.
  await sheet.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
}

/**
 * Toasts can overlap in time, and one text may be on the screen twice; last() takes the newest
 * match where several would make the check fail.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text).last();

test.describe('a withdrawal to a USDT address', () => {
  // The browser runs in UTC so that a time written in the browser's own zone would show up as
  // wrong.
  test.use({ timezoneId: 'UTC' });

  test('converts at the rate, is sent once however often it is tapped, and ends on its confirmation', async ({
    page,
    standIn,
  }) => {
    // Half past eleven at night in UTC is 06:30 on the next day in Vietnam, so the confirmation
    // below must show 01-01-2025, another day and another year.
    await page.clock.setFixedTime(new Date('2024-12-31T23:30:00Z'));
    const withdraw = await openWithdraw(page, standIn);
    await chooseCard(page, 'USDT-TRC20');
    await expect(withdraw.locator('.bank-line')).toHaveText(
      `USDT-TRC20 ( ********${DEMO_USDT_ADDRESS.slice(-4)} )`,
    );
    // The limits are in USDT for this account, so the 10 entered below is the smallest amount
    // allowed.
    await expect(withdraw.locator('.limits')).toHaveText('(Số tiền rút tối thiểu 10 / Tối đa 8,000)');
    await expect(withdraw.locator('.rate')).toHaveText('Tỷ giá hiện tại: 1 USDT = 25000 VND');
    await withdraw.locator('.amount-input').fill('10');
    // 10 USDT at 25000 each make 250,000 VND.
    await expect(withdraw.locator('.conversion')).toHaveText('USDT / 250,000 vnđ');
    await withdraw.locator('.password-input').fill('Pay123456');

    // Two quick taps; the log is checked below for a single application.
    await withdraw.locator('ion-button.submit').dblclick();
    const success = page.locator('app-withdraw-success');
    await expect(success.locator('.withdrawalOk__text--money')).toHaveText('250,000');
    const rows = success.locator('.result');
    await expect(rows.nth(0)).toHaveText('Ngày:01-01-2025 06:30:00');
    await expect(rows.nth(1)).toHaveText('Loại:Rút tiền');
    // The confirmation masks the address with three stars where the account line has eight; both
    // end in its last four characters.
    await expect(rows.nth(2)).toHaveText(`Tài khoản:USDT-TRC20 ***${DEMO_USDT_ADDRESS.slice(-4)}`);

    const sent = (await standIn.log()).filter((e) => e.flag === APPLY);
    expect(sent).toHaveLength(1);
    // The amount goes out converted, 250000 and not the 10 that was typed. Comparing the raw body
    // also holds the order of the fields and the absence of any other.
    expect(sent[0]?.body).toBe('checkpwd=Pay123456&wamount=250000&cardid=502&flag=WithdrawalBean_apply');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(success).toHaveCount(0);
    // Only a successful application empties the fields; the refused one further down keeps its
    // amount.
    await expect(withdraw.locator('.amount-input')).toHaveValue('');
    await expect(withdraw.locator('.password-input')).toHaveValue('');
    // The figure is 250,000 short of 5,000,000, which is the sum just withdrawn.
    await expect(withdraw.locator('.balance .value')).toHaveText('đ 4,750,000');
  });
});

test.describe('the withdrawal checks', () => {
  test('send nothing without an amount or a password, and show a bank card masked', async ({
    page,
    standIn,
  }) => {
    const withdraw = await openWithdraw(page, standIn);
    await expect(withdraw.locator('.bank-line')).toHaveText('Vietcombank ( ***6789 )');
    // With both fields empty only the amount is complained about: it is checked before the
    // password.
    await withdraw.locator('ion-button.submit').click();
    await expect(toast(page, 'Số tiền rút không hợp lệ!')).toBeVisible();
    await withdraw.locator('.amount-input').fill('250000');
    // The field groups the digits as they are entered, while the application posts a plain number.
    await expect(withdraw.locator('.amount-input')).toHaveValue('250,000');
    await withdraw.locator('ion-button.submit').click();
    await expect(toast(page, 'Vui lòng nhập mật khẩu thanh toán!')).toBeVisible();
    // The toasts have been awaited, so both submits have been handled by the time the log is read.
    expect(await posted(standIn, APPLY)).toHaveLength(0);
  });

  test("send nothing once the day's withdrawals are used up", async ({ page, standIn }) => {
    await standIn.reset('withdrawals-used-up');
    const withdraw = await openWithdraw(page, standIn);
    await withdraw.locator('.amount-input').fill('250000');
    await withdraw.locator('.password-input').fill('Pay123456');
    await withdraw.locator('ion-button.submit').click();
    await expect(toast(page, 'Vượt quá số lượt rút tiền trong ngày')).toBeVisible();
    expect(await posted(standIn, APPLY)).toHaveLength(0);
  });

  test('show a refused application and keep the fields', async ({ page, standIn }) => {
    const withdraw = await openWithdraw(page, standIn);
    await withdraw.locator('.amount-input').fill('250000');
    await withdraw.locator('.password-input').fill('wrong');
    await withdraw.locator('ion-button.submit').click();
    // The page cannot judge the password itself: this message follows the application and comes as
    // an alert.
    await expect(page.locator('ion-alert', { hasText: 'Mật khẩu thanh toán không đúng' })).toBeVisible();
    await expect(withdraw.locator('.amount-input')).toHaveValue('250,000');
    await expect(page.locator('app-withdraw-success')).toHaveCount(0);
  });

  test('open the history from the confirmation, which then closes', async ({ page, standIn }) => {
    const withdraw = await openWithdraw(page, standIn);
    await withdraw.locator('.amount-input').fill('300000');
    await withdraw.locator('.password-input').fill('Pay123456');
    await withdraw.locator('ion-button.submit').click();
    const success = page.locator('app-withdraw-success');
    await success.getByRole('button', { name: 'LỊCH SỬ RÚT TIỀN' }).click();
    // The history opens in a modal over the page, and the confirmation must not stay behind it.
    await expect(page.locator('ion-modal app-withdraw-his-list')).toBeVisible();
    await expect(success).toHaveCount(0);
    // The first row is the withdrawal just made: its 300,000 with the status of a request that has
    // been sent.
    await expect(page.locator('app-withdraw-his-list .record .amount').first()).toHaveText(
      '300,000 [Đã gửi]',
    );
  });
});
