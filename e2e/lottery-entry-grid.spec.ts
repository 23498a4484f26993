/*
 * Exercises the number grid of the quick-pick mode for three methods. Bao Lô 3 Số spreads its
 * numbers over ranges of a hundred, Lô Xiên 2 takes a fixed set of two, and Đề Đặc Biệt adds
 * badges and group picks. The tests read the state from the cells, the range counters and the
 * stake block, which must agree after each pick. The first one also places the bet and checks the
 * codes that are sent.
 */
import { chooseMethod, formFields, openConfirmation } from './support/bet';
import { logIn, openLottery } from './support/lottery';
import { expect, test } from './support/stand-in';

test.describe('picking numbers from the grid', () => {
  test('picks in two ranges of Bao Lô 3 Số, counts them per range and places the bet', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await chooseMethod(play, 'Bao Lô 3 Số');
    await play.locator('ion-segment.modes ion-segment-button', { hasText: 'Chọn Số Nhanh' }).click();
    const grid = play.locator('app-type-fast-number .grid');
    // The grid shows one range at a time: 100 cells of the 1,000 numbers, with the ten ranges
    // listed in the popover.
    await expect(grid.locator('.num-cell')).toHaveCount(100);
    const range = play.locator('.range-button');
    await expect(range).toContainText('000-099');

    await grid.locator('[data-num="045"]').click();
    await expect(grid.locator('[data-num="045"]')).toHaveClass(/selected/);
    await range.click();
    const popover = page.locator('ion-popover.popoverNumFast app-popover-num');
    await expect(popover.locator('.range-row')).toHaveCount(10);
    // The badge counts the picks inside its own range, here just 045.
    await expect(popover.locator('.range-row', { hasText: '000-099' }).locator('.range-badge')).toHaveText(
      '1',
    );
    await popover.locator('.range-row', { hasText: '500-599' }).click();
    await expect(range).toContainText('500-599');
    await grid.locator('[data-num="512"]').click();
    // The count on the button adds up the ranges: 045 in the first and 512 in the one now shown.
    await expect(range.locator('.range-count')).toHaveText('2');

    // The popover closes first: a tap while it slides away would open none.
    await expect(page.locator('ion-popover.popoverNumFast')).toHaveCount(0);
    await range.click();
    // A range without picks has no badge, so ten rows yield two badges.
    await expect(popover.locator('.range-badge')).toHaveText(['1', '1']);
    await popover.locator('.range-row', { hasText: '000-099' }).click();
    // Picks of the range shown before are kept.
    await expect(grid.locator('[data-num="045"]')).toHaveClass(/selected/);
    await expect(play.locator('app-stake-block')).toContainText('Đã chọn 2');

    const confirm = await openConfirmation(page);
    await confirm.getByRole('button', { name: 'OK' }).click();
    const success = page.locator('ion-alert', { hasText: 'Đặt cược thành công!' });
    await expect(success).toBeVisible();
    const save = (await standIn.log()).find((e) => e.flag === 'save');
    // Grid picks go out as type "f-digital" with whole numbers joined by commas, unlike the
    // per-position codes of the digit mode. The "{}" default lets a missing field fail in the
    // comparison instead of in JSON.parse.
    expect(JSON.parse(formFields(save?.body ?? '')['lt_project[]'] ?? '{}')).toMatchObject({
      type: 'f-digital',
      nums: 2,
      codes: '045,512',
    });
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(grid.locator('.num-cell.selected')).toHaveCount(0);
    // With nothing picked the counter is removed, not shown as 0.
    await expect(range.locator('.range-count')).toHaveCount(0);
  });

  test('Lô Xiên 2 locks the grid once the set is full; a quick pick and "Xoá" replace and clear it', async ({
    page,
  }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await chooseMethod(play, 'Lô Xiên 2');
    await play.locator('ion-segment.modes ion-segment-button', { hasText: 'Chọn Số Nhanh' }).click();
    const grid = play.locator('app-type-fast-number .grid');
    await grid.locator('[data-num="12"]').click();
    // One number is half a set, so there is no bet to price yet.
    await expect(play.locator('app-stake-block')).toHaveCount(0);
    await grid.locator('[data-num="34"]').click();
    // Two numbers form one set and count as 1. The other 100 - 2 = 98 cells are locked, while the
    // chosen two stay enabled.
    await expect(play.locator('app-stake-block')).toContainText('Đã chọn 1');
    await expect(grid.locator('.num-cell:disabled')).toHaveCount(98);

    const bar = play.locator('app-type-fast-number app-random-cold-number');
    await expect(bar.locator('.group-title')).toHaveText(['Ngẫu nhiên']);
    // "1 số" means one set for this method, so it picks two numbers. It works although the grid is
    // locked.
    await bar.locator('.quick-option', { hasText: '1 số' }).click();
    const picked = await grid
      .locator('.num-cell.selected')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-num')));
    expect(picked).toHaveLength(2);
    // The new set must replace 12 and 34; if it were added to them, four cells would be selected.
    expect(picked).not.toContain('12');
    expect(picked).not.toContain('34');
    await expect(grid.locator('.num-cell:disabled')).toHaveCount(98);

    // By key: the bar's row is laid out anew as the link comes in, and on a busy machine a tap
    // aimed at it can land on the quick option beside it, which picks again.
    await bar.locator('.clear-link').press('Enter');
    await expect(grid.locator('.num-cell.selected')).toHaveCount(0);
    // Clearing also unlocks the grid, so a new set can be started.
    await expect(grid.locator('.num-cell:disabled')).toHaveCount(0);
    await expect(play.locator('app-stake-block')).toHaveCount(0);
  });

  test('Đề Đặc Biệt shows the cold counts as badges, and "Nhỏ" picks 00 to 49', async ({ page }) => {
    await logIn(page);
    await openLottery(page, 'MB');
    const play = page.locator('app-lottery-play');
    await chooseMethod(play, 'Đề Đặc Biệt');
    await play.locator('ion-segment.modes ion-segment-button', { hasText: 'Chọn Số Nhanh' }).click();
    const grid = play.locator('app-type-fast-number .grid');
    // Each of the 100 cells carries a badge, and the pattern below asks for at least two digits in
    // the first one.
    await expect(grid.locator('.badge')).toHaveCount(100);
    await expect(grid.locator('.badge').first()).toHaveText(/^\d{2,}$/);
    const bar = play.locator('app-type-fast-number app-random-cold-number');
    // The "Nhỏ" option belongs to this group, so the group is opened before the option is clicked.
    await bar.locator('.group-title', { hasText: 'Gợi ý' }).click();
    await bar.locator('.quick-option', { hasText: 'Nhỏ' }).click();
    await expect(grid.locator('.num-cell.selected')).toHaveCount(50);
    // 49 and 50 are the two sides of the boundary; the count of 50 alone would not prove which
    // half was picked.
    await expect(grid.locator('[data-num="49"]')).toHaveClass(/selected/);
    await expect(grid.locator('[data-num="50"]')).not.toHaveClass(/selected/);
    await expect(play.locator('app-stake-block')).toContainText('Đã chọn 50');
  });
});
