import { runPast, settle } from './support/clock';
import { DEMO, expect, test } from './support/stand-in';
import {
  closePopupNotice,
  fieldsOf,
  fillLogin,
  openLoggedOutHome,
  openLoginOverlay,
  plainStore,
} from './support/way-in';

test.describe('login overlay', () => {
  test('logs demo in from the home page with the name trimmed and lower-cased', async ({ page, standIn }) => {
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    // Exact matching respects case, so this finds the lower-case title and not the "Đăng nhập"
    // button.
    await expect(overlay.getByText('đăng nhập', { exact: true })).toBeVisible();
    await fillLogin(overlay, '  DeMo ', DEMO.password);
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();

    await expect(overlay).toBeHidden();
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    await expect(page.locator('app-home .login-buttons')).toBeHidden();
    const [login] = await fieldsOf(standIn, 'LoginBean_loginnew');
    expect(login).toMatchObject({ un: 'demo', pwd: DEMO.password, ver: 'v12.7', flag: 'LoginBean_loginnew' });
    // Only the presence of the device fields is checked, since their values depend on the browser;
    // the resolution is held to a form such as "412x915".
    expect(Object.keys(login)).toEqual(
      expect.arrayContaining(['di[uuid]', 'di[timezone]', 'di[platform]', 'di[resolution]']),
    );
    expect(login['di[resolution]']).toMatch(/^\d+x\d+$/);
    // The user-information request follows the login in its own time, so the log is read
    // repeatedly.
    await expect.poll(async () => (await standIn.flags()).includes('GetUserItem')).toBe(true);
    expect(await plainStore(page)).toMatchObject({ auth: 'true', rememberMe: 'false' });
  });

  test('a reply that ends the session while the home tab stands brings its login buttons back', async ({
    page,
    standIn,
  }) => {
    // The home data asked right after the login answers that the session is gone.
    await standIn.override({
      flag: 'initmain',
      reply: { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 },
      times: 1,
    });
    // The override is already in place at this point, so the reply to the login itself stays a
    // normal one and only the home data reports the lost session.
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, 'demo', DEMO.password);
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    const alert = page.locator('ion-alert', { hasText: 'Phiên đăng nhập đã hết hạn' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
    await expect(page.locator('app-home .login-name')).toBeHidden();
    // `plainStore` lists only keys that exist, so undefined means the mark was removed, not set to
    // another value.
    expect((await plainStore(page))['auth']).toBeUndefined();
  });

  test('a wrong password shows the server text for 3,000 ms and keeps both fields', async ({ page }) => {
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, 'demo', 'Wrong999');
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Tên đăng nhập hoặc mật khẩu không đúng');
    await expect(overlay.getByPlaceholder('Tên đăng nhập')).toHaveValue('demo');
    await expect(overlay.getByPlaceholder('Mật khẩu')).toHaveValue('Wrong999');
    // The duration is read from the toast element's own property, which spares the test from
    // timing 3 seconds.
    expect(await toast.evaluate((t: HTMLElement & { duration: number }) => t.duration)).toBe(3000);
    expect((await plainStore(page))['auth']).toBeUndefined();
  });

  test('"-2" shows the update prompt', async ({ page, standIn }) => {
    // The fixture has already reset to the default scenario; this second reset switches to another
    // one before the page asks for anything.
    await standIn.reset('login-update');
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, 'demo', DEMO.password);
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.locator('ion-alert')).toContainText('Đã có phiên bản mới, vui lòng cập nhật !');
    await expect(overlay).toBeVisible();
  });

  test('"-1" leads to account completion with the session stored', async ({ page, standIn }) => {
    await standIn.reset('login-complete');
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, 'demo', DEMO.password);
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page).toHaveURL(/\/cap-nhat-tai-khoan$/);
    // The session mark is written even though the login ends on the completion page instead of the
    // home tab.
    expect(await plainStore(page)).toMatchObject({ auth: 'true' });
  });

  test('repeated taps send one login', async ({ page, standIn }) => {
    // The delay holds the first reply back, so the later taps fall while that login is still
    // pending.
    await standIn.override({ flag: 'LoginBean_loginnew', delayMs: 800, times: 1 });
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, 'demo', DEMO.password);
    // Three taps before the reply, faster than any indicator could cover the button.
    await overlay.getByRole('button', { name: 'Đăng nhập' }).evaluate((button: HTMLElement) => {
      // The three clicks run in one go inside the page, with none of the waiting Playwright's own
      // `click` does between them.
      button.click();
      button.click();
      button.click();
    });
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    // Counted only after the login has finished, so a second request sent by the extra taps would
    // be in the log by now.
    expect(await fieldsOf(standIn, 'LoginBean_loginnew')).toHaveLength(1);
  });

  test('the close icon removes the overlay', async ({ page, standIn }) => {
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await overlay.getByRole('button', { name: 'Đóng' }).click();
    await expect(overlay).toBeHidden();
    expect(await fieldsOf(standIn, 'LoginBean_loginnew')).toHaveLength(0);
  });
});

test.describe('remembered login and logout', () => {
  // Registers two tests from one body, with the title worded for each case.
  for (const remember of [true, false]) {
    test(`a login ${remember ? 'with' : 'without'} "Nhớ mật khẩu" ${remember ? 'prefills' : 'does not prefill'} after logout and a new start`, async ({
      page,
      standIn,
    }) => {
      // Installed before the page loads so that the client's timers run on this clock, which
      // `runPast` moves later.
      await page.clock.install();
      await openLoggedOutHome(page);
      const overlay = await openLoginOverlay(page);
      // The capital letter matters: the prefill further down must give back "Demo" as typed,
      // although the login sends names in lower case.
      await fillLogin(overlay, 'Demo', DEMO.password);
      if (remember) {
        await overlay.getByText('Nhớ mật khẩu').click();
      }
      await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
      await expect(page.locator('app-home .login-name')).toHaveText('demo');

      // The password is never in the plain store.
      const plain = await plainStore(page);
      expect(Object.values(plain).some((value) => value.includes(DEMO.password))).toBe(false);
      // The store holds strings, hence "true" or "false" rather than a boolean.
      expect(plain).toMatchObject({ rememberMe: String(remember) });

      // The notice lies over the page and would catch the tap on the tab bar.
      await closePopupNotice(page);

      // The login outlives a new start of the client.
      await page.reload();
      await expect(page.locator('app-home .login-name')).toHaveText('demo');
      await expect(page.locator('app-home .login-buttons')).toBeHidden();

      await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await page.getByRole('button', { name: 'Đăng xuất' }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-home .login-buttons')).toBeVisible();
      expect(await fieldsOf(standIn, 'LoginBean_loginout')).toHaveLength(1);

      // A new start drops whatever the client held in memory, so values that appear in the form
      // can only come from storage.
      await page.reload();
      await expect(page.locator('app-home .login-buttons')).toBeVisible();
      const again = await openLoginOverlay(page);
      const name = again.getByPlaceholder('Tên đăng nhập');
      if (remember) {
        await expect(name).toHaveValue('Demo');
        await expect(again.getByPlaceholder('Mật khẩu')).toHaveValue(DEMO.password);
        await expect(again.getByRole('checkbox')).toBeChecked();
      } else {
        // Past the moment the form takes remembered values in.
        await runPast(page, 1_000);
        // An empty field would also pass before any prefill had happened, so this check says
        // something only once the clock has moved on.
        await expect(name).toHaveValue('');
        await expect(again.getByRole('checkbox')).not.toBeChecked();
      }
    });
  }

  test('logout stops the user-information poll', async ({ page, standIn }) => {
    await page.clock.install();
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, 'demo', DEMO.password);
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    await closePopupNotice(page);
    await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(page.locator('app-home .login-buttons')).toBeVisible();
    // Requests already under way at logout should be in the log before the baseline count is
    // taken, or they would look like new polls.
    await settle(page);
    // Counts from the start of the test, so only the difference between two readings tells whether
    // polling goes on.
    const polls = async () => (await standIn.flags()).filter((flag) => flag === 'GetUserItem').length;
    const afterLogout = await polls();
    // Two poll periods (8,000 ms each) on the page's clock.
    await runPast(page, 9_000);
    // Each step of 9,000 ms is longer than the 8,000 ms period, so a poll still running would come
    // due at least once in each and raise the count.
    await runPast(page, 9_000);
    expect(await polls()).toBe(afterLogout);
  });
});

test.describe('a browser without a secure store', () => {
  test('logs in with "Nhớ mật khẩu", says the login will not be remembered and stores no "rememberMe"', async ({
    page,
  }) => {
    // Runs ahead of the page's own scripts on each load. `defineProperty` is needed because
    // `indexedDB` has only a getter, and a plain assignment would leave it in place.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
    });
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, 'demo', DEMO.password);
    await overlay.getByText('Nhớ mật khẩu').click();
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();

    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    await expect(page.locator('ion-toast')).toContainText('lần đăng nhập sau sẽ không được ghi nhớ');
    const plain = await plainStore(page);
    // The box was ticked, yet the stored value is "false": the login itself holds, but the next
    // start has nothing to prefill.
    expect(plain).toMatchObject({ auth: 'true', rememberMe: 'false' });
    // With no secure store to take it, the password must not end up in the plain one instead.
    expect(Object.values(plain).some((value) => value.includes(DEMO.password))).toBe(false);
  });
});
