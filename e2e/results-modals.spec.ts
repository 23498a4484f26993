import { scrollAtRest } from './support/clock';
import { openConfirmation, pick } from './support/bet';
import { logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe("the play page's bet-history and results sheets", () => {
  test('"LỊCH SỬ" lists the bet just placed with its totals, and pages further', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('bet-records');
    // A phone-sized screen: ten rows fill more than the sheet, so the list scrolls.
    await page.setViewportSize({ width: 390, height: 640 });
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await pick(play, 'Chục', [1]);
    await pick(play, 'Đơn vị', [2]);
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const success = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await expect(success).toBeVisible();
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(success).toHaveCount(0);

    await play.locator('.footer-bar ion-segment-button', { hasText: 'LỊCH SỬ' }).click();
    const sheet = page.locator('ion-modal.modalHisBet app-bet-his-list');
    await expect(sheet.locator('.bet-row').first()).toBeVisible();
    const first = (await standIn.log()).filter((e) => e.flag === 'GameRecordBean_btnSearch');
    // Comparing the whole array checks two things at once: one search went out, and it carried
    // this game's id. A second search would give two entries and fail.
    expect(first.map((e) => new URLSearchParams(e.body).get('lotteryid'))).toEqual(['200']);
    const row = sheet.locator('.bet-row').first();
    await expect(row.locator('.bet-amount')).toHaveText(/^27,000 \[Chưa mở thưởng\]$/);
    await expect(row.locator('.bet-issue')).not.toHaveText('');
    const count = await sheet.locator('.bet-row').count();
    expect(count).toBe(10);
    await expect(sheet.locator('.total-count')).toHaveText(/^Tổng số \[\d+\] lượt chơi$/);
    // "Tổng số [25] lượt chơi" gives 25. Text without a bracketed number gives NaN, which fails
    // the comparison below.
    const total = Number(/\[(\d+)\]/.exec((await sheet.locator('.total-count').textContent()) ?? '')?.[1]);
    expect(total).toBeGreaterThan(10);
    await expect(sheet.locator('.total-amount')).not.toHaveText('0');

    // Scrolling to the end of the list loads the next page.
    await sheet.locator('.bet-row').nth(2).hover();
    // One turn of the wheel may not bring the next page, so each try scrolls again and then gives
    // the rows half a second. A total of 13 would end at 13 rows, a total of 25 at 20.
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(sheet.locator('.bet-row')).toHaveCount(Math.min(total, 20), { timeout: 500 });
    }).toPass({ timeout: 8000 });
    await expect(sheet.locator('.bet-row')).toHaveCount(Math.min(total, 20));
    const nexts = (await standIn.log()).filter((e) => e.flag === 'GameRecordBean_nextPage');
    // With no next-page request logged, `nexts[0]` is undefined and the check fails instead of
    // throwing.
    expect(nexts[0] && new URLSearchParams(nexts[0].body).get('lotteryid')).toBe('200');
  });

  test('"KẾT QUẢ" lists the draws and a tapped draw opens its result', async ({ page, standIn }) => {
    await standIn.reset('default');
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await play.locator('.footer-bar ion-segment-button', { hasText: 'KẾT QUẢ' }).click();
    const sheet = page.locator('ion-modal.modalResults app-results-list');
    await expect(sheet.locator('.results-title')).toHaveText(/^Kết quả /);
    const rows = sheet.locator('.result-row');
    await expect(rows.first()).toBeVisible();
    // Read from the row before the tap, so the opened result is compared with the very draw that
    // was tapped.
    const issue = ((await rows.first().locator('.result-issue').textContent()) ?? '').trim();
    // Any text contains the empty string, so without this check the last expectation could pass on
    // a blank row.
    expect(issue).not.toBe('');
    await rows.first().click();
    const result = page.locator('ion-modal.modalHisResult app-show-lottery-result');
    await expect(result).toBeVisible();
    await expect(result).toContainText(issue);
  });
});

test.describe('a sheet whose first reply is refused at once', () => {
  // Each case holds the footer label to tap, the flag of the request that tap sends, and the sheet
  // that has to go away again.
  for (const [item, flag, sheet] of [
    ['LỊCH SỬ', 'GameRecordBean_btnSearch', 'ion-modal.modalHisBet'],
    ['KẾT QUẢ', 'YLFXBean', 'ion-modal.modalResults'],
  ] as const) {
    test(`"${item}" closes itself with the refusal shown and no uncaught error`, async ({
      page,
      standIn,
    }) => {
      const errors: string[] = [];
      // Listening starts before the app is opened, so errors from the earlier steps are collected
      // as well.
      page.on('pageerror', (err) => errors.push(err.message));
      await logIn(page);
      await openLottery(page, 'MB');
      const play = page.locator('app-lottery-play');
      await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
      await standIn.override({ flag, reply: { msg: 'Tạm ngưng tra cứu' } });
      await play.locator('.footer-bar ion-segment-button', { hasText: item }).click();
      await expect(page.locator('ion-alert', { hasText: 'Tạm ngưng tra cứu' })).toBeVisible();
      // Checked while the alert is still open: the sheet goes by itself and does not wait for
      // "OK".
      await expect(page.locator(sheet)).toHaveCount(0);
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(play.locator('.method-title')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('"LỊCH SỬ" loads one page at each scroll to the end until all 25 bets are shown', async ({
  page,
  standIn,
}) => {
  await standIn.reset('bet-sheet');
  await page.setViewportSize({ width: 390, height: 640 });
  await logIn(page);
  await openLottery(page, 'MB');
  const play = page.locator('app-lottery-play');
  await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
  await play.locator('.footer-bar ion-segment-button', { hasText: 'LỊCH SỬ' }).click();
  const sheet = page.locator('ion-modal.modalHisBet app-bet-his-list');
  const rows = sheet.locator('.bet-row');
  await expect(rows).toHaveCount(10);
  const nextPages = async () =>
    (await standIn.flags()).filter((flag) => flag === 'GameRecordBean_nextPage').length;
  // The mouse wheel acts wherever the pointer is, so the pointer has to rest on the list first.
  await rows.nth(2).hover();
  // The rows go from 10 to 20 to 25. A try that ends at 20 fails its count, and the next one
  // scrolls on for the last five.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(rows).toHaveCount(25, { timeout: 700 });
  }).toPass({ timeout: 15_000 });
  // Each page was asked once: page two, then the last five rows.
  expect(await nextPages()).toBe(2);
  const content = sheet.locator('ion-content');
  // Two more scrolls at the end of the full list, each left to come to rest, give a needless third
  // request the chance to show in the log.
  await page.mouse.wheel(0, 4000);
  await scrollAtRest(content);
  await page.mouse.wheel(0, 4000);
  await scrollAtRest(content);
  expect(await nextPages()).toBe(2);
  await expect(rows).toHaveCount(25);
});
