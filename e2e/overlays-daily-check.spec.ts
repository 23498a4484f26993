/*
 * Checks that the daily-check icon appears on the home tab only while its event runs, that it
 * leads to the event page, and that its close button hides it, each time by opening home at a
 * chosen moment.
 */
import { openHome } from './support/overlays';
import { expect, test } from './support/stand-in';

test.describe('daily-check icon', () => {
  test('shows on the home tab inside the event window and leads to the event page', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn, { time: new Date('2027-01-15T10:00:00+07:00') });
    const icon = page.getByTestId('dce-icon');
    await expect(icon).toBeVisible();
    await icon.getByRole('button', { name: 'Điểm danh mỗi ngày' }).click();
    await expect(page).toHaveURL(/\/event-bonus$/);
    // Leaving the home tab hides this icon and the minigame icon alike.
    await expect(icon).toBeHidden();
    await expect(page.getByTestId('minigame-icon')).toBeHidden();
  });

  test('its close button hides it', async ({ page, standIn }) => {
    await openHome(page, standIn, { time: new Date('2027-01-15T10:00:00+07:00') });
    const icon = page.getByTestId('dce-icon');
    await expect(icon).toBeVisible();
    await icon.getByRole('button', { name: 'Ẩn' }).click();
    await expect(icon).toBeHidden();
  });

  test('stays hidden after the event has ended', async ({ page, standIn }) => {
    // The stand-in's event ends on 2027-01-31.
    await openHome(page, standIn, { time: new Date('2027-02-01T00:00:00+07:00') });
    // The support panel proves that the overlays are there; otherwise a page still loading would
    // pass as a hidden icon.
    await expect(page.getByTestId('support-panel')).toBeAttached();
    await expect(page.getByTestId('dce-icon')).toBeHidden();
  });
});
