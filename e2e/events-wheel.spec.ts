import type { Page } from '@playwright/test';

import { fieldsOfFlag } from './support/lobby';
import { loginByApi } from './support/overlays';
import { openTableGame } from './support/table-games';
import { expect, test } from './support/stand-in';

const wheel = (page: Page) => page.locator('app-event-play');
const message = (page: Page) => wheel(page).locator('.popup-message');
/**
 * Lies between the 1st and the 21st of February 2021, the window that WINDOW_TEXT states. The
 * +07:00 offset keeps the instant the same whatever time zone the tests run in.
 */
const IN_WINDOW = new Date('2021-02-10T10:00:00+07:00');
const WINDOW_TEXT = 'Chương trình bắt đầu từ 00:00:00 ngày 01/02/2021 đến 23:59:59 ngày 21/02/2021.';

test.describe('lucky wheel', () => {
  test('outside the event window the page sends nothing and answers every tap with the window', async ({
    page,
    standIn,
  }) => {
    await page.clock.install({ time: new Date('2026-12-29T10:00:00+07:00') });
    await loginByApi(page);
    await openTableGame(page, '/tabs/event-play');
    await expect(message(page)).toContainText(WINDOW_TEXT);
    await expect(wheel(page).locator('.spin-number')).toHaveText('');
    await message(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(message(page)).toHaveCount(0);
    // By default a button name matches as a part of the text and without regard to case. The exact
    // option keeps longer names that contain this word from matching too.
    await wheel(page).getByRole('button', { name: 'Quay', exact: true }).click();
    await expect(message(page)).toContainText(WINDOW_TEXT);
    await message(page).getByRole('button', { name: 'Đóng' }).click();
    await wheel(page).getByRole('button', { name: 'Lịch sử' }).click();
    await expect(wheel(page).locator('.history-empty')).toHaveText('Hiện chưa có lịch sử !');
    const flags = await standIn.flags();
    // Comparing by prefix covers the opening request and the spin request alike, as both flags
    // begin this way.
    expect(flags.filter((flag) => flag.startsWith('EventSpinBean'))).toEqual([]);
  });

  test('a player spins to a prize, the popup shows its picture and the history shows the turn', async ({
    page,
    standIn,
  }) => {
    await page.clock.install({ time: IN_WINDOW });
    await loginByApi(page);
    await openTableGame(page, '/tabs/event-play');
    await expect(wheel(page).locator('.spin-number')).toHaveText('3');
    await expect(wheel(page).locator('.winner')).toHaveCount(3);
    await expect(wheel(page).locator('.winner').first()).toContainText('Iphone 11 Pro Max 64GB');
    expect(await fieldsOfFlag(standIn, 'EventSpinBean_Init')).toEqual([{ flag: 'EventSpinBean_Init' }]);

    await wheel(page).getByRole('button', { name: 'Quay', exact: true }).click();
    // The count drops from 3 to 2 as the turn starts, before the clock is run on to the prize.
    await expect(wheel(page).locator('.spin-number')).toHaveText('2');
    await expect(wheel(page).locator('.wheel-arrow')).toHaveClass(/disabled/);
    // Reads the angle from the inline style, since the computed transform is a matrix in which
    // whole turns are lost. If no rotation is found the result is NaN, and both comparisons below
    // fail.
    const turn = await wheel(page)
      .locator('.wheel')
      .evaluate((img) => Number(/rotate\(([-\d.]+)deg\)/.exec((img as HTMLElement).style.transform)?.[1]));
    // The stand-in's first draw is sector 5: 24 turns, 18 degrees and a landing of 166 to 194.
    expect(turn).toBeGreaterThanOrEqual(8640 + 18 + 166);
    // In numbers, 24 turns are 8640 degrees, so the angle must be at least 8824 and below 8852.
    expect(turn).toBeLessThan(8640 + 18 + 194);

    // Fires the page's timers for 11 s without waiting that long in real time, which brings the
    // turn to its end and the prize popup up.
    await page.clock.runFor(11_000);
    const prize = wheel(page).locator('.popup-prize');
    await expect(prize).toContainText('Bạn đã trúng giải');
    await expect(prize.locator('.prize-image')).toHaveAttribute(
      'src',
      '../assets/new-event/trunggiai_88k.png',
    );
    await prize.getByRole('button', { name: 'Đóng' }).click();
    await expect(prize).toHaveCount(0);

    await wheel(page).getByRole('button', { name: 'Lịch sử' }).click();
    const rows = wheel(page).locator('.popup-history .turn');
    await expect(rows).toHaveCount(2);
    // The newest turn comes first, so the turn of 3 February, made before this test's spin, is in
    // the second row.
    await expect(rows.nth(1).locator('td')).toHaveText(['2', '14:05 | 2021-02-03', 'BAO LÌ XÌ 18K']);
    await expect(rows.nth(0).locator('td').nth(2)).toHaveText('BAO LÌ XÌ 88K');
  });

  test('a visitor in the window reads the server’s refusal in the message popup', async ({ page }) => {
    await page.clock.install({ time: IN_WINDOW });
    await openTableGame(page, '/event-play');
    await expect(message(page)).toContainText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
    await expect(wheel(page).locator('.spin-number')).toHaveText('');
  });

  test('with no spins left the pointer shows the deposit message and sends no spin', async ({
    page,
    standIn,
  }) => {
    await standIn.reset('wheel-no-spins');
    await page.clock.install({ time: IN_WINDOW });
    await loginByApi(page);
    await openTableGame(page, '/tabs/event-play');
    await expect(wheel(page).locator('.spin-number')).toHaveText('0');
    await wheel(page).getByRole('button', { name: 'Quay', exact: true }).click();
    await expect(message(page)).toContainText('Qúy khách chưa nạp đủ để có lượt quay');
    // Compares with the spin's full flag, because the opening request may well have been sent to
    // learn that the count is 0.
    expect(await standIn.flags()).not.toContain('EventSpinBean_Spin');
  });
});
