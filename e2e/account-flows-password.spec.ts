import type { Page } from '@playwright/test';

import { expectHomeOf, keepPlainKeys, logInAs, sentFields, vnDaysAgo } from './support/account-flows';
import { DEMO, expect, test, type StandIn } from './support/stand-in';

const TITLE = 'Thay đổi mật khẩu';

/**
 * The reset comes before the login so that the login is made in the chosen scenario. The stored
 * key and the login are both in place before page.goto, because the app reads its state as it
 * loads. An empty string from logInAs is the sign of an accepted login.
 */
async function startAs(page: Page, standIn: StandIn, scenario: string): Promise<void> {
  await standIn.reset(scenario);
  await keepPlainKeys(page, { auth: 'true' });
  expect(await logInAs(page, DEMO.username, DEMO.password)).toBe('');
  await page.goto('/');
  await expectHomeOf(page, 'demo');
}

async function openAccountTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
}

test.describe('forced password change', () => {
  test('a 90-day-old password: the form and its checks come before withdrawal from home', async ({
    page,
    standIn,
  }) => {
    await startAs(page, standIn, 'password-expired');
    await page.locator('app-home').getByRole('button', { name: 'Rút tiền' }).click();
    const form = page.locator('app-force-change-pass');
    await expect(form.getByText(TITLE, { exact: true })).toBeVisible();
    await expect(form.getByText('Xin chào, demo !')).toBeVisible();
    // The form lies over home: the address must not change until the password has been dealt with.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Comparing the whole list proves two things at once: one press asks the server once, and the
    // request carries nothing but its flag.
    expect(await sentFields(standIn, 'GetUserPwExpireDay')).toEqual([{ flag: 'GetUserPwExpireDay' }]);

    const submit = form.getByRole('button', { name: 'Cập nhật' });
    // The first submit is made on an empty form on purpose. Each later submit mends one complaint
    // and meets the next, so the order of the steps follows the order of the form's checks.
    await submit.click();
    await expect(page.getByText('Mật khẩu đăng nhập cũ không được để trống')).toBeVisible();
    await form.getByPlaceholder('Nhập mật khẩu đăng nhập cũ').fill(DEMO.password);
    // "Fresh123" and the later "fresh123" differ in the capital F alone, so the complaint can come
    // from nothing but the letter case. The new payment password "Money777" keeps its capital and
    // is accepted, so the rule covers the login password and not that one.
    await form.getByPlaceholder('Nhập mật khẩu đăng nhập mới').fill('Fresh123');
    await submit.click();
    await expect(page.getByText('Mật khẩu đăng nhập mới không được viết hoa')).toBeVisible();
    await form.getByPlaceholder('Nhập mật khẩu đăng nhập mới').fill('fresh123');
    await form.getByPlaceholder('Nhập mật khẩu thanh toán cũ').fill('Pay123456');
    await form.getByPlaceholder('Nhập mật khẩu thanh toán mới').fill('Money777');
    await submit.click();
    await expect(
      page.getByText('Vui lòng đọc kĩ Điều khoản sử dụng, chấp nhận và tuân thủ các điều khoản đó').last(),
    ).toBeVisible();
    // Three submits have been refused by now, and none of them may have reached the server.
    expect(await sentFields(standIn, 'LoginBean_forceChangePass')).toEqual([]);

    await form.getByRole('checkbox').check();
    await submit.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Thay đổi mật khẩu thành công !');
    expect(await sentFields(standIn, 'LoginBean_forceChangePass')).toEqual([
      {
        un: 'demo',
        pwd: DEMO.password,
        newpwd: 'fresh123',
        checkpwd: 'Pay123456',
        newcheckpwd: 'Money777',
        flag: 'LoginBean_forceChangePass',
      },
    ]);
    // While the success alert is open the page stays on home; pressing OK is what closes the form
    // and moves on to the withdrawal.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(form).toBeHidden();
    await expect(page).toHaveURL(/\/withdraw$/);
    // A login with the new password proves that the change took effect on the server, not just on
    // the screen.
    expect(await logInAs(page, DEMO.username, 'fresh123')).toBe('');
  });

  test('from the account page the form closes only after its countdown, then withdrawal opens', async ({
    page,
    standIn,
  }) => {
    // The fake clock must be in place before the app loads, or the countdown would run on real
    // timers that runFor cannot move.
    await page.clock.install();
    await startAs(page, standIn, 'password-expired');
    await openAccountTab(page);
    await page.locator('app-account').getByRole('button', { name: 'Rút tiền' }).click();
    const form = page.locator('app-force-change-pass');
    await expect(form.getByText(TITLE, { exact: true })).toBeVisible();

    // The terms open above the form and leave its box as it was.
    await form.getByRole('checkbox').check();
    await form.getByText('Điều khoản sử dụng', { exact: true }).click();
    const terms = page.locator('app-user-conditions');
    await expect(terms.getByText('Quy định và điều khoản', { exact: true })).toBeVisible();
    await terms.getByRole('button', { name: 'Quay lại' }).click();
    await expect(terms).toBeHidden();
    await expect(form.getByRole('checkbox')).toBeChecked();

    // The header's close icon and the "Đóng" button both start and obey the countdown.
    const close = form.getByRole('button', { name: 'Đóng', exact: true }).last();
    await form.getByTestId('force-change-close').click();
    const note = form.getByTestId('force-change-countdown');
    await expect(note).toContainText('popup sẽ đóng được sau 5s');
    await expect(note).toContainText('sau 3s');
    // A press while the note still counts must leave the form open.
    await close.click();
    await expect(form).toBeVisible();
    // Running 3 seconds on from "sau 3s" brings the note to "sau 0s", where a press is still
    // refused; one more second is needed below.
    await page.clock.runFor(3_000);
    await expect(note).toContainText('sau 0s');
    await close.click();
    await expect(form).toBeVisible();
    // Permission comes with the tick after 0.
    await page.clock.runFor(1_000);
    await close.click();
    await expect(form).toBeHidden();
    await expect(page).toHaveURL(/\/withdraw$/);
  });

  // Together with the 90-day test this fixes the limit: 89 days pass and 90 do not.
  test('an 89-day-old password goes straight to withdrawal', async ({ page, standIn }) => {
    await startAs(page, standIn, 'password-aging');
    await page.locator('app-home').getByRole('button', { name: 'Rút tiền' }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    // The request must be in the log, otherwise the missing form could also mean that the age was
    // never asked for.
    expect(await standIn.flags()).toContain('GetUserPwExpireDay');
    await expect(page.locator('app-force-change-pass')).toHaveCount(0);
  });

  test('a password date ahead of today counts as fresh', async ({ page, standIn }) => {
    await startAs(page, standIn, 'default');
    // A negative argument to vnDaysAgo gives a day ahead, here by 120 days. The distance is larger
    // than the 90-day limit on purpose: a check that ignored the sign would take 120 for expired
    // and open the form.
    await standIn.override({
      flag: 'GetUserPwExpireDay',
      reply: { msg: '', pwExpireDate: vnDaysAgo(-120), pwExpireTotalDate: 90, getPwExpirePopuptime: 5 },
    });
    await page.locator('app-home').getByRole('button', { name: 'Rút tiền' }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    await expect(page.locator('app-force-change-pass')).toHaveCount(0);
  });

  test('a reply without a date is reported and opens nothing', async ({ page, standIn }) => {
    await startAs(page, standIn, 'default');
    // The empty msg looks like success, yet pwExpireDate is missing, so no age can be worked out.
    // The user then stays on home with a message, with neither the form nor the withdrawal opened.
    await standIn.override({ flag: 'GetUserPwExpireDay', reply: { msg: '', pwExpireTotalDate: 90 } });
    await page.locator('app-home').getByRole('button', { name: 'Rút tiền' }).click();
    await expect(
      page.getByText('Không kiểm tra được hạn mật khẩu, vui lòng thử lại sau ít phút!'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-force-change-pass')).toHaveCount(0);
  });
});
