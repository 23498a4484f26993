import { closeOpenOverlays } from './session-overlays';

describe('closeOpenOverlays', () => {
  it('dismisses the open modals and popovers, the top one first, and survives one that fails', async () => {
    const closed: string[] = [];
    const overlay = (tag: string, name: string, dismiss: () => Promise<boolean>) =>
      Object.assign(document.createElement(tag), {
        dismiss: vi.fn(() => (closed.push(name), dismiss())),
      });
    const sheet = overlay('ion-modal', 'sheet', async () => true);
    const detail = overlay('ion-modal', 'detail', async () => {
      throw new Error('gone');
    });
    const menu = overlay('ion-popover', 'menu', async () => false);
    const alert = overlay('ion-alert', 'alert', async () => true);
    document.body.append(sheet, detail, menu, alert);
    await expect(closeOpenOverlays(document)).resolves.toBeUndefined();
    expect(closed).toEqual(['menu', 'detail', 'sheet']);
    [sheet, detail, menu, alert].forEach((el) => el.remove());
  });
});
