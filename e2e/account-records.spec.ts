/*
 * Browser tests of two record searches, the balance changes and the bonus report. In both, the
 * form opens with a default range of days, the search opens a list, and the list pages on until
 * the server has no more. The tests compare the range on the form with the one sent, and count the
 * posted requests by flag to see when a page is loaded or loaded again. Closing a bet or a gift
 * entry starts the list over. The two lists differ at the end: one stops silently, the other shows
 * an alert.
 */
import type { Page } from '@playwright/test';

import { openLoggedIn, posted, scrollToEnd } from './support/cashier';
import { expect, test, type StandIn } from './support/stand-in';

/**
 * Both forms send this flag when they open: the balance form sends it alone, the bonus form adds
 * the login name.
 */
const INIT = 'BalanceChangeBean';
const SEARCH = 'BalanceChangeBean_btnSearch';
const NEXT = 'BalanceChangeBean_nextPage';
const REPORT = 'BonusReportBean_btnSearch';

/** "YYYY-MM-DD" of the Vietnam day that many days before now. */
const vnDay = (daysBack = 0) =>
  new Date(Date.now() + 7 * 3_600_000 - daysBack * 86_400_000).toISOString().slice(0, 10);
/**
 * Turns vnDay's order into the one the forms show: YYYY-03-05 becomes 05-03-YYYY. vnDay itself
 * adds 7 hours and then reads the UTC date, so at 18:00 UTC on 4 March it gives the 5th, the day
 * it already is in Vietnam.
 */
const dayFirst = (iso: string) => iso.split('-').reverse().join('-');

async function openBalanceSearch(page: Page, standIn: StandIn) {
  await openLoggedIn(page, '/agency-balance');
  const form = page.locator('app-agency-balance');
  await expect(form.locator('ion-title')).toHaveText('Biến động số dư');
  // Opening must send the first request exactly once. The wait for the end bound after it matters
  // as well: a search pressed before the range is filled in would send something else.
  await expect.poll(async () => (await posted(standIn, INIT)).length).toBe(1);
  await expect(form.locator('.end-bound .bound-value')).toHaveText(`${dayFirst(vnDay(0))} 23:59:59`);
  return form;
}

test.describe('the balance changes', () => {
  test('searches the default range, shows the totals and rows, and pages to the end', async ({
    page,
    standIn,
  }) => {
    const form = await openBalanceSearch(page, standIn);
    expect((await posted(standIn, INIT))[0]).toEqual({ flag: INIT });
    // The default range runs from midnight 30 days ago to the last second of today, so it touches
    // 31 calendar days.
    await expect(form.locator('.start-bound .bound-value')).toHaveText(`${dayFirst(vnDay(30))} 00:00:00`);

    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    const list = page.locator('app-agency-balance-search-list');
    await expect(list.locator('.record')).toHaveCount(10);
    const [sent] = await posted(standIn, SEARCH);
    // The form shows the day first, but the request puts the year first. Filters left alone are
    // still sent, as empty strings, and the untouched type goes out as "-1".
    expect(sent).toEqual({
      type: '-1',
      wid: '',
      starttime: `${vnDay(30)} 00:00:00`,
      endtime: `${vnDay(0)} 23:59:59`,
      id: '',
      flag: SEARCH,
    });
    await expect(list.locator('.income-total .amount')).toHaveText(/^[\d,.]+ vnđ$/);
    // The sign picks the class: the gain of 1,234.5 gets state1 and the loss of 20,000 gets
    // state2.
    await expect(list.locator('.record .change').nth(1)).toHaveText('1,234.5');
    await expect(list.locator('.record .change').nth(1)).toHaveClass(/state1/);
    await expect(list.locator('.record .change').first()).toHaveText('-20,000');
    await expect(list.locator('.record .change').first()).toHaveClass(/state2/);

    // Each scroll to the end asks for one more page; the fourth answers the end of the list.
    await expect
      .poll(async () => {
        // The scroll sits inside the polled function, so it is repeated at each try until the list
        // has removed its scroller. A single scroll before the poll would fetch one page and then
        // wait in vain.
        await scrollToEnd(list);
        return list.locator('ion-infinite-scroll').count();
      })
      .toBe(0);
    // The search brought 10 rows, so the following pages must add 14 between them, none lost and
    // none doubled.
    await expect(list.locator('.record')).toHaveCount(24);
    expect(await posted(standIn, NEXT)).toHaveLength(3);
    // This list ends without a word, unlike the bonus report, whose end is told in an alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await list.locator('.close-list').click();
    await expect(list).toHaveCount(0);
    // The form under the list is still there with its range when the list closes.
    await expect(form.locator('.end-bound .bound-value')).toHaveText(`${dayFirst(vnDay(0))} 23:59:59`);
  });

  test("a row's second line keeps a blank between the time and the balance after", async ({
    page,
    standIn,
  }) => {
    const form = await openBalanceSearch(page, standIn);
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    const list = page.locator('app-agency-balance-search-list');
    await expect(list.locator('.record')).toHaveCount(10);
    // allTextContents returns the text with its blanks as they stand in the page and does not
    // wait, hence the check for ten rows before it.
    const lines = await list.locator('.record .after-line').allTextContents();
    expect(lines).toHaveLength(10);
    for (const line of lines) {
      // A line such as "05/03/2024 10:20:30 -1,234.5" passes. trim takes blanks from the ends
      // alone, so a time that runs straight into the balance fails.
      expect(line.trim()).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} -?\d[\d,]*(\.\d+)?$/);
    }
  });

  test("a bet's row opens the bet, and its closing reloads the first page", async ({ page, standIn }) => {
    const form = await openBalanceSearch(page, standIn);
    await form.locator('.wid-input input').fill('');
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    const list = page.locator('app-agency-balance-search-list');
    const bet = list.locator('.record.bet').first();
    await expect(bet.locator('.end-arrow')).toBeVisible();
    // The arrow marks a row that can be opened, so rows that are not bets must not show one.
    await expect(list.locator('.record:not(.bet) .end-arrow')).toHaveCount(0);
    await bet.click();
    const ticket = page.locator('app-bet-his-detail');
    await expect(ticket).toBeVisible();
    // The ticket's header may close through a plain button or a back button; either will do here.
    await ticket.locator('ion-header ion-button, ion-header ion-back-button').first().click();
    await expect(ticket).toHaveCount(0);
    // The second search is the reload after closing. It must repeat the first one field by field,
    // so the user comes back to the same filter and range.
    await expect.poll(async () => (await posted(standIn, SEARCH)).length).toBe(2);
    expect((await posted(standIn, SEARCH))[1]).toEqual((await posted(standIn, SEARCH))[0]);
  });

  test('a refused search shows its text and opens no list', async ({ page, standIn }) => {
    // A msg with text in it stands for a refusal. The override touches the search flag alone, so
    // the form itself still opens normally.
    await standIn.override({ flag: SEARCH, reply: { msg: '查无记录' } });
    const form = await openBalanceSearch(page, standIn);
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(page.locator('ion-toast')).toContainText('查无记录');
    // The loading cover has to go after a refusal too, or the form would stay blocked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-agency-balance-search-list')).toHaveCount(0);
  });
});

/**
 * Waiting until the alert is gone keeps the second call in the test below from pressing the old
 * one.
 */
async function closeEndOfList(page: Page) {
  const alert = page.locator('ion-alert', { hasText: 'Không tìm thấy dữ liệu' });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('the bonus report', () => {
  test('searches the own account by day, shows an entry and starts over when it closes', async ({
    page,
    standIn,
  }) => {
    await openLoggedIn(page, '/detail-gift');
    const form = page.locator('app-detail-gift');
    await expect(form.locator('ion-title')).toHaveText('Chi tiết tặng quà');
    await expect
      .poll(async () => (await posted(standIn, INIT))[0])
      .toEqual({ loginname: 'demo', flag: INIT });
    await expect(form.locator('.start-bound .bound-value')).toHaveText(`${dayFirst(vnDay(30))} 00:00:00`);

    // The wait is set up before the click and awaited later; started after the click, it could
    // miss a quick reply. The reply is recognised by the flag in the request's body.
    const firstPage = page.waitForResponse((answer) =>
      (answer.request().postData() ?? '').includes(`flag=${REPORT}`),
    );
    await form.getByRole('button', { name: 'Tìm Kiếm' }).click();
    await expect(page).toHaveURL(/\/detail-gift\/detail-gift-search-list$/);
    const list = page.locator('detail-gift-search-list');
    // Ten rows come first; the list asks for the next page at once to fill the screen, so the ten
    // show only for a moment: the reply tells them, the screen shows them among the rows.
    const shownFirst = ((await (await firstPage).json()) as { reslist: unknown[] }).reslist;
    expect(shownFirst).toHaveLength(10);
    await expect.poll(() => list.locator('.record').count()).toBeGreaterThanOrEqual(10);
    // This search sends bare days, without the times that the balance search adds, although the
    // form shows 00:00:00 as well.
    expect((await posted(standIn, REPORT))[0]).toEqual({
      type: '-2',
      stime: vnDay(30),
      etime: vnDay(0),
      loginname: 'demo',
      flag: REPORT,
    });
    await expect(list.locator('.record .name').first()).toHaveText('demo');
    await expect(list.locator('.record .source').first()).toHaveText('Khuyến mãi từ TAVERIX');

    // The list fills the screen page by page; the end of the list is told in the dialog.
    await closeEndOfList(page);
    // The ten rows of the first page and four more make up the whole list.
    await expect(list.locator('.record')).toHaveCount(14);
    await list.locator('.record').nth(1).click();
    const detail = page.locator('gift-detail');
    await expect(detail.locator('ion-title')).toHaveText('Chi tiết quà tặng');
    await expect(detail.locator('.income')).toHaveText('1,235 VNĐ');
    await expect(detail.locator('.pay')).toHaveText('0 VNĐ');
    await expect(detail.locator('.remark')).toHaveText('Khuyến mãi của tôi tháng này');
    await detail.locator('.close-detail').click();
    await expect(detail).toHaveCount(0);
    // Closing the entry loads the first page again, which makes the second search.
    await expect.poll(async () => (await posted(standIn, REPORT)).length).toBe(2);
    // The reloaded list fills the screen and runs to its end again, so the alert returns and must
    // be closed before the back button can be reached.
    await closeEndOfList(page);

    await list.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/detail-gift(\?id=1)?$/);
    // Coming back to the form asks for its starting data once more, as on the first visit.
    await expect.poll(async () => (await posted(standIn, INIT)).length).toBe(2);
  });
});
