import type { Page } from '@playwright/test';

import { posted } from './support/cashier';
import { expect, test, type StandIn } from './support/stand-in';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The next 06:30 in Vietnam: the UTC date is still the day before. */
function nextMorning(now: number): number {
  const vnMidnight = Math.floor((now + 7 * HOUR) / DAY) * DAY - 7 * HOUR;
  const morning = vnMidnight + 6.5 * HOUR;
  return morning > now ? morning : morning + DAY;
}

const vnDayAt = (at: number) => new Date(at + 7 * HOUR).toISOString().slice(0, 10);
const shown = (iso: string) => iso.split('-').reverse().join('-');

/** Both the page and the stand-in at 06:30 Vietnam time; gives that moment. */
async function atVietnamMorning(page: Page, standIn: StandIn): Promise<number> {
  const reply = (await standIn.control('clock', { advanceMs: 0 })) as { now: string };
  const serverNow = Date.parse(reply.now);
  const morning = nextMorning(serverNow);
  await standIn.control('clock', { advanceMs: morning - serverNow });
  await page.clock.install({ time: morning });
  return morning;
}

async function openAsAgent(page: Page, path: string): Promise<void> {
  const answer = await page.request.post('/UserService.aspx', {
    form: { un: 'agent01', pwd: 'Agent1234', ver: 'v12.7', flag: 'LoginBean_loginnew' },
  });
  expect((await answer.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
  await page.goto(`${path}?id=1`);
}

const FORMS = [
  {
    path: '/report-wl-search',
    form: 'app-report-wl-search',
    field: '.end-bound',
    value: '.end-bound .bound-value',
    sent: { flag: 'ReportWinLossBean_bntSearch', key: 'etime' },
  },
  {
    path: '/report-daily-search',
    form: 'app-report-daily-search',
    field: '.day-field',
    value: '.day-value',
    sent: { flag: 'ReportWinLoss2Bean_btnSearch', key: 'dates' },
  },
  {
    path: '/report-d-t-search',
    form: 'app-report-d-t-search',
    field: '.last-day',
    value: '.last-day .day-value',
    sent: { flag: 'ReportTDBean_mainSearch', key: 'etime2' },
  },
] as const;

test.describe('report search forms at 06:30 in Vietnam', () => {
  for (const { path, form, field, value, sent } of FORMS) {
    test(`${path} offers today and sends the picked day as that day`, async ({ page, standIn }) => {
      const morning = await atVietnamMorning(page, standIn);
      const today = vnDayAt(morning);
      await openAsAgent(page, path);
      const search = page.locator(form);
      await expect(search.locator(value)).toHaveText(shown(today));

      // The wheels open on the held day, today, and offer nothing later.
      await search.locator(field).click();
      const picker = page.locator('ion-modal .picked-value');
      await expect(picker).toHaveText(shown(today));
      const days = page.locator('ion-modal .wheel-day ion-picker-column-option');
      await expect(days.last()).toHaveText(today.slice(8, 10));
      await page.locator('ion-modal').getByRole('button', { name: 'Chọn' }).click();
      await expect(page.locator('ion-modal .picked-value')).toHaveCount(0);
      await expect(search.locator(value)).toHaveText(shown(today));

      await search.getByRole('button', { name: 'Tìm kiếm' }).click();
      await expect.poll(async () => (await posted(standIn, sent.flag)).at(-1)?.[sent.key]).toBe(today);
    });
  }
});
