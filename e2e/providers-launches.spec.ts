import type { Page } from '@playwright/test';

import { posted, pullToRefresh, scrollToEnd } from './support/cashier';
import { LAUNCH_FAILED, nextWindow, openHomeSections, openSlotsLobby, tapTile } from './support/lobby';
import { logIn, serverReply } from './support/lottery';
import { routeOutsideSites } from './support/overlays';
import { expect, test, type StandIn } from './support/stand-in';

/** Logs in, with Pragmatic Play no longer in the server's single-wallet list. */
async function logInWithOwnPragmaticWallet(page: Page, standIn: StandIn): Promise<void> {
  const version = await serverReply(page, 'MobileService.aspx', { flag: 'getVersion1' });
  await standIn.override({ flag: 'getVersion1', reply: { ...version, swGameList: 'ag,sbo' } });
  await logIn(page);
}

const lastOf = async (standIn: StandIn, flag: string) => (await posted(standIn, flag)).at(-1);

test.describe('each provider list: its start and its launch', () => {
  test('Playtech asks for the phone games and opens a game by its own address', async ({
    page,
    standIn,
    context,
    baseURL,
  }) => {
    await routeOutsideSites(context, baseURL!);
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=playtech&title=Playtech&isFishing=0');
    await expect(lobby.locator('app-playtech .tile')).toHaveCount(4);
    expect(await lastOf(standIn, 'PTGameLoginBean_PTLogin')).toEqual({
      platform: 'mobile',
      flag: 'PTGameLoginBean_PTLogin',
    });
    const opened = nextWindow(context);
    await lobby.locator('.tile', { hasText: 'Buffalo Blitz' }).click();
    await expect((await opened).locator('[data-field="key"]')).toHaveText('pt');
  });

  test('Dragoon Soft launches by game code with the return address', async ({
    page,
    standIn,
    context,
    baseURL,
  }) => {
    await routeOutsideSites(context, baseURL!);
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=dragoonsoft&title=Dragoon%20Soft&isFishing=0');
    await expect(lobby.locator('app-dragoonsoft .tile')).toHaveCount(3);
    expect(await lastOf(standIn, 'DSGameLoginBean_DSLogin')).toEqual({ flag: 'DSGameLoginBean_DSLogin' });
    const opened = nextWindow(context);
    await lobby.locator('.tile', { hasText: 'Mahjong Ways' }).click();
    await expect((await opened).locator('[data-field="key"]')).toHaveText('ds');
    expect(await lastOf(standIn, 'DSGameBean_DSGetLink')).toEqual({
      gameCode: 'ds-103',
      backUrl: 'http://127.0.0.1:8100/',
      flag: 'DSGameBean_DSGetLink',
    });
  });

  test('Pragmatic Play over its own wallet launches by game code into its frame modal', async ({
    page,
    standIn,
  }) => {
    await logInWithOwnPragmaticWallet(page, standIn);
    const lobby = await openSlotsLobby(page, '/slots?id=pragmatic&title=Pragmatic%20Play&isFishing=0');
    await expect(lobby.locator('app-pragmatic .tile')).toHaveCount(2);
    expect(await lastOf(standIn, 'PPGameLoginBean_PPLogin')).toEqual({ flag: 'PPGameLoginBean_PPLogin' });
    await lobby.locator('.tile', { hasText: 'Sweet Bonanza' }).click();
    const modal = page.locator('app-pp-game-play');
    await expect(modal.locator('ion-title')).toHaveText('Sweet Bonanza');
    expect(await modal.locator('iframe').getAttribute('src')).toMatch(/game=vs20sbxmas.*&ifrm=1$/);
    expect(await modal.locator('iframe').getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(await lastOf(standIn, 'PPGameBean_PPLaunchGame')).toEqual({
      gameCode: 'vs20sbxmas',
      backUrl: 'http://127.0.0.1:8100/',
      flag: 'PPGameBean_PPLaunchGame',
    });
  });

  test('the BBIN slots log into the tapped game by its id', async ({ page, standIn, context, baseURL }) => {
    await routeOutsideSites(context, baseURL!);
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=bbin-slot&title=BBIN%20Slot&isFishing=0');
    await expect(lobby.locator('app-bbin-slot .tile')).toHaveCount(3);
    expect(await lastOf(standIn, 'LoginBBINBean_getListGameBBIN')).toEqual({
      flag: 'LoginBBINBean_getListGameBBIN',
    });
    const opened = nextWindow(context);
    await lobby.locator('.tile', { hasText: 'Lucky Lion' }).click();
    await expect((await opened).locator('[data-field="key"]')).toHaveText('bbin');
    expect(await lastOf(standIn, 'LoginBBINBean_loginBBIN')).toEqual({
      types: '5002',
      flag: 'LoginBBINBean_loginBBIN',
    });
  });

  test('the common list asks for its games by provider key and fishing flag', async ({ page, standIn }) => {
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=ygr&title=YGR%20Fishing&isFishing=1');
    await expect(lobby.locator('app-slot-games .tile')).toHaveCount(2);
    expect(await lastOf(standIn, 'loadSlotGameList')).toEqual({
      thirdParty: 'ygr',
      isFishing: '1',
      isNew: 'true',
      flag: 'loadSlotGameList',
    });
    expect(await lastOf(standIn, 'getBalance3rd')).toEqual({ thirdParty: 'ygr', flag: 'getBalance3rd' });
  });

  test('an empty list says so', async ({ page, standIn }) => {
    await standIn.reset('provider-games-empty');
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=ygr&title=YGR&isFishing=0');
    await expect(lobby.locator('.no-game')).toHaveText('Không tìm thấy');
    await expect(lobby.locator('.tile')).toHaveCount(0);
  });
});

test.describe('launch faults', () => {
  test('a launch address that is no web address opens nothing and shows the refusal', async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      flag: 'launchGame3rd',
      reply: { msg: '', gameLaunchUrl: 'javascript:alert(document.cookie)' },
      times: 1,
    });
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=pragmatic&title=Pragmatic%20Play&isFishing=0');
    await lobby.locator('.tile', { hasText: 'Lucky Fortune' }).click();
    await expect(page.locator('ion-toast')).toContainText(LAUNCH_FAILED);
    await expect(page.locator('app-game-play')).toHaveCount(0);
    // The list takes the next tap, which launches.
    await lobby.locator('.tile', { hasText: 'Thần Tài' }).click();
    await expect(page.locator('app-game-play ion-title')).toHaveText('Thần Tài');
  });

  test('a second tap while a launch is out sends nothing', async ({ page, standIn }) => {
    await standIn.override({ flag: 'launchGame3rd', delayMs: 1_500, times: 1 });
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=pragmatic&title=Pragmatic%20Play&isFishing=0');
    await lobby.locator('.tile', { hasText: 'Lucky Fortune' }).click();
    await expect.poll(async () => (await posted(standIn, 'launchGame3rd')).length).toBe(1);
    await lobby.locator('.tile', { hasText: 'Thần Tài' }).click({ force: true });
    await expect(page.locator('app-game-play ion-title')).toHaveText('Lucky Fortune');
    expect(await posted(standIn, 'launchGame3rd')).toHaveLength(1);
  });

  test('an expired provider login goes back to the page before', async ({ page, standIn }) => {
    await standIn.reset('provider-session-expired');
    await logIn(page);
    await openHomeSections(page);
    await tapTile(page, 'app-games', 'Habanero');
    await expect(page.locator('ion-toast')).toContainText(
      'Phiên chơi game của bạn đã hết hạn. Vui lòng truy cập lại!',
    );
    await expect(page).not.toHaveURL(/\/slots/);
    expect(await posted(standIn, 'HabaGamesBean_habaCheckBalance')).toHaveLength(1);
  });
});

test.describe('the provider bet history, from its defaults', () => {
  test('the untouched search sends the server bounds, pages to the end, and a pull starts again', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    const defaults = await serverReply(page, 'UserService.aspx', { flag: 'ReportDT3RdBean' });
    await page.goto('/report-dt-3rd?id=1');
    const form = page.locator('app-report-dt-3d');
    await expect(form.locator('ion-title')).toHaveText('Lịch sử game chuyển quỹ');
    await expect(form.locator('.start-date .date-value')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
    await form.locator('.search-button').click();
    const list = page.locator('app-report-3rd-detail');
    await expect(list.locator('.record')).toHaveCount(10);
    await expect(list.locator('.total-bet .total-amount')).not.toHaveText('0');
    const sent = await lastOf(standIn, 'ReportDT3RdBean_btnSearch');
    expect(Object.keys(sent ?? {})).toEqual(['stime', 'etime', 'gameName', 'gameType', 'flag']);
    expect(sent).toEqual({
      stime: defaults['stime'],
      etime: defaults['etime'],
      gameName: 'ibc',
      gameType: 'all',
      flag: 'ReportDT3RdBean_btnSearch',
    });

    const alert = page.locator('ion-alert .alert-message');
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return alert.count();
      })
      .toBe(1);
    await expect(alert).toHaveText('Không tìm thấy dữ liệu');
    await expect(list.locator('.record')).toHaveCount(23);
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);

    await pullToRefresh(list);
    await expect(list.locator('.record')).toHaveCount(10);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(1);
    const searches = await posted(standIn, 'ReportDT3RdBean_btnSearch');
    expect(searches).toHaveLength(2);
    expect(searches[1]).toEqual(searches[0]);
    // The pull left the view at the end of the shorter list before the new infinite scroll
    // listened, and a scroll to where the view already is fires nothing: scroll up, then down.
    await expect
      .poll(async () => {
        await list.locator('ion-content').evaluate(async (el) => {
          await (el as HTMLElement & { scrollToTop(ms?: number): Promise<void> }).scrollToTop(0);
        });
        await scrollToEnd(list);
        return list.locator('.record').count();
      })
      .toBeGreaterThan(10);
  });
});
