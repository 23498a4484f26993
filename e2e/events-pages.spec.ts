import { fieldsOfFlag, openHomeSections } from './support/lobby';
import { expect, test } from './support/stand-in';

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
    const listAsks = (await standIn.flags()).filter((flag) => flag === 'SysMsgBean').length;

    await items.first().click();
    await expect(page).toHaveURL(/\/tabs\/promotions\/detail\?id=301$/);
    await expect(detail(page).locator('ion-title')).toHaveText('Khuyến mãi');
    await expect(detail(page).locator('.promo-detail-title')).toHaveText('Khuyến mãi nạp đầu');
    await expect(detail(page).locator('.promo-detail-body')).toHaveText('Nạp lần đầu nhận thưởng 100%.');
    await expect(detail(page).locator('.promo-detail-photo')).toHaveCount(0);
    expect(await fieldsOfFlag(standIn, 'SysMsgBean_showmsg')).toEqual([
      { id: '301', flag: 'SysMsgBean_showmsg' },
    ]);

    await detail(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/promotions$/);
    await expect(list(page).locator('.promo-item')).toHaveCount(1);
    expect((await standIn.flags()).filter((flag) => flag === 'SysMsgBean')).toHaveLength(listAsks);
  });

  test('pictures lead to bodies whose blank paragraphs are hidden; a body link opens outside', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.reset('promotions');
    await context.route('https://promo.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>rules</p>' }),
    );
    await openHomeSections(page);
    await home(page).getByRole('button', { name: 'Khuyến mãi' }).click();
    const items = list(page).locator('.promo-item');
    await expect(items).toHaveCount(3);
    await expect(items.nth(1).locator('img.promo-photo')).toHaveAttribute('src', '/__stand-in/promo-1.svg');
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

    const opened = context.waitForEvent('page');
    await body.getByText('Thể lệ chi tiết').click();
    expect((await opened).url()).toBe('https://promo.example/rules');
    await expect(page).toHaveURL(/detail\?id=321$/);

    await detail(page).locator('ion-back-button').click();
    await list(page).locator('.promo-item').nth(2).click();
    await expect(page).toHaveURL(/detail\?id=322$/);
    // An h2 of only a no-break space stays.
    await expect(detail(page).locator('.promo-detail-title')).toHaveText('Thưởng nạp cuối tuần');
    await expect(detail(page).locator('.promo-detail-body h2')).not.toHaveClass(/zero-height/);
  });
});
