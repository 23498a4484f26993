import { expect, type Locator, type Page } from '@playwright/test';

/** Taps digits in the grid of one position ("Chục", "Đơn vị" ...). */
export async function pick(play: Locator, position: string, digits: number[]): Promise<void> {
  const grid = play
    .locator('app-num-select')
    .filter({ has: play.page().locator('.grid-title', { hasText: position }) });
  for (const digit of digits) {
    await grid.locator('.digit', { hasText: String(digit) }).click();
  }
}

/** Taps "ĐẶT CƯỢC" and gives the confirmation. */
export async function openConfirmation(page: Page): Promise<Locator> {
  const alert = page.locator('ion-alert.bet-confirm-class');
  // A confirmation answered just before slides out for 400 ms before it goes.
  await expect(alert).toHaveCount(0);
  await page.locator('app-lottery-play .footer-bar .bet-button').click();
  await expect(alert).toBeVisible();
  return alert;
}

/** Chooses a method in the family panel. */
export async function chooseMethod(play: Locator, name: string): Promise<void> {
  await play.locator('.method-button').click();
  await play.locator('app-drop-select-panel').getByRole('button', { name, exact: true }).click();
  await expect(play.locator('.method-title')).toHaveText(name);
}

export function formFields(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}

/** The fields of "save" in the order every bet sends them, before any follow-bet fields. */
export const SAVE_FIELDS = [
  'flag',
  'lotteryid',
  'lt_sel_times',
  'lt_sel_modes',
  'lt_issue_start',
  'lt_total_nums',
  'lt_project[]',
  'lt_total_money',
  'betFrom',
  'lt_sel_dyprize',
];
