import { runPast } from './support/clock';
import { fieldsOfFlag, openHomeSections } from './support/lobby';
import { loginByApi, openHome } from './support/overlays';
import { expect, test } from './support/stand-in';

/**
 * Lookups start from a page's own element because Ionic keeps the page left behind in the DOM
 * after a forward navigation. A bare selector such as ion-title could then match in several pages
 * at once.
 */
const home = (page: import('@playwright/test').Page) => page.locator('app-home');
const list = (page: import('@playwright/test').Page) => page.locator('app-promotions');
const detail = (page: import('@playwright/test').Page) => page.locator('app-promo-detail');

test.describe('promotions', () => {
  test('"Khuyến mãi" opens the list; a promotion opens its detail and back keeps the list', async ({
    page,
    standIn,
  }) => {
    await openHomeSections(page);
    await home(page).getByRole('button', { name: 'Khuyến mãi' }).click();
    await expect(page).toHaveURL(/\/tabs\/promotions$/);
    await expect(list(page).locator('ion-title')).toHaveText('Tin Khuyến Mãi');
    // The one promotion of the default scenario has no picture: only the see-more mark.
    const items = list(page).locator('.promo-item');
    await expect(items).toHaveCount(1);
    await expect(items.locator('img')).toHaveCount(1);
    await expect(items.locator('img.see-more')).toBeVisible();
    // A baseline taken before the detail opens, to be compared after the way back. The filter
    // tests for equality, so the detail's own "SysMsgBean_showmsg" does not count as a list
    // request.
    const listAsks = (await standIn.flags()).filter((flag) => flag === 'SysMsgBean').length;

    await items.first().click();
    await expect(page).toHaveURL(/\/tabs\/promotions\/detail\?id=301$/);
    await expect(detail(page).locator('ion-title')).toHaveText('Khuyến mãi');
    await expect(detail(page).locator('.promo-detail-title')).toHaveText('Khuyến mãi nạp đầu');
    await expect(detail(page).locator('.promo-detail-body')).toHaveText('Nạp lần đầu nhận thưởng 100%.');
    await expect(detail(page).locator('.promo-detail-photo')).toHaveCount(0);
    // Comparing the whole array proves two things: the tap sent one detail request, and that
    // request carried these two fields and no others.
    expect(await fieldsOfFlag(standIn, 'SysMsgBean_showmsg')).toEqual([
      { id: '301', flag: 'SysMsgBean_showmsg' },
    ]);

    await detail(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/promotions$/);
    await expect(list(page).locator('.promo-item')).toHaveCount(1);
    // The same number as before the detail means that going back showed the kept list without
    // asking the server for it again.
    expect((await standIn.flags()).filter((flag) => flag === 'SysMsgBean')).toHaveLength(listAsks);
  });

  test('pictures lead to bodies whose blank paragraphs are hidden; a body link opens outside', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.reset('promotions');
    // The route is set on the context because the body link opens a second page, which a route on
    // the first page would not cover. It answers locally, so the test needs no network for that
    // address.
    await context.route('https://promo.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>rules</p>' }),
    );
    await openHomeSections(page);
    await home(page).getByRole('button', { name: 'Khuyến mãi' }).click();
    const items = list(page).locator('.promo-item');
    await expect(items).toHaveCount(3);
    await expect(items.nth(1).locator('img.promo-photo')).toHaveAttribute('src', '/__stand-in/promo-1.svg');
    // An img element can be visible before its file has arrived. A naturalWidth above 0 shows that
    // the picture was loaded and decoded, and polling gives it time. Two results for three items
    // means one promotion has no picture.
    await expect
      .poll(() =>
        items
          .locator('img.promo-photo')
          .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true]);

    await items.nth(1).click();
    await expect(page).toHaveURL(/detail\?id=321$/);
    const body = detail(page).locator('.promo-detail-body');
    await expect(detail(page).locator('.promo-detail-photo')).toBeVisible();
    await expect(body.locator('p').first()).toBeVisible();
    await expect(body.locator('p').nth(1)).toBeHidden();
    await expect(body.locator('h1')).toBeHidden();
    await expect(body.locator('td').first()).toHaveCSS('border-top-style', 'solid');

    // The wait for the new page starts before the click and is awaited after it. Started later, it
    // could miss a page that opens at once.
    const opened = context.waitForEvent('page');
    await body.getByText('Thể lệ chi tiết').click();
    expect((await opened).url()).toBe('https://promo.example/rules');
    // The link must leave the app's own page where it was, still on promotion 321.
    await expect(page).toHaveURL(/detail\?id=321$/);

    await detail(page).locator('ion-back-button').click();
    await list(page).locator('.promo-item').nth(2).click();
    await expect(page).toHaveURL(/detail\?id=322$/);
    // An h2 of only a no-break space stays.
    await expect(detail(page).locator('.promo-detail-title')).toHaveText('Thưởng nạp cuối tuần');
    await expect(detail(page).locator('.promo-detail-body h2')).not.toHaveClass(/zero-height/);
  });
});

test.describe('returning-member daily spin', () => {
  const event = (page: import('@playwright/test').Page) => page.locator('app-event-bonus');

  // Opens the daily spin page from its icon on the home page, at a fixed time given with its
  // +07:00 offset. It does not log in: without an earlier loginByApi the page is seen as a
  // visitor. It returns once the title is there, so callers can look at the content straight away.
  async function openEvent(
    page: import('@playwright/test').Page,
    standIn: import('./support/stand-in').StandIn,
  ) {
    await openHome(page, standIn, { time: new Date('2027-01-15T10:00:00+07:00') });
    await page.getByTestId('dce-icon').getByRole('button', { name: 'Điểm danh mỗi ngày' }).click();
    await expect(page).toHaveURL(/\/event-bonus$/);
    await expect(event(page).locator('ion-title')).toHaveText('Ưu đãi thành viên cũ');
  }

  test('a visitor reads the server’s refusal and finds every prize cell locked', async ({
    page,
    standIn,
  }) => {
    await openEvent(page, standIn);
    const refusal = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
    // The refusal is expected in two places, as the page's description and as a toast.
    await expect(event(page).locator('.description')).toHaveText(refusal);
    await expect(page.locator('ion-toast')).toContainText(refusal);
    await event(page).getByRole('button', { name: 'GIẢI THƯỞNG' }).click();
    await expect(event(page).locator('.award-slots .cell-default')).toHaveCount(15);
    await expect(event(page).locator('.award-slots .cell-default').first()).toHaveText(
      'Nạp & cược đạt 500k mở khóa',
    );
  });

  test('a returning member spins: the wheel turns, the card tells the prize and the board fills', async ({
    page,
    standIn,
  }) => {
    await loginByApi(page);
    await openEvent(page, standIn);
    const description = event(page).locator('.description');
    await expect(description).toHaveText(
      'Hôm nay bạn đã nhận được 4 lượt quay! Còn 3 lượt quay. Hãy quay ngay để nhận thưởng!',
    );
    // The scale is read from the root element's inline style. A property that was never set reads
    // as an empty string, which Number turns into 0, so the check below fails for a missing value
    // as well as for a zero one.
    const scale = await page.evaluate(() => document.documentElement.style.getPropertyValue('--pt'));
    expect(Number(scale)).toBeGreaterThan(0);

    // The position is measured from the element's top left corner. Without it Playwright would
    // click the centre of the wheel area.
    await event(page)
      .getByTestId('dce-wheel')
      .click({ position: { x: 40, y: 400 } });
    // The pressed pointer and the 4 s transition are checked right after the tap, before the wait
    // for the card, while the turn is under way.
    await expect(event(page).locator('.pointer')).toHaveClass(/pressed/);
    await expect(event(page).locator('.wheel')).toHaveCSS('transition-duration', '4s');
    const card = event(page).locator('.result-card');
    // The wheel's transition alone takes 4 s, so the card is given 8 s to appear.
    await expect(card).toBeVisible({ timeout: 8_000 });
    await expect(card.locator('.result-title')).toHaveText('Chúc mừng trúng thưởng');
    await expect(card.locator('.result-text')).toHaveText('+88,000 (VND)');
    await expect(card.locator('.spins-left')).toHaveText('Bạn còn 2 lượt quay.');
    // One tap must cost one spin: a single "doApply" is sent, and 3 spins left become 2 on the
    // card and in the description. The 4 spins received today stay as they were.
    expect((await fieldsOfFlag(standIn, 'doApply')).length).toBe(1);
    await expect(description).toHaveText(
      'Hôm nay bạn đã nhận được 4 lượt quay! Còn 2 lượt quay. Hãy quay ngay để nhận thưởng!',
    );

    await card.getByRole('button', { name: 'Đóng' }).click();
    await event(page).getByRole('button', { name: 'GIẢI THƯỞNG' }).click();
    const cells = event(page).locator('.award-slots .cell');
    // Of 4 spins received 3 were left at the start, so one prize was on the board already. The new
    // prize takes the second cell, which makes two opened cells.
    await expect(cells.nth(0)).toHaveText('+38,000 (VND)');
    await expect(cells.nth(1)).toHaveText('+88,000 (VND)');
    await expect(event(page).locator('.award-slots .cell-noopen')).toHaveCount(2);
    await event(page).locator('.award-close').click();

    await event(page).locator('.help-icon').click();
    await expect(event(page).locator('.rules-head h2')).toHaveText('Luật chơi');
    await event(page).locator('.rules-close').click();
    await expect(event(page).locator('.help-overlay')).toHaveCount(0);
  });

  test('after the last spin "Tiếp tục quay" only closes the card', async ({ page, standIn }) => {
    // The clock is installed before any page loads, so that the page's timers run on it and
    // runPast can move them later.
    await page.clock.install();
    await standIn.reset('dce-last-spin');
    await loginByApi(page);
    await openEvent(page, standIn);
    await expect(event(page).locator('.description')).toContainText('Còn 1 lượt quay.');
    await event(page)
      .getByTestId('dce-wheel')
      .click({ position: { x: 40, y: 400 } });
    const card = event(page).locator('.result-card');
    await expect(card).toBeVisible({ timeout: 8_000 });
    await expect(card.locator('.result-title')).toHaveText('Chúc mừng trúng thưởng');
    await expect(card.locator('.spins-left')).toHaveText('Bạn còn 0 lượt quay.');
    // With 0 spins left this button must close the card and start no further turn.
    await card.getByRole('button', { name: 'Tiếp tục quay' }).click();
    await expect(card).toHaveCount(0);
    await expect(event(page).locator('.description')).toHaveText(
      'Bạn đã dùng hết 4 lượt quay hôm nay! Nạp thêm & Đặt cược để nhận thêm lượt quay!',
    );
    // Lets 300 ms pass on the page's clock before counting. A spin sent shortly after the button
    // would otherwise be missed, and the count of 1 would prove nothing.
    await runPast(page, 300);
    expect((await fieldsOfFlag(standIn, 'doApply')).length).toBe(1);
  });
});
