import type { Page } from '@playwright/test';

import { runPast } from './support/clock';
import { expect, test } from './support/stand-in';
import { expectHomeTab, logInByApi, rememberLogin } from './support/startup';

/** Opens a page by its address inside the running app, keeping its memory. */
async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openSearch(page: Page): Promise<void> {
  await logInByApi(page);
  await rememberLogin(page);
  await page.goto('/');
  await expectHomeTab(page);
  await goInApp(page, '/report-wl-search');
  await expect(page).toHaveURL(/\/report-wl-search$/);
}

/** The stand-in's defaults: the last seven Vietnam days, as the form shows them. */
function defaultDays(): [string, string] {
  const vn = (at: number) =>
    new Date(at + 7 * 3_600_000).toISOString().slice(0, 10).split('-').reverse().join('-');
  const now = Date.now();
  return [vn(now - 6 * 86_400_000), vn(now)];
}

async function chooseInSelect(page: Page, select: string, label: string): Promise<void> {
  await page.locator(select).click();
  const choices = page.locator('ion-alert');
  await expect(choices.getByRole('button', { name: 'Huỷ' })).toBeVisible();
  await choices.getByRole('radio', { name: label }).click();
  await choices.getByRole('button', { name: 'Chọn' }).click();
  await expect(choices).toHaveCount(0);
}

test.describe('agency win/loss report', () => {
  test('the form shows the server defaults and hands the search to the list, then the detail opens', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    const form = page.locator('app-report-wl-search');
    await expect(form.locator('ion-title')).toHaveText('Báo cáo đại lý');
    await expect(form.locator('.bound-value')).toHaveText(defaultDays());
    expect((await standIn.log()).filter((e) => e.flag === 'ReportWinLossBean').map((e) => e.body)).toEqual([
      'flag=ReportWinLossBean',
    ]);

    await chooseInSelect(page, 'app-report-wl-search ion-select.status-select', 'Nạp tiền từ lớn tới nhỏ');
    await form.locator('ion-input.name-input input').fill(' member01 ');
    await form.locator('.search-button').click();
    await expect(page).toHaveURL(/\/report-wl-list$/);

    // Back from the list with its header button: the form keeps the choices, asks nothing again.
    await page.locator('ion-back-button').last().click();
    await expect(page).toHaveURL(/\/report-wl-search$/);
    await expect(form.locator('ion-input.name-input input')).toHaveValue(' member01 ');
    await expect(form.locator('.bound-value')).toHaveText(defaultDays());
    expect((await standIn.flags()).filter((flag) => flag === 'ReportWinLossBean')).toHaveLength(1);
    await form.locator('.search-button').click();
    await expect(page).toHaveURL(/\/report-wl-list$/);

    // The detail page is admitted by the stored query; with no chosen row its figures are empty.
    await goInApp(page, '/report-wl-detail;idx=1');
    await expect(page).toHaveURL(/\/report-wl-detail;idx=1$/);
    const detail = page.locator('app-report-wl-detail');
    await expect(detail.locator('ion-title')).toHaveText('Liệt kê chi tiết');
    await expect(detail.locator('.overview .label')).toHaveText([
      'Nạp tiền',
      'Rút tiền',
      'Cược',
      'Chiết Khấu',
      'Trúng',
      'Khuyến mãi',
      'Lợi nhuận',
    ]);
    await chooseInSelect(page, 'app-report-wl-detail ion-select.section-select', 'Oẳn tù tì');
    await expect(detail.locator('.game-line .label')).toHaveText(['Oẳn tù tì']);
    await expect(detail.locator('.game-line .value')).toHaveText(['/']);
    await expect(detail.locator('.dt-note')).toContainText('Chú ý: không bao gồm khuyến mãi.');
    await expect(detail.locator('.dt-note')).toHaveCSS('font-style', 'italic');
    await chooseInSelect(page, 'app-report-wl-detail ion-select.section-select', 'Tổng quan');
    await expect(detail.locator('.overview .label').first()).toHaveText('Nạp tiền');
  });

  test('a day control turns its "DD MM YYYY" wheels, keeps the day on "Hủy" and takes it on "Chọn"', async ({
    page,
  }) => {
    await openSearch(page);
    const form = page.locator('app-report-wl-search');
    const [first, last] = defaultDays();
    await expect(form.locator('.start-bound .bound-value')).toHaveText(first);
    await form.locator('.start-bound').click();
    const picker = page.locator('app-datetime-picker');
    await expect(picker.locator('.picked-value')).toHaveText(first);
    expect(
      await picker
        .locator('ion-picker-column')
        .evaluateAll((wheels) => wheels.map((w) => w.getAttribute('aria-label'))),
    ).toEqual(['DD', 'MM', 'YYYY']);
    await picker.getByRole('button', { name: 'Hủy' }).click();
    await expect(picker).toHaveCount(0);
    await expect(form.locator('.start-bound .bound-value')).toHaveText(first);

    await form.locator('.end-bound').click();
    await expect(picker.locator('.picked-value')).toHaveText(last);
    await picker.locator('.wheel-month ion-picker-column-option').first().click();
    await expect(picker.locator('.picked-value')).not.toHaveText(last);
    const chosen = (await picker.locator('.picked-value').textContent())?.trim() ?? '';
    await picker.getByRole('button', { name: 'Chọn' }).click();
    await expect(picker).toHaveCount(0);
    await expect(form.locator('.end-bound .bound-value')).toHaveText(chosen);
    await form.locator('.search-button').click();
    await expect(page).toHaveURL(/\/report-wl-list$/);
  });

  test('a refused default shows its text and the search stays put', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.override({ flag: 'ReportWinLossBean', reply: { msg: 'Chức năng đang bảo trì' } });
    await openSearch(page);
    await expect(page.locator('ion-toast')).toContainText('Chức năng đang bảo trì');
    const form = page.locator('app-report-wl-search');
    await expect(form.locator('.bound-value')).toHaveText(['', '']);
    await form.locator('.search-button').click();
    await runPast(page, 300);
    await expect(page).toHaveURL(/\/report-wl-search$/);
  });

  test('the detail page without anything handed over leads to the agency tab', async ({ page }) => {
    await logInByApi(page);
    await rememberLogin(page);
    await page.goto('/');
    await expectHomeTab(page);
    await goInApp(page, '/report-wl-detail;idx=0');
    await expect(page).toHaveURL(/\/tabs\/agency$/);
  });
});
