import type { Page } from '@playwright/test';

import { runPast } from './support/clock';
import { expectHomeOf, keepPlainKeys, logInAs } from './support/account-flows';
import { flagsSince, openAccountTab, startLoggedIn } from './support/account-centre';
import { DEMO, expect, test, type StandIn } from './support/stand-in';

/**
 * Needs the opened page to be its own history entry above the tab. The URL check keeps the next
 * tap from landing on a page that is still leaving.
 */
async function backToAccount(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/account$/);
}

/** A client logged into demo's trial account. */
async function startAsTrial(page: Page, standIn: StandIn): Promise<void> {
  // The order matters: the trial account is requested in demo's session, the second login then
  // replaces that session, and only after that does the page load, so the app starts as the trial
  // player.
  await standIn.reset();
  await keepPlainKeys(page, { auth: 'true' });
  expect(await logInAs(page, DEMO.username, DEMO.password)).toBe('');
  const offer = await (
    await page.request.post('/UserService.aspx', { form: { flag: 'RegBean_UITestUserAdd' } })
  ).json();
  expect(await logInAs(page, String(offer.loginname), String(offer.pwd))).toBe('');
  await page.goto('/');
  await expectHomeOf(page, 'thu10001');
}

test.describe('account tab', () => {
  test('each entry asks for the user information and the balance; the first shows placeholders for about 1 s', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    // Taken before the tap, so requests from the start-up do not count as those of this entry.
    const before = (await standIn.flags()).length;
    const started = Date.now();
    await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
    const account = page.locator('app-account');
    const firstList = account.locator('ul.account-menu').first().locator('.menu-row');
    // Five rows belong to the placeholder phase, seven to the loaded menu; the row count is how
    // the test tells the two apart.
    await expect(firstList).toHaveCount(5);
    await expect(account.locator('app-skeleton .skeleton').first()).toBeVisible();
    await expect(firstList).toHaveCount(7);
    // The nominal second gets 100 ms of slack. The time was taken before the tap, so a slow
    // machine only adds to the figure.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    await expect(account.locator('.account-login')).toHaveText('demo');
    await expect(account.locator('.account-balance')).toHaveText(/đ\s*5,000,000/);
    expect(await flagsSince(standIn, before)).toEqual(expect.arrayContaining(['GetUserItem', 'balance']));

    await page.locator('ion-tab-button', { hasText: 'TRANG CHỦ' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const again = (await standIn.flags()).length;
    await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
    // 900 ms is shorter than the first visit's placeholder phase of about 1 s, so going through
    // that five-row phase again would fail here.
    await expect(firstList).toHaveCount(7, { timeout: 900 });
    // Polled, since the rows can be there before both requests are recorded.
    await expect
      .poll(async () => await flagsSince(standIn, again))
      .toEqual(expect.arrayContaining(['GetUserItem', 'balance']));
  });

  test('every menu row opens its page or modal', async ({ page, standIn }) => {
    // Nine pages are opened and left in turn, which may not fit into Playwright's default of 30 s.
    test.setTimeout(60_000);
    await startLoggedIn(page, standIn);
    const account = await openAccountTab(page);
    const rows: Array<[string, RegExp]> = [
      ['Thông tin cá nhân', /\/user-edit$/],
      ['Biến động số dư', /\/agency-balance$/],
      ['Lịch sử cược xổ số', /\/bet-history$/],
      ['Lịch sử game chuyển quỹ', /\/report-dt-3rd$/],
      ['Chi tiết tặng quà', /\/detail-gift$/],
      ['Tài khoản ngân hàng', /\/user-banks$/],
      ['Tin nhắn', /\/message$/],
      ['Thông báo', /\/notification$/],
      ['Đóng góp ý kiến', /\/feedback$/],
    ];
    // The patterns end in `$`, so a page that opens with extra parameters in its URL fails too.
    for (const [title, url] of rows) {
      await account.getByRole('button', { name: title, exact: true }).click();
      await expect(page).toHaveURL(url);
      if (title === 'Tin nhắn') {
        // Three messages leave the screen half empty: the next page is asked at once, and is the end.
        const end = page.locator('ion-alert', { hasText: 'Không tìm thấy dữ liệu' });
        // The alert lies over the page and has to be gone before the way back.
        await end.getByRole('button', { name: 'OK' }).click();
        await expect(end).toHaveCount(0);
      }
      await backToAccount(page);
    }

    // The terms are a modal over the tab: the URL stays, so they are closed with their own button
    // and not through backToAccount.
    await account.getByRole('button', { name: 'Quy định và điều khoản' }).click();
    const terms = page.locator('app-user-conditions');
    await expect(terms.getByText('Quy định và điều khoản', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await terms.getByRole('button', { name: 'Quay lại' }).click();
    await expect(terms).toBeHidden();

    // The version row is a button without effect: it has no arrow, and a tap leaves the URL as it
    // was.
    const version = account.getByRole('button', { name: /Phiên bản/ });
    await expect(version).toContainText('v12.7');
    await expect(version.locator('.row-arrow')).toHaveCount(0);
    await version.click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('the four buttons open deposit, withdrawal after the check, fund transfer and VIP', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const account = await openAccountTab(page);
    await account.getByRole('button', { name: 'Nạp Tiền', exact: true }).click();
    await expect(page).toHaveURL(/\/deposit$/);
    await backToAccount(page);
    await account.getByRole('button', { name: 'Chuyển quỹ', exact: true }).click();
    await expect(page).toHaveURL(/\/fund-transfer$/);
    await backToAccount(page);

    // Counted right before the tap, so the GetUserPwExpireDay found below belongs to this
    // withdrawal. It has to be recorded by the time the URL changes, hence no polling.
    const before = (await standIn.flags()).length;
    await account.getByRole('button', { name: 'Rút Tiền', exact: true }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    expect(await flagsSince(standIn, before)).toContain('GetUserPwExpireDay');
    await backToAccount(page);

    // VIP leads to the home tab and not to a page above this one, so there is no way back to take
    // and it comes last.
    await account.getByRole('button', { name: 'Cấp độ VIP', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a trial account: the seven refused items are grey, send and open nothing; no switch row', async ({
    page,
    standIn,
  }) => {
    // The fake clock must be in place before the app loads, or timers started earlier would escape
    // runPast below.
    await page.clock.install();
    await startAsTrial(page, standIn);
    const account = await openAccountTab(page);
    await expect(account.getByRole('button', { name: 'Chuyển tài khoản chơi thử' })).toHaveCount(0);
    const refused = [
      account.getByRole('button', { name: 'Nạp Tiền', exact: true }),
      account.getByRole('button', { name: 'Rút Tiền', exact: true }),
      account.getByRole('button', { name: 'Chuyển quỹ', exact: true }),
      account.getByRole('button', { name: 'Cấp độ VIP', exact: true }),
      account.getByRole('button', { name: 'Lịch sử game chuyển quỹ' }),
      account.getByRole('button', { name: 'Tài khoản ngân hàng' }),
      account.getByRole('button', { name: 'Quy định và điều khoản' }),
    ];
    // The first four entries are the buttons, the rest are menu rows. The opacity is checked for
    // the buttons only, so the order of the array matters.
    for (const item of refused.slice(0, 4)) {
      await expect(item).toHaveCSS('opacity', '0.4');
    }
    const before = (await standIn.flags()).length;
    for (const item of refused) {
      await expect(item).toHaveClass(/disableItem/);
      // The forced click skips Playwright's checks but still goes through the pointer position;
      // the dispatched event reaches the element itself, even where styles block the pointer.
      // Neither may have an effect.
      await item.click({ force: true });
      await item.dispatchEvent('click');
    }
    // Moves the page's time on by half a second, so a navigation or modal on a short timer would
    // show before the checks.
    await runPast(page, 500);
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.locator('app-user-conditions')).toHaveCount(0);
    // GetUserItem is not held against the taps, since the tab asks for it on its own.
    const sent = (await flagsSince(standIn, before)).filter((flag) => flag !== 'GetUserItem');
    expect(sent).toEqual([]);

    // A row outside the refused list still works, so the silence above does not come from a dead
    // page.
    await account.getByRole('button', { name: 'Tin nhắn', exact: true }).click();
    await expect(page).toHaveURL(/\/message$/);
  });

  test('a double "Đăng Xuất" sends one logout', async ({ page, standIn }) => {
    await startLoggedIn(page, standIn);
    const account = await openAccountTab(page);
    // The 600 ms delay keeps the first logout pending while the further clicks arrive.
    await standIn.override({ flag: 'LoginBean_loginout', delayMs: 600, times: 1 });
    const logout = account.getByRole('button', { name: 'Đăng Xuất' });
    // Both clicks are made in one call inside the page; Playwright's own click would wait for an
    // enabled button and so miss the double tap.
    await logout.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(logout).toBeDisabled();
    await logout.dispatchEvent('click');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home .login-buttons')).toBeVisible();
    expect((await standIn.flags()).filter((flag) => flag === 'LoginBean_loginout')).toHaveLength(1);
  });

  test('a refused logout shows its text in the toast, no alert, and the player stays logged in', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const account = await openAccountTab(page);
    await standIn.override({
      flag: 'LoginBean_loginout',
      reply: { msg: 'Không thể đăng xuất lúc này' },
      times: 1,
    });
    const logout = account.getByRole('button', { name: 'Đăng Xuất' });
    await logout.click();
    await expect(page.locator('ion-toast')).toContainText('Không thể đăng xuất lúc này');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/account$/);
    // A refusal has to release the button again, or the player could not try once more.
    await expect(logout).toBeEnabled();
  });
});
