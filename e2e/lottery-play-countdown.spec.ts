import { runPast } from './support/clock';
import { addSeconds, from, logIn, openLottery, serverReply } from './support/lottery';
import { expect, test } from './support/stand-in';

/** The init reply of a lottery with the sale ending `seconds` after the server's time. */
async function initEndingIn(
  page: import('@playwright/test').Page,
  flag: string,
  lotteryId: string,
  seconds: number,
  issue?: string,
) {
  const reply = await serverReply(page, 'UserService.aspx', { flag, lotteryId });
  expect(reply['msg']).toBe('');
  const servertime = String(reply['servertime']);
  const cursitem = reply['cursitem'] as { issue: string };
  // The end is counted from the server's time rather than the test machine's, so a difference
  // between the two clocks does not shift it.
  const endtime = addSeconds(servertime, seconds);
  return { ...reply, servertime, cursitem: { issue: issue ?? cursitem.issue, endtime, opentime: endtime } };
}

/** The issue before "YYYYMMDD-NNNN", within its day. */
function previousIssue(issue: string): string {
  const [day, n] = issue.split('-');
  // The number stops at 1: "20270115-0120" gives "20270115-0119", while "20270115-0001" gives
  // itself.
  const before = Math.max(1, Number(n) - 1);
  return `${day}-${String(before).padStart(4, '0')}`;
}

test.describe('lottery play page: draw countdown', () => {
  test('counts down from the server’s times, once a second', async ({ page, standIn }) => {
    await logIn(page);
    await standIn.override({
      flag: 'VNBean',
      reply: await initEndingIn(page, 'VNBean', '200', 65),
      times: 1,
    });
    await openLottery(page, 'MB');
    const timer = page.locator('app-lottery-play .issue-block .count-time');
    // 65 seconds start at 00:01:05, which may be gone before the text is first looked at, so the
    // wait begins one second lower. A skipped value would fail the next wait.
    await expect(timer).toHaveText('00:01:04');
    await expect(timer).toHaveText('00:01:03');
    await expect(timer).toHaveText('00:01:02');
  });

  test('at the end of sale asks for the next issue each second until one comes, then fetches the closed numbers', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    const live = await initEndingIn(page, 'CqSSCBean', '104', 600);
    // The live reply serves only to learn the issue now on sale; the page is started on the one
    // before it.
    const closed = previousIssue((live['cursitem'] as { issue: string }).issue);
    const init = await initEndingIn(page, 'CqSSCBean', '104', 2, closed);
    const now = init.servertime;
    await standIn.override({ flag: 'CqSSCBean', reply: init, times: 1 });
    // Twice more the server offers the closed issue with its sale over.
    await standIn.override({
      flag: 'read',
      reply: { msg: '', issue: closed, nowtime: now, saleend: now, opentime: now },
      times: 2,
    });
    await openLottery(page, 'CqSSC');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.issue-number')).toHaveText(closed);
    // The server's own issue on sale follows.
    await expect(play.locator('.issue-number')).not.toHaveText(closed, { timeout: 10_000 });
    await expect(play.locator('.issue-number')).toHaveText(/^\d{8}-\d{4}$/);
    await expect(play.locator('.count-time')).not.toHaveText('00:00:00');

    await expect.poll(async () => (await standIn.flags()).includes('gethistory')).toBe(true);
    const cycle = from(await standIn.log(), 'read').filter(
      (e) => e.flag === 'read' || e.flag === 'gethistory',
    );
    const reads = cycle.filter((e) => e.flag === 'read');
    expect(reads.length).toBeGreaterThanOrEqual(3);
    // The slice starts at the second read, so index i points at the read before it: reads at 0,
    // 1,000 and 2,010 ms give gaps of 1,000 and 1,010.
    const gaps = reads.slice(1, 3).map((e, i) => Date.parse(e.at) - Date.parse(reads[i]!.at));
    for (const gap of gaps) {
      expect(gap).toBeGreaterThan(700);
      expect(gap).toBeLessThan(1500);
    }
    // Two overridden replies repeat the closed issue and the third brings a new one, hence three
    // reads before the history request.
    expect(cycle.slice(0, 4).map((e) => e.flag)).toEqual(['read', 'read', 'read', 'gethistory']);
    // The history is asked for the issue that closed, not for the one now on sale.
    expect(cycle[3]?.body).toBe(`issue=${closed}&lotteryid=104&flag=gethistory`);
  });

  test('keeps a single "read" on its way while the server is slow', async ({ page, standIn }) => {
    // The clock must be in place before the page loads, or the page's timers would not follow it.
    await page.clock.install();
    await logIn(page);
    await standIn.override({
      flag: 'CqSSCBean',
      reply: await initEndingIn(page, 'CqSSCBean', '104', 1),
      times: 1,
    });
    await standIn.override({ flag: 'read', delayMs: 3500, times: 1 });
    await openLottery(page, 'CqSSC');
    await expect.poll(async () => (await standIn.flags()).filter((f) => f === 'read').length).toBe(1);
    // The first "read" is still out (3,500 ms on the stand-in) while 3,000 ms pass on the page.
    await runPast(page, 3_000);
    expect((await standIn.flags()).filter((f) => f === 'read')).toHaveLength(1);
  });
});
