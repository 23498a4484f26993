import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';

import type { DateRangeResult } from '../../../core/components/daterangepicker/date-range';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { flushPromises, platformFakes, provideCoreTest, settle } from '../../../core/testing';
import { BetHistoryPage, CLEAR_DONE } from './bet-history.page';

const INIT = {
  msg: '',
  statuslist: [
    { value: -1, label: 'Tất cả' },
    { value: 0, label: 'Chưa mở thưởng' },
  ],
  lotterylist: [
    { value: -1, label: 'Tất cả' },
    { value: 200, label: 'MB' },
  ],
  starttime: '2024-05-01 00:00:00',
  endtime: '2024-05-07 23:59:59.000',
};

async function render() {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }) });
  const fixture = TestBed.createComponent(BetHistoryPage);
  await settle();
  await flushPromises();
  const backend = new FlagBackend();
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await settle();
    return fields;
  };
  return {
    page: fixture.componentInstance,
    fixture,
    backend,
    forward,
    answer,
    overlays: platformFakes().overlays,
  };
}

/** The range picker closes with this result. */
function pickerGives(result: DateRangeResult | undefined): void {
  vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({
    present: async () => undefined,
    onWillDismiss: async () => ({ data: result }),
  } as unknown as HTMLIonModalElement);
}

const sentState = (forward: ReturnType<typeof vi.spyOn>) => forward.mock.calls.at(-1);

afterEach(() => vi.restoreAllMocks());

describe('BetHistoryPage', () => {
  it('asks for the choices with the flag alone and sends them back untouched', async () => {
    const { page, answer, forward } = await render();
    expect(await answer('GameRecordBean', INIT)).toEqual([['flag', 'GameRecordBean']]);
    page.searchBetHis();
    expect(sentState(forward)).toEqual([
      'bet-history/bet-his-list-records',
      {
        state: {
          postData: {
            status: '-1',
            betid: '',
            starttime: '2024-05-01 00:00:00',
            endtime: '2024-05-07 23:59:59',
            lotteryid: '-1',
          },
        },
      },
    ]);
    expect(Object.keys((sentState(forward)?.[1] as { state: { postData: object } }).state.postData)).toEqual([
      'status',
      'betid',
      'starttime',
      'endtime',
      'lotteryid',
    ]);
  });

  it('keeps separate bounds per form; a picked range is whole Vietnam days', async () => {
    const { page, answer, forward } = await render();
    await answer('GameRecordBean', INIT);
    pickerGives({
      data: {
        date1: new Date('2024-05-02T00:00:00+07:00'),
        date2: new Date('2024-05-03T00:00:00+07:00'),
        value: '02/05/2024 - 03/05/2024',
      },
    });
    await page.pickRange('hisTrade');
    page.segmentChanged('hisTrade');
    page.tradeID.set('123');
    page.searchBetTrade();
    expect(sentState(forward)).toEqual([
      'bet-history/bet-his-listtrade-records',
      {
        state: {
          postData: { betid: '123', starttime: '2024-05-02 00:00:00', endtime: '2024-05-03 23:59:59' },
        },
      },
    ]);
    page.segmentChanged('hisBet');
    page.searchBetHis();
    expect(sentState(forward)?.[1]).toMatchObject({
      state: { postData: { starttime: '2024-05-01 00:00:00', endtime: '2024-05-07 23:59:59' } },
    });
  });

  it('keeps the bet form while the other segment is shown', async () => {
    const { page, answer, fixture } = await render();
    await answer('GameRecordBean', INIT);
    page.status.set('0');
    page.lotteryid.set('200');
    page.betID.set('880001');
    page.segmentChanged('hisTrade');
    await settle();
    expect((fixture.nativeElement as HTMLElement).querySelector('.bet-form')).toBeNull();
    page.segmentChanged('hisBet');
    await settle();
    expect([page.status(), page.lotteryid(), page.betID()]).toEqual(['0', '200', '880001']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.bet-form')).not.toBeNull();
  });

  it('a cancelled range leaves the bounds as they were', async () => {
    const { page, answer } = await render();
    await answer('GameRecordBean', INIT);
    pickerGives(undefined);
    await page.pickRange('hisBet');
    expect([page.startTimeBet(), page.endTimeBet()]).toEqual([
      '2024/05/01 00:00:00',
      '2024/05/07 23:59:59.000',
    ]);
  });

  it.each([
    ['a refusal', { msg: 'Lỗi hệ thống' }, ''],
    ['a reply without bounds', { msg: '', statuslist: 'oops' }, '-1'],
  ])('after %s the searches send nothing until a range is picked', async (_case, reply, chosen) => {
    const { page, answer, forward } = await render();
    await answer('GameRecordBean', reply);
    page.searchBetHis();
    page.searchBetTrade();
    expect(forward).not.toHaveBeenCalled();
    expect(page.statuslist()).toEqual([]);
    pickerGives({
      data: {
        date1: new Date('2024-05-02T00:00:00+07:00'),
        date2: new Date('2024-05-02T00:00:00+07:00'),
        value: '',
      },
    });
    await page.pickRange('hisBet');
    page.searchBetHis();
    expect(sentState(forward)?.[1]).toMatchObject({
      state: { postData: { status: chosen, lotteryid: chosen } },
    });
  });

  describe('clearing the history', () => {
    it('"Hủy" sends nothing', async () => {
      const { page, answer, backend, overlays } = await render();
      await answer('GameRecordBean', INIT);
      await page.clearHistoryBet();
      const confirm = overlays.lastAlert;
      expect(confirm?.options).toMatchObject({
        header: 'Thông báo',
        message: 'Bạn có chắc muốn xoá lịch sử cược?',
        backdropDismiss: false,
        cssClass: 'clear-history',
      });
      await confirm?.tap('Hủy');
      await flushPromises();
      backend.expectNone('GameRecordBean_deleteBetHistory');
    });

    it.each([
      ['success', { msg: '' }, CLEAR_DONE],
      ['a server text', { msg: 'Không thể xoá lúc này', errorCode: 6 }, 'Không thể xoá lúc này'],
      ['a malformed reply', [1, 2], CLEAR_DONE],
    ])('"Có" reports %s under "Thông báo"', async (_case, reply, shown) => {
      const { page, answer, overlays } = await render();
      await answer('GameRecordBean', INIT);
      await page.clearHistoryBet();
      await overlays.lastAlert?.tap('Có');
      await settle();
      expect(overlays.loadings.at(-1)?.open).toBe(true);
      expect(await answer('GameRecordBean_deleteBetHistory', reply)).toEqual([
        ['flag', 'GameRecordBean_deleteBetHistory'],
      ]);
      await settle();
      expect(overlays.loadings.at(-1)?.dismissed).toBe(true);
      expect(overlays.lastAlert?.options.header).toBe('Thông báo');
      expect(String(overlays.lastAlert?.options.message)).toContain(shown);
    });

    it('"Có" shows the transport failure text', async () => {
      const { page, answer, backend, overlays } = await render();
      await answer('GameRecordBean', INIT);
      await page.clearHistoryBet();
      await overlays.lastAlert?.tap('Có');
      await settle();
      backend.failWith('GameRecordBean_deleteBetHistory', 500);
      await settle();
      expect(String(overlays.lastAlert?.options.message)).toContain('Máy chủ đang bảo trì');
    });
  });
});
