import type { Page } from '@playwright/test';

import { openLoggedIn, posted } from './support/cashier';
import { logIn, serverReply } from './support/lottery';
import { OUTSIDE_ORIGIN, routeOutsideSites } from './support/overlays';
import { nextFrame, pageSends, recordSends, stepUntil } from './support/clock';
import { expect, test, type StandIn } from './support/stand-in';

const DEMO_ID = 10001;

/** The image names of the tiles of the tab shown. */
async function tileIcons(page: Page): Promise<string[]> {
  // evaluateAll does not wait for tiles: it reads what is there now and gives an empty list when
  // there are none. Callers therefore poll this function instead of calling it once.
  const sources = await page
    .locator('app-deposit .tab-content .tile-button img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
  // '/__outside/deposit-icons/bank-suggestion.svg' becomes 'bank-suggestion'. A missing src
  // becomes an empty string, so such a tile still counts in the list.
  return sources.map((src) => src.split('/').pop()?.replace('.svg', '') ?? '');
}

async function chooseTab(page: Page, label: string): Promise<void> {
  // hasText matches a part of the text, and a click needs exactly one match, so the label must fit
  // a single tab.
  await page.locator('app-deposit ion-segment-button', { hasText: label }).click();
}

async function openDeposit(page: Page, standIn: StandIn, baseURL: string | undefined): Promise<void> {
  // The routes have to stand before the first navigation, or requests made while the page loads
  // would go past them.
  await routeOutsideSites(page.context(), baseURL ?? '');
  await openLoggedIn(page, '/deposit');
  await expect(page.locator('app-deposit ion-title')).toHaveText('Nạp Tiền');
  await expect.poll(() => standIn.flags()).toContain('DepositBean');
}

test.describe('the deposit page', () => {
  test('sorts the channels into their tabs', async ({ page, standIn, baseURL }) => {
    await openDeposit(page, standIn, baseURL);
    const tabs = page.locator('app-deposit ion-segment-button');
    await expect(tabs).toHaveText(['Đề Xuất', 'Chuyển nhanh', 'USDT', 'Ngân Hàng']);
    await expect.poll(() => tileIcons(page)).toEqual(['bank-suggestion', 'card-suggestion']);
    await chooseTab(page, 'Ngân Hàng');
    // A channel can stand in more than one tab: bank-suggestion is also in the first tab, and
    // bank-usdt comes again under USDT.
    await expect.poll(() => tileIcons(page)).toEqual(['bank-suggestion', 'bank-usdt']);
    await chooseTab(page, 'USDT');
    await expect.poll(() => tileIcons(page)).toEqual(['bank-usdt']);
    await chooseTab(page, 'Chuyển nhanh');
    await expect.poll(() => tileIcons(page)).toEqual(['ebank', 'ebank-help2pay', 'momo']);
    // The scratch-card channel without an image stays a loading tile.
    await expect(page.locator('app-deposit .group[data-group="scratch"] app-skeleton')).toHaveCount(1);
    // A count of zero passes on the first look, so this relies on the tiles of this tab having
    // been awaited above.
    await expect(page.locator('app-deposit img[src*="zalopay"]')).toHaveCount(0);
  });

  test('asks for the channels 1,000 ms after the first entry, and at once when the player comes back', async ({
    page,
    standIn,
    baseURL,
  }) => {
    // openDeposit is not used here, since the clock must be stopped between the login and the
    // first visit to the page.
    await routeOutsideSites(page.context(), baseURL ?? '');
    await logIn(page);
    await recordSends(page);
    // The page's clock stands still but for the test's steps, so the delays read exactly.
    await page.clock.install();
    // pauseAt can only move forward; the extra second keeps the target ahead of the page's clock
    // by the time the call arrives.
    await page.clock.pauseAt(Date.now() + 1_000);
    await page.goto('/deposit?id=1');
    // Small steps: while the page waits on something real (a reply, a transition), each step adds only 5 ms.
    const STEP_MS = 5;
    await stepUntil(
      page,
      async () => (await pageSends(page, 'DepositBean')).length > 0,
      'the channels',
      STEP_MS,
    );
    const [entered] = await pageSends(page, 'GetUserItem');
    const [first] = await pageSends(page, 'DepositBean');
    // Both leave on entry; the user information goes at once, the channels a second later.
    expect(first.at - entered.at).toBeGreaterThanOrEqual(900);
    // The 100 ms on either side of one second leave room for the steps: a send 1,005 ms after
    // entry passes, one sent together with the user information does not.
    expect(first.at - entered.at).toBeLessThanOrEqual(1_100);

    const tile = page.locator('app-deposit .tile-button').first();
    await stepUntil(page, () => tile.isVisible(), 'the tiles', STEP_MS);
    await tile.click();
    const frame = page.locator('app-deposit-website iframe');
    await stepUntil(page, async () => (await frame.count()) > 0, 'the frame', STEP_MS);
    const back = page.locator('app-deposit-website ion-back-button');
    await stepUntil(page, () => back.isVisible(), 'the back button', STEP_MS);
    // Read inside the page, whose clock is stopped, because the test's own clock has moved on and
    // could not be compared with the recorded sends.
    const leftAt = await page.evaluate(() => Date.now());
    // The tap itself: a click's wait for a still screen needs frames, which the stopped clock holds back.
    await back.dispatchEvent('click');
    await stepUntil(
      page,
      async () => (await pageSends(page, 'DepositBean')).length === 2,
      'the second ask',
      STEP_MS,
    );
    const again = (await pageSends(page, 'DepositBean'))[1];
    // A delayed load would come a full second after the page began to come back.
    expect(again.at - leftAt).toBeLessThan(1_000);
    await expect.poll(async () => (await posted(standIn, 'DepositBean')).length).toBe(2);
  });

  test('opens an in-app channel in a frame with the composed address', async ({ page, standIn, baseURL }) => {
    await openDeposit(page, standIn, baseURL);
    await page.locator('app-deposit .tile-button').first().click();
    const frame = page.locator('app-deposit-website iframe');
    // With the code K9 and the id 10001 the address has to end in "?u=demo&uidt=K910001&manual=0";
    // the $ refuses anything added after it.
    await expect(frame).toHaveAttribute('src', new RegExp(`\\?u=demo&uidt=K9${DEMO_ID}&manual=0$`));
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Looks inside the frame, which shows that the address was loaded and not merely set as an
    // attribute.
    await expect(page.frameLocator('app-deposit-website iframe').locator('#query')).toHaveText(
      `?u=demo&uidt=K9${DEMO_ID}&manual=0`,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('uses "UIDT" when the server gives no deposit code', async ({ page, standIn, baseURL }) => {
    await logIn(page);
    const channels = (await serverReply(page, 'UserService.aspx', { flag: 'DepositBean' }))['bankcardlist'];
    await standIn.override({
      flag: 'DepositBean',
      reply: { msg: '', bankcardlist: channels, listDepositCode: [], depositManual: 0 },
    });
    await openDeposit(page, standIn, baseURL);
    await page.locator('app-deposit .tile-button').first().click();
    await expect(page.locator('app-deposit-website iframe')).toHaveAttribute(
      'src',
      new RegExp(`\\?u=demo&uidt=UIDT${DEMO_ID}&manual=0$`),
    );
  });

  test('opens a help2pay channel in a new window with the rewritten address alone', async ({
    page,
    standIn,
    baseURL,
  }) => {
    await openDeposit(page, standIn, baseURL);
    await chooseTab(page, 'Chuyển nhanh');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const opened = page.context().waitForEvent('page');
    await page.locator('app-deposit img[src*="ebank-help2pay"]').click();
    const win = await opened;
    // Compares the whole address, so neither uidt nor manual may be added as they are for the
    // in-app channel.
    expect(win.url()).toBe(`${OUTSIDE_ORIGIN}/deposit/help2pay/?u=demo`);
    await expect(page).toHaveURL(/\/deposit\?id=1$/);
  });

  test('opens nothing for a script address', async ({ page, standIn, baseURL }) => {
    // Two script addresses, so that two kinds of tile are tried: a bank channel, and a card
    // channel with the icon name that the help2pay test opens in a new window.
    await standIn.override({
      flag: 'DepositBean',
      reply: {
        msg: '',
        bankcardlist: [
          {
            type: 1,
            remark: 'bank',
            iconurl: '/__outside/deposit-icons/bank-suggestion.svg',
            address: 'javascript:alert(1)//?u=%s',
          },
          {
            type: 2,
            remark: 'card',
            iconurl: '/__outside/deposit-icons/ebank-help2pay.svg?suggestion',
            address: 'javascript:alert(2)//%s',
          },
        ],
        listDepositCode: ['K9'],
        depositManual: 0,
      },
    });
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      // Once a dialog listener is set, the dialog must be answered by it; left open, it would
      // block the page and the test would hang.
      void dialog.dismiss();
    });
    await openDeposit(page, standIn, baseURL);
    const tiles = page.locator('app-deposit .tile-button');
    await expect(tiles).toHaveCount(2);
    const popups: unknown[] = [];
    page.context().on('page', (p) => popups.push(p));
    await tiles.nth(0).click();
    await tiles.nth(1).click();
    // A tap opens a window or a dialog at once, in its own handler: a frame later it would be there.
    await nextFrame(page);
    await nextFrame(page);
    await expect(page).toHaveURL(/\/deposit\?id=1$/);
    expect(popups).toHaveLength(0);
    expect(dialogs).toBe(0);
  });

  test('frees the screen when the payment page never loads', async ({ page, standIn }) => {
    await page.clock.install();
    // A handler that neither answers nor continues the request leaves it pending, so the frame
    // never finishes loading.
    await page.context().route(`${OUTSIDE_ORIGIN}/deposit/**`, () => {
      // never answered
    });
    await openLoggedIn(page, '/deposit');
    // Moves past the one-second wait before the channels are asked for.
    await page.clock.runFor(1_500);
    await expect.poll(() => standIn.flags()).toContain('DepositBean');
    await page.locator('app-deposit .tile-button').first().click();
    const loading = page.locator('ion-loading');
    await expect(loading).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(loading).toBeVisible();
    // The overlay is still up after 10,000 ms and must be gone after 30,500 ms in all, so the
    // limit is held between these two points.
    await page.clock.runFor(20_500);
    await expect(loading).toHaveCount(0);
    expect(await posted(standIn, 'DepositBean')).toHaveLength(1);
  });
});
