/*
 * Checks the transfer history: the fields of its first search, the filters by type and direction,
 * and the way from a movement to the bet behind it. Each test enters through openHistory, which
 * leaves the page idle with one search posted and the notice about the end of the list closed. A
 * new search can bring that notice back, so closeEndOfList is also called between filter changes.
 */
import type { Page } from '@playwright/test';

import { openLoggedIn, posted, vnDay } from './support/cashier';
import { expect, test, type StandIn } from './support/stand-in';

const FIRST = 'BalanceTransferBean_btnSearch';

async function openHistory(page: Page, standIn: StandIn) {
  await openLoggedIn(page, '/transfer-history');
  const history = page.locator('app-transfer-history');
  await expect(history.locator('ion-title')).toHaveText('Lịch sử chuyển quỹ');
  // Exactly one search may have gone out by now; the tests read the first post by index and later
  // ones from the end.
  await expect.poll(async () => (await posted(standIn, FIRST)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Today's few rows leave the screen half empty: the next page is asked at once, and is the end.
  await closeEndOfList(page);
  return history;
}

/**
 * Call this only where the list has reached its end: the click waits for the alert and fails the
 * test if none comes. It returns once the alert is gone, so the next tap is not caught by it.
 */
async function closeEndOfList(page: Page): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: 'Không tìm thấy dữ liệu' });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('the transfer history', () => {
  test('offers no agent types and first searches today with every type and direction', async ({
    page,
    standIn,
  }) => {
    const history = await openHistory(page, standIn);
    // This search writes its dates with slashes, 2025/01/01, where the withdrawal history posts
    // dashes. The g flag matters: without it only the first dash would change.
    const today = vnDay(0).replace(/-/g, '/');
    expect((await posted(standIn, 'BalanceTransferBean'))[0]).toMatchObject({ loginname: 'demo' });
    // toEqual and not toMatchObject: one field more than these would fail the test. The value '-1'
    // stands for every type and for every direction.
    expect((await posted(standIn, FIRST))[0]).toEqual({
      starttime: `${today} 00:00:00`,
      endtime: `${today} 23:59:59`,
      id: '',
      type: '-1',
      wid: '',
      typesearch: '-1',
      flag: FIRST,
    });
    const [y, m, d] = vnDay(0).split('-');
    await expect(history.locator('.date-line')).toHaveText(`Từ ngày ${d}/${m}/${y} đến ngày ${d}/${m}/${y}`);

    await history.locator('.pick-type').click();
    const sheet = page.locator('ion-action-sheet.transfer-type-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Chọn loại biến động');
    const options = sheet.locator('button.type-option');
    // The full list in its order, so any further type offered to this player would fail here.
    await expect(options).toHaveText([
      'Tất cả',
      'Chuyển vào ví game',
      'Chuyển ra ví game',
      'Đặt cược',
      'Trúng thưởng',
    ]);
    await expect(sheet.locator('button.checked')).toHaveText('Tất cả');

    await options.filter({ hasText: 'Đặt cược' }).click();
    await expect(sheet.locator('button.checked')).toHaveText('Đặt cược');
    // A pick searches at once but does not close the sheet.
    await expect(sheet).toBeVisible();
    await expect.poll(async () => (await posted(standIn, FIRST)).at(-1)).toMatchObject({ type: '7' });
  });

  test('"Tiền chuyển đi" keeps the rows that credited nothing', async ({ page, standIn }) => {
    // The type name follows the income, while the balances are the same in every row: they rise
    // from 1000.7 to 1500.2 whatever the direction.
    const move = (id: string, income: number) => ({
      id,
      loginname: 'demo',
      opttypename: income > 0 ? 'Chuyển ra ví game' : 'Chuyển vào ví game',
      inserttime: '2025-01-01 09:05:00',
      beforebalance: 1000.7,
      afterbalance: 1500.2,
      income,
      wid: '',
      lotteryid: 0,
      remark: '',
    });
    // The same two rows answer each search, whatever direction it asks for. The page itself
    // therefore has to leave out the row that does not fit.
    await standIn.override({
      flag: FIRST,
      reply: { msg: '', reslist: [move('OUT1', 0), move('IN1', 50000)] },
    });
    const history = await openHistory(page, standIn);
    const codes = history.locator('.record .code');
    await expect(codes).toHaveText(['Mã: OUT1', 'Mã: IN1']);
    // The amount is the difference of the balances, 1500.2 - 1000.7 = 499.5, and not the income,
    // which is 0 in this row.
    await expect(history.locator('.record .amount').first()).toHaveText('499.5');

    await history.locator('ion-segment-button', { hasText: 'Tiền chuyển đi' }).click();
    await expect(codes).toHaveText(['Mã: OUT1']);
    expect((await posted(standIn, FIRST)).at(-1)).toMatchObject({ typesearch: '2' });
    // The search for the new direction ran into the end of the list as well; its alert has to go
    // before the next segment can be tapped.
    await closeEndOfList(page);
    await history.locator('ion-segment-button', { hasText: 'Tiền chuyển về' }).click();
    await expect(codes).toHaveText(['Mã: IN1']);
  });

  test("a bet's movement opens the bet behind it", async ({ page, standIn }) => {
    const history = await openHistory(page, standIn);
    const bet = history.locator('.record', { hasText: 'Đặt cược' }).first();
    await expect(bet).toBeVisible();
    await bet.click();
    const detail = page.locator('app-transfer-history-detail');
    await expect(detail.locator('ion-title')).toHaveText('Chi tiết');
    await expect(detail).toContainText('Loại:Đặt cược');
    await detail.getByRole('button', { name: 'Xem chi tiết' }).click();
    const ticket = page.locator('app-bet-his-detail');
    await expect(ticket).toBeVisible();
    await expect.poll(async () => (await posted(standIn, 'BetRecordBean')).length).toBe(1);
    const asked = await posted(standIn, 'BetRecordBean');
    // Proves that the id is a string, which the two non-null marks on the last line rely on. The
    // ticket must then show the very id that was asked for.
    expect(asked[0]?.['id']).toMatch(/^B\d+$/);
    await expect(ticket).toContainText(asked[0]!['id']!);
  });
});
