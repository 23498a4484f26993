import { runPast } from './support/clock';
import {
  OUTSIDE_ORIGIN,
  countFlag,
  loginByApi,
  openHome,
  refreshUserInfo,
  routeOutsideSites,
} from './support/overlays';
import { expect, test } from './support/stand-in';

test.beforeEach(async ({ context, baseURL }) => {
  // Routes go on the browser context rather than on a page, so they must be in place before the
  // test's first navigation.
  await routeOutsideSites(context, baseURL ?? '');
});

test.describe('floating mini-game', () => {
  test('the tai xiu item logs in once and the site receives the login message from the client', async ({
    page,
    standIn,
  }) => {
    await loginByApi(page);
    await openHome(page, standIn);
    await refreshUserInfo(page, standIn);

    const icon = page.getByTestId('minigame-icon');
    await expect(icon).toBeVisible();
    // Role names match as case-insensitive substrings by default. Without exact, "Mini game" could
    // also match "Đóng mini game" or "Ẩn mini game", and a click on several matches fails.
    await icon.getByRole('button', { name: 'Mini game', exact: true }).click();
    await page.getByRole('button', { name: 'Tài xỉu', exact: true }).click();

    await expect(page.getByTestId('minigame-area')).toBeVisible();
    await expect(icon).toBeHidden();
    // The login request may still be on its way when the area is already visible, so the count is
    // polled rather than read once.
    await expect.poll(() => countFlag(standIn, 'Minigame_login')).toBe(1);
    const login = (await standIn.log()).find((entry) => entry.flag === 'Minigame_login');
    // The whole body is compared, so any extra field sent with the flag fails the test.
    expect(login?.body).toBe('flag=Minigame_login');

    const frame = page.locator('app-minigame-txcb iframe');
    await expect(frame).toHaveAttribute('src', `${OUTSIDE_ORIGIN}/`);
    const site = page.frameLocator('app-minigame-txcb iframe');
    await expect(site.locator('#count')).toHaveText('1', { timeout: 10_000 });
    // The expected origin is taken from the page's current address, so it holds for whatever host
    // and port the run uses.
    await expect(site.locator('#origin')).toHaveText(new URL(page.url()).origin);
    for (const [field, shown] of [
      ['isTaverix', 'true'],
      ['game_id', '1'],
      ['loginName', '"demo"'],
      ['balance', '5000000'],
      ['token', '"mg-10001-1"'],
    ]) {
      // The expected texts keep the quotes around strings and have none around true, 1 and
      // 5000000, so the check covers the type of a field as well as its value.
      await expect(site.locator(`[data-field="${field}"]`)).toHaveText(shown);
    }

    // Closing the area keeps the loaded game; opening it again logs in no second time.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    // The loading overlay has to be gone first, because it would lie over the page and take this
    // click.
    await page.getByRole('button', { name: 'Đóng mini game' }).click();
    await expect(page.getByTestId('minigame-area')).toBeHidden();
    await expect(icon).toBeVisible();
    await icon.getByRole('button', { name: 'Mini game', exact: true }).click();
    await page.getByRole('button', { name: 'Tài xỉu', exact: true }).click();
    await expect(page.getByTestId('minigame-area')).toBeVisible();
    // A second login would need a moment to reach the log. Counting right after the area opens
    // could pass too early, so the clock first runs past three seconds.
    await runPast(page, 3_000);
    expect(await countFlag(standIn, 'Minigame_login')).toBe(1);
    await expect(site.locator('#count')).toHaveText('1');
  });

  test('the menu fetches its pictures only once the icon is tapped, the game area once it opens', async ({
    page,
    standIn,
  }) => {
    const paths: string[] = [];
    // The listener is attached before any navigation so that requests of the first load are
    // recorded too. Only the path is kept, which makes the later comparisons independent of host
    // and query.
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    const menuPictures = ['/assets/minigame/trenduoi.png', '/assets/minigame/txcb.png'];
    const areaPicture = '/assets/home/button_closeChat.png';
    await loginByApi(page);
    await openHome(page, standIn);

    const icon = page.getByTestId('minigame-icon');
    // naturalWidth stays 0 until the picture has really loaded, so a value above 0 proves more
    // than the presence of the img element.
    const shown = (name: string) =>
      icon
        .getByRole('button', { name, exact: true })
        .locator('img')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth);
    await expect.poll(() => shown('Mini game')).toBeGreaterThan(0);
    // The icon's own picture has loaded by now, so the page has had its chance to fetch images; an
    // empty list here means the others were held back.
    expect(paths.filter((path) => [...menuPictures, areaPicture].includes(path))).toEqual([]);

    await icon.getByRole('button', { name: 'Mini game', exact: true }).click();
    await expect.poll(() => shown('Tài xỉu')).toBeGreaterThan(0);
    await expect.poll(() => shown('Trên dưới')).toBeGreaterThan(0);
    // Sorting removes the request order, which is not fixed. Since duplicates are kept, equality
    // also means each menu picture was requested exactly once.
    expect(paths.filter((path) => menuPictures.includes(path)).sort()).toEqual(menuPictures);
    expect(paths).not.toContain(areaPicture);

    await page.getByRole('button', { name: 'Tài xỉu', exact: true }).click();
    await expect(page.getByTestId('minigame-area')).toBeVisible();
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: 'Đóng mini game' })
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // One request is expected for the whole test: none while the menu was open, then a single one
    // as the area opened.
    expect(paths.filter((path) => path === areaPicture)).toHaveLength(1);
  });

  test('a visitor is asked to log in and nothing is loaded', async ({ page, standIn }) => {
    await openHome(page, standIn);
    await page.getByTestId('minigame-icon').getByRole('button', { name: 'Mini game', exact: true }).click();
    // Seeing the backdrop shown first gives meaning to the later check that it has gone again.
    await expect(page.getByTestId('minigame-backdrop')).toHaveClass(/shown/);
    await page.getByRole('button', { name: 'Tài xỉu', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Vui lòng đăng nhập!');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('minigame-backdrop')).not.toHaveClass(/shown/);
    await expect(page.getByTestId('minigame-area')).toBeHidden();
    // Read after the alert was answered, when a login started by the tap would already have been
    // sent.
    expect(await countFlag(standIn, 'Minigame_login')).toBe(0);
    await expect(page.locator('app-minigame-txcb iframe')).toHaveCount(0);
  });

  test('the close item removes the icon, also after a restart', async ({ page, standIn }) => {
    await openHome(page, standIn);
    const icon = page.getByTestId('minigame-icon');
    await icon.getByRole('button', { name: 'Mini game', exact: true }).click();
    await page.getByRole('button', { name: 'Ẩn mini game' }).click();
    await expect(icon).toHaveCount(0);
    await expect(page.getByTestId('minigame-backdrop')).toHaveCount(0);

    // Opening home again in the same page plays the restart: script state is lost, while the
    // browser's storage stays.
    await openHome(page, standIn);
    // The support panel serves as a sign that the overlays have been rendered. Without this wait
    // the icon's absence would also pass on a page still starting up.
    await expect(page.getByTestId('support-panel')).toBeAttached();
    await expect(page.getByTestId('minigame-icon')).toHaveCount(0);
  });
});
