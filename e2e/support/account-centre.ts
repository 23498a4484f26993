import type { Locator, Page } from '@playwright/test';

import { expectHomeOf, keepPlainKeys, logInAs } from './account-flows';
import { DEMO, expect, type StandIn } from './stand-in';

/** A client started with a login of `un` already made on the stand-in, on the home tab. */
export async function startLoggedIn(
  page: Page,
  standIn: StandIn,
  { scenario = 'default', un = DEMO.username, pwd = DEMO.password } = {},
): Promise<void> {
  await standIn.reset(scenario);
  await keepPlainKeys(page, { auth: 'true' });
  expect(await logInAs(page, un, pwd)).toBe('');
  await page.goto('/');
  await expectHomeOf(page, un);
}

/** The account tab, once its menu has filled. */
export async function openAccountTab(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button', { hasText: 'TÀI KHOẢN' }).click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  const account = page.locator('app-account');
  await expect(account.getByRole('button', { name: 'Thông tin cá nhân' })).toBeVisible();
  return account;
}

/** "Thông tin cá nhân" from the account tab. */
export async function openUserEdit(page: Page): Promise<Locator> {
  const account = await openAccountTab(page);
  await account.getByRole('button', { name: 'Thông tin cá nhân' }).click();
  await expect(page).toHaveURL(/\/user-edit$/);
  const edit = page.locator('app-user-edit');
  await expect(edit.getByText('Thông tin cá nhân')).toBeVisible();
  return edit;
}

/** The value shown on a row of the personal-information page. */
export function editRow(
  edit: Locator,
  name: 'nickname' | 'password' | 'passpay' | 'phone' | 'email',
): Locator {
  return edit.locator(`[data-row="${name}"] .value`);
}

/** The flags of the requests logged since `from` entries. */
export async function flagsSince(standIn: StandIn, from: number): Promise<string[]> {
  return (await standIn.flags()).slice(from);
}
