import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/stand-in';
import { captchaCode, fieldsOf, fillLogin, openLoggedOutHome, openLoginOverlay } from './support/way-in';

// "demo" is one character short of the form's minimum, so the agent account recovers here.
const AGENT_DETAILS = {
  'Tên đăng nhập': 'Agent01',
  'Tên chủ tài khoản ngân hàng': 'tran thi dai ly',
  'Số tài khoản ngân hàng': '9876543210',
  'Số điện thoại': '0907654321',
  'Mật khẩu mới': 'Fresh1234',
  'Nhập lại mật khẩu mới': 'Fresh1234',
};

async function openForgotForm(page: Page): Promise<{ overlay: Locator; form: Locator }> {
  await openLoggedOutHome(page);
  const overlay = await openLoginOverlay(page);
  await overlay.getByText('Quên mật khẩu').click();
  const form = page.locator('app-forget-password');
  await expect(form.getByText('Khôi phục mật khẩu')).toBeVisible();
  return { overlay, form };
}

/**
 * Returns the id of the captcha that was on show while filling, so a caller can tell later whether
 * the image was replaced. Without `code` the right answer is typed in.
 */
async function fillForm(page: Page, form: Locator, values: Record<string, string>, code?: string) {
  for (const [placeholder, text] of Object.entries(values)) {
    // An exact match is needed: by default "Mật khẩu mới" would also match "Nhập lại mật khẩu
    // mới", as part of it with case ignored, and two matches make `fill` fail.
    await form.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
  const shown = await captchaCode(page, form);
  await form.getByPlaceholder('Vui lòng nhập captcha').fill(code ?? shown.code);
  return shown.id;
}

test.describe('forgotten password', () => {
  test('sets a new password that then logs in', async ({ page, standIn }) => {
    const { overlay, form } = await openForgotForm(page);
    await fillForm(page, form, AGENT_DETAILS);
    await form.getByRole('button', { name: 'Cập nhật' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Thay đổi mật khẩu thành công !');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(form).toBeHidden();
    // Typed as "Agent01", the name goes out lower-cased. The one-element list also proves that a
    // single request was sent, while `objectContaining` leaves room for further fields.
    expect(await fieldsOf(standIn, 'LoginBean_fogetpass')).toEqual([
      expect.objectContaining({
        un: 'agent01',
        namebank: 'tran thi dai ly',
        numberbank: '9876543210',
        numberphone: '0907654321',
        newpass: 'Fresh1234',
        newpasscomfirm: 'Fresh1234',
      }),
    ]);

    await fillLogin(overlay, 'agent01', 'Fresh1234');
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.locator('app-home .login-name')).toHaveText('agent01');
  });

  test('a refusal shows the server text, loads a new captcha and keeps the form', async ({
    page,
    standIn,
  }) => {
    const { form } = await openForgotForm(page);
    // The later key wins in the spread, so the phone number is the only detail that differs from
    // the successful case.
    const firstId = await fillForm(page, form, { ...AGENT_DETAILS, 'Số điện thoại': '0900000000' });
    await form.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.locator('ion-toast')).toContainText('Thông tin tài khoản không chính xác');
    // The new image arrives some time after the toast, so the id is read again until it changes.
    await expect.poll(async () => (await captchaCode(page, form)).id).not.toBe(firstId);
    await expect(form.getByPlaceholder('Số điện thoại')).toHaveValue('0900000000');
    expect(await fieldsOf(standIn, 'LoginBean_fogetpass')).toHaveLength(1);
    // Logging in with the account's earlier password shows that the refused request changed
    // nothing on the server.
    const login = await page.request.post('/UserService.aspx', {
      form: { flag: 'LoginBean_loginnew', un: 'agent01', pwd: 'Agent1234', ver: 'v12.7' },
    });
    expect((await login.json()).msg).toBe('');
  });

  test('a check that fails is shown and nothing is sent', async ({ page, standIn }) => {
    const { form } = await openForgotForm(page);
    // The other details and the captcha are the ones that succeed above, which leaves the
    // differing repeat as the only reason to stop.
    await fillForm(page, form, { ...AGENT_DETAILS, 'Nhập lại mật khẩu mới': 'Fresh9999' });
    await form.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.locator('ion-toast')).toContainText('Xác nhận mật khẩu không chính xác');
    expect(await fieldsOf(standIn, 'LoginBean_fogetpass')).toHaveLength(0);
  });

  test('the back arrow closes the form and leaves the login overlay as it was', async ({ page }) => {
    const { overlay, form } = await openForgotForm(page);
    await form.getByRole('button', { name: 'Quay lại' }).click();
    await expect(form).toBeHidden();
    await expect(overlay).toBeVisible();
  });
});
