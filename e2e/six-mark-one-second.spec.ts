import type { Page } from '@playwright/test';

import { runPast } from './support/clock';
import { openHomeSections } from './support/lobby';
import { logIn } from './support/lottery';
import { chooseChip, fields, openConfirmation, openSixMark, toast } from './support/six-mark';
import { expect, test } from './support/stand-in';

/** The states of Roboto's faces for 【】, by weight and style. */
function bracketFaces(page: Page): Promise<string[]> {
  // Quotes are stripped because a browser may report the family name with or without them. Reading
  // `status` does not start a load, so the check leaves the faces as it found them. A result looks
  // like "400 normal unloaded".
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/['"]/g, '') === 'Roboto' && face.unicodeRange === 'U+3010-3011')
      .map((face) => `${face.weight} ${face.style} ${face.status}`),
  );
}

test.describe('six-mark, 1-second game', () => {
  test('stakes, confirms and sends one bet; the draw comes back special first and goes again', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    // Fixes the coming draw: six numbers, then the special one, 9, after "&". It is chosen so that
    // both stakes below lose.
    await page.request.post('/__control/six-mark-draws', { data: { draws: ['3|15|22|31|40|47&9'] } });
    // Holding the reply back for 1.5 s opens the window in which the second attempt to bet is
    // made.
    await standIn.override({ flag: 'sm1sbet', delayMs: 1500, times: 1 });
    const game = await openSixMark(page, 96);
    const info = game.locator('.info-bar');
    await expect(info.locator('.left')).toHaveText(' Số dư: 5,000,000 VNĐ');

    await game.locator('.color-btn', { hasText: 'Đỏ' }).click();
    await chooseChip(game, 10);
    // `hasText` with a plain string matches any part of the text; the anchored pattern demands a
    // cell whose whole text is 12.
    await game.locator('.number-cell', { hasText: /^\s*12\s*$/ }).click();
    // 5,000 on red with the chip set at the start plus 10,000 on 12 makes 15,000. The balance
    // already drops to 5,000,000 - 15,000 = 4,985,000 while nothing has been sent.
    await expect(info.locator('.stake')).toHaveText(' Cược: 15,000 VNĐ');
    await expect(info.locator('.left')).toHaveText(' Số dư: 4,985,000 VNĐ');

    const confirm = await openConfirmation(page);
    await expect(confirm.locator('.alert-title')).toHaveText('Xác Nhận Cược ?');
    const rows = confirm.locator('.bet-num tr');
    await expect(rows.nth(0).locator('td')).toHaveText(['【Nhóm đỏ】Cược', '5,000 VNĐ']);
    await expect(rows.nth(1).locator('td')).toHaveText(['【Đặc Biệt】Cược', 'số 【12】10,000 VNĐ']);
    await expect(confirm.locator('.bet-total')).toHaveText('Tổng tiền: 15,000 VNĐ');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(confirm).toHaveCount(0);
    // A second "ĐẶT CƯỢC" and "OK" while the first bet is on its way send nothing more.
    await game.locator('.bet-button').click();
    const again = page.locator('ion-alert.bet-confirm-six-mark');
    // `isVisible` answers at once without waiting. Whether the page opens a second alert or
    // ignores the button is left open; what counts is the single logged bet.
    if (await again.isVisible()) {
      await again.getByRole('button', { name: 'OK' }).click();
    }

    await expect(toast(page, 'Đặt cược thành công')).toBeVisible();
    const bets = (await standIn.log()).filter((e) => e.flag === 'sm1sbet');
    expect(bets).toHaveLength(1);
    // The order of the fields is checked too. A colour stake is sent as a bare amount, a number
    // stake as amount#number, and both together form one item of 15000.
    expect(fields(bets[0]!.body)).toEqual([
      ['flag', 'sm1sbet'],
      ['lotteryid', '96'],
      ['total_money', '15000'],
      ['trace_if', '0'],
      ['total_nums', '1'],
      ['issue_start', ''],
      ['buyitem[]', "{'money':'15000','nums':1,'times':'1'}"],
      ['betdata[SB_H]', '5000'],
      ['betdata[YMZT][]', '10000#12'],
      ['betFrom', ''],
    ]);

    const overlay = page.locator('[data-testid="sm-open-num"]');
    await expect(overlay).toBeVisible({ timeout: 4000 });
    // From here the page's clock moves only by the test's steps: the draw shows 3.5 to 5.5 s.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    await page.clock.runFor(3_500);
    // The special number leads, then the six in drawn order, with single digits padded: 9 becomes
    // "09" and 3 becomes "03".
    await expect(overlay.locator('.ball')).toHaveText(['09', '03', '15', '22', '31', '40', '47']);
    await expect(overlay.locator('.ball.active')).toHaveCount(7);
    await expect(overlay).toBeVisible();
    // 3.5 s and 2 s add up to 5.5 s, by which time the overlay has to be gone.
    await page.clock.runFor(2_000);
    await expect(overlay).toHaveCount(0);
    await page.clock.resume();
    // Special 9 is blue: red and ball 12 both lost.
    await expect(info.locator('.stake')).toHaveText(' Cược: 0 VNĐ');
    // The same balance as after staking: a losing bet pays nothing back and is not deducted a
    // second time.
    await expect(info.locator('.left')).toHaveText(' Số dư: 4,985,000 VNĐ');
    // Counted again at the end, so that a second bet sent late would show up as well.
    expect((await standIn.log()).filter((e) => e.flag === 'sm1sbet')).toHaveLength(1);
  });

  test('the brackets come from our face, fetched on the game page and not at start', async ({ page }) => {
    await page.clock.install();
    const fetched: string[] = [];
    // Listening starts before the login, so a fetch during start would be caught. The content type
    // is what gets stored, which lets one list prove both how many fetches there were and what was
    // served.
    page.on('response', (response) => {
      if (/\/brackets-\w+\.ttf$/.test(response.url())) {
        fetched.push(response.headers()['content-type'] ?? '');
      }
    });
    await logIn(page);
    await openHomeSections(page);
    await runPast(page, 1_500);
    expect(fetched).toEqual([]);
    const faces = await bracketFaces(page);
    expect(faces).toHaveLength(6);
    // `every` is true for an empty list, so the count of six above is what gives this check its
    // meaning.
    expect(faces.every((face) => face.endsWith(' unloaded'))).toBe(true);

    const game = await openSixMark(page, 96);
    // Loaded while the page is idle, before any text holds a bracket.
    await expect.poll(() => bracketFaces(page)).toContain('400 normal loaded');
    expect(await page.evaluate(() => document.fonts.check('16px Roboto', '【】'))).toBe(true);
    // One entry means that a single file was fetched, although six faces are declared.
    expect(fetched).toEqual(['font/ttf']);

    await game.locator('.color-btn', { hasText: 'Đỏ' }).click();
    const confirm = await openConfirmation(page);
    const cell = confirm.locator('.bet-num td').first();
    await expect(cell).toHaveText('【Nhóm đỏ】Cược');
    // A full-width bracket of our face is one em wide, a fallback face's or a missing glyph's box
    // is not; measured once the alert has stopped scaling in.
    await confirm.evaluate((alert) =>
      Promise.all(alert.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
    // Measures one character at a time by laying a range over the text node, then divides by the
    // font size: a bracket 16 px wide in 16 px text gives 1. The closing bracket is looked up,
    // since its place depends on the label.
    const widths = await cell.evaluate((td) => {
      const text = td.firstChild as Text;
      const range = document.createRange();
      const width = (at: number) => {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect().width;
      };
      const em = parseFloat(getComputedStyle(td).fontSize);
      return [width(0) / em, width(text.data.indexOf('】')) / em];
    });
    // Two digits of precision allow a difference below 0.005 em, which is under 0.08 px at 16 px.
    expect(widths[0]).toBeCloseTo(1, 2);
    expect(widths[1]).toBeCloseTo(1, 2);
  });

  test('undo names the stake it takes back; after clear there is nothing to bet', async ({
    page,
    standIn,
  }) => {
    const game = await openSixMark(page, 96);
    const info = game.locator('.info-bar');
    await game.locator('.color-btn', { hasText: 'Xanh lá' }).click();
    await chooseChip(game, 10);
    await game.locator('.color-btn', { hasText: 'Xanh lá' }).click();
    await expect(info.locator('.stake')).toHaveText(' Cược: 15,000 VNĐ');
    // Undo removes the latest stake alone: of 5,000 + 10,000 on the same colour, the 10,000 goes
    // and the 5,000 stays.
    await game.locator('.tray-button.undo').click();
    await expect(toast(page, 'Huỷ thành công: 10,000 VNĐ')).toBeVisible();
    await expect(info.locator('.stake')).toHaveText(' Cược: 5,000 VNĐ');

    await game.locator('.tray-button.clear').click();
    await expect(info.locator('.stake')).toHaveText(' Cược: 0 VNĐ');
    await expect(game.locator('img.coin')).toHaveCount(0);
    await game.locator('.bet-button').click();
    await expect(toast(page, 'Vui lòng đặt cược')).toBeVisible();
    // The empty bet is stopped before the confirmation opens, so neither an alert nor a request
    // follows.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await standIn.log()).filter((e) => e.flag === 'sm1sbet')).toHaveLength(0);
  });

  test('an animal takes no more than 5,000,000', async ({ page, standIn }) => {
    // The larger balance has to be set before the page opens. With 5,000,000 the money would run
    // out exactly at the limit, and the refusal could not be told from a lack of funds.
    await standIn.reset('six-mark-rich');
    const game = await openSixMark(page, 96);
    await game.locator('.title-button').click();
    await game.locator('drop-select-panel .lottery-btn', { hasText: 'Con Giáp' }).click();
    await expect(game.locator('.plane-title')).toHaveText('Bảng 1 - Con Giáp');
    await chooseChip(game, 500);
    const mouse = game.locator('.animal').first();
    // Ten chips of 500,000 reach exactly 5,000,000, which is still accepted. The eleventh is
    // refused whole, and both stake and balance stay as they were.
    for (let i = 0; i < 10; i++) {
      await mouse.click();
    }
    await expect(game.locator('.info-bar .stake')).toHaveText(' Cược: 5,000,000 VNĐ');
    await mouse.click();
    await expect(toast(page, 'vượt mức giới hạn cược: 5,000,000vnđ')).toBeVisible();
    await expect(game.locator('.info-bar .stake')).toHaveText(' Cược: 5,000,000 VNĐ');
    await expect(game.locator('.info-bar .left')).toHaveText(' Số dư: 55,000,000 VNĐ');
  });

  test('a refusal holding markup is shown as it is, and the stakes stay', async ({ page, standIn }) => {
    // The message sits two levels deep, in `data.data`, and carries tags that would become
    // elements if it were inserted as HTML.
    await standIn.override({
      flag: 'sm1sbet',
      reply: { status: 'error', data: { data: '<b>Bảo trì</b> <img src=x onerror=alert(1)>' } },
      times: 1,
    });
    const game = await openSixMark(page, 96);
    await game.locator('.color-btn', { hasText: 'Xanh dương' }).click();
    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(toast(page, '<b>Bảo trì</b> <img src=x onerror=alert(1)>')).toBeVisible();
    // Finding the tags as text is not enough on its own; this also shows that no element was made
    // from them.
    await expect(page.locator('ion-toast b, ion-toast img')).toHaveCount(0);
    await expect(game.locator('.info-bar .stake')).toHaveText(' Cược: 5,000 VNĐ');
  });
});
