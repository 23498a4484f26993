import { logInAs, sentFields } from './support/account-flows';
import { editRow, openUserEdit, startLoggedIn } from './support/account-centre';
import { DEMO, expect, test } from './support/stand-in';

test.describe('personal information', () => {
  test('shows the nickname and the masked phone and e-mail', async ({ page, standIn }) => {
    await startLoggedIn(page, standIn);
    const edit = await openUserEdit(page);
    await expect(editRow(edit, 'nickname')).toHaveText('Demo');
    await expect(editRow(edit, 'password')).toHaveText('*******');
    await expect(editRow(edit, 'passpay')).toHaveText('*******');
    await expect(editRow(edit, 'phone')).toHaveText('0901****7');
    await expect(editRow(edit, 'email')).toHaveText('****@taverix.example');
  });

  test('a saved nickname reloads the user information and shows on the row once the modal closes', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const edit = await openUserEdit(page);
    await edit.locator('[data-row="nickname"]').click();
    const modal = page.locator('app-change-user');
    await expect(modal.getByText('Thay Biệt Danh')).toBeVisible();
    const field = modal.locator('input[name="userNickname"]');
    await expect(field).toHaveValue('Demo');
    await field.fill('Tân Binh');
    await modal.getByRole('button', { name: 'Lưu' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Thay đổi thành công');
    expect(await sentFields(standIn, 'LoginBean_changeNickName')).toEqual([
      { userNickname: 'Tân Binh', flag: 'LoginBean_changeNickName' },
    ]);
    // Counted while the alert is still open, because the tap on "OK" triggers the reload. Only
    // growth is required, so an additional GetUserItem in between does no harm.
    const polls = (await sentFields(standIn, 'GetUserItem')).length;
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await sentFields(standIn, 'GetUserItem')).length).toBeGreaterThan(polls);
    // The row behind the open modal keeps the old name even after the reload has been requested;
    // closing the modal brings in the new one.
    await expect(editRow(edit, 'nickname')).toHaveText('Demo');
    await modal.getByRole('button', { name: 'Quay lại' }).click();
    await expect(modal).toBeHidden();
    await expect(editRow(edit, 'nickname')).toHaveText('Tân Binh');
  });

  test('an empty nickname is sent and refused by the server', async ({ page, standIn }) => {
    await startLoggedIn(page, standIn);
    const edit = await openUserEdit(page);
    await edit.locator('[data-row="nickname"]').click();
    const modal = page.locator('app-change-user');
    // The client does not stop an empty nickname: the request goes out with '' and the message is
    // the server's answer.
    await modal.locator('input[name="userNickname"]').fill('');
    await modal.getByRole('button', { name: 'Lưu' }).click();
    await expect(page.locator('ion-alert')).toContainText('Biệt danh không được để trống');
    expect(await sentFields(standIn, 'LoginBean_changeNickName')).toEqual([
      { userNickname: '', flag: 'LoginBean_changeNickName' },
    ]);
  });

  test('the payment password: of a sequence of tries only the last one is sent', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const edit = await openUserEdit(page);
    await edit.locator('[data-row="passpay"]').click();
    const modal = page.locator('app-change-passpay');
    await expect(modal.getByText('Mật khẩu thanh toán')).toBeVisible();
    // Picked by position, in the order current, new, repeated. Another password field in the
    // modal, or a different order, would shift the values.
    const [current, next, repeat] = [0, 1, 2].map((i) => modal.locator('input[type="password"]').nth(i));
    const submit = modal.getByRole('button', { name: 'Cập nhật' });
    // Old, new and repeated password, then the expected message. The first row leaves all three
    // empty and the old password is named, so that check comes first. The fourth row differs only
    // in the case of the M, so the comparison is case-sensitive. In the sixth, the old password
    // "Pay12" has five characters, one short of the required six.
    const tries: Array<[string, string, string, string]> = [
      ['', '', '', 'Mật khẩu cũ không được để trống.'],
      ['Pay123456', '', '', 'Mật khẩu mới không được để trống'],
      ['Pay123456', 'Money777', '', 'Nhập lại mật khẩu mới không được để trống.'],
      ['Pay123456', 'Money777', 'money777', 'Nhập lại mật khẩu mới không đúng.'],
      ['Pay123456', 'Pay123456', 'Pay123456', 'Mật khẩu mới không được giống Mật khẩu cũ.'],
      ['Pay12', 'Money777', 'Money777', 'Mật khẩu ít nhất 6 ký tự.'],
    ];
    for (const [a, b, c, shown] of tries) {
      await current.fill(a);
      await next.fill(b);
      await repeat.fill(c);
      await submit.click();
      // `last()`, because the message of an earlier try may still be on the page.
      await expect(page.getByText(shown, { exact: true }).last()).toBeVisible();
    }
    await current.fill('Pay123456');
    await next.fill('Money777');
    await repeat.fill('Money777');
    await submit.click();
    await expect(page.locator('ion-alert', { hasText: 'Thay đổi thành công' })).toBeVisible();
    // One entry after seven submits: the six tries above were stopped in the client.
    expect(await sentFields(standIn, 'PersonPwdBean_checkPWD')).toEqual([
      {
        oldcheckpwd: 'Pay123456',
        newcheckpwd: 'Money777',
        newcheckpwd2: 'Money777',
        flag: 'PersonPwdBean_checkPWD',
      },
    ]);
    // A success empties the three fields, whereas the refused login password below stays in its
    // field.
    await expect(current).toHaveValue('');
    await expect(next).toHaveValue('');
    await expect(repeat).toHaveValue('');
  });

  test('the login password change: refused with the server text, then changed for the next login', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, standIn);
    const edit = await openUserEdit(page);
    await edit.locator('[data-row="password"]').click();
    const modal = page.locator('app-change-password');
    const inputs = modal.locator('input[type="password"]');
    await inputs.nth(0).fill('Wrong1234');
    await inputs.nth(1).fill('Fresh5678');
    await inputs.nth(2).fill('Fresh5678');
    await modal.getByRole('button', { name: 'Cập nhật' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Mật khẩu đăng nhập cũ không đúng');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The refused values stay, so only the first field is typed again; the second try sends the
    // new password that is still in the other two.
    await expect(inputs.nth(0)).toHaveValue('Wrong1234');

    await inputs.nth(0).fill(DEMO.password);
    await modal.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(page.locator('ion-alert', { hasText: 'Thay đổi thành công' })).toBeVisible();
    // `at(-1)`, since the refused try reached the server too and stands before this entry.
    expect((await sentFields(standIn, 'PersonPwdBean_loginPWD')).at(-1)).toEqual({
      oldpwd: DEMO.password,
      newpwd: 'Fresh5678',
      newpwd2: 'Fresh5678',
      flag: 'PersonPwdBean_loginPWD',
    });
    // A fresh login proves the change on the server, which the success alert alone would not.
    expect(await logInAs(page, DEMO.username, 'Fresh5678')).toBe('');
  });
});
