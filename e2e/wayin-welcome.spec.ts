/*
 * Walks the welcome slides to the end in a browser and checks that finishing them opens the home
 * tab and stores a flag.
 */
import { expect, test } from './support/stand-in';

test('the welcome slides move one slide a tap, then remember they were finished and open the home tab', async ({
  page,
}) => {
  // In a browser the start always passes the splash; the app shells open the slides from there.
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // `pushState` changes the address without telling the router; the `popstate` event makes it
  // follow. Loading `/welcome` directly would start the app again and pass the splash.
  await page.evaluate(() => {
    history.pushState({}, '', '/welcome');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const welcome = page.locator('app-welcome');
  await expect(welcome.getByText('TAVERIX - KHÔNG GIAN CÁ CƯỢC UY TÍN')).toBeVisible();
  await welcome.getByRole('button', { name: 'Bỏ qua' }).click();
  await expect(welcome.getByText('THỂ THAO - CASINO - XỔ SỐ')).toBeInViewport();
  await welcome.getByRole('button', { name: 'Bỏ qua' }).click();
  await welcome.getByRole('button', { name: 'Trải nghiệm ngay' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fda'))).toBe('true');
});
