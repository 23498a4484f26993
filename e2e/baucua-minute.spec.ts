import type { Page } from '@playwright/test';

import { settle } from './support/clock';
import { addSeconds, logIn, serverReply } from './support/lottery';
import { expect, test, type StandIn } from './support/stand-in';
import { BothClocks, alertWithHeader, openRoute, textOf } from './support/table-games';

const PAGE = 'app-baucua1p';

interface Sent {
  at: number;
  flag: string;
  body: string;
}

/** Every post of the page, stamped with the page's own (stopped) clock. */
async function recordPosts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: Array<{ at: number; flag: string; body: string }> = [];
    (window as unknown as { __sent: typeof sent }).__sent = sent;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      const text = typeof body === 'string' ? body : '';
      sent.push({ at: Date.now(), flag: new URLSearchParams(text).get('flag') ?? '', body: text });
      return send.call(this, body);
    };
  });
}

async function posts(page: Page, flag: string): Promise<Sent[]> {
  const sent = await page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
  return sent.filter((entry) => entry.flag === flag);
}

/** Moves the stand-in to the second second of a minute, so that its issue on sale has 58 s left. */
async function freshMinute(standIn: StandIn, page: Page): Promise<void> {
  const answer = await page.request.post('/__control/clock', { data: { advanceMs: 0 } });
  const now = new Date(((await answer.json()) as { now: string }).now);
  const intoMinute = now.getUTCSeconds() * 1000 + now.getUTCMilliseconds();
  await standIn.shiftClock((62_000 - intoMinute) % 60_000);
}

/** The real init reply with the issue on sale ending `seconds` after its server time. */
async function initEndingIn(page: Page, seconds: number) {
  const reply = await serverReply(page, 'BCService.aspx', { flag: 'baucua1mInit' });
  const servertime = String(reply['servertime']);
  const issue = (reply['curissue'] as { issue: string }).issue;
  return { reply: { ...reply, curissue: { issue, endtime: addSeconds(servertime, seconds) } }, issue };
}

/**
 * Opens the page (the player logged in first) with the page's clock stopped just before the init reply lands,
 * and waits for the issue to show. The countdown then starts from the clocks' zero.
 */
async function enter(
  page: Page,
  standIn: StandIn,
  init?: unknown,
): Promise<{ clocks: BothClocks; issue: string }> {
  await recordPosts(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
  const reply = init ?? (await serverReply(page, 'BCService.aspx', { flag: 'baucua1mInit' }));
  const issue = ((reply as { curissue: { issue: string } }).curissue ?? { issue: '' }).issue;
  await standIn.override({ flag: 'baucua1mInit', reply, delayMs: 1200, times: 1 });
  await openRoute(page, '/baucua1p');
  const clocks = new BothClocks(page, standIn);
  await clocks.pause();
  await clocks.until(
    async () => (await textOf(page, `${PAGE} .issue-line`)) === `Lượt xổ ${issue}`,
    'the init',
  );
  await clocks.until(
    async () => (await textOf(page, `${PAGE} .balance-value`)) === '5,000,000',
    'the balance',
  );
  return { clocks, issue };
}

test.describe('bau cua 1-minute', () => {
  test.setTimeout(120_000);

  test('counts down from the server’s times, closes the bowl at "00:00:08" and asks for the next issue after 46 s', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    const { reply } = await initEndingIn(page, 45);
    const { clocks, issue } = await enter(page, standIn, reply);
    const count = page.locator(`${PAGE} .count__timeGame`);
    const bowl = page.locator(`${PAGE} #bow`);
    await expect(page.locator(`${PAGE} .issue-line`)).toHaveText(`Lượt xổ ${issue}`);
    await clocks.run(1000);
    await expect(count).toHaveText('00:00:44');
    await clocks.run(35_000);
    await expect(count).toHaveText('00:00:09');
    await expect(bowl).toHaveClass(/openPlate/);
    await clocks.run(1000);
    await expect(count).toHaveText('00:00:08');
    await expect(bowl).toHaveClass(/closePlate/);
    await expect(count).not.toHaveClass(/timeLast/);
    await clocks.run(1000);
    await expect(count).toHaveText('00:00:07');
    await expect(count).toHaveClass(/timeLast/);
    await clocks.run(7_900);
    await settle(page);
    expect(await posts(page, 'baucua1mCurIssue')).toHaveLength(0);
    await clocks.run(200);
    expect(await posts(page, 'baucua1mCurIssue')).toHaveLength(1);
    await expect(page.locator(`${PAGE} #loaddingOpen`)).toBeVisible();
  });

  test('stakes shaken at 20 s left are confirmed by themselves at "00:00:07" for the header’s issue; the loss figure takes taps', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await freshMinute(standIn, page);
    const { reply } = await initEndingIn(page, 25);
    const { clocks, issue } = await enter(page, standIn, reply);
    await clocks.run(5000);
    await expect(page.locator(`${PAGE} .count__timeGame`)).toHaveText('00:00:20');
    await page.locator(`${PAGE} .bet-nai`).click();
    await page.locator(`${PAGE} .bet-tom`).click();
    await page.locator(`${PAGE} #bow`).click();
    await clocks.run(12_000);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await clocks.run(1000);
    await expect(page.locator(`${PAGE} .count__timeGame`)).toHaveText('00:00:07');
    const alert = alertWithHeader(page, `Xác nhận cược ${issue}?`);
    await clocks.until(async () => await alert.isVisible(), 'the confirmation');
    await expect(alert.locator('.alert-message tr')).toHaveText([
      'Nai 5,000',
      'Tôm 5,000',
      'TỔNG TIỀN 10,000',
    ]);
    await alert.getByRole('button', { name: 'Xác nhận' }).click();
    await clocks.until(async () => (await posts(page, 'baucua1mBet')).length === 1, 'the bet');
    const [bet] = await posts(page, 'baucua1mBet');
    expect([...new URLSearchParams(bet!.body)]).toEqual([
      ['gameid', '93'],
      ['total_money', '10000'],
      ['betdata[nai]', '5000'],
      ['betdata[tom]', '5000'],
      ['issue_start', issue],
      ['buyitem[]', "{'money':'10000','nums':1,'times':'1'}"],
      ['betFrom', ''],
      ['flag', 'baucua1mBet'],
    ]);
    const figure = page.locator('app-board-figure #toggleBalance .money');
    await clocks.until(async () => (await figure.count()) > 0, 'the loss figure');
    await expect(figure).toHaveText('-10,000');
    const box = (await page.locator(`${PAGE} #bow`).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await clocks.run(2100);
    await expect(page.locator('app-board-figure #toggleBalance')).toHaveCount(0);
    await expect(page.locator(`${PAGE} .mone-bet`)).toHaveText('0 VND');
    expect(await posts(page, 'baucua1mBet')).toHaveLength(1);
    // The confirmed alert may still be leaving on a busy machine; a second one would stay.
    await clocks.until(async () => (await alert.count()) === 0, 'no second confirmation');
    expect(await posts(page, 'baucua1mBet')).toHaveLength(1);
  });

  test('fifteen not-yet replies give exactly fifteen queries 2 s apart, then a usable plate', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await freshMinute(standIn, page);
    await standIn.control('table-games', { notYet: { 93: 15 } });
    const { reply } = await initEndingIn(page, 2);
    const { clocks } = await enter(page, standIn, reply);
    await page.locator(`${PAGE} #bow`).click();
    await clocks.until(
      async () => (await posts(page, 'baucua1mBetOpenWin')).length >= 15,
      'fifteen queries',
      100,
      700,
    );
    await clocks.run(5000);
    const all = await posts(page, 'baucua1mBetOpenWin');
    const ended = new URLSearchParams(all[0]!.body).get('issue');
    const queries = all.filter((q) => new URLSearchParams(q.body).get('issue') === ended);
    expect(queries).toHaveLength(15);
    expect(all).toHaveLength(15);
    const gaps = queries.slice(1).map((q, i) => q.at - queries[i]!.at);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(2000);
      expect(gap).toBeLessThan(2400);
    }
    await expect(page.locator(`${PAGE} #loaddingOpen`)).toHaveCount(0);
    const bowl = page.locator(`${PAGE} #bow`);
    await expect(bowl).toHaveClass(/openPlate/);
    await bowl.click();
    // The screen follows on the page's next frame, which only a clock step brings.
    await clocks.until(async () => /closePlate/.test((await bowl.getAttribute('class')) ?? ''), 'the shake');
  });

  test('a result "553" lights the gourd and the chicken, and heads the history panel', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await freshMinute(standIn, page);
    await standIn.control('table-games', { nextResults: { 93: ['553'] } });
    const { clocks } = await enter(page, standIn);
    await page.locator(`${PAGE} #bow`).click();
    await clocks.run(57_000);
    await clocks.until(
      async () => (await page.locator(`${PAGE} .win-effect.show`).count()) > 0,
      'the result',
      50,
      200,
    );
    const lit = page.locator(`${PAGE} .win-effect.show`);
    await expect(lit).toHaveCount(2);
    await expect(page.locator(`${PAGE} .bet-bau .win-effect`)).toHaveClass(/show/);
    await expect(page.locator(`${PAGE} .bet-ga .win-effect`)).toHaveClass(/show/);
    await expect(page.locator(`${PAGE} #wrapvi .dice-bau`)).toHaveCount(2);
    await expect(page.locator(`${PAGE} #wrapvi .dice-ga`)).toHaveCount(1);
    await page.locator(`${PAGE} .timerIssueCur`).click();
    const first = page.locator(`${PAGE} .open-record-list .record-row`).first();
    await clocks.until(async () => (await first.count()) > 0, 'the history');
    await expect(first.locator('img.iconBauCua')).toHaveCount(3);
    const classes = await first.locator('img.iconBauCua').evaluateAll((imgs) => imgs.map((i) => i.className));
    expect(classes).toEqual(['iconBauCua result-bau', 'iconBauCua result-bau', 'iconBauCua result-ga']);
  });

  test('leaving while a retry of the poll is pending sends nothing more', async ({ page, standIn }) => {
    await logIn(page);
    await standIn.control('table-games', { notYet: { 93: 5 } });
    const { reply } = await initEndingIn(page, 1);
    const { clocks } = await enter(page, standIn, reply);
    const firstQuery = page.waitForRequest((request) =>
      (request.postData() ?? '').includes('flag=baucua1mBetOpenWin'),
    );
    await clocks.run(2000);
    await clocks.until(async () => (await posts(page, 'baucua1mBetOpenWin')).length === 1, 'the first query');
    // Its "not yet" has come back, so the retry is pending.
    await (await firstQuery).response();
    await settle(page);
    await page.locator(`${PAGE} .btn-back`).click();
    await clocks.until(async () => /\/tabs\/home/.test(page.url()), 'the way back');
    await clocks.run(10_000);
    expect(await posts(page, 'baucua1mBetOpenWin')).toHaveLength(1);
    expect(await posts(page, 'baucua1mCurIssue')).toHaveLength(1);
  });
});
