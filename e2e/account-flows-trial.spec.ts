import { expectHomeOf, keepPlainKeys, keepSecrets, logInAs, sentFields } from './support/account-flows';
import { DEMO, expect, test } from './support/stand-in';

const BANNER = 'Bạn đang ở tài khoản chơi thử !!!';

test.describe('trial account', () => {
  test.beforeEach(async ({ page, standIn }) => {
    // The fixture resets on first use; using it here keeps that reset before this login.
    await standIn.reset();
    // demo logged in with "Nhớ mật khẩu" ticked, as the login overlay leaves it.
    await keepSecrets(page, { ur: 'Demo', pa: DEMO.password });
    await keepPlainKeys(page, { auth: 'true', rememberMe: 'true' });
    // This login makes demo the server's current user before any page is open; the tests then just
    // load the app and find him on home.
    expect(await logInAs(page, DEMO.username, DEMO.password)).toBe('');
  });

  test('from home: the trial modal, the banner, and "Tài khoản chính" back to demo', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expectHomeOf(page, 'demo');
    // The banner must be absent here, so that its later appearance can be put down to the trial
    // login.
    await expect(page.getByText(BANNER)).toBeHidden();

    await page.getByRole('button', { name: 'Chơi thử' }).click();
    const modal = page.locator('app-account-test');
    await expect(modal.getByText('Tài khoản chơi thử')).toBeVisible();
    await expect(modal.getByText('Tài khoản: thu10001')).toBeVisible();
    await expect(modal.getByText('Số dư: 2,000,000')).toBeVisible();
    // Opening the modal already creates the trial account, with a request that carries just its
    // flag; the login is a separate step after it.
    expect(await sentFields(standIn, 'RegBean_UITestUserAdd')).toEqual([{ flag: 'RegBean_UITestUserAdd' }]);

    await modal.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(modal).toBeHidden();
    await expectHomeOf(page, 'thu10001');
    await expect(page.getByText(BANNER)).toBeVisible();
    // The log also holds earlier logins, so at(-1) picks the newest, which must use the trial
    // account's own name and password.
    expect((await sentFields(standIn, 'LoginBean_loginnew')).at(-1)).toMatchObject({
      un: 'thu10001',
      pwd: 'tt10001x',
      ver: 'v12.7',
    });

    // The count marks a place in the log. Slicing from it below leaves just the logins caused by
    // the "Tài khoản chính" press.
    const loginsBefore = (await sentFields(standIn, 'LoginBean_loginnew')).length;
    await page.getByRole('button', { name: 'Tài khoản chính' }).click();
    await expect(page.getByText(BANNER)).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const logins = await sentFields(standIn, 'LoginBean_loginnew');
    // Exactly one new login is expected. The remembered name is "Demo" but "demo" is sent, so the
    // way back must cope with the difference in case.
    expect(logins.slice(loginsBefore)).toEqual([
      expect.objectContaining({ un: 'demo', pwd: DEMO.password, ver: 'v12.7' }),
    ]);
    // page.request shares its cookies with the page, so this asks about the very session the app
    // is using. It shows that the server, too, has gone back to demo.
    const session = await page.request.post('/UserService.aspx', { form: { flag: 'GetUserItem' } });
    expect(await session.json()).toMatchObject({ msg: '', loginname: 'demo' });
    // The stored auth key must come through the switch unchanged, or a reload could treat the user
    // as logged out.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBe('true');
  });

  test('from the account page, into the trial and its banner', async ({ page, standIn }) => {
    await page.goto('/');
    await expectHomeOf(page, 'demo');
    await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await page.getByRole('button', { name: 'Chuyển tài khoản chơi thử' }).click();
    const modal = page.locator('app-account-test');
    await expect(modal.getByText('Tài khoản: thu10001')).toBeVisible();
    await modal.getByRole('button', { name: 'Đăng nhập' }).click();
    await expectHomeOf(page, 'thu10001');
    await expect(page.getByText(BANNER)).toBeVisible();
    // One visit to the modal must create one trial account, not several.
    expect((await standIn.flags()).filter((f) => f === 'RegBean_UITestUserAdd')).toHaveLength(1);
  });

  // Here the session and the device disagree: demo is logged in, while the remembered login
  // belongs to agent01. Going back with the remembered login would put the user into someone
  // else's account, so the app has to ask for a login instead.
  test('with another user remembered, "Tài khoản chính" logs into nobody else', async ({ page, standIn }) => {
    // An earlier user, agent01, is the one remembered on this device.
    await keepSecrets(page, { ur: 'agent01', pa: 'Agent1234' });
    await page.goto('/');
    await expectHomeOf(page, 'demo');
    await page.getByRole('button', { name: 'Chơi thử' }).click();
    await page.locator('app-account-test').getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.getByText(BANNER)).toBeVisible();
    // Counted after the trial login, so the equal count at the end proves that the press below
    // sent no login at all.
    const loginsBefore = (await sentFields(standIn, 'LoginBean_loginnew')).length;

    await page.getByRole('button', { name: 'Tài khoản chính' }).click();
    await expect(page.locator('ion-alert')).toContainText('Vui lòng đăng nhập tài khoản chính !!!');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The trial ends even though no main account could be entered: the banner goes and home stays.
    await expect(page.getByText(BANNER)).toBeHidden();
    expect((await sentFields(standIn, 'LoginBean_loginnew')).length).toBe(loginsBefore);
  });

  test('an unverified phone gets the verification face and no trial request', async ({ page, standIn }) => {
    // This replaces the scenario set in beforeEach. The login has to follow the reset, as it does
    // there, so demo logs in once more.
    await standIn.reset('unverified-phone');
    expect(await logInAs(page, DEMO.username, DEMO.password)).toBe('');
    await page.goto('/');
    await expectHomeOf(page, 'demo');
    await page.getByRole('button', { name: 'Chơi thử' }).click();
    const modal = page.locator('app-account-test');
    await expect(modal.getByText('Bạn cần xác minh số điện thoại để có tài khoản chơi thử.')).toBeVisible();
    await modal.getByRole('button', { name: 'Chuyển tới màn hình xác minh' }).click();
    // The verifyPhone value in the address tells the edit page to open for the phone check.
    await expect(page).toHaveURL(/\/user-edit;verifyPhone=true$/);
    // The refusal comes before the request: without a verified phone, no trial account may be
    // asked for.
    expect(await standIn.flags()).not.toContain('RegBean_UITestUserAdd');
  });
});
