import { runPast } from './support/clock';
import { OUTSIDE_ORIGIN, routeOutsideSites } from './support/overlays';
import { expect, test } from './support/stand-in';
import { expectHomeTab, logInByApi, rememberLogin } from './support/startup';
import type { Page } from '@playwright/test';

/** The app starts on the home tab; a page is then opened by its address in the app. */
async function visit(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expectHomeTab(page);
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const DOCUMENTS = [
  ['/about-us', 'Về chúng tôi'],
  ['/license', 'Tuyên bố bản quyền'],
  ['/policy', 'Chính sách bảo mật'],
  ['/responsibilities', 'Cờ bạc có trách nhiệm'],
  ['/terms', 'Quy Định Chung'],
  ['/terms-promotion', 'Điều khoản khuyến mãi'],
] as const;

test.describe('information documents', () => {
  for (const [path, title] of DOCUMENTS) {
    test(`"${path}" opens logged out, shows its card, and its back button leads home`, async ({
      page,
      standIn,
    }) => {
      await visit(page, path);
      const header = page.locator('ion-header .title-header').last();
      await expect(header).toHaveText(title);
      const banner = page.locator('.info-cnt .info-card img.info-banner').last();
      await expect(banner).toBeVisible();
      expect(await banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      expect(await standIn.flags()).not.toContain('SysMsgBean_showmsg');
      await page.locator('.back-btn').last().click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('the general terms open their outside links in a new window, not in the app', async ({
    page,
    context,
  }) => {
    await context.route('https://taverix-group.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>company</p>' }),
    );
    await visit(page, '/terms');
    const popup = page.waitForEvent('popup');
    await page.locator('.rules > li').first().locator('a').click();
    expect((await popup).url()).toBe('https://taverix-group.example/');
    await expect(page).toHaveURL(/\/terms$/);
  });
});

test.describe('FAQ', () => {
  test('searches titles, folds answers open, and opens live support', async ({ page }) => {
    await visit(page, '/faq');
    const cards = page.locator('app-faq .list__item');
    await expect(cards).toHaveCount(21);
    await page.getByPlaceholder('Tìm kiếm').fill('mật khẩu');
    await expect(cards).toHaveCount(2);
    await cards.nth(1).click();
    await expect(cards.nth(1).locator('.list__item__answer')).toContainText('chữ hoa');
    await page.getByPlaceholder('Tìm kiếm').fill('PAGCOR');
    await expect(page.locator('app-faq')).toContainText('Không có dữ liệu !!!');
    await page.getByPlaceholder('Tìm kiếm').fill('');
    await expect(page.locator('app-faq .list__item__answer')).toHaveCount(1);
    await page.locator('app-faq .icon-24h').click();
    await expect(page).toHaveURL(/\/live-support$/);
  });
});

test.describe('agency policy', () => {
  test('shows the server text sanitised, once per visit, and comes back from live support', async ({
    page,
    standIn,
  }) => {
    await logInByApi(page);
    await rememberLogin(page);
    await visit(page, '/agency-policy');
    const card = page.locator('app-agency-policy .content');
    await expect(card.locator('h3').first()).toHaveText('Điều kiện trở thành đại lý');
    await expect(card.locator('h3').first()).toHaveCSS('text-transform', 'uppercase');
    await expect(card.locator('li')).toHaveCount(2);
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__policyOnerror']),
    ).toBeUndefined();
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__policyScript']),
    ).toBeUndefined();
    const asked = (await standIn.log()).filter((entry) => entry.flag === 'SysMsgBean_showmsg');
    expect(asked.map((entry) => entry.body)).toEqual(['id=5&flag=SysMsgBean_showmsg']);

    await page.locator('app-agency-policy .icon-24h').click();
    await expect(page).toHaveURL(/\/live-support$/);
    await page.locator('app-live-support .back-btn').click();
    await expect(page).toHaveURL(/\/agency-policy$/);
    await expect(card.locator('h3').first()).toBeVisible();
    expect((await standIn.flags()).filter((flag) => flag === 'SysMsgBean_showmsg')).toHaveLength(1);
  });

  test('opened by its address with no page before it, its back button leads to the root and the splash', async ({
    page,
  }) => {
    await logInByApi(page);
    await rememberLogin(page);
    // A start address with only "id" keeps the page asked for: nothing lies before it.
    await page.goto('/agency-policy?id=1');
    await expect(page.locator('app-agency-policy .content h3').first()).toHaveText(
      'Điều kiện trở thành đại lý',
    );
    await page.locator('app-agency-policy .back-btn').click();
    await expect(page).toHaveURL(/\/slash-screen$/);
  });

  test('a refusal leaves the card empty and shows nothing', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.override({ flag: 'SysMsgBean_showmsg', reply: { msg: 'Không tìm thấy', errorCode: 0 } });
    await logInByApi(page);
    await rememberLogin(page);
    await visit(page, '/agency-policy');
    await expect.poll(() => standIn.flags()).toContain('SysMsgBean_showmsg');
    await runPast(page, 500);
    await expect(page.locator('app-agency-policy .content')).toBeEmpty();
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/agency-policy$/);
  });
});

test.describe('outside pages in frames', () => {
  test('feedback frames the hosted form with the signed-in account', async ({ page }) => {
    await logInByApi(page);
    await rememberLogin(page);
    await visit(page, '/feedback');
    const frame = page.locator('app-feedback iframe');
    await expect(frame).toHaveAttribute('src', /=T%C3%A0i\+kho%E1%BA%A3n:%20demo%0A%0A%0A%0A$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('live support frames the version record address, logged out, then lifts the indicator', async ({
    page,
    context,
    baseURL,
    standIn,
  }) => {
    await routeOutsideSites(context, baseURL ?? '');
    const version = await (
      await page.request.post('/MobileService.aspx', { form: { flag: 'getVersion1' } })
    ).json();
    await standIn.override({
      flag: 'getVersion1',
      reply: { ...version, onlineURL: `${OUTSIDE_ORIGIN}/chat/?token=cskh` },
    });
    await visit(page, '/live-support');
    const frame = page.locator('app-live-support iframe');
    await expect(frame).toHaveAttribute('src', `${OUTSIDE_ORIGIN}/chat/?token=cskh`);
    await expect(page.frameLocator('app-live-support iframe').locator('#token')).toHaveText('cskh');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
  });
});
