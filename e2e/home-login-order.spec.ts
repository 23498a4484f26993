/*
 * Logs in through the overlay on the home page and checks the order of the requests that follow.
 * The first test delays a script to show that the order does not hang on when code arrives, and
 * the second fails "initmain" to show that the popup notice depends on it. Both note the log's
 * length just before the login button is clicked and judge what was added after that.
 */
import { DEMO, expect, test } from './support/stand-in';
import { closePopupNotice, fillLogin, openLoggedOutHome, openLoginOverlay } from './support/way-in';

test.describe('home page after a login through the overlay', () => {
  test('sends "initmain", then the password-expiry check, then the popup notice\'s list, even when code comes late', async ({
    page,
    standIn,
  }) => {
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, DEMO.username, DEMO.password);

    // On a busy machine the password check's code, fetched at the login, comes after the
    // first replies: hold it until the popup notice's list has been asked for.
    let release!: () => void;
    // The executor runs at once, so release is assigned before anything can call it; the "!" tells
    // TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      // The script to hold is recognised by its content, not by its file name. All other scripts
      // pass through unchanged.
      if ((await response.text()).includes('pwExpireTotalDate')) {
        await held;
      }
      await route.fulfill({ response });
    });
    const before = (await standIn.log()).length;
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    // The script is released even if the poll fails, so that its route handler is not left
    // waiting.
    try {
      await expect
        .poll(async () => (await standIn.flags()).slice(before))
        .toEqual(expect.arrayContaining(['initmain', 'SysMsgBean']));
    } finally {
      release();
    }
    await closePopupNotice(page);

    const sent = (await standIn.flags()).slice(before);
    const order = ['initmain', 'GetUserPwExpireDay', 'SysMsgBean'];
    // Filtering keeps the sending order and any repeats, so a swapped, missing or doubled request
    // fails.
    expect(sent.filter((flag) => order.includes(flag))).toEqual(order);
  });

  test('asks for the popup notice only once "initmain" has been answered', async ({ page, standIn }) => {
    await openLoggedOutHome(page);
    const overlay = await openLoginOverlay(page);
    await fillLogin(overlay, DEMO.username, DEMO.password);
    await standIn.override({ flag: 'initmain', status: 500, times: 1 });
    const before = (await standIn.log()).length;
    await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
    await expect(page.locator('ion-toast')).toContainText('Đã có lỗi xảy ra! Vui lòng thử lại sau!');
    // Waiting for the password check first gives the absence below its meaning: the steps after
    // the login have got under way by then.
    await expect.poll(async () => (await standIn.flags()).slice(before)).toContain('GetUserPwExpireDay');
    expect((await standIn.flags()).slice(before)).not.toContain('SysMsgBean');
  });
});
