import type { Page } from '@playwright/test';

import { fieldsOfFlag } from './support/lobby';
import { loginByApi } from './support/overlays';
import { expect, test } from './support/stand-in';
import { openTableGame } from './support/table-games';

const rain = (page: Page) => page.locator('app-event-muahongbao');
/**
 * A moment at which the event is running, written with the Vietnam offset so that it does not
 * depend on the machine's time zone.
 */
const IN_WINDOW = new Date('2022-02-01T10:00:00+07:00');

async function openRain(page: Page, at: Date = IN_WINDOW) {
  // Installed before the login and the page, so that both see the event's date from their first
  // script on. Time goes on running from there, and runFor moves it ahead.
  await page.clock.install({ time: at });
  await loginByApi(page);
  await openTableGame(page, '/event-muahongbao');
}

test.describe('red envelopes', () => {
  test('a player opens an envelope, sees the prize and finds it in the history', async ({
    page,
    standIn,
  }) => {
    await openRain(page);
    await expect(rain(page).locator('.play-times')).toHaveText(/^Lượt chơi: 3$/i);
    await expect(rain(page).locator('.lixi--fall')).toHaveCount(30);
    await expect(rain(page).locator('.live-row')).toHaveCount(2);
    await expect(rain(page).locator('.live-row').first().locator('td')).toHaveText([
      'minh***68',
      'Hồng bao 688,000',
      '30-01-2022 | 08:15:00',
    ]);
    // One request only, and nothing in it besides the flag.
    expect(await fieldsOfFlag(standIn, 'NewEventBean_Init')).toEqual([{ flag: 'NewEventBean_Init' }]);

    // The envelopes never stand still: the tap is sent to the element itself.
    await rain(page).locator('.lixi--fall').nth(3).dispatchEvent('click');
    // A second tap on another envelope while the first is being opened must do nothing: the count
    // falls from 3 to 2 and not to 1, one mark appears, and one action is posted.
    await rain(page).locator('.lixi--fall').nth(4).dispatchEvent('click');
    await expect(rain(page).locator('.play-times')).toHaveText(/2$/);
    await expect(rain(page).locator('.lixi-mark')).toHaveCount(1);
    // The prize is not shown at once; a second on the page's clock brings up the dialog.
    await page.clock.runFor(1_000);
    const win = rain(page).locator('.dialog-win');
    await expect(win.locator('.win-picture')).toHaveAttribute(
      'src',
      '/assets/events/muahongbao/prize-88k.png',
    );
    expect(await fieldsOfFlag(standIn, 'NewEventBean_Action')).toHaveLength(1);
    await win.getByRole('button', { name: 'Đóng' }).click();
    await expect(win).toHaveCount(0);

    await rain(page).getByRole('button', { name: 'Lịch sử' }).click();
    const history = rain(page).locator('.dialog-history');
    await expect(history.locator('th')).toHaveText(['TRÚNG THƯỞNG', 'THỜI GIAN']);
    // The prize of 88,000 is the one whose picture the dialog showed.
    await expect(history.locator('.history-row td').first()).toHaveText('Hồng bao 88,000');
  });

  test('the prize showcase is a slider that the arrows move', async ({ page }) => {
    await openRain(page);
    const showcase = rain(page).locator('.showcase .swiper');
    // The slider library adds this class when it has started; before that the arrows would have
    // nothing to move.
    await expect(showcase).toHaveClass(/\bswiper-initialized\b/);
    const shown = () => showcase.locator('.swiper-slide-active img').getAttribute('src');
    const first = await shown();
    await rain(page).getByRole('button', { name: 'Sau' }).click();
    // The slide changes through a transition, so the active picture is read again until it
    // differs.
    await expect.poll(shown).not.toBe(first);
  });

  test('the next envelope holds no prize: the wish stands over its picture', async ({ page }) => {
    await openRain(page);
    await expect(rain(page).locator('.lixi--fall')).toHaveCount(30);
    for (const picture of ['prize-88k.png', 'prize-next.png']) {
      await rain(page).locator('.lixi--fall').first().dispatchEvent('click');
      await page.clock.runFor(1_000);
      const win = rain(page).locator('.dialog-win');
      await expect(win.locator('.win-picture')).toHaveAttribute(
        'src',
        `/assets/events/muahongbao/${picture}`,
      );
      if (picture === 'prize-next.png') {
        await expect(win.locator('.lucky-wish')).toHaveText('Năm mới may mắn hơn nhé!');
      }
      // Closed before the next round, so that the dialog found then belongs to the next pick.
      await win.getByRole('button', { name: 'Đóng' }).click();
    }
  });

  test('with no picks left a tap tells the player and opens nothing', async ({ page, standIn }) => {
    await standIn.reset('envelopes-none');
    await openRain(page);
    await expect(rain(page).locator('.lixi--fall')).toHaveCount(30);
    await rain(page).locator('.lixi--fall').first().dispatchEvent('click');
    await expect(page.locator('ion-toast')).toContainText('Quý khách chưa nạp đủ để có lượt chọn hồng bao');
    // Read after the toast has come, when the tap has been handled; an earlier look could pass too
    // soon.
    expect(await standIn.flags()).not.toContain('NewEventBean_Action');
  });

  test('after the server’s window the rain stays empty and the page says so', async ({ page, standIn }) => {
    // The page's clock still stands inside the event here, so it is the server's answer that ends
    // it and not the date.
    await standIn.reset('envelopes-over');
    await openRain(page);
    await expect(page.locator('ion-toast')).toContainText('Không tìm thấy event');
    await expect(rain(page).locator('.lixi--fall')).toHaveCount(0);
    await expect(rain(page).locator('.live .no-data')).toHaveText('Chưa có dữ liệu');
  });

  test('after the page’s last day nothing is asked', async ({ page, standIn }) => {
    await openRain(page, new Date('2022-03-18T10:00:00+07:00'));
    await expect(rain(page).locator('.play-times')).toHaveText(/0$/);
    await expect(rain(page).locator('.live .no-data')).toHaveText('Chưa có dữ liệu');
    expect(await standIn.flags()).not.toContain('NewEventBean_Init');
  });
});
