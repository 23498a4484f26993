/*
 * Tests the page on which a new account supplies its missing details, from reaching it to the
 * login afterwards. logInAs sets up the session and gives "-1" for an account still to be
 * completed; the app is then opened, and arriveWithLoginReply moves it to the completion route, so
 * the app must already be running. From there the form is filled and submitted, and the recorded
 * LoginBean_updateUserInfo entries of the first test show which submits the client held back.
 */
import type { Page } from '@playwright/test';

import { expectHomeOf, keepPlainKeys, logInAs, sentFields } from './support/account-flows';
import { expect, test } from './support/stand-in';

/**
 * Arrives at the completion page the way a login answered "-1" sends the user there:
 * a history entry carrying the login reply as its state, which the router follows.
 */
async function arriveWithLoginReply(page: Page, reply: unknown): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the reply is
  // handed over as an argument. pushState does not fire popstate by itself; without the dispatched
  // event the URL would change and the router would stay where it was.
  await page.evaluate((data) => {
    history.pushState({ postData: { data }, navigationId: 1000 }, '', '/cap-nhat-tai-khoan');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, reply);
}

const NEWBIE = { loginname: 'newbie', password: 'Newbie1234' };

test.describe('account completion', () => {
  test('"newbie" completes the account, visits the general terms and back, and starts again', async ({
    page,
    standIn,
  }) => {
    await keepPlainKeys(page, { auth: 'true' });
    expect(await logInAs(page, NEWBIE.loginname, NEWBIE.password)).toBe('-1');
    await page.goto('/');
    await expectHomeOf(page, 'newbie');
    await arriveWithLoginReply(page, { msg: '-1', user: { loginname: 'newbie', usertype: 1 } });

    const form = page.locator('app-improveuser');
    await expect(page).toHaveURL(/\/cap-nhat-tai-khoan$/);
    await expect(form.getByText('Cập Nhật Tài Khoản')).toBeVisible();
    await expect(form.getByText('Xin chào newbie!')).toBeVisible();
    await expect(form.getByText('TAVERIX cảm ơn bạn đã tham gia hệ thống')).toBeVisible();

    // Locators are looked up afresh at each use, so `field` and `submit` still work after the
    // visit to the terms page.
    const field = (name: string) => form.locator(`input[name="${name}"]`);
    const submit = form.getByRole('button', { name: 'CẬP NHẬT' });
    // An earlier toast may still be showing, so the last one with the text is taken.
    const expectToast = (text: string) =>
      expect(page.locator('ion-toast').getByText(text).last()).toBeVisible();

    // The rounds show the order of the checks: login password, nickname, e-mail, phone, consent.
    // passPay is filled together with newPass, so this sequence does not show what an empty
    // passPay would say.
    await submit.click();
    await expectToast('Mật khẩu không được để trống');
    await field('newPass').fill('Brand123');
    await field('passPay').fill('Money123');
    await submit.click();
    await expectToast('Biệt danh không được để trống');
    await field('nickname').fill('Tân binh');
    await field('email').fill('newbie@');
    await submit.click();
    await expectToast('Email không đúng định dạng');
    await field('email').fill('newbie@example.com');
    // Ten digits like the accepted number below, but starting 01 instead of 09, so the right
    // length alone is not enough.
    await field('phone').fill('0112345678');
    await submit.click();
    await expectToast('Số điện thoại không hợp lệ!');
    await field('phone').fill('0912345678');
    await submit.click();
    await expectToast('Xin hãy đọc và chấp thuật điều khoản!');
    // Five submits so far, and none of them reached the server.
    expect(await sentFields(standIn, 'LoginBean_updateUserInfo')).toEqual([]);

    await form.getByText('Quy Định Chung', { exact: true }).click();
    await expect(page).toHaveURL(/\/terms$/);
    const terms = page.locator('app-terms');
    await expect(terms.getByText('Quy Định Chung', { exact: true })).toBeVisible();
    await terms.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page).toHaveURL(/\/cap-nhat-tai-khoan$/);
    // The typed values survive the round trip, and reading the terms does not tick the box:
    // consent stays a separate act.
    await expect(form.getByText('Xin chào newbie!')).toBeVisible();
    await expect(field('nickname')).toHaveValue('Tân binh');
    await expect(form.getByRole('checkbox')).not.toBeChecked();

    await form.getByRole('checkbox').check();
    await submit.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Cập nhật thành công!');
    // The names change on the way: newPass goes out as uPwd and passPay as uCheckpwd. The phone is
    // sent as typed, with its leading 0 and no country code.
    expect(await sentFields(standIn, 'LoginBean_updateUserInfo')).toEqual([
      {
        uNickname: 'Tân binh',
        uEmail: 'newbie@example.com',
        uPwd: 'Brand123',
        uCheckpwd: 'Money123',
        uPhone: '0912345678',
        flag: 'LoginBean_updateUserInfo',
      },
    ]);
    // Counted before "OK", which starts the reload; the growth is checked once the home page is
    // back.
    const itemsBefore = (await standIn.flags()).filter((f) => f === 'GetUserItem').length;
    await alert.getByRole('button', { name: 'OK' }).click();
    // Through the user-information reload and the splash page, back to the home tab.
    await expectHomeOf(page, 'newbie');
    expect((await standIn.flags()).filter((f) => f === 'GetUserItem').length).toBeGreaterThan(itemsBefore);
    // '' in place of the '-1' from the start of the test: the server now takes the account as
    // complete, and accepts the new password.
    expect(await logInAs(page, NEWBIE.loginname, 'Brand123')).toBe('');
  });

  test('a refusal says "Cập nhật thất bại!" whatever the server wrote, and keeps the values', async ({
    page,
    standIn,
  }) => {
    await keepPlainKeys(page, { auth: 'true' });
    expect(await logInAs(page, NEWBIE.loginname, NEWBIE.password)).toBe('-1');
    await page.goto('/');
    await expectHomeOf(page, 'newbie');
    await arriveWithLoginReply(page, { msg: '-1', user: { loginname: 'newbie' } });
    const form = page.locator('app-improveuser');
    await expect(form.getByText('Xin chào newbie!')).toBeVisible();
    // The five values below pass the client's checks, so this reply is what makes the update fail.
    await standIn.override({ flag: 'LoginBean_updateUserInfo', reply: { msg: 'Email đã được sử dụng' } });
    const values: Record<string, string> = {
      nickname: 'Tân binh',
      email: 'newbie@example.com',
      phone: '0912345678',
      newPass: 'Brand123',
      passPay: 'Money123',
    };
    for (const [name, value] of Object.entries(values)) {
      await form.locator(`input[name="${name}"]`).fill(value);
    }
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'CẬP NHẬT' }).click();
    await expect(page.locator('ion-toast').getByText('Cập nhật thất bại!')).toBeVisible();
    // The server's reason must not appear anywhere on the page, in a toast or otherwise.
    await expect(page.getByText('Email đã được sử dụng')).toHaveCount(0);
    await expect(form.locator('input[name="nickname"]')).toHaveValue('Tân binh');
    await expect(page).toHaveURL(/\/cap-nhat-tai-khoan$/);
  });
});
