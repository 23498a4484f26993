import type { Page } from '@playwright/test';

import { openLoggedIn, posted } from './support/cashier';
import { expect, test, type StandIn } from './support/stand-in';

const CHECK = 'PersonBankCardBean_doBankcardCheck';
const LOCK = 'PersonBankCardBean_lockBankcard';
const NEWBIE_PAY_PASSWORD = 'Pay654321';

/** The newbie, with the account completed (so it has a payment password), logged in. */
async function logInNewbie(page: Page): Promise<void> {
  const login = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un: 'newbie', pwd: 'Newbie1234', ver: 'v12.7' },
  });
  expect((await login.json()).msg).toBe('-1');
  const completed = await page.request.post('/UserService.aspx', {
    form: {
      flag: 'LoginBean_updateUserInfo',
      uNickname: 'Newbie',
      uEmail: 'newbie@taverix.example',
      uPhone: '0909000111',
      uPwd: 'Newbie1234',
      uCheckpwd: NEWBIE_PAY_PASSWORD,
    },
  });
  expect((await completed.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.auth', 'true'));
}

async function fromNoCardToAddBank(page: Page): Promise<void> {
  await logInNewbie(page);
  await page.goto('/withdraw?id=1');
  const alert = page.locator('ion-alert', { hasText: 'Chưa liên kết thẻ ngân hàng!' });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/account-add-bank$/);
  await expect(page.locator('app-account-add-bank ion-title')).toHaveText('Thêm tài khoản ngân hàng');
}

const field = (page: Page, name: string) => page.locator(`app-account-add-bank ion-input.${name} input`);
const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text).last();

async function next(page: Page): Promise<void> {
  await page.locator('app-account-add-bank ion-button.next').click();
}

test.describe('a first bank account', () => {
  test('is checked field by field, verified, confirmed and listed', async ({ page, standIn }) => {
    await fromNoCardToAddBank(page);
    await field(page, 'holder').fill('Đỗ Ưng 7');
    await expect(field(page, 'holder')).toHaveValue('DO UNG ');

    await field(page, 'account-number').fill('12a45');
    await next(page);
    await expect(toast(page, 'Vui lòng nhập đúng số tài khoản')).toBeVisible();
    await field(page, 'account-number').fill('1234');
    await next(page);
    await expect(toast(page, 'Số tài khoản tối thiểu phải có 5 ký tự')).toBeVisible();
    await field(page, 'account-number').fill('123 456 789');
    await expect(field(page, 'account-number')).toHaveValue('123456789');
    await field(page, 'account-repeat').fill('123456780');
    await next(page);
    await expect(toast(page, 'Thất bại. Nhập lại số tài khoản chưa chính xác!')).toBeVisible();
    expect(await posted(standIn, CHECK)).toHaveLength(0);

    await field(page, 'account-repeat').fill('123456789');
    await field(page, 'pay-password').fill(NEWBIE_PAY_PASSWORD);
    await field(page, 'branch').fill('Hà Nội');
    await next(page);
    const confirm = page.locator('app-account-add-bank-cfrm');
    await expect(confirm.locator('.heading')).toHaveText('XÁC MINH TÀI KHOẢN');
    const body = (await standIn.log()).find((e) => e.flag === CHECK)?.body ?? '';
    expect(body).toContain('nname=DO%20UNG&');
    expect(Object.fromEntries(new URLSearchParams(body))).toMatchObject({
      nbankname: 'Ngân Hàng Á Châu (ACB)',
      nbranchname: 'Hà Nội',
      nbankcard: '123456789',
      bankcard2: '123456789',
    });
    await expect(confirm.locator('.row')).toHaveText([
      'Tên ngân hàng:Ngân Hàng Á Châu (ACB)',
      'Chi nhánh:Hà Nội',
      'Tên tài khoản:DO UNG',
      'Số tài khoản:123456789',
    ]);

    await confirm.getByRole('button', { name: 'Xác nhận' }).click();
    const success = page.locator('app-account-add-bank-success');
    await expect(success).toContainText('Thẻ ngân hàng đã thêm thành công');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/user-banks$/);
    const banks = page.locator('app-user-banks');
    await expect(banks.locator('.card .number')).toHaveText(['STK: ****6789']);
    await expect(banks.locator('.count-note')).toContainText('Hiện tại bạn có [1] tài khoản');
  });

  test('leads back home when it was opened for a player without a card', async ({ page }) => {
    await fromNoCardToAddBank(page);
    await page.locator('app-account-add-bank ion-header ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('the lock of the bank list', () => {
  async function openBanks(page: Page, standIn: StandIn) {
    await openLoggedIn(page, '/user-banks');
    const banks = page.locator('app-user-banks');
    await expect(banks.locator('.card')).toHaveCount(2);
    expect(await posted(standIn, 'PersonBankCardBean')).toHaveLength(1);
    return banks;
  }

  test('asks first, locks once, and stays locked on the next entry', async ({ page, standIn }) => {
    const banks = await openBanks(page, standIn);
    await expect(banks.locator('.card .number')).toHaveText(['STK: ****6789', 'STK: ********bLSE']);
    const lockButton = banks.locator('ion-button.lock-bank');
    await lockButton.click();
    const ask = page.locator('ion-alert', {
      hasText: 'Bạn sẽ không thể thêm mới hoặc xoá tài khoản ngân hàng.',
    });
    await expect(ask.locator('.alert-message strong')).toHaveText('[khóa tài khoản ngân hàng]');
    await ask.getByRole('button', { name: 'Huỷ' }).click();
    await expect(ask).toHaveCount(0);
    expect(await posted(standIn, LOCK)).toHaveLength(0);

    await lockButton.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Khóa' }).click();
    const done = page.locator('ion-alert', { hasText: 'Khoá thành công!' });
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(banks.locator('.actions ion-button')).toHaveCount(0);
    expect(await posted(standIn, LOCK)).toHaveLength(1);

    await page.goto('/user-banks?id=1');
    await expect(page.locator('app-user-banks .card')).toHaveCount(2);
    await expect(page.locator('app-user-banks .actions ion-button')).toHaveCount(0);
  });

  test('shows a refusal given only in "message", and keeps the buttons', async ({ page, standIn }) => {
    await standIn.override({ flag: LOCK, reply: { message: 'Không thể khóa lúc này' } });
    const banks = await openBanks(page, standIn);
    await banks.locator('ion-button.lock-bank').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Khóa' }).click();
    await expect(toast(page, 'Không thể khóa lúc này')).toBeVisible();
    await expect(page.locator('ion-alert', { hasText: 'Khoá thành công!' })).toHaveCount(0);
    await expect(banks.locator('.actions ion-button')).toHaveCount(2);
  });

  test('hides the add button at five accounts', async ({ page, standIn }) => {
    await standIn.reset('five-banks');
    await openLoggedIn(page, '/user-banks');
    const banks = page.locator('app-user-banks');
    await expect(banks.locator('.card')).toHaveCount(5);
    await expect(banks.locator('.actions ion-button')).toHaveText(['Khoá tài khoản ngân hàng']);
  });
});
