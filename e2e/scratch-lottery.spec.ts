import type { Locator, Page } from '@playwright/test';

import { pullToRefresh, scrollToEnd } from './support/cashier';
import { stepUntil } from './support/clock';
import { logIn } from './support/lottery';
import { expect, test } from './support/stand-in';
import type { StandIn } from './support/stand-in';

/**
 * Kept as name and value pairs, not as an object, so that a repeated name or a changed order of
 * the fields is still seen.
 */
const fields = (body: string) => [...new URLSearchParams(body)];
const betFields = (body: string) => fields(body).filter(([name]) => name.startsWith('betdata['));

/**
 * The newest request with this flag, as the same one may be sent several times in a test. With
 * none logged it gives an empty body, which parses to no fields, so the caller's comparison fails.
 */
async function lastBody(standIn: StandIn, flag: string): Promise<string> {
  const entries = (await standIn.log()).filter((entry) => entry.flag === flag);
  return entries.at(-1)?.body ?? '';
}

/**
 * The scripted scratch plays on timers, for seconds: once the sale's reply has started it, the
 * page's clock (installed before the page opened) is run on until `outcome` shows, however
 * slow the machine is.
 */
async function scratchUntil(page: Page, ticket: Locator, outcome: Locator): Promise<void> {
  // Being in the DOM is enough here; the area need not be visible yet. Stepping the clock sooner
  // would spend page time on a sale whose reply is still travelling.
  await expect(ticket.locator('.outcome-area')).toBeAttached();
  await stepUntil(page, () => outcome.isVisible(), 'the outcome of the scratch', 200);
}

/** Opens the game; the picker comes up by itself once the candidates are there. */
async function openScratch(page: Page): Promise<Locator> {
  await logIn(page);
  // A start address with one "?id=" part opens the route itself, not the splash.
  await page.goto('/xsbian?id=98');
  // A locator looks the element up anew at each use, so the returned one still serves to check
  // that the picker has closed.
  const picker = page.locator('app-list-tickets');
  await expect(picker.locator('.counter')).toHaveText('0 / 10', { timeout: 10_000 });
  return picker;
}

/** Chooses the first `count` cards of the picker and confirms. */
async function chooseTickets(page: Page, picker: Locator, count: number): Promise<string[]> {
  // Taps the cards from the first one on and returns their codes in that order, which is the order
  // the carousel is later expected to show.
  const cards = picker.locator('app-ticket');
  const codes: string[] = [];
  for (let i = 0; i < count; i++) {
    await cards.nth(i).click();
    codes.push((await cards.nth(i).locator('.ticket-code').textContent()) ?? '');
  }
  // Confirming only after the counter has caught up makes sure that every tap was taken.
  await expect(picker.locator('.counter')).toHaveText(`${count} / 10`);
  await picker.locator('.ok-button').click();
  await expect(picker).toHaveCount(0);
  return codes;
}

const game = (page: Page) => page.locator('app-xsbian');
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/** A purchase reply of one sold ticket: 06 matches the winning 6, worth 20,000. */
function soldReply(prize: number, resultbonus: number) {
  // Sixteen numbers from 30 to 45, with the third replaced: 30, 31, 06, 33 and so on. None of the
  // others equals a number in `result`, so 06 stays the one match.
  const numbers = Array.from({ length: 16 }, (_, i) => (i === 2 ? '06' : String(30 + i)));
  return {
    msg: '',
    data: [
      {
        msg: 'Đặt cược thành công!',
        data: {
          betId: '9800000099',
          result: '6|71|82|93',
          betcontent: numbers.map((n) => `[20NGAN]Bet:${n}`).join('&&'),
          prize,
          resultbonus,
        },
      },
    ],
  };
}

test.describe('scratch lottery', () => {
  test('offers the picker, takes the chosen tickets into the carousel, new ones first', async ({
    page,
    standIn,
  }) => {
    const picker = await openScratch(page);
    // The opening itself sends this check, one field for each of ten candidate tickets, before
    // anything is chosen.
    const check = betFields(await lastBody(standIn, 'OSBACheck'));
    expect(check).toHaveLength(10);
    expect(check.every(([name, value]) => /^betdata\[OSBA\d{13}\]$/.test(name) && value === '10000')).toBe(
      true,
    );

    const codes = await chooseTickets(page, picker, 2);
    // The locator is evaluated at each check, so the same one reads the carousel after the second
    // batch too.
    const slides = game(page).locator('.swiper-slide app-ticket .ticket-code');
    await expect(slides).toHaveText(codes);
    await expect(game(page).locator('.counter')).toHaveText('1 / 2');
    await expect(game(page).locator('.balance')).toHaveText('5,000,000');

    // A second batch goes before the tickets already chosen.
    await game(page).locator('.list-tab').click();
    const again = page.locator('app-list-tickets');
    // The picker starts again from zero: the two tickets already in the carousel do not count
    // towards the new choice.
    await expect(again.locator('.counter')).toHaveText('0 / 10');
    // With A and B chosen first and C now, the carousel has to read C, A, B.
    const more = await chooseTickets(page, again, 1);
    await expect(slides).toHaveText([...more, ...codes]);
  });

  test('"Cào" buys the marked ticket, reveals it and shows what it won', async ({ page, standIn }) => {
    const picker = await openScratch(page);
    const [code] = await chooseTickets(page, picker, 1);
    // The ticket is in the carousel but not marked yet, so this tap only brings the request to
    // choose one.
    await game(page).locator('.scratch-button').click();
    await expect(toast(page, 'Vui lòng chọn vé để cào')).toBeVisible();

    const ticket = game(page).locator('.swiper-slide-active app-ticket');
    await ticket.click();
    await expect(ticket.locator('.tick-box img')).toBeVisible();
    // Set once the unmarked tap is over, and for a single purchase, so that the real sale below
    // gets this prize.
    await standIn.override({ flag: 'OSBABet', reply: soldReply(20_000, 1), times: 1 });
    await game(page).locator('.scratch-button').click();

    await expect(ticket.locator('.ticket-msg')).toHaveText(/Chúc mừng!\s*Bạn đã trúng giải: 20,000 vnđ/, {
      timeout: 8_000,
    });
    // Both halves of the match light up, the ticket's 06 and the result's 6, so a leading zero
    // must not keep them apart.
    await expect(ticket.locator('.results .cell.active .num')).toHaveText(['06', '6']);
    await expect(ticket.locator('.quick-logo')).toBeVisible();
    await expect(ticket.locator('.tick-box img')).toHaveCount(0);
    const body = fields(await lastBody(standIn, 'OSBABet'));
    // The whole body is compared, order included: a second ticket or an extra field would fail.
    // The ticket's code travels in the field's name and its price in the value.
    expect(body).toEqual([
      ['gameid', '98'],
      ['money', '10000'],
      [`betdata[${code}]`, '10000'],
      ['flag', 'OSBABet'],
    ]);

    // The refresh icon takes the revealed ticket out.
    await game(page).locator('.refresh-icon').click();
    await expect(game(page).locator('.swiper-slide')).toHaveCount(0);
    await expect(game(page).locator('.counter')).toHaveText('0 / 0');
  });

  test('"Cào tất cả" asks before leaving out tickets already bought; "Huỷ" buys nothing', async ({
    page,
    standIn,
  }) => {
    const picker = await openScratch(page);
    const codes = await chooseTickets(page, picker, 2);
    // The reply to the check lists the codes already bought, here the first of the two chosen.
    await standIn.override({ flag: 'OSBACheck', reply: [codes[0]], times: 1 });
    await game(page).locator('.scratch-all-button').click();
    const alert = page.locator('ion-alert.xscao-alert');
    await expect(alert).toContainText('Trong danh sách vé tồn tại vé đã mua, bạn có muốn tiếp tục không?');
    await alert.getByRole('button', { name: 'Huỷ' }).click();
    await expect(alert).toHaveCount(0);
    expect(await standIn.flags()).not.toContain('OSBABet');

    // The override above was good for one check and the cancelled try used it up, so the same
    // answer is set again.
    await standIn.override({ flag: 'OSBACheck', reply: [codes[0]], times: 1 });
    await game(page).locator('.scratch-all-button').click();
    await alert.getByRole('button', { name: 'Đồng ý' }).click();
    // Agreeing drops the bought ticket from the carousel, and the other one is scratched without
    // being marked by hand.
    await expect(game(page).locator('.swiper-slide .ticket-code')).toHaveText([codes[1]!]);
    await expect(game(page).locator('.swiper-slide-active .ticket-msg')).toBeVisible({ timeout: 8_000 });
    expect(betFields(await lastBody(standIn, 'OSBABet'))).toEqual([[`betdata[${codes[1]}]`, '10000']]);
  });

  test('the back arrow in the header stays in reach over the open picker and goes home', async ({ page }) => {
    const picker = await openScratch(page);
    await expect(picker).toBeVisible();
    // Playwright clicks only where the button itself would receive the tap, so a picker lying over
    // the header would make this step fail.
    await game(page).locator('.plate-button.back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The picker has to leave together with the page that opened it and not stay over the home
    // page.
    await expect(page.locator('ion-modal.list-ticket-select')).toHaveCount(0);
  });

  test('shows the top winners and opens the rules with the prize table', async ({ page }) => {
    const picker = await openScratch(page);
    // Closes the picker with nothing chosen, which leaves the game page and its winners list in
    // reach.
    await picker.locator('.back').click();
    const winners = game(page).locator('app-list-prize');
    await expect(winners.locator('tr')).toHaveCount(20);
    await expect(winners.locator('tr').first().locator('.money')).toHaveText('200,000,000VND');
    await game(page).locator('.plate-button.rules').click();
    const rules = page.locator('app-term');
    await expect(rules.locator('.prize-table tbody tr')).toHaveCount(11);
    // This table writes amounts with dots, unlike the commas of the winners list. The `\s*` allows
    // for cells whose texts run together.
    await expect(rules.locator('.prize-table tbody tr').first()).toHaveText(/Đặc biệt\s*200\.000\.000/);
    await rules.locator('.term-foot').click();
    await expect(rules).toHaveCount(0);
  });

  test('lists the bought tickets with the totals, pages on and opens a ticket’s detail', async ({ page }) => {
    const picker = await openScratch(page);
    await picker.locator('.back').click();
    await game(page).locator('.plate-button.history').click();
    const history = page.locator('app-xsbian-history');
    // The totals cover the whole history, not just the rows loaded: 12 tickets at 10,000 make
    // 120,000 while ten rows are shown.
    await expect(history.locator('.count')).toHaveText('Tổng số [12] lượt chơi');
    await expect(history.locator('.tamount')).toHaveText('120,000');
    await expect(history.locator('.record')).toHaveCount(10);
    // The paging control disappears once the last page is in, so its absence is the sign to stop
    // scrolling; ten rows and two more make twelve.
    await expect(async () => {
      // Away from the end first, as a finger does, so the paging control fires again at the end.
      await history
        .locator('ion-content')
        .evaluate((el) => (el as HTMLElement & { scrollToTop(ms?: number): Promise<void> }).scrollToTop(0));
      await scrollToEnd(history);
      await expect(history.locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 1_000 });
    }).toPass();
    await expect(history.locator('.record')).toHaveCount(12);
    // A pull brings the first page back, and paging with it.
    await pullToRefresh(history);
    await expect(history.locator('ion-infinite-scroll')).toHaveCount(1);
    await expect(history.locator('.record')).toHaveCount(10);

    const first = history.locator('.record').first();
    await expect(first.locator('.date')).toHaveText(/^\d{2}\/\d{2}\/2026 \| \d{2}:\d{2}:\d{2}$/);
    // Taken from the list before the tap, to prove that the detail belongs to this ticket.
    const code = (await first.locator('.code').textContent()) ?? '';
    await first.click();
    const detail = page.locator('app-history-item');
    // The exact list of titles also fixes the order of the rows, which the check by index below
    // needs: index 7 is "Tiền cược".
    await expect(detail.locator('.detail-row .title')).toHaveText([
      'Mã số vé cào',
      'Thành viên',
      'Loại cược',
      'Trạng thái',
      'Lượt xổ',
      'Thời gian',
      'Chi tiết chọn',
      'Tiền cược',
      'Kết quả',
      'Lần thắng',
      'Tiền thưởng',
    ]);
    await expect(detail.locator('.detail-row').first().locator('.value')).toHaveText(code);
    await expect(detail.locator('.detail-row').nth(7).locator('.value')).toHaveText('10,000');
    await detail.getByRole('button', { name: 'Chi tiết' }).click();
    const betDetail = page.locator('ion-alert.alert-custom');
    await expect(betDetail).toContainText('Chi tiết cược');
    await expect(betDetail).toContainText(/\[\d+(M|K)\] Số:\d{2}/);
    await betDetail.getByRole('button', { name: 'OK' }).click();
    await detail.getByRole('button', { name: 'Copy' }).click();
    await expect(toast(page, 'Sao chép thành công.')).toBeVisible();
  });

  test('a ticket’s chosen numbers show the server’s line break as a line break, never as markup', async ({
    page,
    standIn,
  }) => {
    // In `codes` a double "&&" parts two numbers and stays as it is on the page. The
    // "&&&&[bonus]Bet:1" at the end turns into a line break and a label in brackets, while
    // "[20NGAN]Bet:06" is shown as "[20K] Số:06".
    const ticket = {
      id: 'OSBA2612290000001',
      loginname: 'demo',
      issue: '20261229-0001',
      statusname: 'Trúng',
      bettime: '2026-12-29 09:00:00',
      codes: '[20NGAN]Bet:06&&[10NGAN]Bet:31&&&&[bonus]Bet:1',
      amount: 10000,
      winnumber: '06',
      wintimes: 2,
      bonus: 30000,
    };
    // One ticket with totals that agree with it, put in place before the game opens so that it is
    // there when the history asks for its list.
    await standIn.override({
      flag: 'GameRecordBean_btnSearch',
      reply: { msg: '', reslist: [ticket], tamount: 10000, twin: 30000, totalrecord: 1 },
    });
    const picker = await openScratch(page);
    await picker.locator('.back').click();
    await game(page).locator('.plate-button.history').click();
    const history = page.locator('app-xsbian-history');
    await history.locator('.record').first().click();
    const chosen = page
      .locator('app-history-item .detail-row', { hasText: 'Chi tiết chọn' })
      .locator('.value');
    // `toHaveText` folds white space, so a line break passes as a blank here; the `innerText`
    // check further down tells the two apart.
    await expect(chosen).toHaveText('[20K] Số:06&&[10K] Số:31 [ TAVERIX ]');
    // Markup shown as plain text would leave "<br" among the characters of the row.
    expect(await chosen.textContent()).not.toContain('<br');
    // Shown on two lines: the rendered text keeps the break.
    expect(await chosen.evaluate((el) => (el as HTMLElement).innerText)).toBe(
      '[20K] Số:06&&[10K] Số:31\n[ TAVERIX ]',
    );
  });
});

test.describe('scratch lottery purchases', () => {
  test('two quick taps on "Cào" buy the marked ticket once', async ({ page, standIn }) => {
    // The clock has to be there before the page loads, so that the timers of the scratch run on it
    // and can be stepped.
    await page.clock.install();
    const picker = await openScratch(page);
    await chooseTickets(page, picker, 1);
    const ticket = game(page).locator('.swiper-slide-active app-ticket');
    await ticket.click();
    // Without the mark in place, the taps below would only bring the request to choose a ticket.
    await expect(ticket.locator('.tick-box img')).toBeVisible();
    // The purchase stays on its way while the second tap lands.
    await standIn.override({ flag: 'OSBABet', delayMs: 800, times: 1 });
    const button = game(page).locator('.scratch-button');
    await button.click();
    // The button is held for 60 ms, so press and release both fall well within the 800 ms the sale
    // takes.
    await button.click({ delay: 60 });
    await scratchUntil(page, ticket, ticket.locator('.ticket-msg'));
    expect((await standIn.flags()).filter((flag) => flag === 'OSBABet')).toHaveLength(1);
  });

  test('two taps in one instant on "Cào tất cả" check and buy once', async ({ page, standIn }) => {
    await page.clock.install();
    const picker = await openScratch(page);
    await chooseTickets(page, picker, 2);
    await standIn.override({ flag: 'OSBABet', delayMs: 500, times: 1 });
    // Opening the game has already sent a check, so the taps are judged by how many are added to
    // this count.
    const checksBefore = (await standIn.flags()).filter((flag) => flag === 'OSBACheck').length;
    await game(page)
      .locator('.scratch-all-button')
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one task of the page, with no reply or timer able to come between
        // them. Two clicks sent by Playwright would leave a gap.
        button.click();
        button.click();
      });
    const active = game(page).locator('.swiper-slide-active app-ticket');
    await scratchUntil(page, active, active.locator('.ticket-msg'));
    const flags = await standIn.flags();
    expect(flags.filter((flag) => flag === 'OSBACheck')).toHaveLength(checksBefore + 1);
    expect(flags.filter((flag) => flag === 'OSBABet')).toHaveLength(1);
  });

  test('shows only the balance the server sends, through a winning "Cào"', async ({ page, standIn }) => {
    // The server's figure after the sale and the prize; the page must add nothing to it.
    await standIn.override({ flag: 'balance', reply: { msg: '', balance: 5_040_000 } });
    await page.clock.install();
    const picker = await openScratch(page);
    await chooseTickets(page, picker, 1);
    const shown = game(page).locator('.balance');
    await expect(shown).toHaveText('5,040,000');
    // Records the balance at each change from here on, so a wrong figure is caught even if it is
    // put right before the test ends. The list hangs on `window` because a later `evaluate` can
    // reach it only through the page.
    await shown.evaluate((el) => {
      const seen: string[] = [];
      (window as unknown as { shownBalances: string[] }).shownBalances = seen;
      // `childList` notices a text node being replaced, `characterData` with `subtree` one that is
      // edited in place.
      new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    const ticket = game(page).locator('.swiper-slide-active app-ticket');
    await ticket.click();
    // A page that added the prize itself would show 5,090,000 at some point, and one that took off
    // the price 5,030,000.
    await standIn.override({ flag: 'OSBABet', reply: soldReply(50_000, 0), times: 1 });
    await game(page).locator('.scratch-button').click();
    await scratchUntil(page, ticket, ticket.locator('.ticket-msg'));
    await expect(ticket.locator('.ticket-msg')).toHaveText(/Bạn đã trúng giải: 50,000 vnđ/);
    await expect(ticket.locator('.tick-box img')).toHaveCount(0);
    const seen = await page.evaluate(() => (window as unknown as { shownBalances: string[] }).shownBalances);
    // Writing the same figure again is fine; only a different text counts as a failure.
    expect(seen.filter((text) => text !== '5,040,000')).toEqual([]);
    await expect(shown).toHaveText('5,040,000');
  });
});
