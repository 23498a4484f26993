import type { Page } from '@playwright/test';

import { posted } from './support/cashier';
import { expect, test } from './support/stand-in';

/**
 * page.request shares its cookies with the page, so the app finds this session when it loads. The
 * init script sets the auth key before the app's own scripts run, on each load, so this function
 * has to be called before the first goto.
 */
async function logInAgent(page: Page): Promise<void> {
  const answer = await page.request.post('/UserService.aspx', {
    form: { un: 'agent01', pwd: 'Agent1234', ver: 'v12.7', flag: 'LoginBean_loginnew' },
  });
  // An empty msg is the server's sign of success; without this check a refused login would show up
  // much later as a missing page.
  expect((await answer.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
}

const alertText = (page: Page, text: string) => page.locator('ion-alert').getByText(text);

/**
 * Waits until the alert has left the page, because while open it covers the form and would take
 * the next click.
 */
async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The agency tab as an agent reaches it: from the home tab, once his account is known. */
async function openAgencyTab(page: Page) {
  await page.goto('/tabs/home?id=1');
  await expect(page.locator('app-home .login-name')).toHaveText('agent01');
  await page.locator('ion-tab-button', { hasText: 'ĐẠI LÝ' }).click();
  return page.locator('app-agency');
}

async function openMemberList(page: Page) {
  const home = await openAgencyTab(page);
  await expect(home.locator('.backoffice')).toHaveText('Hệ thống đại lý');
  await home.locator('.tile', { hasText: 'Thành viên' }).click();
  const search = page.locator('app-agency-member-search');
  await expect(search.locator('ion-title')).toHaveText('Thành viên');
  // Searching for "demo" cuts the list to one member, which is why the total is 1 and the later
  // row locators match a single row.
  await search.locator('.username').fill('demo');
  await search.locator('.submit').click();
  const list = page.locator('app-agency-member-list');
  await expect(list.locator('.total')).toHaveText('Tổng số: 1');
  return list;
}

test.describe('the agency', () => {
  test('a direct address to a page that lives on a handed-over record ends on the agency tab', async ({
    page,
  }) => {
    await logInAgent(page);
    // Opened by address, the deposit page has no member to work on, so it must give way to the
    // agency tab instead of showing an empty form.
    await page.goto('/agency-user-deposit?id=1');
    await expect(page).toHaveURL(/\/tabs\/agency$/);
    await expect(page.locator('app-agency .tile')).toHaveCount(6);
  });

  test("an agent deposits to a member, sees his new balance, then the member's team balance", async ({
    page,
    standIn,
  }) => {
    await logInAgent(page);
    const list = await openMemberList(page);
    const demo = list.locator('.member', { hasText: 'demo' });
    await expect(demo.locator('.balance')).toHaveText('5,000,000 [12.5%]');
    await demo.click();
    await demo.locator('.deposit').click();

    const deposit = page.locator('app-agency-user-deposit');
    await expect(deposit.locator('.login-name')).toHaveText('demo');
    await expect(deposit.locator('.a-balance')).toHaveText('20,000,000 vnđ');
    // Typing key by key lets the grouping run after each digit, as it does for a user; the field
    // must end up as 250,000 with no digit lost.
    await deposit.locator('.t-amount').pressSequentially('250000');
    await expect(deposit.locator('.t-amount')).toHaveValue('250,000');
    await deposit.locator('.check-pwd').fill('Pay123456');
    await deposit.locator('.remark').fill('Thưởng tết');
    await deposit.locator('.submit').click();
    await expect(alertText(page, 'Nạp tiền thành công!')).toBeVisible();
    await closeAlert(page);
    // The agent pays for the deposit himself: 20,000,000 less 250,000 leaves 19,750,000.
    await expect(deposit.locator('.a-balance')).toHaveText('19,750,000 vnđ');
    // The amount is cleared after a success, so a second press cannot repeat the same deposit.
    await expect(deposit.locator('.t-amount')).toHaveValue('');
    // The comma belongs to the display alone: the amount is sent as plain digits. The whole list
    // is compared, so a deposit sent twice would fail here.
    expect(await posted(standIn, 'AgentUserSearchBean_deposit')).toEqual([
      {
        id: '10001',
        tamount: '250000',
        dptype: '10',
        checkpwd: 'Pay123456',
        remark: 'Thưởng tết',
        flag: 'AgentUserSearchBean_deposit',
      },
    ]);

    await deposit.locator('ion-back-button').click();
    // Going back shows the list as it was loaded before the deposit, so the member's row still has
    // the earlier balance.
    await expect(list.locator('.member', { hasText: 'demo' }).locator('.balance')).toHaveText(
      '5,000,000 [12.5%]',
    );
    await demo.click();
    await demo.locator('.team').click();
    const team = page.locator('app-agency-user-t-balance');
    await expect(team.locator('.login-name')).toHaveText('demo');
    // The team page shows the deposit: 5,000,000 and 250,000 make 5,250,000.
    await expect(team.locator('.t-balance')).toHaveText('5,250,000');
  });

  test('a refused deposit is a toast and keeps the form', async ({ page }) => {
    await logInAgent(page);
    const list = await openMemberList(page);
    const demo = list.locator('.member', { hasText: 'demo' });
    await demo.click();
    await demo.locator('.deposit').click();
    const deposit = page.locator('app-agency-user-deposit');
    // 5,000 lies below the lower limit of 100,000, so the server refuses the deposit.
    await deposit.locator('.t-amount').fill('5000');
    await deposit.locator('.check-pwd').fill('Pay123456');
    await deposit.locator('.submit').click();
    await expect(page.locator('ion-toast')).toContainText('Số tiền nạp phải từ 100.000 đến 50.000.000 VNĐ');
    // After a refusal the amount stays in the field to be corrected, and the agent's balance has
    // not moved.
    await expect(deposit.locator('.t-amount')).toHaveValue('5,000');
    await expect(deposit.locator('.a-balance')).toHaveText('20,000,000 vnđ');
  });

  test("a member's balance changes open their detail", async ({ page, standIn }) => {
    await logInAgent(page);
    const list = await openMemberList(page);
    const demo = list.locator('.member', { hasText: 'demo' });
    await demo.click();
    await demo.locator('.changes').click();
    const changes = page.locator('app-agency-member-balance');
    await expect(changes.locator('.member')).toHaveText('Tên đăng nhập: demo');
    await expect(changes.locator('.type-button')).toHaveText('Tất cả');
    await expect(changes.locator('.record').first()).toBeVisible();
    const [search] = await posted(standIn, 'AgentZbBean_btnSearch');
    // The untouched type, shown as "Tất cả", goes out as "1" here, while the agent's own balance
    // search in the other spec sends "-1".
    expect(search).toMatchObject({ type: '1', wid: '', id: '' });
    // The day is left open and just the shape is checked, with the range starting at midnight.
    expect(search?.['starttime']).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);

    await changes.locator('.record').first().click();
    const detail = page.locator('app-agency-member-balance-detail');
    await expect(detail.locator('ion-title')).toHaveText('Chi tiết');
    await expect(detail.locator('.member')).toHaveText('demo');
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expect(detail).toHaveCount(0);
    // Closing the detail loads the list again, so two searches are expected in all.
    await expect.poll(async () => (await posted(standIn, 'AgentZbBean_btnSearch')).length).toBe(2);
  });

  test('an agent registers a sub-member and makes his registration link', async ({ page, standIn }) => {
    await logInAgent(page);
    const home = await openAgencyTab(page);
    // hasText matches part of a text, so more than one tile can contain "Đăng ký"; first() takes
    // the one that opens the registration form.
    await home.locator('.tile', { hasText: 'Đăng ký' }).first().click();
    const reg = page.locator('app-agency-reg');
    await expect(reg.locator('ion-title')).toHaveText('Đăng ký thành viên');
    // The blanks and capitals are there on purpose: the request further down must carry
    // "hoivien09".
    await reg.locator('input.loginname').fill('  HoiVien09 ');
    await reg.locator('input.pwd').fill('Abc12345');
    await reg.locator('input.pwdre').fill('Abc12345');
    await reg.locator('input.nickname').fill('Hội viên 9');
    await reg.locator('.submit').click();
    await expect(alertText(page, 'Đăng ký thành công!')).toBeVisible();
    await closeAlert(page);
    // The form is emptied after a success, ready for the next member.
    await expect(reg.locator('input.loginname')).toHaveValue('');
    // The test never fills in pointssc, so "0.125" is the value the form supplies by itself.
    expect((await posted(standIn, 'AgentRegBean_save'))[0]).toMatchObject({
      loginname: 'hoivien09',
      pointssc: '0.125',
    });

    // This page needs no handed-over member, so it can be opened by its address. The load is a
    // fresh one, and the init script from logInAgent sets the auth key again.
    await page.goto('/agency-reg-link?id=1');
    const links = page.locator('app-agency-reg-link');
    await links.locator('.create').click();
    await expect(alertText(page, 'Tạo liên kết thành công!')).toBeVisible();
    await closeAlert(page);
    // The pattern is tied to the start of the link and leaves its end open, so anything after the
    // id may vary.
    await expect(links.locator('.sign')).toHaveText(/^https:\/\/dangky\.taverix\.example\/\?id=10000/);
    // Once a link exists the create button is gone, so the page offers no second one.
    await expect(links.locator('.create')).toHaveCount(0);
    await links.locator('.copy').click();
    await expect(alertText(page, 'Sao chép thành công!')).toBeVisible();
  });
});

test('the member list pages through every member', async ({ page, standIn }) => {
  await logInAgent(page);
  await page.goto('/tabs/home?id=1');
  await expect(page.locator('app-home .login-name')).toHaveText('agent01');
  await page.goto('/agency-member-search?id=1');
  // Submitting with no name sets no filter, so all twelve members count in the total.
  await page.locator('app-agency-member-search .submit').click();
  const list = page.locator('app-agency-member-list');
  await expect(list.locator('.total')).toHaveText('Tổng số: 12');
  // A first page that does not fill the screen is followed at once.
  await expect(list.locator('.member')).toHaveCount(12);
  // A member without any login has no date to show, so a sentence takes its place.
  await expect(list.locator('.member', { hasText: 'newbie' }).locator('.last-login')).toHaveText(
    'Chưa đăng nhập lần nào',
  );
  // The next page must be asked for with the filter and order of the first search, or the pages
  // would not fit together. toMatchObject leaves room for further fields in the request.
  expect((await posted(standIn, 'AgentUserSearchBean_nextPage'))[0]).toMatchObject({
    loginname: '',
    order: '0',
  });
});
