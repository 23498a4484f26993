/*
 * Checks closeOwnSheet from an element nested inside the page host, with the surrounding modal
 * either already shown or still opening. In both cases the modal must close exactly once, and a
 * host without a modal must resolve quietly.
 */
import { inFakeSheet } from '../../testing';
import { closeOwnSheet } from './close-own-sheet';

describe('closeOwnSheet', () => {
  function page(shown: boolean) {
    const host = document.createElement('app-page');
    const inner = document.createElement('ion-content');
    host.appendChild(inner);
    document.body.appendChild(host);
    return { inner, ...inFakeSheet(host, { shown }) };
  }

  it('closes the sheet the page sits in', async () => {
    const { inner, closes } = page(true);
    await closeOwnSheet(inner);
    expect(closes()).toBe(1);
  });

  it('closes a sheet that is still opening as soon as it is shown, once', async () => {
    const { inner, closes, present } = page(false);
    await closeOwnSheet(inner);
    expect(closes()).toBe(0);
    present();
    await Promise.resolve();
    expect(closes()).toBe(1);
    // The ionModalDidPresent listener is registered with once, so a second present finds nothing
    // left to run.
    present();
    await Promise.resolve();
    expect(closes()).toBe(1);
  });

  it('does nothing, and throws nothing, outside a sheet', async () => {
    await expect(closeOwnSheet(document.createElement('div'))).resolves.toBeUndefined();
  });
});
