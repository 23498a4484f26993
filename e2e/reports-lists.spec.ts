import type { Locator, Page } from '@playwright/test';

import { posted, pullToRefresh, scrollToEnd, vnDay } from './support/cashier';
import { expect, test } from './support/stand-in';

const DAILY_FIRST = 'ReportWinLoss2Bean_btnSearch';
const WL_SEARCH = 'ReportWinLossBean_bntSearch';
const TD_SEARCH = 'ReportTDBean_mainSearch';

async function logInAgent(page: Page): Promise<void> {
  const answer = await page.request.post('/UserService.aspx', {
    form: { un: 'agent01', pwd: 'Agent1234', ver: 'v12.7', flag: 'LoginBean_loginnew' },
  });
  expect((await answer.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
}

/** Logs the agent in and opens a page straight from its address. */
async function openAsAgent(page: Page, path: string): Promise<void> {
  await logInAgent(page);
  // A start address with a registration query keeps the app off the splash page.
  await page.goto(`${path}?id=1`);
}

/** Moves within the running app, as a link would, so the hand-over slots stay as they are. */
async function goWithin(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  const choices = page.locator('ion-alert');
  await choices.getByRole('radio', { name: label, exact: true }).click();
  await choices.getByRole('button', { name: 'Chọn' }).click();
  await expect(choices).toHaveCount(0);
}

const dayShown = (iso: string, joiner: string) => iso.split('-').reverse().join(joiner);

test.describe('the daily report', () => {
  // A short screen, so that the first page of rows scrolls.
  test.use({ viewport: { width: 390, height: 480 } });

  test('searches the default day in the chosen order and pages through the accounts', async ({
    page,
    standIn,
  }) => {
    await openAsAgent(page, '/report-daily-search');
    const form = page.locator('app-report-daily-search');
    await expect(form.locator('ion-title')).toHaveText('Báo cáo hàng ngày');
    const today = vnDay();
    await expect(form.locator('.day-value')).toHaveText(dayShown(today, '-'));
    await choose(page, form.locator('ion-select.order-select'), 'Đặt cược từ lớn tới nhỏ');
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();

    const list = page.locator('app-report-daily-list');
    await expect(list.locator('.summary')).toContainText(`Ngày: ${dayShown(today, '/')}`);
    await expect(list.locator('.summary .count')).toHaveText('Tổng số: 16');
    expect((await posted(standIn, DAILY_FIRST)).at(-1)).toEqual({
      order: '2',
      loginname: '',
      agentname: '',
      dates: today,
      flag: DAILY_FIRST,
    });
    await expect(list.locator('.record:not(.totals) b.name').last()).toHaveText('hv07');
    await scrollToEnd(list);
    await expect.poll(() => standIn.flags()).toContain('ReportWinLoss2Bean_nextPage');
    await expect(list.locator('.record:not(.totals) b.name').last()).toHaveText('hv13');
    await expect(list.locator('.record:not(.totals) b.name').first()).toHaveText('agent01');

    await list.locator('.record:not(.totals)').nth(1).click();
    await expect(page).toHaveURL(/\/report-wl-detail$/);
    await page.goBack();
    await list.locator('.record.totals').click();
    await expect(page).toHaveURL(/\/report-wl-detail;idx=0$/);
  });

  test('keeps the rows it has when a refresh is refused', async ({ page, standIn }) => {
    await openAsAgent(page, '/report-daily-search');
    const form = page.locator('app-report-daily-search');
    await expect(form.locator('.day-value')).not.toHaveText('');
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    const list = page.locator('app-report-daily-list');
    await expect(list.locator('.summary .count')).toHaveText('Tổng số: 16');
    await standIn.override({ flag: DAILY_FIRST, reply: { msg: 'Hệ thống bận' }, times: 1 });
    await pullToRefresh(list);
    await expect(page.locator('ion-toast')).toContainText('Hệ thống bận');
    await expect(list.locator('.record:not(.totals)').first()).toContainText('agent01');
  });
});

test.describe('the agency win/loss list', () => {
  test('refuses a direct opening with nothing handed over', async ({ page }) => {
    await openAsAgent(page, '/report-wl-list');
    await expect(page).toHaveURL(/\/tabs\/agency/);
  });

  test("lists the agent's own row first and opens each row's detail at its place", async ({
    page,
    standIn,
  }) => {
    await standIn.override({
      flag: WL_SEARCH,
      reply: {
        msg: '',
        ruitem: { loginname: 'agent01', win: 1500.25, saletz: 10.12345, fd: 1 },
        reportmain: [
          { loginname: 'demo', win: 20, saletz: -5, fd: 0 },
          { loginname: 'newbie', win: 0, saletz: 0, fd: 0 },
        ],
        totallist: { win: 1520.25, saletz: 5.12345, dp: 0, wd: 0, tz: 0, fd: 1, bonus: 0 },
      },
    });
    // A search form fills the query slot; the list is then reached inside the app.
    await openAsAgent(page, '/report-daily-search');
    const form = page.locator('app-report-daily-search');
    await expect(form.locator('.day-value')).not.toHaveText('');
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(page.locator('app-report-daily-list .summary .count')).toHaveText('Tổng số: 16');
    await goWithin(page, '/report-wl-list');

    const list = page.locator('app-report-wl-list');
    await expect(list.locator('ion-title')).toHaveText('Báo cáo đại lý');
    await expect(list.locator('.record .win')).toHaveText([
      'Trúng: 1,500.25',
      'Trúng: 20',
      'Trúng: 0',
      'Trúng: 1,520.25',
    ]);
    await expect(list.locator('.record .profit')).toHaveText([
      // The row's profit is made four-decimal first (10.1235), the server's totals are not.
      'Lợi nhuận:10.124',
      'Lợi nhuận:-5',
      'Lợi nhuận:0',
      'Lợi nhuận:5.123',
    ]);
    await list.locator('.record').nth(2).click();
    await expect(page).toHaveURL(/\/report-wl-detail;idx=2$/);
  });
});

test.describe('the team report', () => {
  test('opens the result of the default period and its sections', async ({ page, standIn }) => {
    // Through the start, which reads the account's information, then within the app.
    await logInAgent(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home/, { timeout: 10_000 });
    await expect.poll(() => standIn.flags()).toContain('GetUserItem');
    await goWithin(page, '/report-d-t-search');
    const form = page.locator('app-report-d-t-search');
    await expect(form.locator('ion-title')).toHaveText('Báo cáo nhóm');
    await expect(form.locator('.day-value')).toHaveText([dayShown(vnDay(6), '-'), dayShown(vnDay(), '-')]);

    // The wheels open on the held day; "Chọn" keeps it.
    await form.locator('.first-day').click();
    const picker = page.locator('app-datetime-picker');
    await expect(picker.locator('.picked-value')).toHaveText(dayShown(vnDay(6), '-'));
    await picker.getByRole('button', { name: 'Chọn' }).click();
    await expect(picker).toHaveCount(0);

    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    const result = page.locator('app-report-d-t-detail');
    await expect(result.locator('ion-title')).toHaveText('Báo cáo nhóm');
    await expect(result.locator('.overview .row').first()).toHaveText(/Tổng số thành viên:\s*15/);
    expect((await posted(standIn, TD_SEARCH)).at(-1)).toEqual({
      stime2: vnDay(6),
      etime2: vnDay(),
      userarea: '1',
      flag: TD_SEARCH,
    });

    await choose(page, result.locator('ion-select.section-select'), 'Xổ Số Truyền Thống');
    await expect(result.locator('button.entry .label')).toHaveText(['Miền Nam', 'Miền Trung', 'Miền Bắc']);
    await result.locator('button.entry', { hasText: 'Miền Nam' }).click();
    const south = result.locator('.sub-list[data-entry="mn"] .label');
    await expect(south.first()).toHaveText('Hồ Chí Minh');
    await expect(south.last()).toHaveText('Đà Lạt');
    await choose(page, result.locator('ion-select.section-select'), 'Game khác');
    await expect(result.locator('.provider-line .label')).toHaveText(['Bắn Cá CSG', 'Đá gà']);
    await choose(page, result.locator('ion-select.section-select'), 'Xổ Số Truyền Thống');
    await expect(south.first()).toBeVisible();
  });

  test('shows a refused search and stays on the form', async ({ page, standIn }) => {
    await standIn.override({ flag: TD_SEARCH, reply: { msg: 'Khoảng thời gian quá dài' }, times: 1 });
    await openAsAgent(page, '/report-d-t-search');
    const form = page.locator('app-report-d-t-search');
    await expect(form.locator('.day-value').first()).not.toHaveText('');
    await form.getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(page.locator('ion-toast')).toContainText('Khoảng thời gian quá dài');
    await expect(page).toHaveURL(/\/report-d-t-search(\?id=1)?$/);
  });

  test('sends a direct opening of the result to the agency tab', async ({ page }) => {
    await openAsAgent(page, '/report-d-t-detail');
    await expect(page).toHaveURL(/\/tabs\/agency/);
  });
});
