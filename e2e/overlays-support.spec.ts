import { OUTSIDE_ORIGIN, countFlag, loginByApi, openHome, routeOutsideSites } from './support/overlays';
import { expect, test } from './support/stand-in';

test.beforeEach(async ({ context, baseURL }) => {
  await routeOutsideSites(context, baseURL ?? '');
});

test.describe('support panel', () => {
  test('comes in after a navigation, slides closed, and opens with its backdrop and bubbles', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    const panel = page.getByTestId('support-panel');
    await expect(panel).toBeAttached();
    await expect(panel).not.toHaveClass(/open/);
    await expect(page.getByTestId('support-backdrop')).not.toHaveClass(/shown/);

    await page.getByRole('button', { name: 'Mở hỗ trợ' }).click();
    await expect(panel).toHaveClass(/open/);
    await expect(page.getByTestId('support-backdrop')).toHaveClass(/shown/);
    await expect(page.getByTestId('viber-bubble')).toHaveText('+84900000000');
    await expect(page.getByTestId('viber-bubble')).toHaveClass(/shown/);
    await expect(page.getByTestId('mail-bubble')).toHaveClass(/shown/);

    await page.getByRole('button', { name: 'Viber' }).click();
    // The bubbles start out shown with the panel, so the Viber button's first tap hides its own
    // bubble.
    await expect(page.getByTestId('viber-bubble')).not.toHaveClass(/shown/);

    // The click lands near the left edge instead of the default centre, where the panel lying
    // above the backdrop could take it.
    await page.getByTestId('support-backdrop').click({ position: { x: 20, y: 200 } });
    await expect(panel).not.toHaveClass(/open/);
    await expect(page.getByTestId('support-backdrop')).not.toHaveClass(/shown/);
    // The mail bubble was still shown before the click, so this proves that closing the panel
    // hides the bubbles as well.
    await expect(page.getByTestId('mail-bubble')).not.toHaveClass(/shown/);
  });

  test('the chat opens with a token fetched once and then kept', async ({ page, context, standIn }) => {
    await loginByApi(page);
    await openHome(page, standIn);

    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'Mở hỗ trợ' }).click();
      // Waiting starts before the tap, and is deliberately not awaited yet; a popup opened earlier
      // than the wait would be missed.
      const popup = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Phòng chat' }).click();
      const chat = await popup;
      expect(chat.url()).toBe(`${OUTSIDE_ORIGIN}/chat/?lang=vn&ifrm=1&token=jwt-10001-1`);
      await expect(chat.locator('#token')).toHaveText('jwt-10001-1');
      await chat.close();
      // The panel must have closed by itself, or the next round could not start again from its
      // open button.
      await expect(page.getByTestId('support-panel')).not.toHaveClass(/open/);
    }
    // Two rounds showed the same token with one request, so the second came from a kept copy.
    expect(await countFlag(standIn, 'getJwt')).toBe(1);
    // The token is a credential: it is not in the plain store.
    const plain = await page.evaluate(() => JSON.stringify(localStorage));
    expect(plain).not.toContain('jwt-10001-1');
  });

  test('a visitor asking for the chat is asked to log in and no token is fetched', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    await page.getByRole('button', { name: 'Mở hỗ trợ' }).click();
    await page.getByRole('button', { name: 'Phòng chat' }).click();
    await expect(page.locator('ion-alert')).toContainText('Vui lòng đăng nhập!');
    // By the time the alert shows, the page has chosen its path for a visitor, so a count of 0 is
    // meaningful.
    expect(await countFlag(standIn, 'getJwt')).toBe(0);
  });
});
