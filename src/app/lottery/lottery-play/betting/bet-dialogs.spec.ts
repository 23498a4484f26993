/*
 * Runs the confirmation dialog against fake overlays and fake timers, checking which answer the
 * promise gives and when the dialog is dismissed. Answer and dismissal are timed apart: the first
 * tap settles the promise, while the dismissal waits for the clock to be moved by hand.
 */
import { TestBed } from '@angular/core/testing';

import { appMarkup } from '../../../core/helpers/safe-text';
import { OverlayPort } from '../../../core/platform/overlays';
import { flushPromises, platformFakes, provideCoreTest } from '../../../core/testing';
import { CONFIRM_CLOSE_MS, askBetConfirmation } from './bet-dialogs';

function setUp() {
  vi.useFakeTimers();
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  return { port: TestBed.inject(OverlayPort), overlays: platformFakes().overlays };
}

afterEach(() => vi.useRealTimers());

describe('askBetConfirmation', () => {
  it.each([
    ['Huỷ', 'OK', 'cancel'],
    ['OK', 'Huỷ', 'ok'],
  ])(
    '"%s" answers at once and the dialog goes 400 ms later; a second tap changes nothing',
    async (first, second, answer) => {
      const env = setUp();
      const answered = askBetConfirmation(env.port, appMarkup`<b>${'1 số'}</b>`);
      await flushPromises();
      const alert = env.overlays.lastAlert;
      expect(alert?.options).toMatchObject({
        header: 'Xác Nhận Cược?',
        cssClass: 'bet-confirm-class',
        backdropDismiss: false,
      });
      expect(alert?.buttonTexts).toEqual(['Huỷ', 'OK']);
      await alert?.tap(first);
      // This tap runs the other button's handler too, but a settled promise keeps its first value,
      // so the answer stays that of `first`.
      await alert?.tap(second);
      await expect(answered).resolves.toBe(answer);
      // At 399 ms the dialog must still be there; the one further millisecond below reaches 400.
      vi.advanceTimersByTime(CONFIRM_CLOSE_MS - 1);
      expect(alert?.dismissed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(alert?.dismissed).toBe(true);
    },
  );

  it('answers nothing when the dialog cannot open', async () => {
    const env = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught inside `showBetDialog`, which logs it and gives undefined.
    vi.spyOn(env.port, 'alert').mockRejectedValue(new Error('no overlay'));
    await expect(askBetConfirmation(env.port, appMarkup`x`)).resolves.toBeUndefined();
  });
});
