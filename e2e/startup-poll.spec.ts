import type { Page } from '@playwright/test';

import { runPast, settle } from './support/clock';
import { expect, test } from './support/stand-in';
import { expectHomeTab, logInByApi, rememberLogin, requestsOf, setHidden } from './support/startup';

/**
 * The tests stay 1,000 ms short of this interval to show that nothing is sent yet, and go 1,000 ms
 * beyond it to show that a poll would have been due.
 */
const POLL_MS = 8_000;

/**
 * Both times are in milliseconds of the page's clock; repliedAt stays undefined while the request
 * is open.
 */
interface UserItemCall {
  sentAt: number;
  repliedAt?: number;
}

/** Each "GetUserItem" the page sends, with the page's clock at the send and at the reply. */
async function recordUserItemCalls(page: Page): Promise<void> {
  // Call this before goto: an init script takes effect with the next document, and each new
  // document starts with an empty list.
  await page.addInitScript(() => {
    const calls: Array<{ sentAt: number; repliedAt?: number }> = [];
    (window as unknown as { __userItem: typeof calls }).__userItem = calls;
    const send = XMLHttpRequest.prototype.send;
    // A plain function, not an arrow, because "this" has to be the request being sent. The
    // original send is still called with the same body, so the traffic does not change.
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      if (typeof body === 'string' && new URLSearchParams(body).get('flag') === 'GetUserItem') {
        const call: { sentAt: number; repliedAt?: number } = { sentAt: Date.now() };
        calls.push(call);
        // loadend follows success, error and abort alike, so a failed call gets its time as well.
        // The object is already in the list, and the time is filled in there later.
        this.addEventListener('loadend', () => (call.repliedAt = Date.now()));
      }
      return send.call(this, body);
    };
  });
}

/**
 * What comes back is a copy of the list at this moment, so callers ask again to see new calls or
 * late replies.
 */
async function userItemCalls(page: Page): Promise<UserItemCall[]> {
  return page.evaluate(() => (window as unknown as { __userItem: UserItemCall[] }).__userItem);
}

test.describe('user-information poll', () => {
  // The fixture resets the stand-in first, so the login below survives.
  test.beforeEach(async ({ page, standIn }) => {
    expect(await standIn.flags()).toEqual([]);
    await logInByApi(page);
    await rememberLogin(page);
    // The clock has to be in place before the app loads, or the timers it sets at the start would
    // run on real time.
    await page.clock.install();
  });

  test('asks "GetUserItem" 8,000 ms after each reply', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await recordUserItemCalls(page);
    await page.goto('/');
    await expectHomeTab(page);
    // Slow replies: the next request waits for the reply, then 8,000 ms.
    await standIn.override({ flag: 'GetUserItem', delayMs: 1_500 });
    // The clock can be paused only at a time it has not passed; 1,000 ms ahead leaves room for the
    // round trip between reading it and pausing it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    const sent = async () => (await userItemCalls(page)).length;
    const answered = async () =>
      (await userItemCalls(page)).filter((call) => call.repliedAt !== undefined).length;
    // The page's clock moves in steps of STEP_MS until the next request goes out.
    const STEP_MS = 200;
    // Returns as soon as one more call is recorded than at its start, so the clock stops at most
    // one step after the send.
    const nextRequest = async () => {
      const before = await sent();
      while ((await sent()) === before) {
        await page.clock.runFor(STEP_MS);
      }
    };
    // No call may be open when the stepping starts, or its late reply would blur the first
    // interval.
    await expect.poll(answered).toBe(await sent());
    await nextRequest();
    for (let round = 0; round < 3; round++) {
      // While the slow reply is on its way, 2,000 ms pass on the page.
      await page.clock.runFor(2_000);
      // The clock stands still during this wait, so the reply gets the time reached so far. Sent
      // at 0 and answered at 2,000, the next call is due at 10,000. A timer counted from the send
      // would fire at 8,000, a wait of 6,000, and fail the lower bound below.
      await expect.poll(answered).toBe(await sent());
      await nextRequest();
    }
    // nextRequest ran four times, so these are the calls it waited for, and they give three
    // intervals.
    const calls = (await userItemCalls(page)).slice(-4);
    for (let i = 1; i < calls.length; i++) {
      // A call without a reply turns the wait into NaN, which fails both comparisons instead of
      // slipping through.
      const wait = calls[i].sentAt - (calls[i - 1].repliedAt ?? Number.NaN);
      expect(wait).toBeGreaterThanOrEqual(POLL_MS);
      expect(wait).toBeLessThanOrEqual(POLL_MS + STEP_MS);
    }
    const polls = (await requestsOf(standIn, 'GetUserItem')).slice(-3);
    expect(polls.every((entry) => entry.body === 'flag=GetUserItem' && entry.user === 'demo')).toBe(true);
  });

  test('stops in the background and asks again at once on return', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await expectHomeTab(page);
    await expect.poll(async () => (await requestsOf(standIn, 'GetUserItem')).length).toBeGreaterThan(0);
    await setHidden(page, true);
    // A timer already pending may still fire once; after that nothing.
    await runPast(page, POLL_MS + 1_000);
    // The count is taken after the possible last shot, so the two further intervals below must add
    // nothing at all.
    const whileAway = (await requestsOf(standIn, 'GetUserItem')).length;
    await runPast(page, POLL_MS + 1_000);
    await runPast(page, POLL_MS + 1_000);
    expect((await requestsOf(standIn, 'GetUserItem')).length).toBe(whileAway);

    // At once on return: the page's clock stands still until the request is there.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await setHidden(page, false);
    await expect.poll(async () => (await requestsOf(standIn, 'GetUserItem')).length).toBe(whileAway + 1);
    // 7,000 ms after the return no second poll is due. The 3,000 ms that follow make 10,000: past
    // the first interval but short of 16,000, so exactly one more is expected.
    await runPast(page, POLL_MS - 1_000);
    expect((await requestsOf(standIn, 'GetUserItem')).length).toBe(whileAway + 1);
    await page.clock.runFor(3_000);
    await expect.poll(async () => (await requestsOf(standIn, 'GetUserItem')).length).toBe(whileAway + 2);
  });

  test('a session lost in the poll ends on the logged-out home with the server text', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    // Counted before the reply is replaced; the last check compares with it to show that a further
    // poll did go out.
    const asked = (await requestsOf(standIn, 'GetUserItem')).length;
    await standIn.override({
      flag: 'GetUserItem',
      reply: { msg: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại', errorCode: 0 },
      times: 1,
    });
    // The clock runs by itself here and the next poll may be nearly a full interval away, hence
    // 13,000 ms instead of the default timeout.
    await expect(page.locator('ion-toast')).toContainText(
      'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
      {
        timeout: POLL_MS + 5_000,
      },
    );
    await expectHomeTab(page);
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBeNull();
    await settle(page);
    const after = (await requestsOf(standIn, 'GetUserItem')).length;
    await runPast(page, POLL_MS + 1_000);
    await runPast(page, POLL_MS + 1_000);
    // Two more intervals without a request show that the logout also ended the timer, not just the
    // display of the login.
    expect((await requestsOf(standIn, 'GetUserItem')).length).toBe(after);
    expect(after).toBeGreaterThan(asked);
  });

  test("a poll lost offline still tells why: the dialogs' code came after the start", async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.locator('app-home .login-name')).toHaveText('demo');
    // A browser keeps a failed fetch of a module for the page's life: the code must be in already.
    await page.clock.runFor(10_000);
    // The lookup gives a class, which cannot be handed over from the page, so it is turned into a
    // boolean first.
    await expect.poll(() => page.evaluate(() => !!customElements.get('ion-toast'))).toBe(true);
    await context.setOffline(true);
    // Not runPast: its round trip to the stand-in can't go out either.
    await page.clock.runFor(POLL_MS + 1_000);
    await expect(page.locator('ion-toast')).toContainText('Không thể kết nối, vui lòng đăng nhập lại!');
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
    await context.setOffline(false);
  });

  test('a visitor is not polled, and a return to the app asks nothing', async ({
    browser,
    baseURL,
    standIn,
  }) => {
    test.setTimeout(40_000);
    // The shared page has already been logged in before the test, so a visitor needs a context
    // with storage of its own. Its page also needs its own clock.
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await page.clock.install();
    await page.goto('/');
    await expectHomeTab(page);
    await setHidden(page, true);
    await setHidden(page, false);
    await runPast(page, POLL_MS + 1_000);
    await runPast(page, POLL_MS + 1_000);
    expect(await requestsOf(standIn, 'GetUserItem')).toEqual([]);
    await context.close();
  });
});
