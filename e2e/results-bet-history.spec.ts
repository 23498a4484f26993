import type { Locator, Page } from '@playwright/test';

import { settle } from './support/clock';
import { openConfirmation, pick } from './support/bet';
import { logIn, openLottery, serverReply } from './support/lottery';
import { type StandIn, expect, test } from './support/stand-in';

/** "YYYY-MM-DD" some days before the given one. */
function daysBefore(iso: string, days: number): string {
  const at = new Date(`${iso}T00:00:00Z`).getTime() - days * 86_400_000;
  return new Date(at).toISOString().slice(0, 10);
}

/** "DD/MM/YYYY HH:mm:ss" of a "YYYY-MM-DD" day at a time of day. */
const on = (iso: string, time: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)} ${time}`;

const picker = (page: Page): Locator => page.locator('app-datetime-picker');

/** What a test reads of the kit's wheel element. */
type PickerColumn = HTMLElement & { value?: unknown };

/** Longer than the kit waits, once a wheel is still, before it commits the option in the middle. */
const STILL_MS = 300;

/** The wheel's value if it has not moved for a while; null while it moves. */
async function restingValue(column: PickerColumn, stillMs: number): Promise<unknown> {
  const wheel = column.shadowRoot?.querySelector('.picker-opts');
  const top = wheel?.scrollTop;
  // Real time: the wheel glides on the browser's own scrolling, which no page clock moves.
  await new Promise((done) => setTimeout(done, stillMs));
  return wheel?.scrollTop === top ? column.value : null;
}

const valueAtRest = (column: Locator) => column.evaluate(restingValue, STILL_MS);

/** Waits until no wheel of the open picker moves, as after the sheet has risen and centred them. */
async function wheelsAtRest(page: Page): Promise<void> {
  const columns = picker(page).locator('ion-picker-column');
  await expect
    .poll(
      () =>
        columns.evaluateAll(async (all: PickerColumn[], stillMs: number) => {
          const tops = () => all.map((c) => c.shadowRoot?.querySelector('.picker-opts')?.scrollTop).join();
          const before = tops();
          // Real time, as above: the wheels glide on the browser's own scrolling.
          await new Promise((done) => setTimeout(done, stillMs));
          return all.length === 6 && tops() === before;
        }, STILL_MS),
      { intervals: [50] },
    )
    .toBe(true);
}

/**
 * Turns one wheel by tapping its option: the kit scrolls the option to the middle and
 * commits whatever is there once the wheel is still, so the value is read only then.
 * A tap on the option already chosen re-centres nothing, so that one is left alone.
 */
async function turnWheel(page: Page, wheel: string, text: string): Promise<void> {
  const column = picker(page).locator(`ion-picker-column.wheel-${wheel}`);
  if ((await column.evaluate((c: PickerColumn) => c.value)) === Number(text)) {
    return;
  }
  await column
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
  await expect.poll(() => valueAtRest(column), { intervals: [50] }).toBe(Number(text));
}

/** Sets a bound's own picker to "DD/MM/YYYY HH:mm:ss" and takes it with "Chọn". */
async function pickDateTime(page: Page, bound: Locator, when: string): Promise<void> {
  const [day = '', month = '', year = '', hour = '', minute = '', second = ''] = when.split(/[/ :]/);
  await bound.click();
  await wheelsAtRest(page);
  // the month before the day, so that the day wheel holds the month's days
  for (const [wheel, text] of [
    ['year', year],
    ['month', month],
    ['day', day],
    ['hour', hour],
    ['minute', minute],
    ['second', second],
  ]) {
    await turnWheel(page, wheel, text);
  }
  const shown = `${day}-${month}-${year} ${hour}:${minute}:${second}`;
  await expect(picker(page).locator('ion-title')).toHaveText(shown);
  await picker(page).getByRole('button', { name: 'Chọn' }).click();
  await expect(picker(page)).toHaveCount(0);
  await expect(bound.locator('.bound-value')).toHaveText(shown);
}

/** The filters of every request with this flag, in order. */
async function filtersSent(standIn: StandIn, flag: string): Promise<Record<string, string>[]> {
  return (await standIn.log())
    .filter((e) => e.flag === flag)
    .map((e) => Object.fromEntries(new URLSearchParams(e.body)));
}

const bounds = (filters: Record<string, string>[]) => filters.map((f) => [f['starttime'], f['endtime']]);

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
    // The list sees the move away on a frame of its own.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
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
    await pickDateTime(page, form.locator('.bet-form .start-bound'), on(today, '00:00:00'));
    await pickDateTime(page, form.locator('.bet-form .end-bound'), on(today, '23:59:59'));
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();

    const list = page.locator('app-bet-his-list-records');
    await expect(list.locator('ion-title')).toHaveText('Lịch Sử Cược');
    await expect(records(page)).toHaveCount(1);
    await expect(records(page).first().locator('.name')).toHaveText('MB');
    await expect(records(page).first().locator('.money')).toHaveText('27,000 [Chưa mở thưởng]');
    await expect(list.locator('.count')).toHaveText('Tổng số [1] lượt chơi');
    await expect(list.locator('.total-bet')).toContainText('27,000');
    expect((await filtersSent(standIn, 'GameRecordBean_mobileSearch')).at(-1)).toMatchObject({
      status: '0',
      betid: '',
      starttime: `${today} 00:00:00`,
      endtime: `${today} 23:59:59`,
      lotteryid: '-1',
    });

    await list.locator('ion-back-button').click();
    await expect(form.locator('.bet-form')).toBeVisible();
    await chooseStatus(page, 'Tất cả');
    await pickDateTime(page, form.locator('.bet-form .start-bound'), on(daysBefore(today, 30), '00:00:00'));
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
    await pickDateTime(page, form.locator('.bet-form .start-bound'), on(daysBefore(today, 30), '00:00:00'));
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();

    const list = page.locator('app-bet-his-list-records');
    await expect(list.locator('.count')).toHaveText('Tổng số [24] lượt chơi');
    await expect(records(page)).toHaveCount(24);
    // Two next pages fill the list; once every row is shown nothing more is asked, even at the end.
    await scrollToEnd(list);
    await settle(page);
    const pages = (await standIn.log()).filter((e) => e.flag === 'GameRecordBean_nextPage');
    expect(pages).toHaveLength(2);
  });

  test('each bound has its own picker: the text picked is sent as it stands, "Hủy" keeps a bound, nothing before 2017', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('bet-records');
    await logIn(page);
    const init = await serverReply(page, 'UserService.aspx', { flag: 'GameRecordBean' });
    await page.goto('/bet-history?id=1');
    const form = page.locator('app-bet-history');
    const start = form.locator('.bet-form .start-bound');
    const end = form.locator('.bet-form .end-bound');
    await expect(end.locator('.bound-value')).not.toHaveText('');

    await pickDateTime(page, start, '01/05/2024 13:45:00');
    await pickDateTime(page, end, '05/05/2024 08:00:00');

    // turned, then "Hủy": the bound stays; on the way, the 31st follows the month to February's end
    await end.click();
    await wheelsAtRest(page);
    await expect(picker(page).locator('ion-title')).toHaveText('05-05-2024 08:00:00');
    await turnWheel(page, 'day', '31');
    await turnWheel(page, 'month', '02');
    const days = picker(page).locator('ion-picker-column.wheel-day');
    await expect.poll(() => valueAtRest(days), { intervals: [50] }).toBe(29);
    await expect(days.locator('ion-picker-column-option')).toHaveCount(29);
    await turnWheel(page, 'hour', '17');
    await expect(picker(page).locator('ion-title')).toHaveText('29-02-2024 17:00:00');
    await picker(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(end.locator('.bound-value')).toHaveText('05-05-2024 08:00:00');

    // the year wheel begins at 2017 and, spun back as far as it goes, rests there
    await start.click();
    await wheelsAtRest(page);
    const years = picker(page).locator('ion-picker-column.wheel-year');
    await expect(years.locator('ion-picker-column-option').first()).toHaveText('2017');
    await expect(
      years.locator('ion-picker-column-option').filter({ hasText: /^(19|200|201[0-6])/ }),
    ).toHaveCount(0);
    await years.hover();
    await page.mouse.wheel(0, -5_000);
    await expect.poll(() => valueAtRest(years), { intervals: [50] }).toBe(2017);
    await expect(picker(page).locator('ion-title')).toHaveText('01-05-2017 13:45:00');
    await picker(page).getByRole('button', { name: 'Hủy' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(start.locator('.bound-value')).toHaveText('01-05-2024 13:45:00');

    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect
      .poll(async () => bounds(await filtersSent(standIn, 'GameRecordBean_mobileSearch')))
      .toEqual([['2024-05-01 13:45:00', '2024-05-05 08:00:00']]);
    await expect(page.locator('app-bet-his-list-records')).toContainText('Không có dữ liệu !!!');

    // the follow-bet form kept its own bounds, those of the init reply
    await page.locator('app-bet-his-list-records ion-back-button').click();
    await form.locator('ion-segment-button[value="hisTrade"]').click();
    await expect(form.locator('.trade-form')).toBeVisible();
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect
      .poll(async () => bounds(await filtersSent(standIn, 'TraceSearchBean_btnSearch')))
      .toEqual([[init['starttime'], init['endtime']]]);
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
