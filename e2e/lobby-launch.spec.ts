import { logIn } from './support/lottery';
import {
  GAME_OFF,
  LAUNCH_FAILED,
  LOGIN_NEEDED,
  acceptAlert,
  fieldsOfFlag,
  nextWindow,
  openHomeSections,
  pickTab,
  tapTile,
  tileTitles,
} from './support/lobby';
import { routeOutsideSites } from './support/overlays';
import { expect, test } from './support/stand-in';

test.describe('game launchers', () => {
  test('a visitor is asked to log in, and "OK" opens the login; nothing is sent', async ({
    page,
    standIn,
  }) => {
    await openHomeSections(page);
    await tapTile(page, 'app-dangian', 'Tài Xỉu 1 Giây');
    await acceptAlert(page, LOGIN_NEEDED);
    await expect(page.locator('app-login')).toBeVisible();
    const flags = await standIn.flags();
    expect(flags).not.toContain('SysGameBean');
    expect(flags).not.toContain('AddUserGameHistory');
  });

  test('"games-off": folk games 92, 93 and 91 are under maintenance and leave no history', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('games-off');
    await logIn(page);
    await openHomeSections(page);
    for (const title of ['Bầu Cua 1 Giây', 'Bầu Cua 1 Phút', 'Xóc Đĩa 1 Phút']) {
      await tapTile(page, 'app-dangian', title);
      await acceptAlert(page, GAME_OFF);
    }
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const flags = await standIn.flags();
    expect(flags.filter((flag) => flag === 'SysGameBean')).toHaveLength(3);
    expect(flags).not.toContain('AddUserGameHistory');
    await tapTile(page, 'app-dangian', 'Tài Xỉu 1 Giây');
    await expect(page).toHaveURL(/\/taixiu;id=60$/);
  });

  test('a folk game opens its page, is recorded and leads the recent games', async ({ page, standIn }) => {
    await logIn(page);
    await openHomeSections(page);
    await tapTile(page, 'app-dangian', 'Bầu Cua 1 Giây');
    await expect(page).toHaveURL(/\/baucua$/);
    await expect
      .poll(() => fieldsOfFlag(standIn, 'AddUserGameHistory'))
      .toEqual([{ game_code: 'dangian__baucua1s', game_name: 'Bầu Cua 1 Giây', flag: 'AddUserGameHistory' }]);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await pickTab(page, 'app-history');
    expect((await tileTitles(page, 'app-history'))[0]).toBe('Bầu Cua 1 Giây');

    await tapTile(page, 'app-dangian', 'Oẳn Tù Tì');
    await expect(page).toHaveURL(/\/oantuti;id=94$/);
    await page.goBack();
    await pickTab(page, 'app-history');
    await expect.poll(() => tileTitles(page, 'app-history')).toEqual(['Oẳn Tù Tì', 'Bầu Cua 1 Giây']);
  });

  test('"Thể thao ESports", single-wallet: the generic launch with the wallet key and the detail id', async ({
    page,
    context,
    baseURL,
    standIn,
  }) => {
    await routeOutsideSites(context, baseURL!);
    await standIn.reset('single-wallet');
    await logIn(page);
    await openHomeSections(page);
    const opened = nextWindow(context);
    await tapTile(page, 'app-sport', 'Thể thao ESports');
    const game = await opened;
    expect(await fieldsOfFlag(standIn, 'SysGame3rdLoginBean')).toEqual([
      { sname: 'Sportsbook', svalue: 'e_sports', flag: 'SysGame3rdLoginBean' },
    ]);
    expect(await fieldsOfFlag(standIn, 'launchGame3rd')).toEqual([
      { thirdParty: 'ibc', detail_id: 'ibc_esports', flag: 'launchGame3rd' },
    ]);
    await expect(game.locator('[data-field="key"]')).toHaveText('ibc');
    await expect(game.locator('[data-field="detail"]')).toHaveText('ibc_esports');
  });

  test('"Thể thao ESports", not single-wallet: the sports address with "types=esports"', async ({
    page,
    context,
    baseURL,
    standIn,
  }) => {
    await routeOutsideSites(context, baseURL!);
    await logIn(page);
    await openHomeSections(page);
    const opened = nextWindow(context);
    await tapTile(page, 'app-sport', 'Thể thao ESports');
    const game = await opened;
    const address = new URL(game.url());
    expect(address.searchParams.get('types')).toBe('esports');
    expect(address.searchParams.get('lang')).toBe('vi');
    expect(await standIn.flags()).toContain('LoginIbc2Bean_loginIbc');
    await expect(game.locator('[data-field="types"]')).toHaveText('esports');
    await expect
      .poll(() => fieldsOfFlag(standIn, 'AddUserGameHistory'))
      .toEqual([
        { game_code: 'sport__ibc_esports', game_name: 'Thể thao ESports', flag: 'AddUserGameHistory' },
      ]);
  });

  test('"Đá gà" opens the cockfight login with the token and login id as parameters', async ({
    page,
    context,
    baseURL,
    standIn,
  }) => {
    await routeOutsideSites(context, baseURL!);
    await logIn(page);
    await openHomeSections(page);
    const opened = nextWindow(context);
    await tapTile(page, 'app-trochoi', 'Đá gà');
    const game = await opened;
    expect(await standIn.flags()).toContain('LoginDgBean_loginDg');
    const address = new URL(game.url());
    expect(address.pathname).toBe('/api/cash/auth');
    expect(address.searchParams.get('session_id')).toBe('dg&sid=demo=1');
    expect(address.searchParams.get('login_id')).toBe('demo');
    expect(address.searchParams.get('lang')).toBe('vi-VN');
    await expect(game.locator('[data-field="session_id"]')).toHaveText('dg&sid=demo=1');
  });

  test('a "javascript:" launch address opens nothing, records nothing and says so', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.reset('single-wallet');
    await standIn.override({
      flag: 'launchGame3rd',
      reply: { msg: '', gameLaunchUrl: 'javascript:alert(1)' },
    });
    await logIn(page);
    await openHomeSections(page);
    let windows = 0;
    context.on('page', () => (windows += 1));
    await tapTile(page, 'app-trochoi', 'Đá gà');
    await expect(page.locator('ion-toast')).toContainText(LAUNCH_FAILED);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(windows).toBe(0);
    expect(await standIn.flags()).not.toContain('AddUserGameHistory');
  });

  test('the fishing game without a link fails with a toast; a server error with its text', async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      flag: 'DSGameBean_DSGetOceanLord',
      reply: { msg: '', forwardGame: '' },
      times: 1,
    });
    await standIn.override({ flag: 'DSGameBean_DSGetOceanLord', status: 500, times: 1 });
    await logIn(page);
    await openHomeSections(page);
    await tapTile(page, 'app-trochoi', 'Bắn Cá DS');
    await expect(page.locator('ion-toast')).toContainText(LAUNCH_FAILED);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6_000 });
    await tapTile(page, 'app-trochoi', 'Bắn Cá DS');
    await expect(page.locator('ion-toast')).toContainText('Máy chủ đang bảo trì');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.flags()).not.toContain('AddUserGameHistory');
  });
});
