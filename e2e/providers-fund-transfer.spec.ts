import type { Page } from '@playwright/test';

import { openLoggedIn, posted } from './support/cashier';
import { expect, test } from './support/stand-in';

/**
 * The title is awaited before the spinners: on a page not yet rendered, "no spinners" would pass
 * at once. With the last spinner gone, each wallet has its answer and the amounts can be read.
 */
async function openPage(page: Page) {
  await openLoggedIn(page, '/fund-transfer');
  const transfer = page.locator('app-fund-transfer');
  await expect(transfer.locator('ion-title')).toHaveText('Chuyển quỹ');
  await expect(transfer.locator('.wallet ion-spinner')).toHaveCount(0);
  return transfer;
}

const row = (scope: ReturnType<Page['locator']>, key: string) => scope.locator(`.wallet[data-key="${key}"]`);

/** Resolves once the next modal has finished showing: keys typed before then can go to the sheet's focus. */
async function modalPresented(page: Page): Promise<void> {
  // Call this before the tap that opens the modal and await it after. The listener removes itself
  // after one event, so each modal needs a new call.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        document.addEventListener('ionModalDidPresent', () => done(), { once: true }),
      ),
  );
}

test.describe('the fund transfer page', () => {
  test('shows every wallet in VND and the total of the counted ones', async ({ page }) => {
    const transfer = await openPage(page);
    await expect(transfer.locator('.wallet')).toHaveCount(20);
    await expect(transfer.locator('.main-row .sum-amount')).toHaveText('5,000,000');
    await expect(row(transfer, 'ibc2').locator('.amount')).toHaveText('250,000');
    await expect(row(transfer, 'cmd').locator('.amount')).toHaveText('120,000');
    await expect(row(transfer, 'ds').locator('.amount')).toHaveText('25,500');
    await expect(row(transfer, 'bti').locator('.amount')).toHaveText('20,000');
    // An empty wallet shows a plain 0, not a blank.
    await expect(row(transfer, 'ygr').locator('.amount')).toHaveText('0');
    // The main wallet, the sixteen provider rows and the two wallets without a row; bti, ygr and fiveg stay out.
    await expect(transfer.locator('.total-row .sum-amount')).toHaveText('6,298,800');
  });

  test('moves money out of a thousands wallet and shows both balances again', async ({ page, standIn }) => {
    const transfer = await openPage(page);
    // The promise is created before the click and awaited after it; listening only after the click
    // could miss the event and hang.
    const presented = modalPresented(page);
    await row(transfer, 'haba').locator('.withdraw').click();
    await presented;
    const modal = page.locator('app-fun-transfer-action');
    await expect(modal.locator('ion-title')).toHaveText('Rút tiền');
    await expect(modal.locator('.side.from .wallet-name')).toHaveText('Habanero');
    await expect(modal.locator('.side.from .amount')).toHaveText('12,500 đ');
    // The pattern matches any value, so this only asks that the disabled attribute is present
    // while no amount has been entered.
    await expect(modal.locator('.transfer-btn')).toHaveAttribute('disabled', /.*/);

    const amount = modal.locator('.money-input');
    // Typing key by key lets the field reformat after each digit, as it would for a user, ending
    // in "1,500".
    await amount.pressSequentially('1500');
    await expect(amount).toHaveValue('1,500');
    await modal.locator('.transfer-btn').click();

    const done = page.locator('app-fund-detail');
    await expect(done.locator('.amount')).toHaveText('1,500 đ');
    // This wallet counts in thousands, so 1,500 đ leaves the page as 1.5. at(-1) takes the newest
    // request with this flag.
    expect((await posted(standIn, 'HabaGamesBean_habaFundTransferWithdraw')).at(-1)).toEqual({
      direction: '0',
      amount: '1.5',
      flag: 'HabaGamesBean_habaFundTransferWithdraw',
    });
    await done.locator('ion-button', { hasText: 'Ok' }).click();
    await expect(done).toHaveCount(0);
    await expect(amount).toHaveValue('');
    // Both sides move by the same sum: 12,500 − 1,500 = 11,000 and 5,000,000 + 1,500 = 5,001,500.
    await expect(modal.locator('.side.from .amount')).toHaveText('11,000 đ');
    await expect(modal.locator('.side.to .amount')).toHaveText('5,001,500 đ');

    await modal.locator('.back').click();
    await expect(modal).toHaveCount(0);
    await expect(row(transfer, 'haba').locator('.amount')).toHaveText('11,000');
    await expect(transfer.locator('.main-row .sum-amount')).toHaveText('5,001,500');
    // The money moved between two counted wallets, so the total is the same as before the
    // transfer.
    await expect(transfer.locator('.total-row .sum-amount')).toHaveText('6,298,800');
  });

  test('refuses an amount off the step in a toast and sends nothing', async ({ page, standIn }) => {
    const transfer = await openPage(page);
    const presented = modalPresented(page);
    await row(transfer, 'fx').locator('.top-up').click();
    await presented;
    const modal = page.locator('app-fun-transfer-action');
    await expect(modal.locator('ion-title')).toHaveText('Nạp tiền');
    await expect(modal.locator('.note-points')).toHaveText(
      '1,000 vnđ [ tài khoản chính ] = 1000 điểm [ cá cược Evolution ] khi cược',
    );
    // 1,500 leaves a remainder of 500 when divided by 1,000, so it is off the step for this
    // wallet.
    await modal.locator('.money-input').pressSequentially('1500');
    await expect(modal.locator('.money-input')).toHaveValue('1,500');
    await modal.locator('.transfer-btn').click();
    await expect(page.locator('ion-toast')).toContainText('Số tiền là 1 số nguyên, chia hết cho 1000.');
    expect(await posted(standIn, 'FXGameBean_fxDeposit')).toEqual([]);
    // The refused amount stays in the field for the user to correct, unlike after a successful
    // transfer, which empties it.
    await expect(modal.locator('.money-input')).toHaveValue('1,500');
  });

  test('answers the buttons of a wallet under maintenance with an alert', async ({ page, standIn }) => {
    // The override has to be set before the page opens, as the balance is asked for during
    // loading.
    await standIn.override({
      flag: 'Ibc2SportBean_ibc2CheckUserBalance',
      reply: { message: 'maintain', balance: 0 },
    });
    const transfer = await openPage(page);
    await expect(row(transfer, 'ibc2').locator('.amount')).toHaveText('Đang bảo trì');
    await row(transfer, 'ibc2').locator('.withdraw').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Đang bảo trì');
    await alert.locator('button', { hasText: 'OK' }).click();
    // The alert takes the place of the action sheet, so no transfer can be started for this
    // wallet.
    await expect(page.locator('app-fun-transfer-action')).toHaveCount(0);
  });

  test('dims the deposits of single-wallet providers and opens the history', async ({ page, standIn }) => {
    // The default list holds ag, sbo and pp.
    let transfer = await openPage(page);
    // fx is not on the default list and keeps its deposit button; sbo is on it and is dimmed.
    await expect(row(transfer, 'fx').locator('.top-up')).not.toHaveClass(/disable/);
    await expect(row(transfer, 'sbo').locator('.top-up')).toHaveClass(/disable/);
    // Dimming is only a class here, so the tap still reaches the button; what counts is that no
    // sheet opens.
    await row(transfer, 'sbo').locator('.top-up').click();
    await expect(page.locator('app-fun-transfer-action')).toHaveCount(0);

    await standIn.reset('single-wallet');
    // The page is opened afresh so that it reads the new provider list, and the locator is
    // replaced along with it.
    transfer = await openPage(page);
    const dimmed = transfer.locator('.top-up.disable');
    await expect(dimmed).toHaveCount(20);
    // In this scenario all 20 deposits are dimmed but no withdrawal is, so money already in a
    // wallet can still be taken back, as the fx step shows.
    await expect(transfer.locator('.withdraw.disable')).toHaveCount(0);
    await row(transfer, 'fx').locator('.withdraw').click();
    await expect(page.locator('app-fun-transfer-action ion-title')).toHaveText('Rút tiền');
    await page.locator('app-fun-transfer-action .back').click();
    await expect(page.locator('app-fun-transfer-action')).toHaveCount(0);

    await transfer.locator('.img-his').click();
    await expect(page.locator('app-transfer-history ion-title')).toHaveText('Lịch sử chuyển quỹ');
  });
});
