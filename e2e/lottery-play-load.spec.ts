import { runPast } from './support/clock';
import { from, logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

/**
 * The requests that count as part of the load. Any other flag is dropped before the order is
 * compared, so an unrelated request in between does not fail the test.
 */
const LOAD_FLAGS = [
  'PersonMessageBean_btnSearch',
  'balance',
  'VNBean',
  'MMCBean',
  'GetOddNewItem',
  'SuggestionBean',
];

test.describe('lottery play page: entry and load', () => {
  test('is refused to a visitor who is not logged in', async ({ page, standIn }) => {
    await openLottery(page, 'MB');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Vui lòng đăng nhập');
    await expect(page).not.toHaveURL(/lottery-play/);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home/);
    // The refusal has to come before the page starts loading, so no init request may have been
    // sent.
    expect(await standIn.flags()).not.toContain('VNBean');
  });

  test('loads the northern draw in order and opens on its default method', async ({ page, standIn }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    await expect(page).toHaveURL(/\/lottery-play\?id=MB&ltID=200/);
    const play = page.locator('app-lottery-play');
    await expect(play.locator('ion-title')).toHaveText('Miền Bắc');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await expect(play.locator('.issue-number')).toHaveText(/^\d{8}$/);
    await expect(play.locator('.modes ion-segment-button')).toHaveText([
      'Chọn Số',
      'Nhập Số',
      'Chọn Số Nhanh',
    ]);
    await expect(play.locator('.modes ion-segment-button.segment-button-checked')).toHaveText('Chọn Số');

    // The requests arrive one after another, so the log is polled until five are there; comparing
    // at once could meet a half-finished load.
    await expect
      .poll(
        async () =>
          from(await standIn.log(), 'PersonMessageBean_btnSearch').filter((e) => LOAD_FLAGS.includes(e.flag))
            .length,
      )
      .toBeGreaterThanOrEqual(5);
    const load = from(await standIn.log(), 'PersonMessageBean_btnSearch').filter((e) =>
      LOAD_FLAGS.includes(e.flag),
    );
    // Bodies are compared as whole strings, which fixes the order of the fields as well as their
    // values. Later repeats fall outside the slice.
    expect(load.slice(0, 5).map((e) => [e.flag, e.body])).toEqual([
      ['PersonMessageBean_btnSearch', 'flag=PersonMessageBean_btnSearch'],
      ['balance', 'flag=balance'],
      ['VNBean', 'flag=VNBean&lotteryId=200'],
      ['GetOddNewItem', 'flag=GetOddNewItem&lotteryid=200&methodid=14&issue=rebate'],
      ['SuggestionBean', 'lotteryId=200&type=1&methodId=14&num=50&min=0&max=99&flag=SuggestionBean'],
    ]);

    // Two of the demo player's three messages are unread.
    await expect(play.locator('.unread')).toHaveText('2');
    await expect(play.locator('.brand-bar .brand-link')).toHaveText(['Xem Kết Quả', 'Thống Kê Cược']);
    await expect(play.locator('.footer-bar ion-segment-button')).toHaveText([
      /LỊCH SỬ/,
      /KẾT QUẢ/,
      /NUÔI SỐ/,
      /ĐẶT CƯỢC/,
    ]);
    // No number has been chosen at this point, so there is nothing to bet on and the button stays
    // disabled.
    await expect(play.locator('.footer-bar .bet-button')).toHaveClass(/segment-button-disabled/);
  });

  test('offers the bet families with the default family active, and moves to a chosen method', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await openLottery(page, 'xsdanang');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await play.locator('.method-button').click();
    const panel = play.locator('app-drop-select-panel');
    await expect(panel.locator('.family-title')).toHaveText([
      'Bao Lô',
      'Lô Xiên',
      'Đánh Đề',
      'Đầu Đuôi',
      '3 Càng',
      '4 Càng',
      'Lô Trượt',
    ]);
    await expect(panel.locator('.method.active')).toHaveText('Bao Lô 2 Số');
    // The footer is taken out of the page while the panel is open, not just covered, and it
    // returns once a method has been chosen.
    await expect(play.locator('ion-footer')).toHaveCount(0);
    // Without the exact match, a button whose name merely contains this text would match too.
    await panel.getByRole('button', { name: 'Đề Đặc Biệt', exact: true }).click();
    await expect(panel).toHaveCount(0);
    await expect(play.locator('.method-title')).toHaveText('Đề Đặc Biệt');
    await expect(play.locator('ion-footer')).toHaveCount(1);
    // 3000 + the catalogue id: the stand-in's own id of the southern and central methods.
    await expect
      .poll(async () => (await standIn.log()).filter((e) => e.flag === 'GetOddNewItem').map((e) => e.body))
      .toContain('flag=GetOddNewItem&lotteryid=130&methodid=3006&issue=rebate');
  });

  test('offers the prize list’s odds with the server’s rebate options, and the balance', async ({ page }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    // The tens digit 1 and the units digit 2 make the single number 12, which is what the balance
    // below is charged for.
    for (const [position, digit] of [
      ['Chục', '1'],
      ['Đơn vị', '2'],
    ]) {
      await play
        .locator('app-num-select')
        .filter({ has: page.locator('.grid-title', { hasText: position }) })
        .locator('.digit', { hasText: digit })
        .click();
    }
    const stake = play.locator('app-stake-block');
    // The demo balance of 5,000,000 less one number at the northern price of 27,000.
    await expect(stake).toContainText('Số dư: 4,973,000');
    // The win shown is the odds times 1,000: 99 gives 99,000.
    await expect(stake).toContainText('Số tiền thắng/1lần: 99,000');
    await stake.locator('.rebate-select').click();
    const dialog = page.locator('ion-alert', { hasText: 'Chọn Tỷ Lệ Hoàn Trả' });
    // Each option lowers the odds by its rebate, rounded to two decimals: 99 × 0.995 = 98.505 is
    // shown as 98.51, and 99 × 0.985 = 97.515 as 97.52.
    await expect(dialog.locator('.alert-radio-label')).toHaveText([
      '0% - 99',
      '0.5% - 98.51',
      '1% - 98.01',
      '1.5% - 97.52',
    ]);
    await dialog.locator('.alert-radio-label', { hasText: '1% - 98.01' }).click();
    // The choice is confirmed with the button, after which the win follows the new odds: 98.01 ×
    // 1,000 = 98,010.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(stake).toContainText('Số tiền thắng/1lần: 98,010');
  });

  test('opens the header menu with the unread count', async ({ page }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    // Waiting for the count here makes sure it has arrived before the menu, which repeats it, is
    // opened.
    await expect(play.locator('.unread')).toHaveText('2');
    await play.locator('.menu-button').click();
    const menu = page.locator('app-drop-select-page');
    await expect(menu.locator('.label')).toHaveText([
      'Tin nhắn',
      'Lịch Sử Cược',
      'Kết Quả',
      'Nạp Tiền',
      'CSKH',
    ]);
    await expect(menu.locator('.badge')).toHaveText('2');
  });

  test('shows the 1-second draw without issue or countdown, and never asks for one', async ({
    page,
    standIn,
  }) => {
    // Installed before the page loads so that the test can later move the page's time on.
    await page.clock.install();
    await logIn(page);
    await openLottery(page, 'MMC');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await expect(play.locator('.issue-block')).toHaveCount(0);
    await expect(play.locator('.count-time')).toHaveCount(0);
    await expect(play.locator('.footer-bar ion-segment-button')).toHaveText([
      /LỊCH SỬ/,
      /NUÔI SỐ/,
      /ĐẶT CƯỢC/,
    ]);
    // Enough page time for a once-a-second countdown to have ticked twice, so a request for an
    // issue would have had its chance to show up.
    await runPast(page, 2_500);
    const flags = from(await standIn.log(), 'PersonMessageBean_btnSearch').map((e) => e.flag);
    // The init request must be in the log, or the two absences below would also hold for a page
    // that never loaded.
    expect(flags).toContain('MMCBean');
    expect(flags).not.toContain('read');
    expect(flags).not.toContain('gethistory');
  });
});
