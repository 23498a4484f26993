import type { Page } from '@playwright/test';

import { addSeconds, logIn, serverReply } from './support/lottery';
import { expect, test, type StandIn } from './support/stand-in';
import { BothClocks, alertWithHeader, openRoute, openTableGame, textOf } from './support/table-games';

/**
 * Comparing this with a one-element array also asserts that exactly one toast is showing.
 */
const toasts = (page: Page) => page.locator('ion-toast .toast-message');

/**
 * Each tap adds one chip to the door. In these tests a chip is 5,000, so two taps on red and one
 * on odd make 15,000.
 */
async function stake(page: Page, scope: string, door: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.locator(`${scope} .bet-${door}`).click();
  }
}

/**
 * Reads the coins once, in page order, as a string such as '1111'. It does not wait, so check that
 * the lid is open first. A coin without `face-1` counts as 0.
 */
const faces = (page: Page, scope: string) =>
  page
    .locator(`${scope} #wrapvi .coin`)
    .evaluateAll((coins) => coins.map((c) => (c.classList.contains('face-1') ? '1' : '0')).join(''));

test.describe('xoc dia 1-second', () => {
  const PAGE = 'app-xocdia';

  // Waiting for the balance text ensures that the balance is on screen before a test places
  // stakes.
  async function enter(page: Page, balance: string): Promise<void> {
    await logIn(page);
    await openTableGame(page, '/xocdia');
    await expect(page.locator(`${PAGE} .balance-value`)).toHaveText(balance);
  }

  test('enters with "xocdia1sInit" alone, then "balance", and lifts the lid over the last result', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 750_000 });
    await enter(page, '750,000');
    const init = (await standIn.log()).find((e) => e.flag === 'xocdia1sInit');
    // The exact body shows that the request carries no other field.
    expect(init?.body).toBe('flag=xocdia1sInit');
    await expect(page.locator(`${PAGE} #bow`)).toHaveClass(/openPlate/);
    await expect(page.locator(`${PAGE} #wrapvi .coin`)).toHaveCount(4);
    await expect(page.locator(`${PAGE} .bet-area .odd-text`)).toHaveText([
      '1:0.98',
      '1:0.98',
      '1:14',
      '1:14',
      '1:2.8',
      '1:2.8',
    ]);
  });

  test('plays a round: shake, confirm, the drawn coins, the win, the clear and rebet', async ({
    page,
    standIn,
  }) => {
    // Set before entering, so that the first balance query already gets it. Results are keyed by
    // game id: 90 is the `gameid` this page sends with its bet.
    await standIn.control('table-games', { balance: 100_000, nextResults: { 90: ['1|1|1|1'] } });
    await enter(page, '100,000');
    await stake(page, PAGE, 'red', 2);
    await stake(page, PAGE, 'odd');
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('15,000 VND');
    const plate = page.locator(`${PAGE} #platebow`);
    // With stakes on the board the first tap closes the lid and shakes. Only when the shake is
    // over does the second tap ask for confirmation.
    await plate.click();
    await expect(page.locator(`${PAGE} #bow`)).toHaveClass(/closePlate/);
    await expect(plate).toHaveClass(/xoc/);
    await expect(plate).not.toHaveClass(/xoc/, { timeout: 6000 });
    await plate.click();
    const alert = alertWithHeader(page, 'Xác nhận cược ?');
    await expect(alert.locator('td.title')).toHaveText(['ĐỎ', 'LẺ', 'TỔNG TIỀN']);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator(`${PAGE} #bow`)).toHaveClass(/openPlate/);
    expect(await faces(page, PAGE)).toBe('1111');
    await expect(page.locator(`${PAGE} .bet-red .win-effect`)).toHaveClass(/show/);
    await expect(page.locator(`${PAGE} .bet-odd .win-effect`)).not.toHaveClass(/show/);
    // 100,000 − 15,000 + 10,000 × 15.
    await expect(page.locator(`${PAGE} .balance-value`)).toHaveText('235,000');
    // The win shown includes the stake: 10,000 at 1:14 gives 140,000 plus the 10,000 itself. The
    // lost 5,000 on odd is not deducted here.
    await expect(page.locator('#toggleBalance .money.win')).toHaveText('+150,000');
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('0 VND', { timeout: 5000 });
    const bet = (await standIn.log()).find((e) => e.flag === 'xocdia1sBet');
    // `money` is the sum of the doors, 10,000 + 5,000. Comparing the whole string also fixes the
    // order of the fields.
    expect(bet?.body).toBe(
      'gameid=90&money=15000&betdata[red]=10000&betdata[odd]=5000&betFrom=&flag=xocdia1sBet',
    );
    // The board was cleared just before, so the 15,000 can only come from the remembered stakes.
    await page.locator(`${PAGE} .btn-rebet`).click();
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('15,000 VND');
  });

  test('refuses a stake above the balance with one toast, and asks for stakes on a bare plate', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 5000 });
    await enter(page, '5,000');
    await page.locator(`${PAGE} #platebow`).click();
    await expect(toasts(page)).toHaveText(['Vui lòng đặt cược!']);
    // The first toast has to be gone, or the check for a single toast below would see two.
    await expect(toasts(page)).toHaveCount(0, { timeout: 4000 });
    // The first tap uses up the whole 5,000; the second is refused and leaves the stake as it was.
    await stake(page, PAGE, 'even', 2);
    await expect(toasts(page)).toHaveText(['Số dư hiện tại không đủ!']);
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('5,000 VND');
  });

  test('opens the rules', async ({ page }) => {
    await enter(page, '5,000,000');
    await page.locator(`${PAGE} .btn-help`).click();
    const rules = alertWithHeader(page, 'Hướng dẫn cách chơi');
    await expect(rules.locator('th')).toHaveText(['Cách chơi', 'Giải thích cách chơi', 'Ví dụ']);
    await rules.getByRole('button', { name: 'OK' }).click();
    await expect(rules).toHaveCount(0);
  });
});

test.describe('xoc dia 1-minute', () => {
  const PAGE = 'app-xocdia1p';
  test.setTimeout(120_000);

  /** Every post of the page, by flag. */
  async function recordPosts(page: Page): Promise<void> {
    // An init script runs ahead of the page's own code in every new document, so the list starts
    // empty again on each load.
    await page.addInitScript(() => {
      const sent: Array<{ flag: string; body: string }> = [];
      (window as unknown as { __sent: typeof sent }).__sent = sent;
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
        // A body that is not a string is recorded as empty text with an empty flag, so a search by
        // flag skips it.
        const text = typeof body === 'string' ? body : '';
        sent.push({ flag: new URLSearchParams(text).get('flag') ?? '', body: text });
        // The wrapper is a plain function so that `this` is the request itself, which the original
        // `send` needs.
        return send.call(this, body);
      };
    });
  }

  // Returns the bodies in the order sent. They are recorded on sending, so a match means that the
  // request went out, not that its reply has arrived.
  async function posts(page: Page, flag: string): Promise<string[]> {
    const sent = await page.evaluate(
      () => (window as unknown as { __sent: Array<{ flag: string; body: string }> }).__sent,
    );
    return sent.filter((entry) => entry.flag === flag).map((entry) => entry.body);
  }

  /**
   * Opens the page with the issue on sale ending `seconds` after the server's time and
   * the page's clock stopped as the reply lands; the countdown then starts at the clocks' zero.
   */
  async function enter(page: Page, standIn: StandIn, seconds?: number) {
    await recordPosts(page);
    await logIn(page);
    // Installed before the page loads, so that the timers the page starts run on the controlled
    // clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
    // Takes a real reply first, so that the override below changes only the issue's times and
    // keeps every other field.
    const real = await serverReply(page, 'XDService.aspx', { flag: 'xocdia1mInit' });
    const servertime = String(real['servertime']);
    const issue = (real['curissue'] as { issue: string }).issue;
    const times =
      seconds === undefined
        ? (real['curissue'] as { issue: string; endtime: string })
        : { issue, endtime: addSeconds(servertime, seconds) };
    // The delay leaves time to stop the clocks after the route opens and before the reply lands.
    // Without it the countdown could start on a running clock and the second-by-second checks
    // would drift.
    await standIn.override({
      flag: 'xocdia1mInit',
      reply: { ...real, curissue: times, cursitem: times },
      delayMs: 1200,
      times: 1,
    });
    await openRoute(page, '/xocdia1p');
    const clocks = new BothClocks(page, standIn);
    await clocks.pause();
    await clocks.until(
      async () => (await textOf(page, `${PAGE} .issue-name`)) === `Lượt xổ ${issue}`,
      'the init',
    );
    return { clocks, issue };
  }

  /** Moves the stand-in to this second of its minute, so that the issue on sale has the rest of it left. */
  async function atSecond(standIn: StandIn, page: Page, second: number): Promise<void> {
    const answer = await page.request.post('/__control/clock', { data: { advanceMs: 0 } });
    const now = new Date(((await answer.json()) as { now: string }).now);
    const intoMinute = now.getUTCSeconds() * 1000 + now.getUTCMilliseconds();
    // The remainder keeps the shift forward and under a minute. For second 28, a clock at 10 s
    // moves 18,000 ms; one at 50 s moves 38,000 ms, into the next minute.
    await standIn.shiftClock((60_000 + second * 1000 - intoMinute) % 60_000);
  }

  test('counts down, closes the plate at "00:00:08", and lists the last results', async ({
    page,
    standIn,
  }) => {
    const { clocks } = await enter(page, standIn, 10);
    const count = page.locator(`${PAGE} .count__timeGame`);
    const lid = page.locator(`${PAGE} #bow`);
    await clocks.until(async () => (await posts(page, 'getopencodehistory')).length === 1, 'the history');
    expect(await posts(page, 'getopencodehistory')).toEqual(['sid=91&num=20&flag=getopencodehistory']);
    await page.locator(`${PAGE} .timerIssueCur`).click();
    // The page's clock is stopped: the screen catches up once it moves.
    await clocks.run(50);
    // Twenty rows, matching `num=20` in the request.
    await expect(page.locator(`${PAGE} .record-row`)).toHaveCount(20);
    await expect(page.locator(`${PAGE} .record-row .coin-sm`).first()).toHaveClass(/face-[01]/);
    await expect(page.locator(`${PAGE} .record-row .itemFirst`).first()).toHaveText(/^\d{8}-\d+$/);
    await page.locator(`${PAGE} .mone-bet`).click();
    await clocks.run(50);
    await expect(page.locator(`${PAGE} .open-record`)).toHaveCount(0);
    // Together with the two 50 ms runs this makes 1,050 ms, just past the first full second, so a
    // count of 10 reads 9.
    await clocks.run(950);
    await expect(count).toHaveText('00:00:09');
    await expect(lid).toHaveClass(/openPlate/);
    await clocks.run(1000);
    await expect(count).toHaveText('00:00:08');
    await expect(lid).toHaveClass(/closePlate/);
    await clocks.run(1000);
    await expect(count).toHaveClass(/timeLast/);
  });

  test('takes a bet for the issue in its header, clears the board, then opens on the ended issue’s result', async ({
    page,
    standIn,
  }) => {
    // Leaves at most 32 seconds of the issue. The shake, the confirmation and the bet have to fit
    // in before the plate closes at 8 seconds.
    await atSecond(standIn, page, 28);
    const { clocks, issue } = await enter(page, standIn);
    await clocks.until(
      async () =>
        (await posts(page, 'balance')).length > 0 && (await posts(page, 'getopencodehistory')).length > 0,
      'the balance and history',
    );
    await page.locator(`${PAGE} .bet-even`).click();
    await page.locator(`${PAGE} .bet-red`).click();
    const plate = page.locator(`${PAGE} #platebow`);
    await plate.click();
    await clocks.run(50);
    await expect(page.locator(`${PAGE} #bow`)).toHaveClass(/closePlate/);
    // The page's clock is stopped, so the shake ends only when time is moved past it. The next tap
    // can then open the confirmation.
    await clocks.run(3100);
    await plate.click();
    await clocks.run(50);
    const alert = alertWithHeader(page, `Xác nhận cược ${issue}?`);
    await clocks.until(async () => alert.isVisible(), 'the confirmation');
    await expect(alert.locator('td.title')).toHaveText(['CHẴN', 'ĐỎ', 'TỔNG TIỀN']);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await clocks.until(async () => (await posts(page, 'xocdia1mBet')).length === 1, 'the bet');
    // `total_money` and the `money` inside `buyitem[]` are both the sum of the two doors.
    // `encodeURIComponent` escapes the braces, colons and commas but leaves the single quotes as
    // they are.
    expect(await posts(page, 'xocdia1mBet')).toEqual([
      `gameid=91&total_money=10000&betdata[even]=5000&betdata[red]=5000&issue_start=${issue}&buyitem[]=${encodeURIComponent("{'money':'10000','nums':1,'times':'1'}")}&betFrom=&flag=xocdia1mBet`,
    ]);
    await clocks.until(
      async () => (await textOf(page, 'ion-toast .toast-message')) === 'Đặt cược thành công!',
      'the toast',
    );
    await clocks.until(async () => (await textOf(page, `${PAGE} .mone-bet`)) === '0 VND', 'the clear');
    // The issue runs out: the next one counts down and the ended one's result reopens the plate.
    await clocks.run(27_000);
    await clocks.until(async () => (await posts(page, 'xocdia1mBetOpen')).length > 0, 'the result query');
    // The query must name the issue that was bet on, although the header has moved to the next one
    // by the end of the test.
    expect((await posts(page, 'xocdia1mBetOpen'))[0]).toBe(
      `flag=xocdia1mBetOpen&lotteryid=91&issue=${issue}`,
    );
    await clocks.until(
      async () => (await page.locator(`${PAGE} #bow.openPlate`).count()) === 1,
      'the reopening',
    );
    await expect(page.locator(`${PAGE} .issue-name`)).not.toHaveText(`Lượt xổ ${issue}`);
    await expect(page.locator(`${PAGE} #loaddingOpen`)).toHaveCount(0);
  });
});
