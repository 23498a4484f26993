import type { Locator, Page } from '@playwright/test';

import { openAccountTab, startLoggedIn } from './support/account-centre';
import { pullToRefresh, scrollToEnd } from './support/cashier';
import { expect, test } from './support/stand-in';

/** "Tin nhắn" from the account tab, once its first page has come. */
async function openMessages(page: Page): Promise<Locator> {
  const account = await openAccountTab(page);
  await account.getByRole('button', { name: 'Tin nhắn', exact: true }).click();
  await expect(page).toHaveURL(/\/message$/);
  const list = page.locator('app-message');
  await expect(list.locator('ion-title')).toHaveText('Tin nhắn');
  return list;
}

/**
 * The wait for the alert to be gone matters: an open alert covers the page and would take the next
 * tap, and a second call could find the old one.
 */
async function closeEndOfList(page: Page): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: 'Không tìm thấy dữ liệu' });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * A locator is looked up afresh at each use, so the same call serves before and after paging or a
 * refresh.
 */
const rowsOf = (list: Locator) => list.locator('#checkMsg .message-row');

/** Each row as "ordinal title date", and whether it is bold. */
async function shownRows(list: Locator): Promise<Array<[string, boolean]>> {
  // evaluateAll reads the rows once and does not wait, so callers check the row count first.
  // querySelectorAll returns the parts in document order, whatever the order in the selector.
  return rowsOf(list).evaluateAll((rows) =>
    rows.map((row): [string, boolean] => [
      [...row.querySelectorAll('.ordinal, .title, .date')].map((part) => part.textContent?.trim()).join(' '),
      row.classList.contains('activeStatus'),
    ]),
  );
}

/**
 * The date as Vietnam sees it, in DD/MM/YYYY, whatever zone the tests run in. For example, at
 * 01:00 on 10 March there, day(26) goes back to 23:00 on 8 March and gives 08/03, two calendar
 * days earlier although 26 hours is little more than one.
 */
const day = (hoursAgo: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date(Date.now() - hoursAgo * 3_600_000));

test.describe('personal messages', () => {
  test('lists the messages, unread in bold; a message opens with its body as text and is read after', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const list = await openMessages(page);
    await expect(rowsOf(list)).toHaveCount(3);
    // Three rows leave the screen half empty: the next page is asked at once, and is the end.
    await closeEndOfList(page);
    expect(await shownRows(list)).toEqual([
      [`1 Khuyến mãi nạp tiền cuối tuần ${day(2)}`, true],
      [`2 Kết quả xử lý yêu cầu rút tiền ${day(26)}`, true],
      [`3 Chào mừng bạn đến với TAVERIX ${day(72)}`, false],
    ]);

    // The second row is taken because it is unread, so the change to read can be seen.
    await rowsOf(list).nth(1).click();
    const detail = page.locator('app-message-detail');
    await expect(detail.getByText('CHI TIẾT TIN NHẮN')).toBeVisible();
    await expect(detail.locator('.sender')).toHaveText('Hệ thống');
    await expect(detail.locator('.title')).toHaveText('Kết quả xử lý yêu cầu rút tiền');
    // The date is known from day(26), but the time of day is checked by its shape alone. The
    // slashes are escaped for use inside the pattern.
    await expect(detail.locator('.sendtime')).toHaveText(
      new RegExp(`^${day(26).replace(/\//g, '\\/')} \\d{2}:\\d{2}$`),
    );
    // The tag is expected as visible characters: the body is shown as text, not as markup. The
    // next check makes sure that no real br element was made from it.
    await expect(detail.locator('.content')).toHaveText(
      'Yêu cầu rút tiền của bạn đã được xử lý.<br>Vui lòng kiểm tra tài khoản.',
    );
    await expect(detail.locator('.content br')).toHaveCount(0);
    // One tap must ask for one message, the one with the row's own id. The raw body is compared,
    // so the order of the fields counts too.
    const asked = (await standIn.log()).filter((entry) => entry.flag === 'PersonMessageBean_view');
    expect(asked.map((entry) => entry.body)).toEqual(['id=3002&flag=PersonMessageBean_view']);
    await detail.locator('.closeModalRight').click();
    await expect(detail).toHaveCount(0);
    // The opened row turns plain as soon as the detail closes; its neighbours keep their state.
    expect((await shownRows(list)).map(([, bold]) => bold)).toEqual([true, false, false]);

    // The server has it read now: a pull keeps it plain.
    await pullToRefresh(list);
    // The first search came with the opening and the second comes with the pull. Without this wait
    // the old rows, already plain, could pass the check below before the refresh had done
    // anything.
    await expect
      .poll(async () => (await standIn.flags()).filter((f) => f === 'PersonMessageBean_btnSearch').length)
      .toBe(2);
    await closeEndOfList(page);
    expect((await shownRows(list)).map(([, bold]) => bold)).toEqual([true, false, false]);
  });

  test('pages on to the end-of-list answer, numbering on; a pull brings paging back', async ({
    page,
    standIn,
  }) => {
    // On so low a screen the ten first rows reach past the bottom, so the next page waits for a
    // scroll instead of being asked for at once.
    await page.setViewportSize({ width: 390, height: 420 });
    await startLoggedIn(page, standIn, { scenario: 'many-messages' });
    const list = await openMessages(page);
    await expect(rowsOf(list)).toHaveCount(10);
    // The loop ends when the list takes its scroller away. Six rounds are an upper bound, so a
    // list that never ends fails the count below instead of hanging the test.
    for (let i = 0; i < 6 && (await list.locator('ion-infinite-scroll').count()) > 0; i += 1) {
      const shown = await rowsOf(list).count();
      await scrollToEnd(list);
      // A round counts as done when rows were added or the scroller has gone. The last round may
      // add nothing, so waiting for more rows alone would time out there.
      await expect
        .poll(
          async () =>
            (await rowsOf(list).count()) > shown || (await list.locator('ion-infinite-scroll').count()) === 0,
        )
        .toBe(true);
    }
    await expect(rowsOf(list)).toHaveCount(23);
    const rows = await shownRows(list);
    // The first five words are the ordinal and the title, as in "1 Tin nhắn số 23"; the date after
    // them is cut off. Ordinals rise from 1 to 23 across the pages while the titles fall from 23
    // to 1.
    expect(rows.map(([text]) => text.split(' ').slice(0, 5).join(' '))).toEqual(
      Array.from({ length: 23 }, (_, i) => `${i + 1} Tin nhắn số ${23 - i}`),
    );
    const alert = page.locator('ion-alert').filter({ hasText: 'Không tìm thấy dữ liệu' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);

    await pullToRefresh(list);
    await expect(rowsOf(list)).toHaveCount(10);
    // After the end of the list the scroller was gone; the pull must bring it back, or the user
    // would be stuck on the first ten rows.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(1);
  });

  test('the tab bar holds the list too, behind the login', async ({ page, standIn }) => {
    await startLoggedIn(page, standIn);
    await page.goto('/tabs/message?id=1');
    const list = page.locator('app-message');
    await expect(rowsOf(list)).toHaveCount(3);
    // The same list is reached here through the tabs' own address, so the tab bar must stay in
    // view.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('system notifications', () => {
  test('lists the notices; a tap shows one in the popup without its title or scripts, every time', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const account = await openAccountTab(page);
    await account.getByRole('button', { name: 'Thông báo', exact: true }).click();
    await expect(page).toHaveURL(/\/notification$/);
    const notices = page.locator('app-notification');
    await expect(notices.locator('ion-title')).toHaveText('Thông báo');
    // An array makes toHaveText check the number of titles and their order as well. The second
    // title is matched by its beginning only.
    await expect(notices.locator('.notice-card .notice-title')).toHaveText([
      'Bảo trì hệ thống',
      /^Chào mừng quý khách đến với TAVERIX/,
      'Cập nhật ứng dụng',
    ]);

    // The filter leaves out a popup host that has no box in it, so the locator matches just while
    // a notice is shown.
    const popup = page.locator('open-noti').filter({ has: page.locator('.noti-box') });
    // The second round opens the same notice again, which would fail if closing left the popup in
    // a state that blocks the next opening.
    for (let round = 0; round < 2; round++) {
      await notices.locator('.notice-card', { hasText: 'Cập nhật ứng dụng' }).click();
      await expect(popup.locator('.noti-content')).toContainText('Phiên bản mới đã có.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(popup.locator('.noti-banner')).toBeVisible();
      await expect(popup.locator('.noti-box')).not.toContainText('Cập nhật ứng dụng');
      await expect(popup.locator('.noti-content script')).toHaveCount(0);
      await expect(popup.locator('.noti-content img[onerror]')).toHaveCount(0);
      // The corner lies outside the box, so the click lands on the backdrop. That must not close
      // the notice; the close button does.
      await popup.locator('.noti-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(popup.locator('.noti-box')).toBeVisible();
      await popup.locator('.noti-close').click();
      await expect(popup.locator('.noti-box')).toHaveCount(0);
    }
    expect(
      await page.evaluate(() => {
        // Window has no such properties in its type, hence the cast. Both values must still be
        // undefined after two openings, which shows that neither the script nor the onerror
        // handler ran.
        const w = window as unknown as Record<string, unknown>;
        return [w['__noticeScript'], w['__noticeOnerror']];
      }),
    ).toEqual([undefined, undefined]);
    const asked = (await standIn.log()).filter((entry) => entry.flag === 'SysMsgBean_showmsg');
    // Each of the two taps asks the server for the notice again; the second is not answered from
    // the first.
    expect(asked.map((entry) => entry.body)).toEqual([
      'id=306&flag=SysMsgBean_showmsg',
      'id=306&flag=SysMsgBean_showmsg',
    ]);
  });

  test('with no notice the page says so', async ({ page, standIn }) => {
    await startLoggedIn(page, standIn, { scenario: 'home-quiet' });
    await page.goto('/notification?id=1');
    await expect(page.locator('app-notification .no-data')).toHaveText('Không có dữ liệu !!!');
  });
});
