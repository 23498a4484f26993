/*
 * Checks the closing order on plain elements given fake `dismiss` and `onDidDismiss` methods. A
 * fake overlay adds its name to the shared `closed` list as soon as it is dismissed; the list and
 * the page are emptied after each test because the function searches the whole document.
 */
import { closeOpenOverlays } from './session-overlays';

describe('closeOpenOverlays', () => {
  const closed: string[] = [];
  const overlay = (tag: string, name: string, dismiss: () => Promise<boolean>) =>
    Object.assign(document.createElement(tag), { dismiss: vi.fn(() => (closed.push(name), dismiss())) });
  afterEach(() => {
    closed.length = 0;
    document.body.replaceChildren();
  });

  it('dismisses the open modals and popovers one at a time, the top one first, past one that fails', async () => {
    let releaseTop!: (done: boolean) => void;
    const sheet = overlay('ion-modal', 'sheet', async () => true);
    const detail = overlay('ion-modal', 'detail', async () => {
      throw new Error('gone');
    });
    // Stays pending until `releaseTop` is called, so an overlay closed in parallel would show up
    // beside `menu` in the first check.
    const menu = overlay('ion-popover', 'menu', () => new Promise<boolean>((done) => (releaseTop = done)));
    document.body.append(sheet, detail, menu);
    const closing = closeOpenOverlays(document);
    await vi.waitFor(() => expect(closed).toEqual(['menu']));
    releaseTop(false);
    await expect(closing).resolves.toBeUndefined();
    expect(closed).toEqual(['menu', 'detail', 'sheet']);
  });

  it('lets an alert that is up close first, and waits for none that is not shown', async () => {
    let alertGone!: () => void;
    const shown = Object.assign(document.createElement('ion-alert'), {
      onDidDismiss: () => new Promise<void>((done) => (alertGone = done)),
    });
    // Its promise never settles: if the `overlay-hidden` class did not keep it out of the
    // selector, `closing` would hang.
    const unseen = Object.assign(document.createElement('ion-alert'), {
      onDidDismiss: () => new Promise(() => undefined),
    });
    unseen.classList.add('overlay-hidden');
    document.body.append(
      shown,
      unseen,
      overlay('ion-modal', 'sheet', async () => true),
    );
    const closing = closeOpenOverlays(document);
    await Promise.resolve();
    expect(closed).toEqual([]);
    alertGone();
    await closing;
    expect(closed).toEqual(['sheet']);
  });
});
