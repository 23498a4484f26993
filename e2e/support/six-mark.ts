import { expect, type Locator, type Page } from '@playwright/test';

import { logIn } from './lottery';

/** Logs the demo player in and opens the six-mark page of a game, as the results list links it. */
export async function openSixMark(page: Page, id: 96 | 97): Promise<Locator> {
  await logIn(page);
  await page.goto(`/12-con-giap?id=${id}`);
  const game = page.locator('app-six-mark');
  await expect(game.locator('.plane-title')).toHaveText('Bảng 1 - Nhóm Màu');
  return game;
}

/** Makes a chip active: the tray scrolls to it first. */
export async function chooseChip(game: Locator, chipVal: number): Promise<void> {
  const chip = game.locator(`.chip[data-chip="${chipVal}"]`);
  for (let i = 0; i < 6 && !(await chip.isVisible()); i++) {
    await game.locator('.chip-arrow.down').click();
  }
  await chip.click();
  await expect(chip).toHaveClass(/active/);
}

export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** "ĐẶT CƯỢC", and the confirmation it opens. */
export async function openConfirmation(page: Page): Promise<Locator> {
  await page.locator('app-six-mark .bet-button').click();
  const alert = page.locator('ion-alert.bet-confirm-six-mark');
  await expect(alert).toBeVisible();
  return alert;
}

export function fields(body: string): Array<[string, string]> {
  return [...new URLSearchParams(body)];
}
