import { MARKUP_REMARK } from '../server/ops/cashier-records';
import { openLoggedIn, pickRange, posted, pullToRefresh, scrollToEnd, vnDay } from './support/cashier';
import { nextFrame } from './support/clock';
import { expect, test } from './support/stand-in';

const WITHDRAW_FIRST = 'WithdrawalSearchBean_btnSearch';
/**
 * Later pages go out under DepositSearchBean_nextPage, so counting this flag counts searches and
 * not pages.
 */
const DEPOSIT_FIRST = 'DepositSearchBean_btnSearch';

test.describe('the withdrawal history', () => {
  test('turns the periods into whole Vietnam days', async ({ page, standIn }) => {
    // Set before the page opens, since the first search takes its dates from the clock. The moment
    // is a Wednesday, two days into a week that began in the old year.
    await page.clock.setFixedTime(new Date('2025-01-01T10:00:00+07:00'));
    await openLoggedIn(page, '/withdraw/withdraw-his-list');
    const list = page.locator('app-withdraw-his-list');
    await expect(list.locator('ion-title')).toHaveText('Lịch sử rút tiền');
    // at(-1) is undefined until something has been posted; that fails the match and the poll goes
    // on. Reading the last post lets the same check serve after each change of period.
    await expect
      .poll(async () => (await posted(standIn, WITHDRAW_FIRST)).at(-1))
      .toMatchObject({
        stime: '2025-01-01 00:00:00',
        etime: '2025-01-01 23:59:59',
        id: '',
      });

    // The week runs from Monday to Sunday: for Wednesday 1 January 2025 that is 30 December 2024
    // to 5 January 2025, across the turn of the year and past today.
    await list.locator('ion-segment-button', { hasText: 'Tuần này' }).click();
    await expect
      .poll(async () => (await posted(standIn, WITHDRAW_FIRST)).at(-1))
      .toMatchObject({
        stime: '2024-12-30 00:00:00',
        etime: '2025-01-05 23:59:59',
      });

    await list.locator('.pick-range').click();
    await pickRange(page, '2025-02-03', '2025-02-07');
    await expect
      .poll(async () => (await posted(standIn, WITHDRAW_FIRST)).at(-1))
      .toMatchObject({
        stime: '2025-02-03 00:00:00',
        etime: '2025-02-07 23:59:59',
      });
    // The range is posted year first but shown day first. A range picked by hand belongs to none
    // of the periods, so no segment may stay checked.
    await expect(list.locator('.range')).toHaveText('Từ ngày 03-02-2025 đến ngày 07-02-2025');
    await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveCount(0);

    // Going back to a period has to drop the picked range, both from the screen and from the next
    // search.
    await list.locator('ion-segment-button', { hasText: 'Hôm nay' }).click();
    await expect(list.locator('.range')).toHaveCount(0);
    await expect
      .poll(async () => (await posted(standIn, WITHDRAW_FIRST)).at(-1))
      .toMatchObject({
        stime: '2025-01-01 00:00:00',
      });
  });

  test('shows each status in its colour and explains a rejection as written', async ({ page, standIn }) => {
    const row = (id: string, status: number, remark = '') => ({
      id,
      amount: 300000,
      applytime: '2025-01-05 13:04:05',
      status,
      remark,
    });
    // Status 3 has no text on this page and must leave the brackets empty, "300,000 []", instead
    // of breaking the row.
    await standIn.override({
      flag: WITHDRAW_FIRST,
      reply: {
        msg: '',
        reslist: [row('RT1', 0), row('RT2', 4), row('RT3', 5, MARKUP_REMARK), row('RT4', 3)],
        totalrecord: 4,
      },
    });
    await openLoggedIn(page, '/withdraw/withdraw-his-list');
    const records = page.locator('app-withdraw-his-list .record');
    await expect(records).toHaveCount(4);
    await expect(records.locator('.amount')).toHaveText([
      '300,000 [Đã gửi]',
      '300,000 [Thành công]',
      '300,000 [Thất bại]',
      '300,000 []',
    ]);
    const status = records.nth(0).locator('.withdrawalfivehis__text--status');
    await expect(status).toHaveClass(/withdrawalfivehis__text--status0/);
    // toHaveCSS compares the computed value, which the browser gives in rgb form however the
    // stylesheet writes the colour.
    await expect(status).toHaveCSS('color', 'rgb(21, 126, 251)');
    await expect(records.nth(1).locator('.withdrawalfivehis__text--status')).toHaveCSS(
      'color',
      'rgb(28, 198, 0)',
    );
    await expect(records.nth(1)).toContainText('Rút tiền thành công.');
    await expect(records.nth(2)).toContainText('Vui lòng cược thêm (VND)');
    await expect(records.nth(0).locator('.time')).toHaveText('05/01/2025 13:04:05');

    await records.nth(1).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await records.nth(2).click();
    const alert = page.locator('ion-alert.alertwdDetail');
    await expect(alert.locator('.alert-title')).toHaveText('CHI TIẾT TIN NHẮN');
    // The values are found by position: the third is the time, turned from 2025-01-05 13:04:05 to
    // day first, and the fourth is the remark.
    await expect(alert.locator('.wd-value').nth(2)).toHaveText('05/01/2025 13:04:05');
    await expect(alert.locator('.wd-value').nth(3)).toHaveText(MARKUP_REMARK);
    // The remark must appear as plain text: no b or img element may have been built from it inside
    // the message.
    await expect(alert.locator('.alert-message b, .alert-message img')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('drops a slow first page that a later search overtook', async ({ page, standIn }) => {
    // Only the first search gets this reply, held back for 2.5 seconds; with times at 1, the next
    // one is answered as usual.
    await standIn.override({
      flag: WITHDRAW_FIRST,
      delayMs: 2_500,
      times: 1,
      reply: {
        msg: '',
        reslist: [{ id: 'SLOW1', amount: 1, applytime: '2025-01-01 00:00:00', status: 0 }],
        totalrecord: 1,
      },
    });
    // Set up before the page opens, so the very first search is caught. postData is null for
    // requests without a body, hence the fallback.
    const firstAsk = page.waitForRequest((request) =>
      (request.postData() ?? '').includes(`flag=${WITHDRAW_FIRST}`),
    );
    await openLoggedIn(page, '/withdraw/withdraw-his-list');
    const list = page.locator('app-withdraw-his-list');
    await expect.poll(async () => (await posted(standIn, WITHDRAW_FIRST)).length).toBe(1);
    await list.locator('ion-segment-button', { hasText: 'Tuần này' }).click();
    await expect(list.locator('.record').first()).toBeVisible();
    // The slow page has come, and the screen has had a frame to show it.
    await (await firstAsk).response();
    await nextFrame(page);
    await expect(list.locator('.record .code', { hasText: 'SLOW1' })).toHaveCount(0);
  });
});

test.describe('the deposit history', () => {
  test('pages to the end on "查无记录", and a pull brings paging back', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openLoggedIn(page, '/deposit');
    // Enters by the link on the deposit page, which shows the list in a modal; the status test
    // further down opens the same list by its own address.
    await page.locator('app-deposit .history-link').click();
    const list = page.locator('ion-modal app-deposit-his-list');
    await expect(list.locator('ion-title')).toHaveText('Lịch sử nạp tiền');
    await list.locator('.pick-range').click();
    await pickRange(page, vnDay(31), vnDay(0));
    await expect(list.locator('.total')).toHaveText('Tổng Số Giao dịch: 30');
    await expect(list.locator('.record')).toHaveCount(10);

    const rows = list.locator('.record');
    // From 10 rows the rounds lead to 20, to 30, and then to a page without rows that removes the
    // infinite scroll. The limit of four keeps a list that never ends from looping on.
    for (let i = 0; i < 4 && (await list.locator('ion-infinite-scroll').count()) > 0; i += 1) {
      const shown = await rows.count();
      await scrollToEnd(list);
      // A round is over when rows were added or when paging has ended; the last round adds none,
      // so waiting for rows alone would fail.
      await expect
        .poll(
          async () =>
            (await rows.count()) > shown || (await list.locator('ion-infinite-scroll').count()) === 0,
        )
        .toBe(true);
    }
    await expect(rows).toHaveCount(30);
    // The notice may come as an alert or as a toast; either is accepted.
    await expect(
      page.locator('ion-alert, ion-toast').filter({ hasText: 'Không tìm thấy dữ liệu' }),
    ).toBeVisible();
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    // Two of the three requests brought rows 11 to 20 and 21 to 30; the third found nothing and
    // ended the paging.
    expect((await standIn.flags()).filter((f) => f === 'DepositSearchBean_nextPage')).toHaveLength(3);

    const okButton = page.locator('ion-alert').getByRole('button', { name: 'OK' });
    // Only an alert has a button to close. Left open it would cover the list and get in the way of
    // the pull.
    if (await okButton.count()) {
      await okButton.click();
    }
    await pullToRefresh(list);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(1);
    await expect(rows).toHaveCount(10);
    // One search on opening, one for the picked range and one for the pull.
    expect(await posted(standIn, DEPOSIT_FIRST)).toHaveLength(3);
  });

  test('shows the status texts and opens a detail', async ({ page, standIn }) => {
    // Covers a paid, a refused and an unknown status; status 7 leaves the brackets empty. The
    // first amount has three decimals, which must survive the grouping: 1,234,567.891.
    await standIn.override({
      flag: DEPOSIT_FIRST,
      reply: {
        msg: '',
        reslist: [
          {
            id: 'NT1',
            loginname: 'demo',
            amount: 1234567.891,
            savetime: '2024-05-01 13:45:00',
            status: 4,
            remark: 'Nạp qua ngân hàng',
          },
          {
            id: 'NT2',
            loginname: 'demo',
            amount: 50000,
            savetime: '2024-05-01 08:00:00',
            status: 5,
            remark: '',
          },
          {
            id: 'NT3',
            loginname: 'demo',
            amount: 50000,
            savetime: '2024-05-01 08:00:00',
            status: 7,
            remark: '',
          },
        ],
        totalrecord: 3,
      },
    });
    await openLoggedIn(page, '/deposit/deposit-his-list');
    const list = page.locator('app-deposit-his-list');
    const records = list.locator('.record');
    await expect(records.locator('.amount')).toHaveText([
      '1,234,567.891 [Thành công]',
      '50,000 [Từ chối]',
      '50,000 []',
    ]);
    await expect(records.nth(0)).toContainText('Nạp tiền thành công.');
    await expect(records.nth(0).locator('.withdrawalfivehis__text--status')).toHaveCSS(
      'color',
      'rgb(28, 198, 0)',
    );
    await records.nth(0).click();
    // The detail comes in a modal of its own, and the class tells it from other modals.
    const detail = page.locator('ion-modal.popoverLotteryDay app-deposit-his-detail');
    await expect(detail.locator('.title')).toHaveText('CHI TIẾT NẠP TIỀN');
    // Each row's text is its label followed directly by its value, so 'Tài khoảndemo' is the label
    // 'Tài khoản' and the name 'demo'.
    await expect(detail.locator('.row')).toHaveText([
      'Tài khoảndemo',
      'Mã lệnh nạp tiềnNT1',
      'Số tiền nạp1,234,567.891',
      'Ngày làm lệnh nạp01/05/2024 13:45:00',
      'Ghi chúNạp qua ngân hàng',
      'Tình trạngThành công',
    ]);
    await detail.locator('.close').click();
    await expect(detail).toHaveCount(0);
  });
});
