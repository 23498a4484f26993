import type { Locator, Page } from '@playwright/test';

import { addSeconds, logIn, openResultsGroup, serverReply } from './support/lottery';
import { fields, openConfirmation, openSixMark, toast } from './support/six-mark';
import { expect, test } from './support/stand-in';
import type { StandIn } from './support/stand-in';

/** The stand-in's own init of 97, with the sale ending `sale` and the draw `draw` seconds after its clock. */
async function initIn(page: Page, sale: number, draw: number) {
  const reply = await serverReply(page, 'MarkSixService.aspx', { lotteryid: '97', flag: 'init' });
  const data = reply['data'] as Record<string, unknown> & { curissue: { issue: string } };
  // Both ends are computed from the server's time, not the browser's. With `sale` 5 and `draw` 8,
  // the reply describes an issue that closes 5 s after `servertime` and is drawn 3 s later.
  const servertime = String(data['servertime']);
  return {
    issue: data.curissue.issue,
    reply: {
      status: 'success',
      data: {
        ...data,
        servertime,
        curissue: {
          issue: data.curissue.issue,
          endtime: addSeconds(servertime, sale),
          opentime: addSeconds(servertime, draw),
        },
      },
    },
  };
}

/** Waits until the sale countdown shows at least this many seconds (the next issue, if need be). */
async function waitForSale(game: Locator, seconds: number) {
  // The whole block is run again until it passes, reading the text afresh each time. A count that
  // is too low is therefore not a failure but a wait for the following issue, up to 40 s.
  await expect(async () => {
    // "00:01:05" becomes 0, 1 and 5, so 65 seconds. Empty text gives a single 0 with the other
    // parts undefined; the defaults turn that into 0 seconds and the block is retried.
    const [h, m, s] = ((await game.locator('.count-time').textContent()) ?? '').split(':').map(Number);
    expect((h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0)).toBeGreaterThanOrEqual(seconds);
  }).toPass({ timeout: 40_000 });
}

/**
 * Fetches the log anew on each call, which lets `expect.poll` watch the count grow.
 */
const reads = async (standIn: StandIn) => (await standIn.log()).filter((e) => e.flag === 'read');

test.describe('six-mark, 1-minute game', () => {
  test('counts down from the server’s span and asks for the issue once at the sale end and once at the draw', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    // A 5 s sale and a draw at 8 s keep the test short yet leave 3 s between the two expected
    // reads, enough to tell them apart.
    const { issue, reply } = await initIn(page, 5, 8);
    await standIn.override({ flag: 'init', reply, times: 1 });
    // The next issue sells for a long while, so no other sale end falls within the test.
    const servertime = reply.data.servertime;
    // Serves both reads, at the sale end and at the draw. The added 9 makes the issue differ from
    // the first one, and with `nowtime` at 6 s and `saleend` at 56 s it has 50 s left on sale.
    await standIn.override({
      flag: 'read',
      reply: {
        msg: '',
        issue: `${issue}9`,
        nowtime: addSeconds(servertime, 6),
        saleend: addSeconds(servertime, 56),
        opentime: addSeconds(servertime, 66),
      },
      times: 2,
    });
    const game = await openSixMark(page, 97);
    const bar = game.locator('.timer-bar');
    await expect(bar.locator('.game-name')).toHaveText('12 con giáp 1 phút - Mở thưởng mỗi 1 phút');
    await expect(bar.locator('.issue')).toHaveText(`Lượt xổ ${issue}`);
    // Two successive values prove that the count is running, not just drawn once.
    await expect(bar.locator('.count-time')).toHaveText('00:00:04');
    await expect(bar.locator('.count-time')).toHaveText('00:00:03');

    // The first read belongs to the sale end, after which the draw count shows; the second belongs
    // to the draw, after which it goes. Checking the display between the two polls ties each
    // request to its phase.
    await expect.poll(async () => (await reads(standIn)).length, { timeout: 10_000 }).toBe(1);
    await expect(bar.locator('.draw-count')).toBeVisible();
    await expect.poll(async () => (await reads(standIn)).length, { timeout: 10_000 }).toBe(2);
    await expect(bar.locator('.draw-count')).toHaveCount(0);
    const [first, second] = await reads(standIn);
    // The page's own init, after the one asked above for the times.
    const init = (await standIn.log()).filter((e) => e.flag === 'init').at(-1);
    // Milliseconds from `a` to `b`. A missing entry parses to NaN, which fails either comparison,
    // so an absent request cannot slip through the bounds below.
    const gap = (a?: { at: string }, b?: { at: string }) => Date.parse(b?.at ?? '') - Date.parse(a?.at ?? '');
    // The sale lasts 5 s, so the first read may come up to 2.5 s late but not early. The draw is 3
    // s after that, hence 2 to 4.5 s for the second gap.
    expect(gap(init, first)).toBeGreaterThan(5000);
    expect(gap(init, first)).toBeLessThan(7500);
    expect(gap(first, second)).toBeGreaterThan(2000);
    expect(gap(first, second)).toBeLessThan(4500);
    expect(second?.body).toBe('lotteryid=97&flag=read');
  });

  test('"OK" with a second left is refused: no bet goes out', async ({ page, standIn }) => {
    await logIn(page);
    const { reply } = await initIn(page, 3, 6);
    await standIn.override({ flag: 'init', reply, times: 1 });
    // Every issue from here on closes two seconds after it is read.
    const now = String((reply.data as { servertime: string }).servertime);
    // Thirty one-use replies, each with a clock one second later than the one before: number 0
    // closes at `now` + 2, number 1 at `now` + 3. The issue stays the same throughout.
    for (let i = 0; i < 30; i++) {
      const at = addSeconds(now, i);
      await standIn.override({
        flag: 'read',
        reply: {
          msg: '',
          issue: reply.data.curissue.issue,
          nowtime: at,
          saleend: addSeconds(at, 2),
          opentime: addSeconds(at, 3),
        },
        times: 1,
      });
    }
    const game = await openSixMark(page, 97);
    await game.locator('.color-btn', { hasText: 'Đỏ' }).click();
    const confirm = await openConfirmation(page);
    // The dialog is already open at this point, so the click on "OK" falls within the last second.
    await expect(game.locator('.count-time')).toHaveText('00:00:01');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(toast(page, 'Quá thời gian đặt cược')).toBeVisible();
    expect((await standIn.log()).filter((e) => e.flag === 'bet')).toHaveLength(0);
    // The refusal leaves the stake of 5,000 on the table.
    await expect(game.locator('.info-bar .stake')).toHaveText(' Cược: 5,000 VNĐ');
  });

  test('the timer bar opens the last ten draws, each ball in its colour', async ({ page, standIn }) => {
    // Issues run from 600 down to 591. The number after "&" is 49 in the first row, 48 in the
    // second and 40 in the last; the page shows it ahead of the other six. The 46 in the first row
    // supplies a red ball next to the green 49.
    const data = Array.from({ length: 10 }, (_, i) => ({
      issue: `20260304-${600 - i}`,
      winnumber: i === 0 ? '46|2|3|4|5|6&49' : `1|2|3|4|5|6&${49 - i}`,
    }));
    await standIn.override({ flag: 'getopencodehistory', reply: { status: 'success', data }, times: 1 });
    const game = await openSixMark(page, 97);
    await game.locator('.timer-bar').click();
    const rows = game.locator('.sm-result-board tbody tr');
    await expect(rows).toHaveCount(10);
    await expect(rows.nth(0).locator('.issue')).toHaveText('20260304-600');
    await expect(rows.nth(0).locator('.ball').nth(0)).toHaveText('49');
    await expect(rows.nth(0).locator('.ball').nth(0)).toHaveClass(/green/);
    await expect(rows.nth(0).locator('.ball').nth(1)).toHaveText('46');
    await expect(rows.nth(0).locator('.ball').nth(1)).toHaveClass(/red/);
    await expect(rows.nth(1).locator('.ball').nth(0)).toHaveText('48');
    await expect(rows.nth(1).locator('.ball').nth(0)).toHaveClass(/blue/);
    const asked = (await standIn.log()).filter((e) => e.flag === 'getopencodehistory');
    // Compared as ordered pairs, so an extra, missing or moved field fails.
    expect(fields(asked[0]!.body)).toEqual([
      ['lotteryid', '97'],
      ['num', '10'],
      ['flag', 'getopencodehistory'],
    ]);
    await game.locator('.timer-bar').click();
    await expect(game.locator('.sm-result-board')).toHaveCount(0);
  });

  test('"Xem toàn bộ" opens the results list of the game', async ({ page }) => {
    const game = await openSixMark(page, 97);
    await game.locator('.timer-bar').click();
    await game.getByRole('button', { name: 'Xem toàn bộ' }).click();
    const list = page.locator('app-lottery-list');
    await expect(page).toHaveURL(/\/lottery-list$/);
    await expect(list.locator('ion-title')).toHaveText('12 con giáp 1 phút');
    await expect(list.locator('.draw-sm').first()).toBeVisible();
  });

  test('opened from the results list, "Xem toàn bộ" goes back to it', async ({ page }) => {
    await logIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
    // Changes the route inside the running app, where `page.goto` would reload it. `pushState`
    // fires no event of its own, so `popstate` is dispatched by hand to let the app notice the new
    // URL.
    await page.evaluate(() => {
      history.pushState({ navigationId: 1000 }, '', '/lottery-record');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    const games = await openResultsGroup(page, 'Trò chơi dân gian');
    await games.locator('.record-row', { hasText: '12 con giáp 1 phút' }).press('Enter');
    const list = page.locator('app-lottery-list');
    await expect(page).toHaveURL(/\/lottery-list$/);
    await list.locator('.bar-game').getByRole('button', { name: 'Vào trò chơi' }).click();
    // The game's URL records that it was entered from the results.
    await expect(page).toHaveURL(/\/12-con-giap\?id=97&isFromResult=true$/);

    const game = page.locator('app-six-mark');
    await expect(game.locator('.plane-title')).toHaveText('Bảng 1 - Nhóm Màu');
    await game.locator('.timer-bar').click();
    await game.getByRole('button', { name: 'Xem toàn bộ' }).click();
    await expect(page).toHaveURL(/\/lottery-list$/);
    await expect(list.locator('ion-title')).toHaveText('12 con giáp 1 phút');
    // The game page must have left the DOM, not merely be covered by the list.
    await expect(page.locator('app-six-mark')).toHaveCount(0);
  });

  test('a bet goes to the issue on sale and "LỊCH SỬ" lists it', async ({ page, standIn }) => {
    const game = await openSixMark(page, 97);
    // Twelve seconds leave room to read the issue, stake and confirm before the sale ends. With
    // less, the bet could go to a later issue than the one read below.
    await waitForSale(game, 12);
    const issue = ((await game.locator('.timer-bar .issue').textContent()) ?? '')
      .replace('Lượt xổ ', '')
      .trim();
    await game.locator('.color-btn', { hasText: 'Xanh lá' }).click();
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(toast(page, 'Đặt cược thành công')).toBeVisible();
    const bet = (await standIn.log()).find((e) => e.flag === 'bet');
    // Checks the named fields and lets others be present; the issue must be the one read from the
    // timer bar.
    expect(Object.fromEntries(fields(bet!.body))).toMatchObject({
      lotteryid: '97',
      issue_start: issue,
      'betdata[SB_LV]': '5000',
    });
    await expect(game.locator('.info-bar .stake')).toHaveText(' Cược: 0 VNĐ');
    await expect(game.locator('.info-bar .left')).toHaveText(' Số dư: 4,995,000 VNĐ');

    await game.locator('.history-button').click();
    const sheet = page.locator('ion-modal.modalHisBet app-bet-his-list');
    const row = sheet.locator('.bet-row').first();
    await expect(row.locator('.bet-amount')).toHaveText(/^5,000 \[Chưa mở thưởng\]$/);
    await expect(row.locator('.bet-issue')).toHaveText(issue);
    const search = (await standIn.log()).filter((e) => e.flag === 'GameRecordBean_btnSearch');
    // With no search logged, the parameters are empty and `get` returns null, which fails here.
    expect(new URLSearchParams(search[0]?.body).get('lotteryid')).toBe('97');
  });
});
