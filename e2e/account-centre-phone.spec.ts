import type { Locator, Page } from '@playwright/test';

import { sentFields } from './support/account-flows';
import { editRow, openAccountTab, openUserEdit, startLoggedIn } from './support/account-centre';
import { expect, test, type StandIn } from './support/stand-in';

/**
 * The international form of the typed "0912345678": the leading 0 gives way to +84 and the other
 * nine digits stay.
 */
const NUMBER = '+84912345678';

/** The phone modal of the unverified demo account, with "0912345678" typed. */
async function openPhoneModal(page: Page, standIn: StandIn): Promise<Locator> {
  await startLoggedIn(page, standIn, { scenario: 'unverified-phone' });
  const edit = await openUserEdit(page);
  await edit.locator('[data-row="phone"]').click();
  const modal = page.locator('app-confirm-phone');
  await expect(modal.getByText('Hướng dẫn:')).toBeVisible();
  // The stored number is awaited first, so that fill replaces a known value and is not overtaken
  // by the form's own initial value.
  const field = modal.locator('input[name="userPhone"]');
  await expect(field).toHaveValue('0901234567');
  await field.fill('0912345678');
  return modal;
}

/** Taps "Xác minh" and gives the open code prompt. */
async function askForCode(page: Page, modal: Locator): Promise<Locator> {
  // `exact` makes the name whole and case-sensitive, so it cannot match the prompt's "Xác Minh"
  // with its capital M.
  await modal.getByRole('button', { name: 'Xác minh', exact: true }).click();
  // By its code field: the success alert's "Xác minh SĐT thành công!" matches the title too.
  const prompt = page.locator('ion-alert', { has: page.getByPlaceholder('Nhập mã xác minh...') });
  await expect(prompt).toContainText('Chờ trong giây lát. Mã xác minh đang được gửi tới SĐT của bạn.');
  return prompt;
}

/**
 * Submits the code and waits for the prompt to close. It closes for "123456" and "000000" alike,
 * so the caller has to check the outcome.
 */
async function enterCode(prompt: Locator, code: string): Promise<void> {
  await prompt.getByPlaceholder('Nhập mã xác minh...').fill(code);
  await prompt.getByRole('button', { name: 'Xác Minh', exact: true }).click();
  await expect(prompt).toBeHidden();
}

test.describe('phone verification', () => {
  test('"0912345678" goes to both operations as "+84912345678"; verified once "OK" is tapped', async ({
    page,
    standIn,
  }) => {
    const modal = await openPhoneModal(page, standIn);
    const prompt = await askForCode(page, modal);
    await enterCode(prompt, '123456');
    const success = page.locator('ion-alert', { hasText: 'Xác minh SĐT thành công!' });
    await expect(success).toBeVisible();
    // While the success alert is open the modal must not carry the verified mark yet; the tap on
    // "OK" is what switches it.
    await expect(modal.getByText('[Đã xác minh]')).toHaveCount(0);
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(modal.getByText('[Đã xác minh]')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Xác minh', exact: true })).toHaveCount(0);
    await expect(modal.locator('input[name="userPhone"]')).toBeDisabled();

    const phone = { phone: NUMBER };
    // Comparing whole lists also pins the count: a second request of the same kind would fail here
    // as well.
    expect(await sentFields(standIn, 'PersonPwdBean_phoneCheck')).toEqual([
      { ...phone, flag: 'PersonPwdBean_phoneCheck' },
    ]);
    expect(await sentFields(standIn, 'sendCode')).toEqual([{ ...phone, flag: 'sendCode' }]);
    expect(await sentFields(standIn, 'PersonPwdBean_confirmNumPhone')).toEqual([
      { ...phone, flag: 'PersonPwdBean_confirmNumPhone' },
    ]);
    // page.request shares the browser context's cookies, so this asks as the logged-in player and
    // shows what the server stored, not what the page displays.
    const info = await (
      await page.request.post('/UserService.aspx', { form: { flag: 'GetUserItem' } })
    ).json();
    expect(info).toMatchObject({ phone: NUMBER, verifiedphone: 1 });
    // The row behind the modal keeps the masked number.
    await expect(editRow(page.locator('app-user-edit'), 'phone')).toHaveText('0901****7');
  });

  test('too many requests: the alert, then a fresh try reaches the code prompt', async ({
    page,
    standIn,
  }) => {
    const modal = await openPhoneModal(page, standIn);
    await standIn.override({ flag: 'sendCode', reply: { error: 'auth/too-many-requests' }, times: 1 });
    await modal.getByRole('button', { name: 'Xác minh', exact: true }).click();
    const refused = page.locator('ion-alert', {
      hasText: 'Yêu cầu xác minh quá nhiều lần. Vui lòng thử lại sau ít phút. Cảm ơn',
    });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(refused).toBeHidden();
    await askForCode(page, modal);
    // Two of each: the retry starts again from the phone check and does not jump straight to
    // sendCode.
    expect(await sentFields(standIn, 'PersonPwdBean_phoneCheck')).toHaveLength(2);
    expect(await sentFields(standIn, 'sendCode')).toHaveLength(2);
  });

  test('a wrong code is refused and nothing is reported', async ({ page, standIn }) => {
    const modal = await openPhoneModal(page, standIn);
    await enterCode(await askForCode(page, modal), '000000');
    await expect(
      page.getByText('Xác minh không thành không!. Vui lòng thử lại sau ít phút. Cảm ơn', { exact: true }),
    ).toBeVisible();
    // Read only after the refusal text is on screen, when the code has been judged; an earlier
    // look could find the list empty whatever the client did next.
    expect(await sentFields(standIn, 'PersonPwdBean_confirmNumPhone')).toEqual([]);
    await expect(modal.getByRole('button', { name: 'Xác minh', exact: true })).toBeEnabled();
  });

  test('a refused report leaves the modal unverified', async ({ page, standIn }) => {
    const modal = await openPhoneModal(page, standIn);
    // The code itself is accepted in this test. The refusal comes from the report that follows it,
    // so a right code alone must not mark the phone as verified.
    await standIn.override({
      flag: 'PersonPwdBean_confirmNumPhone',
      reply: { msg: 'Số điện thoại đã bị khóa' },
      times: 1,
    });
    await enterCode(await askForCode(page, modal), '123456');
    const refused = page.locator('ion-alert', { hasText: 'Số điện thoại đã bị khóa' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(modal.getByText('[Đã xác minh]')).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'Xác minh', exact: true })).toBeVisible();
    await expect(modal.locator('input[name="userPhone"]')).toBeEnabled();
  });

  test('"Chuyển tới màn hình xác minh" opens the phone modal at once', async ({ page, standIn }) => {
    await startLoggedIn(page, standIn, { scenario: 'unverified-phone' });
    const account = await openAccountTab(page);
    await account.getByRole('button', { name: 'Chuyển tài khoản chơi thử' }).click();
    const trial = page.locator('app-account-test');
    await trial.getByRole('button', { name: 'Chuyển tới màn hình xác minh' }).click();
    // The matrix parameter tells this visit from a plain one to /user-edit; the test never taps
    // the phone row itself.
    await expect(page).toHaveURL(/\/user-edit;verifyPhone=true$/);
    const modal = page.locator('app-confirm-phone');
    await expect(modal.getByText('Hướng dẫn:')).toBeVisible();
    await expect(modal.locator('input[name="userPhone"]')).toHaveValue('0901234567');
    await expect(editRow(page.locator('app-user-edit'), 'phone')).toHaveText('0901****7');
    // Going to the verification must not have asked for a trial account on the way.
    expect(await sentFields(standIn, 'RegBean_UITestUserAdd')).toEqual([]);
  });
});
