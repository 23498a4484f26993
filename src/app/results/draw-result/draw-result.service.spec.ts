/*
 * Runs the draw-result service against fake overlays and checks what it opens: the modal with its
 * built data, or the head/tail alert. The modal path loads catalogues first, then builds the data,
 * then presents. A failed catalogue load must not stop that chain.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { DRAW_RESULT_CATALOGUES } from './draw-result-catalogues';
import { DrawResultModalData } from './draw-result.types';
import { DrawResultService } from './draw-result.service';
import { EMPTY_CATALOGUES } from './open-win-lottery';

/**
 * Without a loader the token keeps its root factory, so the app's real catalogues are imported; a
 * given loader replaces them. Providers must be configured before the service is injected, because
 * it reads the token when it is created.
 */
function setup(loader?: () => Promise<typeof EMPTY_CATALOGUES>) {
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest(),
      ...(loader ? [{ provide: DRAW_RESULT_CATALOGUES, useValue: loader }] : []),
    ],
  });
  return { service: TestBed.inject(DrawResultService), ...navigationFakes(), ...platformFakes() };
}

describe('DrawResultService', () => {
  // The long timeout leaves room for the dynamic imports of the catalogues and the modal
  // component.
  it('opens the draw-result modal as a bottom sheet with its data', async () => {
    const { service, modals } = setup();
    await service.openWinLottery('10:20:30', 'balo2so', '12345,67890', '50');
    expect(modals.created).toHaveLength(1);
    const modal = modals.created[0] as unknown as {
      cssClass: string;
      mode: string;
      componentProps: { dataResult: DrawResultModalData };
      presented: boolean;
    };
    expect(modal.presented).toBe(true);
    expect(modal.cssClass).toBe('modalHisResult');
    expect(modal.mode).toBe('md');
    expect(modal.componentProps.dataResult.issue).toBe('10:20:30');
    // The method is given directly as a key, and balo2so marks the last two digits at any
    // position. Row 1 holds the second number, 67890, hence "90".
    expect(modal.componentProps.dataResult.resultLotteryHTML[1]?.numbers[0]?.marked).toBe('90');
  }, 30_000);

  it('still shows the draw when the catalogues fail to load', async () => {
    // The rejection is caught inside the service and replaced by the empty catalogues, so building
    // the data goes on. Method 6 then has no catalogue to resolve it.
    const { service, modals } = setup(() => Promise.reject(new Error('offline')));
    // The service logs the failed load, so the console is muted to keep the expected error out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.openWinLottery('1', 6, '12345', 200);
    expect(modals.created).toHaveLength(1);
  }, 30_000);

  it.each([
    [0, 'Đầu Đuôi: 20261228'],
    [1, 'Đuôi Đầu: 20261228'],
  ] as const)('separateType kind %i shows its alert', async (kind, header) => {
    const { service, overlays } = setup();
    await service.separateType(['12', '32'], kind, '20261228');
    await flushPromises();
    const alert = overlays.lastAlert;
    expect(alert?.options.header).toBe(header);
    expect(alert?.options.cssClass).toBe('alert-custom alert-tblDauDuoiOnly');
    expect(alert?.options.mode).toBe('ios');
    expect(alert?.buttonTexts).toEqual(['OK']);
    expect(alert?.presented).toBe(true);
  });
});
