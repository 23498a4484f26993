import type { Page } from '@playwright/test';

import { logIn } from './support/lottery';
import { expect, test } from './support/stand-in';
import { openTableGame } from './support/table-games';

const toasts = (page: Page) => page.locator('ion-toast .toast-message');
const game = (page: Page, selector: string) => page.locator(`app-oantuti ${selector}`);

/** Taps a chip until it is the chosen one: a tap while the page still settles in can be lost. */
async function chooseChip(page: Page, value: string): Promise<void> {
  const chip = game(page, `.chip[data-chip="${value}"]`);
  // The click and the check are repeated together. The short inner limit ends a try soon after a
  // lost tap, so that the next one can follow.
  await expect(async () => {
    await chip.click();
    await expect(chip).toHaveClass(/active/, { timeout: 1_000 });
  }).toPass();
}

/** Swipes the chip tray to its end, as a finger would; again while the page is still settling in. */
async function swipeTrayToEnd(page: Page): Promise<void> {
  await expect(async () => {
    // The box is measured afresh on each try, as the tray may have moved since the last one.
    const box = (await game(page, '.chip-tray').boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 10 pixels inside the right edge and ends 10 pixels inside the left one; the
    // intermediate steps make it a movement rather than a jump.
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, y, { steps: 10 });
    await page.mouse.up();
    // The tray glides on after the finger lifts; another swipe when it stopped short.
    await expect
      .poll(async () => {
        const chip = (await game(page, '.chip-edit').boundingBox())!;
        // The tray is at its end once the right edge of the editable chip, which sits last, is no
        // further right than the tray's own edge.
        return chip.x + chip.width;
      })
      .toBeLessThanOrEqual(box.x + box.width);
  }).toPass({ timeout: 15_000 });
}

/** Resolves once the next dialog has finished showing. */
async function dialogPresented(page: Page): Promise<void> {
  // Call this before the click that opens the dialog and await the result after it. Awaiting it
  // first would wait for a dialog nobody has opened, and calling it later could miss the event.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        document.addEventListener('ionAlertDidPresent', () => done(), { once: true }),
      ),
  );
}

async function stake(page: Page, door: string, times = 1): Promise<void> {
  // Each click places one chip of the active value, so the stake is that value times the number of
  // clicks.
  for (let i = 0; i < times; i++) {
    await game(page, `.typebet-${door}`).click();
  }
}

/** Logs in, opens the game and waits until the stakes can be tested against the balance. */
async function enter(page: Page, standIn: { flags(): Promise<string[]> }, header: string): Promise<void> {
  await logIn(page);
  await openTableGame(page, '/oantuti');
  await expect(game(page, '.balance--amount')).toHaveText(`${header} vnđ`);
  // The right header alone is not enough: the page sends this pair of requests twice, and the test
  // goes on only after the second pair. Other flags are left out of the comparison.
  await expect
    .poll(async () => (await standIn.flags()).filter((f) => f === 'Init' || f === 'balance'))
    .toEqual(['Init', 'balance', 'Init', 'balance']);
}

test.describe('oan tu ti on a portrait screen', () => {
  test('covers the game with the turn-the-phone notice, whose back button goes home', async ({ page }) => {
    await logIn(page);
    await openTableGame(page, '/oantuti');
    const overlay = game(page, '.rotate-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('p')).toHaveText([
      'Để chơi game dễ dàng xin vui lòng bật chế độ tự xoay màn hình',
      'HƯỚNG DẪN',
      'iOS: Mở Control Center (Trung Tâm Điều Khiển), sau đó nhấp vào biểu tượng khóa xoay màn hình.',
      'Android: Truy cập Cài Đặt -> Hiển thị -> Bật tính năng Tự Động Xoay màn hình.',
    ]);
    await overlay.getByRole('button', { name: 'Trở lại' }).click();
    await expect(page).toHaveURL(/\/tabs\/home/);
  });
});

test.describe('oan tu ti', () => {
  // Wider than tall, so the turn-the-phone notice of the portrait test stays away.
  test.use({ viewport: { width: 844, height: 390 } });

  test('plays a turn: stakes, Tù Tì, the server’s hands, the settling and a rebet', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 1_000_000 });
    // Each result names the left hand, the right hand and the outcome, and one is used up per bet
    // in the order given.
    await standIn.control('oantuti', {
      nextResults: ['rock_left|sciss_right|left_win', 'paper_left|paper_right|draw'],
    });
    await enter(page, standIn, '1,000,000');
    await expect(game(page, '.odds-left')).toHaveText('1 : 1.9');
    await expect(game(page, '.rotate-overlay')).toHaveCount(0);

    // The tray follows the active chip, so the chips are chosen from left to right.
    await chooseChip(page, '10');
    await stake(page, 'rock_left');
    await chooseChip(page, '50');
    await stake(page, 'draw');
    // Chip values are in thousands: 10 and 50 make 10,000 + 50,000 = 60,000.
    await expect(game(page, '.total-bet b')).toHaveText('60,000');
    await expect(game(page, '.typebet-draw .total-money-typebet')).toHaveText('50,000');

    await game(page, '.btn-action').click();
    // The same element shows the loss first and the win later, so the loss has to be checked
    // before waiting for the settled balance.
    await expect(game(page, '#effectMoneyBet')).toHaveClass(/lossMoney/);
    await expect(game(page, '#effectMoneyBet')).toHaveText('-60,000');
    await expect(game(page, '#hand-left')).toHaveClass(/hand-result-left-rock_left/);
    await expect(game(page, '#hand-right')).toHaveClass(/hand-result-right-sciss_right/);
    const bet = (await standIn.log()).find((e) => e.flag === 'Bet');
    expect(bet?.body).toBe(
      'flag=Bet&gameid=94&money=60000&betdata[rock_left]=10000&betdata[draw]=50000&betFrom=',
    );
    // rock_left pays 10,000 × 2.9.
    await expect(game(page, '.balance--amount')).toHaveText('969,000 vnđ');
    await expect(game(page, '#effectMoneyBet')).toHaveText('+29,000');
    // Settling clears the board, so the chips found after the rebet are newly placed ones.
    await expect(game(page, '.chipEmbedOantuti')).toHaveCount(0);
    await expect(game(page, '.total-bet b')).toHaveText('0');
    await expect(game(page, '#effectMoneyBet')).not.toHaveClass(/showMoneyEffectBet/);

    await game(page, '.btn-rebet').click();
    await expect(game(page, '.total-bet b')).toHaveText('60,000');
    await expect(game(page, '.chipEmbedOantuti')).toHaveCount(2);
    // The active chip is 5 by now, yet the rebet brought back 10 and 50: it repeats the former
    // stakes and does not use the active chip.
    await expect(game(page, '.chip.active')).toHaveAttribute('data-chip', '5');
    await game(page, '.btn-action').click();
    await expect(game(page, '#hand-left')).toHaveClass(/hand-result-left-paper_left/);
    // draw pays 50,000 × 2.9.
    await expect(game(page, '.balance--amount')).toHaveText('1,054,000 vnđ');
  });

  test('refuses stakes above the door’s limit and the balance, and asks for a stake first', async ({
    page,
    standIn,
  }) => {
    // The limit is set for the draw door of game 94, the id that the bet request carries.
    await standIn.control('table-games', {
      balance: 60_000,
      models: { 94: [{ methodname: 'draw', level1: 2.9, levelnum: 1, maxbet: 50_000 }] },
    });
    await enter(page, standIn, '60,000');
    await game(page, '.btn-action').click();
    await expect(toasts(page)).toHaveText(['Vui lòng đặt cược!']);
    await chooseChip(page, '10');
    await stake(page, 'rock_left');
    await chooseChip(page, '25');
    // Two chips of 25 reach the limit of 50,000 exactly and are accepted; the third would make
    // 75,000 and is refused.
    await stake(page, 'draw', 3);
    await expect(toasts(page).last()).toHaveText('Vượt hạn mức đặt cược trên 1 cửa 50,000');
    // 10,000 + 50,000 already use up the balance of 60,000, so one more chip of 25 cannot be
    // covered.
    await stake(page, 'rock_left');
    await expect(toasts(page).last()).toHaveText('Số dư hiện tại không đủ!');
    // A refused stake leaves the board as it was, so only the accepted chips are counted.
    await expect(game(page, '.total-bet b')).toHaveText('60,000');
  });

  test('keeps the board after a refused bet, and plays it on the next Tù Tì', async ({ page, standIn }) => {
    await standIn.control('table-games', { balance: 500_000 });
    // The refusal meets the first bet only, and the result is still waiting for the second.
    await standIn.control('oantuti', { refuse: 'Bảo trì', nextResults: ['rock_left|rock_right|draw'] });
    await enter(page, standIn, '500,000');
    // No chip is chosen here, so the starting chip of 5 is placed twice: 10,000 in two chips.
    await stake(page, 'draw', 2);
    await expect(game(page, '.total-bet b')).toHaveText('10,000');
    await game(page, '.btn-action').click();
    // The player sees a general connection error, not the reason the server gave.
    await expect(toasts(page)).toHaveText(['Lỗi kết nối!']);
    await expect(game(page, '.chipEmbedOantuti')).toHaveCount(2);
    await expect(game(page, '.total-bet b')).toHaveText('10,000');
    await game(page, '.btn-action').click();
    await expect(game(page, '#hand-right')).toHaveClass(/hand-result-right-rock_right/);
    // Only the second bet is charged: 500,000 − 10,000 + 10,000 × 2.9 = 519,000.
    await expect(game(page, '.balance--amount')).toHaveText('519,000 vnđ');
  });

  test('sets the editable chip from its dialog, writing the field with commas as keys are typed', async ({
    page,
    standIn,
  }) => {
    await standIn.control('table-games', { balance: 10_000_000 });
    // Must come before the page opens, so that the delay before the field starts formatting runs
    // on the test's clock.
    await page.clock.install();
    await enter(page, standIn, '10,000,000');
    await swipeTrayToEnd(page);
    // Listening starts before the tap, as the event fires only once for each dialog.
    let presented = dialogPresented(page);
    await game(page, '.chip-edit').click();
    const dialog = page.locator('ion-alert.wrap-custom-chip');
    await expect(dialog.locator('.alert-title')).toHaveText('Nhập giá trị chip');
    const field = dialog.locator('input');
    // The field is written again on each key from 100 ms after the dialog has shown.
    await presented;
    await page.clock.runFor(300);
    // The trailing letter is typed on purpose: it has to be dropped while the digits are grouped.
    await field.pressSequentially('6200000x', { delay: 30 });
    await expect(field).toHaveValue('6,200,000');
    await dialog.getByRole('button', { name: 'Cập nhật' }).click();
    // The label puts the million sign in place of the decimal point: 6,200,000 is 6.2 million,
    // written 6M2.
    await expect(game(page, '.chip-edit .chip-label')).toHaveText('6M2');
    await expect(game(page, '.chip-edit')).toHaveClass(/active/);
    await stake(page, 'right_win');
    await expect(game(page, '.typebet-right_win .total-money-typebet')).toHaveText('6M2');

    // The first listener is spent after one dialog, so the second needs its own.
    presented = dialogPresented(page);
    // The chip now has a value, so the pencil on it is what opens the dialog again.
    await game(page, '.chip-edit .edit-pencil').click();
    await expect(page.locator('ion-alert.wrap-custom-chip input')).toBeVisible();
    await presented;
    await page.clock.runFor(300);
    await page.locator('ion-alert.wrap-custom-chip input').pressSequentially('200000', { delay: 30 });
    await page.locator('ion-alert.wrap-custom-chip').getByRole('button', { name: 'Cập nhật' }).click();
    await expect(toasts(page)).toHaveText(['Chip đã tồn tại.']);
    // A value that another chip already has is refused, and the editable chip keeps its former
    // one.
    await expect(game(page, '.chip-edit .chip-label')).toHaveText('6M2');
  });
});
