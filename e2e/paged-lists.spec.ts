/*
 * Opens each paged list the way a user reaches it and proves that its last row can be reached, on
 * a screen that needs scrolling and on one that does not. The open functions log in as the right
 * user, walk to the list and return its locator; LISTS pairs them with a row selector, the
 * expected total and the two request flags. One loop turns that table into tests. Separate tests
 * below cover paging on a short screen and the order of the first and next requests.
 */
import type { Locator, Page } from '@playwright/test';

import { openLoggedIn, pickRange, posted, scrollToEnd, vnDay } from './support/cashier';
import { logIn } from './support/lottery';
import { expect, test, type StandIn } from './support/stand-in';

/**
 * Logs in over HTTP instead of through the form. page.request shares its cookies with the page's
 * context, so pages opened afterwards carry the session.
 */
async function logInAgent(page: Page): Promise<void> {
  const answer = await page.request.post('/UserService.aspx', {
    form: { un: 'agent01', pwd: 'Agent1234', ver: 'v12.7', flag: 'LoginBean_loginnew' },
  });
  // An empty msg marks success; checking it here makes a refused login fail at its cause and not
  // later on a missing list.
  expect((await answer.json()).msg).toBe('');
  // Capacitor's Preferences plugin stores its web values in localStorage under the
  // "CapacitorStorage." prefix. As an init script this runs before the app's code on every
  // navigation, so each page starts with the flag set.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
}

/** The agent's member list, from the member search: every member, or those named so. */
async function openMembers(page: Page, name = ''): Promise<Locator> {
  // The steps are ordered: log in, let the home page show the agent's name, and only then open the
  // search, so the user's data has loaded once before the agent page needs it.
  await logInAgent(page);
  await page.goto('/tabs/home?id=1');
  await expect(page.locator('app-home .login-name')).toHaveText('agent01');
  await page.goto('/agency-member-search?id=1');
  const search = page.locator('app-agency-member-search');
  await search.locator('.username').fill(name);
  await search.locator('.submit').click();
  return page.locator('app-agency-member-list');
}

/** The balance changes of the member "demo", from the member list. */
async function openMemberChanges(page: Page): Promise<Locator> {
  const members = await openMembers(page, 'demo');
  // hasText matches substrings, so this relies on the search having narrowed the list: a second
  // row containing "demo" would make the clicks fail.
  const demo = members.locator('.member', { hasText: 'demo' });
  await demo.click();
  await demo.locator('.changes').click();
  return page.locator('app-agency-member-balance');
}

async function openBonusReport(page: Page): Promise<Locator> {
  await openLoggedIn(page, '/detail-gift');
  await page.locator('app-detail-gift').getByRole('button', { name: 'Tìm Kiếm' }).click();
  return page.locator('detail-gift-search-list');
}

async function openBalanceChanges(page: Page): Promise<Locator> {
  await openLoggedIn(page, '/agency-balance');
  const form = page.locator('app-agency-balance');
  // The page fills in the end date by itself after loading. Searching before it is there would
  // send an incomplete range.
  await expect(form.locator('.end-bound .bound-value')).not.toHaveText('');
  await form.getByRole('button', { name: 'Tìm kiếm' }).click();
  return page.locator('app-agency-balance-search-list');
}

async function openMessages(page: Page, standIn: StandIn): Promise<Locator> {
  // The scenario is chosen before the page loads, so that its very first request already meets the
  // long message list.
  await standIn.reset('many-messages');
  await openLoggedIn(page, '/message');
  return page.locator('app-message');
}

async function openDailyReport(page: Page): Promise<Locator> {
  await logInAgent(page);
  await page.goto('/report-daily-search?id=1');
  await page.locator('app-report-daily-search').getByRole('button', { name: 'Tìm kiếm' }).click();
  return page.locator('app-report-daily-list');
}

async function openDeposits(page: Page): Promise<Locator> {
  await openLoggedIn(page, '/deposit');
  await page.locator('app-deposit .history-link').click();
  const list = page.locator('ion-modal app-deposit-his-list');
  await list.locator('.pick-range').click();
  // The total of 30 in LISTS belongs to this range, so changing the days here may change the
  // expected count.
  await pickRange(page, vnDay(31), vnDay(0));
  return list;
}

async function openScratchHistory(page: Page): Promise<Locator> {
  await logIn(page);
  await page.goto('/xsbian-history?id=1');
  return page.locator('app-xsbian-history');
}

/**
 * One row of the test table. The rows selector is applied inside the locator that open returns,
 * total is the number of rows after the last page, and first and next are the flags of the first
 * and the following page requests.
 */
interface PagedList {
  name: string;
  open: (page: Page, standIn: StandIn) => Promise<Locator>;
  rows: string;
  total: number;
  first: string;
  next: string;
}

const LISTS: PagedList[] = [
  {
    name: 'the member list',
    // The scenario is reset before the login inside openMembers, so the list is read from the
    // 23-member data.
    open: async (page, standIn) => {
      await standIn.reset('many-members');
      return openMembers(page);
    },
    rows: '.member',
    total: 23,
    first: 'AgentUserSearchBean_btnSearch',
    next: 'AgentUserSearchBean_nextPage',
  },
  {
    name: "a member's balance changes",
    open: (page) => openMemberChanges(page),
    rows: '.record',
    total: 25,
    first: 'AgentZbBean_btnSearch',
    next: 'AgentZbBean_nextPage',
  },
  {
    name: 'the bonus report',
    open: (page) => openBonusReport(page),
    rows: '.record',
    total: 14,
    first: 'BonusReportBean_btnSearch',
    next: 'BonusReportBean_nextPage',
  },
  {
    name: 'the balance changes',
    open: (page) => openBalanceChanges(page),
    rows: '.record',
    total: 24,
    first: 'BalanceChangeBean_btnSearch',
    next: 'BalanceChangeBean_nextPage',
  },
  {
    name: 'the personal messages',
    open: openMessages,
    rows: '#checkMsg .message-row',
    total: 23,
    first: 'PersonMessageBean_btnSearch',
    next: 'PersonMessageBean_nextPage',
  },
  {
    name: 'the daily report',
    // The summary line of this report is a .record too, so the selector leaves it out and the 16
    // counts data rows only.
    open: (page) => openDailyReport(page),
    rows: '.record:not(.totals)',
    total: 16,
    first: 'ReportWinLoss2Bean_btnSearch',
    next: 'ReportWinLoss2Bean_nextPage',
  },
  {
    name: 'the deposit history',
    open: (page) => openDeposits(page),
    rows: '.record',
    total: 30,
    first: 'DepositSearchBean_btnSearch',
    next: 'DepositSearchBean_nextPage',
  },
  {
    name: 'the scratch ticket history',
    open: (page) => openScratchHistory(page),
    rows: '.record',
    total: 12,
    first: 'GameRecordBean_btnSearch',
    next: 'GameRecordBean_nextPage',
  },
];

/** Closes an end-of-list dialog, if one shows. */
async function closeDialog(page: Page): Promise<void> {
  // count() answers at once without waiting, so a round with no dialog costs no time. first()
  // keeps the click valid if several dialogs are up.
  const ok = page.locator('ion-alert').getByRole('button', { name: 'OK' });
  if (await ok.count()) {
    await ok.first().click();
  }
}

/** The flags of one list, in the order they were asked for. */
async function asked(standIn: StandIn, list: PagedList): Promise<string[]> {
  // Flags of other requests are dropped and the log's order is kept, so index 0 is the list's
  // earliest request.
  return (await standIn.flags()).filter((flag) => flag === list.first || flag === list.next);
}

/**
 * The test below splits at 1,000: 844 takes the scrolling path and 1,800 the path without a
 * scroll. As const keeps each pair a tuple, so the height stays a number.
 */
const HEIGHTS = [
  ['a phone', 844],
  ['a tall screen', 1800],
] as const;

// Eight lists at two heights give sixteen tests, and each title carries the list and the screen
// size.
test.describe('every paged list reaches the end of its rows', () => {
  for (const list of LISTS) {
    for (const [screen, height] of HEIGHTS) {
      test(`${list.name} on ${screen} (390 × ${height})`, async ({ page, standIn }) => {
        // The size is set before the list opens, because the page decides from its height whether
        // the first rows fill the screen.
        await page.setViewportSize({ width: 390, height });
        const shown = await list.open(page, standIn);
        const rows = shown.locator(list.rows);
        await expect(rows.first()).toBeVisible();
        if (height > 1000) {
          // Every row fits: the list fills the screen without a scroll.
          await expect(rows).toHaveCount(list.total, { timeout: 15_000 });
        } else {
          await expect
            .poll(
              async () => {
                // An open dialog would block the scroll, so it is closed first. Each poll then
                // scrolls once more and counts, until the total is reached or 20 seconds have
                // passed.
                await closeDialog(page);
                await scrollToEnd(shown);
                return rows.count();
              },
              { timeout: 20_000 },
            )
            .toBe(list.total);
        }
        // No next page before the first.
        expect((await asked(standIn, list))[0]).toBe(list.first);
      });
    }
  }
});

test.describe('lists that stopped paging', () => {
  test('the member list on a tall screen shows every member', async ({ page, standIn }) => {
    await standIn.reset('many-members');
    await page.setViewportSize({ width: 390, height: 1800 });
    const list = await openMembers(page);
    // The total shown in the heading and the number of rendered rows are checked separately, since
    // a stalled list could show 23 above fewer rows.
    await expect(list.locator('.total')).toHaveText('Tổng số: 23');
    await expect(list.locator('.member')).toHaveCount(23);
    await expect(list.locator('.member', { hasText: 'memthem11' })).toBeVisible();
  });

  test("a member's balance changes page on after a next page", async ({ page, standIn }) => {
    // A short screen: a page of rows overflows it, so each further page comes from a scroll.
    await page.setViewportSize({ width: 390, height: 480 });
    const list = await openMemberChanges(page);
    const rows = list.locator('.record');
    await expect(rows).toHaveCount(10);
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return rows.count();
      })
      .toBe(25);
    // The first 10 of 25 rows leave 15 to come by next pages. Reaching 25 in one further request
    // would not test paging after a next page, so at least two are required.
    expect((await posted(standIn, 'AgentZbBean_nextPage')).length).toBeGreaterThanOrEqual(2);
  });

  test('the bonus report asks for its first page first, and a one-page report ends in one dialog', async ({
    page,
    standIn,
  }) => {
    const entry = (n: number) => ({
      id: `G${n}`,
      loginname: 'demo',
      inserttime: '2026-01-02 10:00:00',
      beforebalance: 0,
      afterbalance: 1000,
      income: 1000,
      pay: 0,
    });
    const slowMs = 1_500;
    // Three rows do not fill the screen, so the list wants more straight away. The 1,500 ms delay
    // opens a window in which a next page sent too early would show up in the log. The override
    // holds for one request only.
    await standIn.override({
      flag: 'BonusReportBean_btnSearch',
      reply: { msg: '', reslist: [entry(1), entry(2), entry(3)], income: 3000, pay: 0 },
      delayMs: slowMs,
      times: 1,
    });
    const list = await openBonusReport(page);
    await expect(list.locator('.record')).toHaveCount(3);
    const dialog = page.locator('ion-alert').filter({ hasText: 'Không tìm thấy dữ liệu' });
    await expect(dialog).toBeVisible();
    // The infinite scroll element is taken out at the end of the data, so nothing is left to ask
    // for another page.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    const log = (await standIn.log()).filter((entry) => entry.flag.startsWith('BonusReportBean_'));
    // Comparing the full list of flags fixes both order and number: one first page, one next page
    // and no repeat.
    expect(log.map((entry) => entry.flag)).toEqual(['BonusReportBean_btnSearch', 'BonusReportBean_nextPage']);
    // The next page left only once the slow first page had come back.
    expect(Date.parse(log[1]!.at) - Date.parse(log[0]!.at)).toBeGreaterThanOrEqual(slowMs);
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Once the single dialog is answered none may be left, which rules out a second one waiting
    // behind it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
