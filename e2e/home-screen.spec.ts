import { runPast } from './support/clock';
import { logIn, openLottery } from './support/lottery';
import {
  bringTabIntoView,
  homeTab,
  logInTrial,
  noticeInView,
  openHomeSections,
  section,
  startOnStandingClock,
} from './support/lobby';
import { ANDROID_PHONE_BROWSER, expect, test } from './support/stand-in';
import { closePopupNotice, fillLogin, openLoggedOutHome, openLoginOverlay } from './support/way-in';

const home = (page: import('@playwright/test').Page) => page.locator('app-home');

test.describe('home screen: banners, quick actions and tabs', () => {
  test('the carousel shows the three banners in param3 order; a tap opens the promotions', async ({
    page,
    standIn,
  }) => {
    await openHomeSections(page);
    const banners = home(page).locator('.banner-slider .swiper-slide');
    await expect(banners).toHaveCount(3);
    // The looping slider may move its slides around; each keeps its place in the list.
    const order = await banners.evaluateAll((slides) =>
      slides
        .map(
          (slide) =>
            [
              Number(slide.getAttribute('data-swiper-slide-index')),
              slide.querySelector('button')?.getAttribute('aria-label'),
            ] as const,
        )
        .sort((a, b) => a[0] - b[0])
        .map(([, label]) => label),
    );
    expect(order).toEqual(['Banner xổ số nhanh', 'Banner casino', 'Banner thể thao']);
    await expect
      .poll(() =>
        banners
          .locator('img')
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    expect(await standIn.flags()).toContain('SysMsgBean');
    await home(page).locator('.banner-slider .swiper-slide-active .banner').click();
    await expect(page).toHaveURL(/\/tabs\/promotions$/);
  });

  test('the carousel stops while a page of its own covers the tab frame, and plays again on return', async ({
    page,
  }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    await expect(page.locator('app-lottery-play .method-title')).toBeVisible();
    // Its timer loop would otherwise run behind the lottery play page for as long as it is open.
    const autoplay = () =>
      page
        .locator('app-home .banner-slider')
        .evaluate(
          (el) =>
            (el as HTMLElement & { swiper: { autoplay: { running: boolean } } }).swiper.autoplay.running,
        );
    await expect.poll(autoplay).toBe(false);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home/);
    await expect.poll(autoplay).toBe(true);
  });

  test('"home-quiet": no carousel, no notice strip and no "Khuyến mãi"', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.reset('home-quiet');
    await openHomeSections(page);
    await expect.poll(() => standIn.flags()).toContain('SysMsgBean');
    await runPast(page, 1_000);
    await expect(home(page).locator('.banner-slider')).toHaveCount(0);
    await expect(home(page).locator('.notice-strip')).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'Khuyến mãi' })).toHaveCount(0);
  });

  test('the quick actions show eight placeholders, then the five actions', async ({ page, standIn }) => {
    await startOnStandingClock(page);
    const items = home(page).locator('.quick-item');
    await expect(items).toHaveCount(8);
    await expect(home(page).locator('.quick-actions .skeleton')).toHaveCount(16);
    await page.clock.runFor(2_000);
    await expect(home(page).locator('.quick-title')).toHaveText([
      'Nạp tiền',
      'Rút tiền',
      'Chuyển quỹ',
      'Thông báo',
      'CSKH 24/7',
    ]);
    expect(await standIn.flags()).toContain('getDomainList');
  });

  test('a trial account: money actions and provider tabs greyed and inert, "Góp ý" and "Chơi thử" gone', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    const trial = await logInTrial(page);
    await page.goto('/');
    await expect(home(page).locator('.login-name')).toHaveText(trial);
    const greyed = home(page).locator('.quick-item.disableItem .quick-icon');
    await expect(greyed).toHaveCount(3);
    expect(await greyed.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')))).toEqual(
      ['Nạp tiền', 'Rút tiền', 'Chuyển quỹ'],
    );
    await expect(home(page).getByRole('button', { name: 'Góp ý' })).toHaveCount(0);
    await expect(home(page).getByRole('button', { name: 'Chơi thử' })).toHaveCount(0);

    await home(page).getByRole('button', { name: 'Rút tiền', exact: true }).click({ force: true });
    await home(page).getByRole('button', { name: 'Nạp tiền', exact: true }).click({ force: true });
    await runPast(page, 500);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await expect(section(page, 'app-lottery')).toBeVisible();
    for (const title of ['THỂ THAO', 'CASINO', 'SLOTS', 'TRÒ CHƠI']) {
      await bringTabIntoView(page, title);
      await expect(homeTab(page, title).locator('xpath=..')).toHaveClass(/disableItem/);
      await homeTab(page, title).click({ force: true });
    }
    await runPast(page, 300);
    await expect(section(page, 'app-lottery')).toBeVisible();
    await expect(homeTab(page, 'XỔ SỐ')).toHaveAttribute('aria-selected', 'true');

    await home(page).getByRole('button', { name: 'Thông báo', exact: true }).click();
    await expect(page).toHaveURL(/\/notification$/);
    expect(await standIn.flags()).not.toContain('WithdrawalBean');
  });

  test('without history the page opens on XỔ SỐ', async ({ page, standIn }) => {
    await openHomeSections(page);
    await expect(homeTab(page, 'XỔ SỐ')).toHaveAttribute('aria-selected', 'true');
    await expect(section(page, 'app-lottery')).toBeVisible();
    await expect(section(page, 'app-history')).toHaveCount(0);
    expect(await standIn.flags()).not.toContain('GetUserGameHistory');
  });

  test('with history it opens on LỊCH SỬ; back on a provider tab, its placeholders show again', async ({
    page,
    standIn,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.game_history', JSON.stringify(['dangian__baucua1s'])),
    );
    await startOnStandingClock(page);
    const historyTab = homeTab(page, 'LỊCH SỬ');
    await expect(historyTab).toHaveAttribute('aria-selected', 'true');
    await expect(section(page, 'app-history').getByRole('button', { name: 'Bầu Cua 1 Giây' })).toBeVisible();

    await homeTab(page, 'THỂ THAO').click();
    await page.clock.runFor(1_100);
    await expect(section(page, 'app-sport').locator('button.tile')).toHaveCount(8);
    await expect(section(page, 'app-sport').locator('.skeleton')).toHaveCount(0);
    await historyTab.click();
    await page.clock.runFor(20);
    await expect(section(page, 'app-sport')).toHaveCount(0);
    await homeTab(page, 'THỂ THAO').click();
    await page.clock.runFor(20);
    await expect(section(page, 'app-sport').locator('.skeleton')).toHaveCount(8);
    expect(await standIn.flags()).not.toContain('SysGameBean');
  });
});

test.describe('home screen: notices', () => {
  test('the first notice scrolls left, then the next one comes', async ({ page, standIn }) => {
    await openHomeSections(page);
    await expect.poll(async () => (await noticeInView(page)).title).toBe('Bảo trì hệ thống');
    await expect.poll(async () => (await noticeInView(page)).offset).toBeLessThan(-20);
    await expect
      .poll(async () => (await noticeInView(page)).title, { timeout: 10_000 })
      .toMatch(/^Chào mừng quý khách/);
    await expect.poll(async () => (await noticeInView(page)).offset).toBeLessThan(-20);
    expect(await standIn.flags()).not.toContain('SysMsgBean_showmsg');
  });

  test('two quick taps send one detail request; the popup shows the notice and none of its script', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await standIn.override({ flag: 'SysMsgBean_showmsg', delayMs: 1_000, times: 1 });
    await openHomeSections(page);
    const notice = home(page).locator('.notice-slider .container[aria-label="Bảo trì hệ thống"]');
    await notice.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect(page.locator('open-noti .noti-content')).toContainText('Hệ thống bảo trì từ 02:00');
    const asked = (await standIn.log()).filter((entry) => entry.flag === 'SysMsgBean_showmsg');
    expect(asked.map((entry) => entry.body)).toEqual(['id=302&flag=SysMsgBean_showmsg']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('open-noti .noti-close').click();

    await home(page)
      .locator('.notice-slider .container[aria-label="Cập nhật ứng dụng"]')
      .dispatchEvent('click');
    const content = page.locator('open-noti .noti-content');
    await expect(content).toContainText('Phiên bản mới đã có.');
    await runPast(page, 500);
    await expect(content.locator('script')).toHaveCount(0);
    await expect(content.locator('img[onerror]')).toHaveCount(0);
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w['__noticeScript'], w['__noticeOnerror']];
      }),
    ).toEqual([undefined, undefined]);
  });

  test('a failed detail leaves no indicator, and the next tap works', async ({ page, standIn }) => {
    await standIn.override({ flag: 'SysMsgBean_showmsg', status: 500, times: 1 });
    await openHomeSections(page);
    const notice = home(page).locator('.notice-slider .container[aria-label="Bảo trì hệ thống"]');
    await notice.dispatchEvent('click');
    await expect.poll(() => standIn.flags()).toContain('SysMsgBean_showmsg');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('open-noti .noti-content')).toHaveCount(0);
    await notice.dispatchEvent('click');
    await expect(page.locator('open-noti .noti-content')).toContainText('Hệ thống bảo trì');
  });
});

test.describe('home screen: logins, VIP, download notice', () => {
  test('an overlay login asks for the home data and shows the popup notice once; the next login again', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openLoggedOutHome(page);
    for (let round = 0; round < 2; round++) {
      const overlay = await openLoginOverlay(page);
      await fillLogin(overlay, 'demo', 'Demo1234');
      const before = (await standIn.log()).length;
      await overlay.getByRole('button', { name: 'Đăng nhập' }).click();
      await closePopupNotice(page);
      const after = (await standIn.log()).slice(before).map((entry) => entry.flag);
      const init = after.indexOf('initmain');
      expect(init).toBeGreaterThan(-1);
      expect(after.slice(init)).toEqual(expect.arrayContaining(['GetUserPwExpireDay', 'SysMsgBean']));
      expect(after.slice(init).indexOf('SysMsgBean')).toBeGreaterThan(0);
      await runPast(page, 1_000);
      await expect(page.locator('open-noti .noti-close')).toHaveCount(0);
      if (round === 0) {
        await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
        await page.getByRole('button', { name: 'Đăng xuất' }).click();
        await expect(page).toHaveURL(/\/tabs\/home$/);
      }
    }
  });

  test('a remembered session sends no "initmain" and shows no popup notice', async ({ page, standIn }) => {
    await page.clock.install();
    await logIn(page);
    await openHomeSections(page);
    await expect(home(page).locator('.login-name')).toHaveText('demo');
    await runPast(page, 1_500);
    expect(await standIn.flags()).not.toContain('initmain');
    await expect(page.locator('open-noti .noti-close')).toHaveCount(0);
  });

  test('VIP replaces the content; the home tab restores it with the marquee running', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await openHomeSections(page);
    await page.locator('ion-tab-bar .vip-button').click();
    await expect(page.locator('app-home app-user-vip')).toBeVisible();
    await expect(home(page).locator('.quick-actions')).toHaveCount(0);
    await expect(home(page).locator('.notice-strip')).toHaveCount(0);
    await page.locator('ion-tab-button', { hasText: 'TRANG CHỦ' }).click();
    await expect(page.locator('app-home app-user-vip')).toHaveCount(0);
    await expect(home(page).locator('.quick-actions')).toBeVisible();
    await expect.poll(async () => (await noticeInView(page)).offset).toBeLessThan(-20);
    expect(await standIn.flags()).toContain('GetUserItem');
  });

  test('a desktop browser shows no download notice', async ({ page, standIn }) => {
    await page.clock.install();
    await openHomeSections(page);
    await runPast(page, 2_000);
    await expect(home(page).locator('.down-app')).toHaveCount(0);
    expect(await standIn.flags()).toContain('getVersion1');
  });

  test.describe('in an Android phone browser', () => {
    test.use(ANDROID_PHONE_BROWSER);

    test('the download notice shows the Android logo only, opens, and folds away on close', async ({
      page,
      standIn,
    }) => {
      await openHomeSections(page);
      const notice = home(page).locator('.down-app');
      await expect(notice).toBeAttached();
      await expect(notice.locator('.android-logo')).toHaveCount(1);
      await expect(notice.locator('.ios-logo')).toHaveCount(0);
      await expect.poll(() => notice.evaluate((el) => el.getBoundingClientRect().height)).toBe(50);
      await notice.getByRole('button', { name: 'Đóng' }).click();
      await expect.poll(() => notice.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
      expect(await standIn.flags()).toContain('getVersion1');
    });
  });
});

test.describe('placeholder pages', () => {
  test('"/most-players" opened directly shows its title and its back button leads home', async ({
    page,
    standIn,
  }) => {
    await page.goto('/most-players?id=1');
    await expect(page.locator('app-most-players ion-title')).toHaveText('most-players');
    await page.locator('app-most-players ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await standIn.flags()).not.toContain('GetUserItem');
  });

  test('"/recommend-games" likewise, without a login', async ({ page, standIn }) => {
    await page.goto('/recommend-games?id=1');
    await expect(page.locator('app-recommend-games ion-title')).toHaveText('recommend-games');
    await expect(page.locator('app-recommend-games ion-back-button')).toBeVisible();
    expect(await standIn.flags()).not.toContain('GetUserItem');
  });
});
