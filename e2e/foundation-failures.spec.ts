import type { Locator, Page } from '@playwright/test';

import { openConfirmation, pick } from './support/bet';
import { logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';
import { expectHomeTab } from './support/startup';

// Transport failures seen by the player: each shows its own text, the loading indicator
// goes, and the button that sent the request can be used again (a bet's entry was cleared
// as it went out, so its button waits for the next bet).

const MAINTENANCE = 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.';
const UNREACHABLE = 'Không thể kết nối, vui lòng đăng nhập lại!';
const GATEWAY = 'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!';

/**
 * Filtering by text lets a count of 1 mean that this very message is shown once, whatever other
 * toasts may be on the page.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const betButton = (play: Locator) => play.locator('.footer-bar .bet-button');

/** Composes a bet of 4 and 2 on the northern draw. */
async function composeBet(page: Page): Promise<Locator> {
  await logIn(page);
  await openLottery(page, 'MB');
  const play = page.locator('app-lottery-play');
  await pick(play, 'Chục', [4]);
  await pick(play, 'Đơn vị', [2]);
  return play;
}

/** Places the composed bet and closes the success notice. */
async function placeBet(page: Page): Promise<void> {
  // Needs a composed bet. It waits until the success notice is gone, because an alert still on the
  // page would stand in the way of the next click.
  const confirm = await openConfirmation(page);
  await confirm.getByRole('button', { name: 'OK' }).click();
  const placed = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
  await placed.getByRole('button', { name: 'OK' }).click();
  await expect(placed).toHaveCount(0);
}

test.describe('a transport failure on a bet placement', () => {
  // Each row becomes a test of its own. With "as const" the rows stay tuples, so the outcome, the
  // override and the text keep their separate types when taken apart.
  for (const [outcome, spec, text] of [
    ['status 500', { status: 500, reply: { msg: '' } }, MAINTENANCE],
    ['a dropped connection', { drop: true }, UNREACHABLE],
  ] as const) {
    test(`on ${outcome} shows its text, closes the indicator and takes the next bet`, async ({
      page,
      standIn,
    }) => {
      const play = await composeBet(page);
      // Set after the bet is composed and limited to one use: the first "save" fails and the
      // second is answered normally.
      await standIn.override({ flag: 'save', ...spec, times: 1 });
      const confirm = await openConfirmation(page);
      await confirm.getByRole('button', { name: 'OK' }).click();

      await expect(toast(page, text)).toHaveCount(1);
      await expect(page.locator('ion-alert', { hasText: 'Thông báo' })).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(play.locator('app-num-select .digit.selected')).toHaveCount(0);
      await expect(betButton(play)).toHaveClass(/segment-button-disabled/);

      // The same bet, picked again, goes through.
      await pick(play, 'Chục', [4]);
      await pick(play, 'Đơn vị', [2]);
      await expect(betButton(play)).not.toHaveClass(/segment-button-disabled/);
      await placeBet(page);
      // Two in total, the failed request and the repeated bet. A third would mean that the client
      // had sent the failed bet again by itself.
      expect((await standIn.flags()).filter((flag) => flag === 'save')).toHaveLength(2);
    });
  }
});

test.describe('a transport failure on the bet detail', () => {
  test('of the ticket shows its text, closes the indicator and leaves the back control working', async ({
    page,
    standIn,
  }) => {
    // A bet is placed first so that the history sheet has a row to open.
    const play = await composeBet(page);
    await placeBet(page);
    await play.locator('ion-segment-button[value="hisBet"]').click();
    const sheet = page.locator('ion-modal.modalHisBet');
    await standIn.override({ flag: 'BetRecordBean', status: 504, reply: {}, times: 1 });
    await sheet.locator('.bet-row').first().click();

    const detail = sheet.locator('app-bet-his-detail');
    await expect(toast(page, GATEWAY)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The ticket did not load, so there is no cancel button, yet the detail itself is open and its
    // back control must still work.
    await expect(detail.locator('.btnCancelBet')).toHaveCount(0);
    await detail.locator('.btn-back').click();
    await expect(detail).toHaveCount(0);

    // Opened again, the ticket loads.
    await sheet.locator('.bet-row').first().click();
    await expect(sheet.locator('app-bet-his-detail .btnCancelBet')).toBeVisible();
  });

  test('of the cancel shows its text and frees the cancel button', async ({ page, standIn }) => {
    const play = await composeBet(page);
    await placeBet(page);
    await play.locator('ion-segment-button[value="hisBet"]').click();
    const sheet = page.locator('ion-modal.modalHisBet');
    await sheet.locator('.bet-row').first().click();
    const detail = sheet.locator('app-bet-his-detail');
    const cancel = detail.locator('.btnCancelBet');
    await expect(cancel).toBeVisible();

    await standIn.override({ flag: 'GameRecordBean_cancelBet', status: 500, reply: {}, times: 1 });
    // Run twice, first into the 500 and then to success. The locators are looked up anew on each
    // call, so the second run finds the new alert.
    const askAndConfirm = async () => {
      await cancel.click();
      // The escapes are combining marks placed after their base letters. Composed letters look the
      // same but are different code points, and the text would then not match.
      await page
        .locator('ion-alert', { hasText: 'Ba\u0323n co\u0301 chắc muốn huỷ cươ\u0323c?' })
        .getByRole('button', { name: 'Xác nhận' })
        .click();
    };
    await askAndConfirm();
    await expect(toast(page, MAINTENANCE)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The button must come back into use after the failure, since the second attempt below goes
    // through the same one.
    await expect(cancel).toBeEnabled();

    await askAndConfirm();
    const done = page.locator('ion-alert', { hasText: 'Huỷ cược thành công!' });
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(detail.locator('.row', { hasText: 'Trạng thái' })).toContainText('Đã huỷ');
  });
});

test.describe('a session the server ends under an open sheet', () => {
  test('closes the sheet after the alert and gives the home tab back whole', async ({ page, standIn }) => {
    const play = await composeBet(page);
    await placeBet(page);
    await play.locator('ion-segment-button[value="hisBet"]').click();
    const sheet = page.locator('ion-modal.modalHisBet');
    // The list has to be filled before the reply is replaced. The override serves a single
    // request, and that one must be the ticket opened by the next click.
    await expect(sheet.locator('.bet-row').first()).toBeVisible();
    // No error status is set here: the end of the session is told in the body of an ordinary
    // reply, through its message and errorCode 0.
    await standIn.override({
      flag: 'BetRecordBean',
      reply: { msg: 'Hết phiên đăng nhập', errorCode: 0 },
      times: 1,
    });
    await sheet.locator('.bet-row').first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await expectHomeTab(page);
    // Checked after the home tab has appeared, because a sheet that outlived the session would lie
    // over it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // No overlay left holds the page away from assistive technology or the scroll.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
    await expect(
      page.locator('app-home .login-buttons').getByRole('button', { name: 'Đăng nhập', exact: true }),
    ).toBeVisible();
  });
});
