import { TestBed } from '@angular/core/testing';

import { KitModals } from '../core/platform/kit-overlays';
import { navigationFakes, provideCoreTest } from '../core/testing';
import { BetHisListNavComponent } from './bet-history-modal/bet-his-list-nav.component';
import { ResultsListNavComponent } from './results-list-modal/results-list-nav.component';
import { openPlayBetHistory, openPlayResults } from './play-record-modals';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  return { modalCtrl: TestBed.inject(KitModals), modals: navigationFakes().modals };
}

describe("the play pages' record sheets", () => {
  it.each([
    [50, '50', 'xs1GiayGame'],
    [20, '20', 'mega1s'],
    [104, '104', 'xsFastGame'],
    [200, '200', 'xsOfficial'],
    [undefined, '', 'xsOfficial'],
  ])('"LỊCH SỬ" for lottery %j opens the bet-history sheet with "%s" and key %s', async (id, sent, key) => {
    const env = setUp();
    await openPlayBetHistory(env.modalCtrl, id);
    expect(env.modals.created).toEqual([
      expect.objectContaining({
        component: BetHisListNavComponent,
        componentProps: { lotteryID: sent, flagLT: key },
        presented: true,
      }),
    ]);
  });

  it('"KẾT QUẢ" opens the results sheet with the page\'s lottery, title and method', async () => {
    const env = setUp();
    await openPlayResults(env.modalCtrl, {
      lotteryID: 200,
      lotteryName: 'Miền Bắc',
      methodID: 7,
      pelagoLink: '',
    });
    expect(env.modals.created[0]).toMatchObject({
      component: ResultsListNavComponent,
      componentProps: { lotteryID: 200, lotteryName: 'Miền Bắc', methodID: 7 },
      presented: true,
    });
  });
});
