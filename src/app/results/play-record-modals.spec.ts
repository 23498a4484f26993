import { TestBed } from '@angular/core/testing';

import { navigationFakes, provideCoreTest } from '../core/testing';
import { BetHisListNavComponent } from './bet-history-modal/bet-his-list-nav.component';
import { ResultsListNavComponent } from './results-list-modal/results-list-nav.component';
import { RecordModalsHost, registerRecordModals } from './play-record-modals';

function setUp(lotteryID: number | undefined) {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const actions = new Map<string, () => void>();
  const cleared: string[] = [];
  const host: RecordModalsHost = {
    registerAction: (action, handler) => {
      actions.set(action, handler);
      return () => actions.delete(action);
    },
    clearFooter: () => cleared.push('cleared'),
    betHistoryProps: () => ({ lotteryID, flagLT: 'xsOfficial' }),
    resultsProps: () => ({ lotteryID, lotteryName: 'Miền Bắc', methodID: 7, pelagoLink: '' }),
  };
  TestBed.runInInjectionContext(() => registerRecordModals(host));
  return { actions, cleared, modals: navigationFakes().modals };
}

describe('registerRecordModals', () => {
  it.each([
    [50, '50', 'xs1GiayGame'],
    [200, '200', 'xsOfficial'],
    [undefined, '', 'xsOfficial'],
  ])('"hisBet" for lottery %j opens the bet-history sheet with "%s" and key %s', async (id, sent, key) => {
    const env = setUp(id);
    env.actions.get('hisBet')?.();
    await vi.waitFor(() => expect(env.cleared).toEqual(['cleared']));
    expect(env.modals.created).toEqual([
      expect.objectContaining({
        component: BetHisListNavComponent,
        componentProps: { lotteryID: sent, flagLT: key },
        presented: true,
      }),
    ]);
  });

  it('"betResult" opens the results sheet with the page\'s lottery, title and method', async () => {
    const env = setUp(200);
    env.actions.get('betResult')?.();
    await vi.waitFor(() => expect(env.cleared).toEqual(['cleared']));
    expect(env.modals.created[0]).toMatchObject({
      component: ResultsListNavComponent,
      componentProps: { lotteryID: 200, lotteryName: 'Miền Bắc', methodID: 7 },
    });
  });

  it('takes both actions out when the page goes', () => {
    const env = setUp(200);
    TestBed.resetTestingModule();
    expect([...env.actions.keys()]).toEqual([]);
  });
});
