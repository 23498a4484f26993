/*
 * Tests the text box in which the numbers of a bet are typed, and the quick picks that fill it.
 * What is typed is split, cleared of repeats and put in order before it is counted, so the box,
 * the stake block and the sent codes show the same list. The first test carries such a list
 * through to "save"; the second fills the box by quick pick and empties it with the trash button.
 */
import { formFields, openConfirmation } from './support/bet';
import { logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe('typing the numbers of a bet', () => {
  test('drops a repeat with its toast, shows the stake and places an "f-digital" bet', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await expect(play.locator('.method-title')).toHaveText('Bao Lô 2 Số');
    await play.locator('ion-segment.modes ion-segment-button', { hasText: 'Nhập Số' }).click();
    const box = play.locator('app-type-input textarea');
    await expect(play.locator('app-type-input .guide')).toContainText('Cách chơi');

    // "1" is too short for a two-digit method, and no stake is shown while it stands beside the
    // valid 23.
    await box.fill('1;23');
    await expect(play.locator('app-stake-block')).toHaveCount(0);
    // A space and a semicolon both separate numbers. The entry splits into 34, 12 and 34; the
    // repeat is dropped and the rest sorted, leaving "12;34" at 2 × 27,000 = 54,000.
    await box.fill('34 12;34');
    await expect(page.locator('ion-toast')).toContainText('Cược bị trùng. Đã tự động loại bỏ.');
    await expect(box).toHaveValue('12;34');
    const stake = play.locator('app-stake-block');
    await expect(stake).toContainText('Đã chọn 2');
    await expect(stake).toContainText('Số tiền cược: 54,000');

    const confirm = await openConfirmation(page);
    await expect(confirm.locator('.alert-message')).toContainText('Tổng cược: 2 số');
    await confirm.getByRole('button', { name: 'OK' }).click();
    const success = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await expect(success).toBeVisible();
    const saves = (await standIn.log()).filter((e) => e.flag === 'save');
    expect(saves).toHaveLength(1);
    const save = saves[0];
    const fields = formFields(save?.body ?? '');
    expect(fields['lt_total_nums']).toBe('2');
    // The same two numbers are joined by a comma in codes and by "|" in desc.
    expect(JSON.parse(fields['lt_project[]'] ?? '{}')).toMatchObject({
      type: 'f-digital',
      nums: 2,
      codes: '12,34',
      desc: '[Bao Lô 2 Số] - 12|34',
    });
    // The placed bet empties the box.
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(box).toHaveValue('');
    await expect(play.locator('app-stake-block')).toHaveCount(0);
  });

  test('a random quick pick fills the box with different numbers and the trash button clears it', async ({
    page,
  }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await play.locator('ion-segment.modes ion-segment-button', { hasText: 'Nhập Số' }).click();
    const bar = play.locator('app-type-input app-random-cold-number');
    await expect(bar.locator('.group-title')).toHaveText(['Ngẫu nhiên', 'Gợi ý', 'Ít xuất hiện']);
    await expect(bar.locator('.quick-option')).toHaveText(['1 số', '2 số', '3 số', '5 số', '10 số']);
    await bar.locator('.quick-option', { hasText: '5 số' }).click();
    await expect(bar.locator('.quick-option.selected')).toHaveText('5 số');

    const box = play.locator('app-type-input textarea');
    // Splitting leaves an empty piece after a closing semicolon, or for an empty box;
    // filter(Boolean) removes it so that it is not counted as a number.
    const entries = (await box.inputValue()).split(';').filter(Boolean);
    expect(entries).toHaveLength(5);
    expect(new Set(entries).size).toBe(5);
    entries.forEach((n) => expect(n).toMatch(/^\d{2}$/));
    await expect(play.locator('app-stake-block')).toContainText('Đã chọn 5');

    await bar.locator('.group-title', { hasText: 'Gợi ý' }).click();
    await bar.locator('.quick-option', { hasText: 'Lớn' }).click();
    // The group pick replaces the five random numbers; the count is 50, not up to 55.
    await expect(play.locator('app-stake-block')).toContainText('Đã chọn 50');

    await play.locator('app-type-input .trash').click();
    await expect(box).toHaveValue('');
    await expect(play.locator('app-stake-block')).toHaveCount(0);
    // The trash button also drops the mark on the quick option, so no option looks chosen beside
    // an empty box.
    await expect(bar.locator('.quick-option.selected')).toHaveCount(0);
  });
});
