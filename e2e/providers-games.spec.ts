import { openLoggedIn, posted } from './support/cashier';
import {
  nextWindow,
  openHomeSections,
  openSlotsLobby,
  slotsLobby,
  tapTile,
  visitInApp,
} from './support/lobby';
import { logIn } from './support/lottery';
import { routeOutsideSites } from './support/overlays';
import { expect, test } from './support/stand-in';

test.describe('the slots lobby', () => {
  test('opens the Habanero lobby from the home menu and plays a game in its frame modal', async ({
    page,
  }) => {
    await logIn(page);
    await openHomeSections(page);
    await tapTile(page, 'app-games', 'Habanero');
    await expect(page).toHaveURL(/\/slots\?id=habanero&title=Habanero&isFishing=0$/);
    const lobby = slotsLobby(page);
    // An array of texts must match in number and order, so this also proves that no fourth tile is
    // listed.
    await expect(lobby.locator('app-haba .tile-name')).toHaveText([
      'Hot Hot Fruit',
      'Koi Gate',
      'Fortune Dogs',
    ]);
    await expect(lobby.locator('.balance')).toHaveText('12,500 vnđ');
    // This provider has a wallet of its own, whose 12,500 is shown above, so the single-wallet
    // icon must be absent.
    await expect(lobby.locator('.sw-icon')).toHaveCount(0);

    await lobby.locator('.tile', { hasText: 'Koi Gate' }).click();
    const modal = page.locator('app-haba-game-play');
    await expect(modal.locator('ion-title')).toHaveText('Koi Gate');
    const src = await modal.locator('iframe').getAttribute('src');
    // The token varies, so any non-empty value is accepted. The closing $ requires ifrm=1 to be
    // the last parameter.
    expect(src).toMatch(
      /\/provider\/\?ts=session&brandid=brand-01&keyname=SGKoiGate&token=.+&locale=vi&ifrm=1$/,
    );
    await modal.locator('.frame-back').click();
    await expect(modal).toHaveCount(0);
    // Back in the lobby the three tiles are still there: closing the game leaves the list as it
    // was.
    await expect(lobby.locator('app-haba .tile')).toHaveCount(3);
  });

  test('searches the common list and opens a game of its own browser rule in a new window', async ({
    page,
    standIn,
    context,
    baseURL,
  }) => {
    await routeOutsideSites(context, baseURL!);
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=ygr&title=ygr%20games&isFishing=0');
    // The address carries the title as "ygr games"; the lobby decodes it and capitalises each
    // word.
    await expect(lobby.locator('ion-title')).toHaveText('Ygr Games');
    await expect(lobby.locator('.tile')).toHaveCount(5);
    await expect(lobby.locator('.balance')).toHaveText('0 vnđ');
    await lobby.locator('.search-input').fill('dragon');
    // "dragon" finds both "Golden Dragon" and "DRAGON KING", so the search ignores case and
    // matches anywhere in the name.
    await expect(lobby.locator('.tile-name')).toHaveText(['Golden Dragon', 'DRAGON KING']);
    await lobby.locator('.search-input').fill('không có');
    await expect(lobby.locator('.no-game')).toHaveText('Không tìm thấy');
    // Clearing the field must bring back all five tiles, which shows that a search filters the
    // list without losing entries.
    await lobby.locator('.search-input').fill('');
    await expect(lobby.locator('.tile')).toHaveCount(5);

    // The wait for the new window begins before the click, so a window that opens quickly is not
    // missed.
    const opened = nextWindow(context);
    await lobby.locator('.tile', { hasText: 'Golden Dragon' }).click();
    const game = await opened;
    await expect(game.locator('[data-field="key"]')).toHaveText('ygr');
    // The body is compared as a whole: provider, game id and flag, with nothing else sent.
    expect((await posted(standIn, 'launchGame3rd')).at(-1)).toEqual({
      thirdParty: 'ygr',
      gameId: 'ygr-g101',
      flag: 'launchGame3rd',
    });
  });

  test('plays a single-wallet provider from the main wallet in the game frame, and explains the icon', async ({
    page,
  }) => {
    await logIn(page);
    const lobby = await openSlotsLobby(page, '/slots?id=pragmatic&title=Pragmatic%20Play&isFishing=0');
    await expect(lobby.locator('app-slot-games .tile')).toHaveCount(5);
    // The 5,000,000 is the main wallet's balance, since a single-wallet provider plays from it
    // without a transfer.
    await expect(lobby.locator('.balance')).toHaveText('5,000,000 vnđ');
    await lobby.locator('.sw-icon').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Trò chơi này không yêu cầu chuyển nhượng.');
    await alert.locator('button', { hasText: 'OK' }).click();

    await lobby.locator('.tile', { hasText: 'Lucky Fortune' }).click();
    const modal = page.locator('app-game-play');
    await expect(modal.locator('ion-title')).toHaveText('Lucky Fortune');
    expect(await modal.locator('iframe').getAttribute('src')).toMatch(/key=pp.*&ifrm=1$/);
  });
});

test.describe('the provider bet history', () => {
  test('offers the types the server gives for the chosen game', async ({ page }) => {
    await logIn(page);
    await page.goto('/report-dt-3rd?id=1');
    const form = page.locator('app-report-dt-3d');
    // A filled start date shows that the form has finished setting itself up before the select is
    // tapped.
    await expect(form.locator('.start-date .date-value')).not.toHaveText('');
    await form.locator('.type-select').click();
    const options = page.locator('ion-alert .alert-radio-label');
    await expect(options).toHaveText(['All', 'Bóng đá', 'Bóng rổ']);
    await page.locator('ion-alert button', { hasText: 'Hủy' }).click();
    // The cancelled dialog must be gone before the test ends, which proves that the choice can be
    // left without picking a type.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the CSG fishing page', () => {
  test('shows the CSG wallet and the game in its frame', async ({ page, context, baseURL }) => {
    await routeOutsideSites(context, baseURL!);
    await logIn(page);
    await page.goto('/csg?id=1');
    const csg = page.locator('app-csg');
    await expect(csg.locator('ion-title')).toHaveText('Bắn Cá CSG');
    await expect(csg.locator('.balance')).toHaveText('5,000 vnđ');
    // The key is read inside the frame, so the game site has really loaded there and was given
    // "csg".
    await expect(csg.frameLocator('iframe').locator('[data-field="key"]')).toHaveText('csg');
  });

  test('leaves at once when the game login has expired', async ({ page, standIn }) => {
    // The balance call itself succeeds but brings no session token, which the page has to treat as
    // an expired game login.
    await standIn.override({
      flag: 'CSGGameBean_csgCheckBalance',
      reply: { msg: '', balance: 5, sessionToken: '' },
    });
    await openLoggedIn(page, '/fund-transfer');
    await expect(page.locator('app-fund-transfer ion-title')).toHaveText('Chuyển quỹ');
    // The fund transfer page is opened first and /csg is then reached inside the app, so there is
    // a previous page to return to when it leaves.
    await visitInApp(page, '/csg');
    await expect(page.locator('ion-toast')).toContainText('Phiên chơi game của bạn đã hết hạn.');
    await expect(page).not.toHaveURL(/\/csg$/);
    // With the session expired the page must leave without asking for a game login at all.
    expect(await posted(standIn, 'CSGLoginBean')).toEqual([]);
  });
});
