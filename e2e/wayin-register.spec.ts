import type { Locator, Page } from '@playwright/test';

import { runPast } from './support/clock';
import { expect, test } from './support/stand-in';
import { captchaCode, fieldsOf, openLoggedOutHome, plainStore } from './support/way-in';

/**
 * The keys are the placeholders used to find the inputs. The two passwords must differ, since the
 * form refuses equal ones, and the name has a capital so that its lower-casing shows in the
 * request.
 */
const PLAYER = {
  'Tên đăng nhập': 'Player01',
  Email: 'p1@example.com',
  'Mật khẩu đăng nhập': 'Player123',
  'Mật khẩu thanh toán': 'Money1234',
  'Biệt danh': 'Bé Na',
  'Số điện thoại': '0912345678',
};

/**
 * Waits for the form, then fills it in the order of the object's keys. To change single fields,
 * spread `PLAYER` and override them. The returned locator finds the form anew at each use.
 */
async function fillForm(page: Page, values: Record<string, string> = PLAYER): Promise<Locator> {
  const form = page.locator('app-register');
  await expect(form).toBeVisible();
  for (const [placeholder, text] of Object.entries(values)) {
    // Placeholder matching is by substring unless exact, so a longer placeholder containing this
    // one could match too. Filling replaces the old text, and '' leaves the input blank.
    await form.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
  return form;
}

/**
 * Types the code of the captcha on screen, or the given one in its place, and returns the id of
 * that image so that a caller can tell when another has been loaded.
 */
async function typeCaptcha(page: Page, form: Locator, code?: string): Promise<string> {
  const shown = await captchaCode(page, form);
  await form.getByPlaceholder('Nhập mã xác thực').fill(code ?? shown.code);
  return shown.id;
}

test.describe('registration', () => {
  test('from the home page: registers under the default agent and is logged in at once', async ({
    page,
    standIn,
  }) => {
    await openLoggedOutHome(page);
    await page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng ký' }).click();
    await expect(page).toHaveURL(/\/register\?id=2546980$/);
    const form = await fillForm(page);
    await typeCaptcha(page, form);
    await form.getByRole('button', { name: 'Đăng ký' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Thông báo');
    await expect(alert).toContainText('Đăng ký thành công!');
    // Must come before the tap on OK: the login request goes out only after the alert is closed.
    expect(await fieldsOf(standIn, 'LoginBean_loginnew')).toHaveLength(0);
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home .login-name')).toHaveText('player01');
    const [registration] = await fieldsOf(standIn, 'RegBean_regNew');
    expect(registration).toMatchObject({
      loginname: 'player01',
      id: '2546980',
      nickname: 'Bé Na',
      email: 'p1@example.com',
      pwd: 'Player123',
      zjpwd: 'Money1234',
      phone: '0912345678',
    });
    // The array fixes the number of logins at one. The name goes out in lower case, the password
    // as typed.
    expect(await fieldsOf(standIn, 'LoginBean_loginnew')).toEqual([
      expect.objectContaining({ un: 'player01', pwd: 'Player123', ver: 'v12.7' }),
    ]);
    expect(await plainStore(page)).toMatchObject({ auth: 'true', rememberMe: 'false' });
  });

  // The page stays the first one shown; the router may write the id decoded, the request may not.
  for (const [link, shown, sent, what] of [
    ['/register?id=777', /\/register\?id=777$/, '&id=777&', 'its agent id'],
    [
      '/register?id=%41B',
      /\/register\?id=(%41|A)B$/,
      '&id=%2541B&',
      'a percent-encoded agent id as written, encoded once more',
    ],
  ] as const) {
    test(`a registration link ${link} skips the splash and registers under ${what}`, async ({
      page,
      standIn,
    }) => {
      await page.goto(link);
      const form = await fillForm(page);
      await expect(page).toHaveURL(shown);
      await typeCaptcha(page, form);
      await form.getByRole('button', { name: 'Đăng ký' }).click();
      await expect(page.locator('ion-alert')).toContainText('Đăng ký thành công!');
      const log = await standIn.log();
      // Compares the raw body, since decoded fields would hide the double encoding: the `%` of
      // `%41B` becomes `%25`, giving `%2541B`. The `&` on both sides pins the whole value.
      expect(log.find((entry) => entry.flag === 'RegBean_regNew')?.body).toContain(sent);
    });
  }

  test('a validation failure shows the first failing rule and sends nothing', async ({ page, standIn }) => {
    await page.goto('/register?id=777');
    // The payment password now equals the login password and the e-mail is blank; the toast names
    // the password clash.
    const form = await fillForm(page, { ...PLAYER, 'Mật khẩu thanh toán': 'Player123', Email: '' });
    await typeCaptcha(page, form);
    await form.getByRole('button', { name: 'Đăng ký' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Mật khẩu thanh toán và mật khẩu đăng nhập không được trùng nhau',
    );
    expect(await fieldsOf(standIn, 'RegBean_regNew')).toHaveLength(0);
  });

  test('a server refusal shows its text, loads a new captcha and keeps the fields', async ({
    page,
    standIn,
  }) => {
    await page.goto('/register?id=777');
    const form = await fillForm(page);
    const firstId = await typeCaptcha(page, form, 'WRONG');
    await form.getByRole('button', { name: 'Đăng ký' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Mã xác thực không đúng hoặc đã hết hạn');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The new image loads after the alert closes, so the id is read again until it changes.
    await expect.poll(async () => (await captchaCode(page, form)).id).not.toBe(firstId);
    await expect(form.getByPlaceholder('Tên đăng nhập')).toHaveValue('Player01');

    // With the new code the same form goes through, once the 3,000 ms tap guard is over.
    await typeCaptcha(page, form);
    await expect(form.getByRole('button', { name: 'Đăng ký' })).toBeEnabled();
    await form.getByRole('button', { name: 'Đăng ký' }).click();
    await expect(page.locator('ion-alert')).toContainText('Đăng ký thành công!');
    // The refused request and the accepted one.
    expect(await fieldsOf(standIn, 'RegBean_regNew')).toHaveLength(2);
  });

  test('repeated taps send one registration', async ({ page, standIn }) => {
    await page.clock.install();
    // The 4,000 ms delay outlasts the 3,300 ms run below, so the button can be checked while the
    // reply is still out.
    await standIn.override({ flag: 'RegBean_regNew', delayMs: 4000, times: 1 });
    await page.goto('/register?id=777');
    const form = await fillForm(page);
    await typeCaptcha(page, form);
    // Not by role: the loading indicator hides the page from the accessibility tree.
    const button = form.locator('button.register-button');
    // Both clicks run in one go inside the page. Separate Playwright clicks would wait for the
    // button to be enabled and so miss the double tap.
    await button.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    // Past the 3,000 ms guard the reply is still out: the button stays held.
    await runPast(page, 3_300);
    await expect(button).toBeDisabled();
    await expect(page.locator('ion-alert')).toContainText('Đăng ký thành công!');
    expect(await fieldsOf(standIn, 'RegBean_regNew')).toHaveLength(1);
  });
});
