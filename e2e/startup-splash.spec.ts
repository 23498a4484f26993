import { expect, test } from './support/stand-in';
import { expectHomeTab, logInByApi, rememberLogin } from './support/startup';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

test.describe('cold start in a browser', () => {
  test('asks for the version first, shows the splash for 2,000 ms, then the home tab with its bar', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/slash-screen$/);
    await expect(page.locator('app-slash-screen img.background')).toHaveAttribute(
      'src',
      'assets/welcome/welcome-bg.jpg',
    );
    const shownAt = Date.now();
    await expectHomeTab(page);
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    const [first] = await standIn.log();
    expect(first).toMatchObject({ path: 'MobileService.aspx', flag: 'getVersion1' });

    const bar = page.locator('ion-tab-bar');
    await expect(bar.locator('.tab-label')).toHaveText([
      'TRANG CHỦ',
      'KẾT QUẢ',
      'VIP',
      'ĐẠI LÝ',
      'TÀI KHOẢN',
    ]);
    await expect(bar.locator('img.tab-icon').first()).toBeVisible();
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng ký', exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fda'))).toBeNull();
  });

  test('a phone browser never sees the welcome slides, even on a first run', async ({
    browser,
    baseURL,
    standIn,
  }) => {
    await standIn.reset('default');
    const context = await browser.newContext({
      baseURL,
      userAgent: ANDROID_PHONE,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page).not.toHaveURL(/welcome/);
    await context.close();
  });

  test('a remembered session is checked on the splash page and kept', async ({ page, standIn }) => {
    await logInByApi(page);
    await rememberLogin(page);
    await page.goto('/');
    await expectHomeTab(page);
    const flags = await standIn.flags();
    expect(flags[0]).toBe('LoginBean_loginnew');
    expect(flags).toContain('GetUserItem');
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    await expect(page.locator('app-home .balance')).toHaveText('5,000,000');
  });

  test('a remembered session the server has lost ends silently on the logged-out home', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('lost-session');
    await rememberLogin(page);
    await page.goto('/');
    await expectHomeTab(page);
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBeNull();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the "remembered-session" scenario keeps a login from an earlier run', async ({ page, standIn }) => {
    await standIn.reset('remembered-session');
    await rememberLogin(page);
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
  });
});

test.describe('update prompt', () => {
  test('shows when a store version differs from v12.7', async ({ page, standIn }) => {
    await standIn.reset('update');
    await page.goto('/');
    await expect(page.locator('ion-alert')).toContainText('Đã có phiên bản mới, vui lòng cập nhật !');
    await expect(page.locator('ion-alert button')).toHaveText(['Cập nhật']);
  });

  test('does not show when both store versions are v12.7', async ({ page, standIn }) => {
    expect(await standIn.flags()).toEqual([]);
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
