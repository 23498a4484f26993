import type { Locator, Page } from '@playwright/test';

import { openConfirmation, pick } from './support/bet';
import { logIn, openLottery, serverReply } from './support/lottery';
import { expect, test } from './support/stand-in';

/** "YYYY-MM-DD" some days before the given one. */
function daysBefore(iso: string, days: number): string {
  const at = new Date(`${iso}T00:00:00Z`).getTime() - days * 86_400_000;
  return new Date(at).toISOString().slice(0, 10);
}

const monthsBetween = (from: string, to: string) =>
  (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 +
  Number(to.slice(5, 7)) -
  Number(from.slice(5, 7));

/** Picks a range of whole days in the date-range modal. */
async function pickRange(page: Page, first: string, last: string): Promise<void> {
  await page.locator('app-bet-history .bet-form .start-bound').click();
  const picker = page.locator('app-daterangepicker');
  const back = monthsBetween(first, last);
  for (let i = 0; i < back; i += 1) {
    await picker.getByRole('button', { name: 'Trước' }).click();
  }
  await picker.locator(`td[data-day="${first}"]`).click();
  for (let i = 0; i < back; i += 1) {
    await picker.getByRole('button', { name: 'Sau' }).click();
  }
  await picker.locator(`td[data-day="${last}"]`).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

async function chooseStatus(page: Page, label: string): Promise<void> {
  await page.locator('app-bet-history ion-select.status-select').click();
  const choices = page.locator('ion-alert');
  await choices.getByRole('radio', { name: label }).click();
  await choices.getByRole('button', { name: 'Chọn' }).click();
  await expect(choices).toHaveCount(0);
}

async function placeBet(page: Page): Promise<void> {
  await openLottery(page, 'MB');
  const play = page.locator('app-lottery-play');
  await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
  await pick(play, 'Chục', [2]);
  await pick(play, 'Đơn vị', [5]);
  const confirm = await openConfirmation(page);
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert', { hasText: 'Đặt cược thành công!' })).toBeVisible();
}

/** The kit's scrolling content element, as far as these tests drive it. */
interface ScrollableContent {
  scrollByPoint(x: number, y: number, durationMs: number): Promise<void>;
  scrollToBottom(): Promise<void>;
}

/** Scrolls the list as a finger would: away from the end, then to it. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.locator('ion-content').evaluate(async (element) => {
    const content = element as unknown as ScrollableContent;
    await content.scrollByPoint(0, -200, 0);
    await new Promise((done) => setTimeout(done, 100));
    await content.scrollToBottom();
  });
}

const records = (page: Page): Locator => page.locator('app-bet-his-list-records ion-item.record');

test.describe('bet history search', () => {
  test('finds a placed bet by status and time, then pages through the whole history', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('bet-records');
    await logIn(page);
    await placeBet(page);
    const today = String(
      (await serverReply(page, 'UserService.aspx', { flag: 'GameRecordBean' }))['endtime'],
    ).slice(0, 10);

    // a short screen, so that a first page of rows overflows it
    await page.setViewportSize({ width: 390, height: 600 });
    await page.goto('/bet-history?id=1');
    const form = page.locator('app-bet-history');
    await expect(form.locator('ion-title')).toHaveText('Lịch sử cược xổ số');
    await expect(form.locator('.end-bound .bound-value')).toHaveText(
      `${today.slice(8, 10)}-${today.slice(5, 7)}-${today.slice(0, 4)} 23:59:59`,
    );
    await chooseStatus(page, 'Chưa mở thưởng');
    await pickRange(page, today, today);
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();

    const list = page.locator('app-bet-his-list-records');
    await expect(list.locator('ion-title')).toHaveText('Lịch Sử Cược');
    await expect(records(page)).toHaveCount(1);
    await expect(records(page).first().locator('.name')).toHaveText('MB');
    await expect(records(page).first().locator('.money')).toHaveText('27,000 [Chưa mở thưởng]');
    await expect(list.locator('.count')).toHaveText('Tổng số [1] lượt chơi');
    await expect(list.locator('.total-bet')).toContainText('27,000');
    const search = (await standIn.log()).filter((e) => e.flag === 'GameRecordBean_mobileSearch').at(-1);
    expect(Object.fromEntries(new URLSearchParams(search?.body ?? ''))).toMatchObject({
      status: '0',
      betid: '',
      starttime: `${today} 00:00:00`,
      endtime: `${today} 23:59:59`,
      lotteryid: '-1',
    });

    await list.locator('ion-back-button').click();
    await expect(form.locator('.bet-form')).toBeVisible();
    await chooseStatus(page, 'Tất cả');
    await pickRange(page, daysBefore(today, 30), today);
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();

    await expect(records(page)).toHaveCount(10);
    await expect(list.locator('.count')).toHaveText('Tổng số [25] lượt chơi');
    const scrollTo = async (count: number) => {
      await expect(async () => {
        await scrollToEnd(list);
        await expect(records(page)).toHaveCount(count, { timeout: 1_000 });
      }).toPass();
    };
    await scrollTo(20);
    await scrollTo(25);
    await expect(async () => {
      await scrollToEnd(list);
      await expect(list.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 1_000 });
    }).toPass();
    await expect(records(page)).toHaveCount(25);
    // a xoc dia round names its draw by the time of day
    await expect(records(page).nth(2).locator('.issue')).toHaveText(/^Lượt xổ \d{2}:\d{2}:\d{2}$/);
  });

  test('on a screen taller than a page, the next pages follow without a scroll', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('bet-records');
    await logIn(page);
    const today = String(
      (await serverReply(page, 'UserService.aspx', { flag: 'GameRecordBean' }))['endtime'],
    ).slice(0, 10);
    await page.setViewportSize({ width: 390, height: 1600 });
    await page.goto('/bet-history?id=1');
    const form = page.locator('app-bet-history');
    await expect(form.locator('.end-bound .bound-value')).not.toHaveText('');
    await chooseStatus(page, 'Tất cả');
    await pickRange(page, daysBefore(today, 30), today);
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();

    const list = page.locator('app-bet-his-list-records');
    await expect(list.locator('.count')).toHaveText('Tổng số [24] lượt chơi');
    await expect(records(page)).toHaveCount(24);
    // Two next pages fill the list; once every row is shown nothing more is asked.
    await page.waitForTimeout(1_000);
    const pages = (await standIn.log()).filter((e) => e.flag === 'GameRecordBean_nextPage');
    expect(pages).toHaveLength(2);
  });

  test('clearing the history after a confirmation leaves nothing settled to find', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('bet-records');
    await logIn(page);
    await page.goto('/bet-history?id=1');
    const form = page.locator('app-bet-history');
    await expect(form.locator('.end-bound .bound-value')).not.toHaveText('');

    await form.getByRole('button', { name: 'Xoá lịch sử cược' }).click();
    const confirm = page.locator('ion-alert.clear-history');
    await expect(confirm).toContainText('Bạn có chắc muốn xoá lịch sử cược?');
    await confirm.getByRole('button', { name: 'Hủy' }).click();
    await expect(confirm).toHaveCount(0);
    expect((await standIn.log()).some((e) => e.flag === 'GameRecordBean_deleteBetHistory')).toBe(false);

    await form.getByRole('button', { name: 'Xoá lịch sử cược' }).click();
    await confirm.getByRole('button', { name: 'Có' }).click();
    const done = page.locator('ion-alert', { hasText: 'Xoá lịch sử cược thành công' });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'OK' }).click();

    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    const list = page.locator('app-bet-his-list-records');
    await expect(list).toContainText('Không có dữ liệu !!!');
    await expect(list.locator('.count')).toHaveText('Tổng số [0] lượt chơi');
  });
});
