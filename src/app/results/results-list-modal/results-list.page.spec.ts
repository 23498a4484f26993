import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../core/testing/flag-backend';
import { inFakeSheet, provideCoreTest, settle } from '../../core/testing';
import { ResultsModalProps } from '../game-keys';
import { ResultsListPage } from './results-list.page';
import { DrawResultService } from '../draw-result/draw-result.service';

const draws = [
  { issue: '20260302-0300', winnumber: '1,2,3,4,5', winnumberarr: ['1', '2', '3', '4', '5'] },
  { issue: '20260302-0299', winnumber: '6,7,8,9,0', winnumberarr: ['6', '7', '8', '9', '0'] },
];

async function render(props: ResultsModalProps) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'https://api.example.test/' }) });
  const fixture = TestBed.createComponent(ResultsListPage);
  fixture.componentInstance.dataSendToChild = { dataLT: props, navObj: { push: async () => true } };
  const openWin = vi.spyOn(TestBed.inject(DrawResultService), 'openWinLottery').mockResolvedValue(undefined);
  const dismiss = inFakeSheet(fixture.nativeElement as HTMLElement).modal.dismiss;
  await settle();
  const server = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());
  const overlay = () => {
    const comp = fixture.debugElement.query((d) => d.name === 'app-open-num-comp');
    return comp?.componentInstance as { openRecord(): unknown; issueNew(): unknown };
  };
  return { fixture, el, server, settle, text, openWin, dismiss, overlay };
}

describe('ResultsListPage', () => {
  it('lists the draws under the title and opens a tapped draw in the draw-result modal', async () => {
    const page = await render({ lotteryID: 101, lotteryName: 'Siêu tốc 1 phút', methodID: 55 });
    expect(page.server.answer('YLFXBean', { msg: '', reslist: draws })).toContainEqual(['id', '101']);
    await page.settle();
    expect(page.text('.results-title')).toEqual(['Kết quả Siêu tốc 1 phút']);
    expect(page.text('.result-issue')).toEqual(['20260302-0300', '20260302-0299']);
    (page.el.querySelectorAll('.result-row')[1] as HTMLElement).click();
    await vi.waitFor(() => expect(page.openWin).toHaveBeenCalledWith('20260302-0299', 55, '6,7,8,9,0', 101));
  });

  it('shows a Mega 6/45 draw in the overlay instead', async () => {
    const page = await render({ lotteryID: 21, lotteryName: 'Mega', methodID: 2105 });
    page.server.answer('YLFXBean', {
      msg: '',
      reslist: [{ issue: 'M1', winnumber: '01,07,12,33,40,45', winnumberarr: [] }],
    });
    await page.settle();
    (page.el.querySelector('.result-row') as HTMLElement).click();
    await page.settle();
    expect(page.openWin).not.toHaveBeenCalled();
    expect([page.overlay().issueNew(), page.overlay().openRecord()]).toEqual(['M1', [1, 7, 12, 33, 40, 45]]);
  });

  it('shows bau cua symbols in rows that cannot be tapped', async () => {
    const bauCua = await render({ lotteryID: 93, lotteryName: 'Bầu Cua 1 Phút' });
    bauCua.server.answer('YLFXBean', {
      msg: '',
      reslist: [{ issue: 'B1', winnumber: '1,5,6', winnumberarr: ['1', '5', '6'] }],
    });
    await bauCua.settle();
    await bauCua.settle();
    expect([...bauCua.el.querySelectorAll('img.symbol')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/baucua/icoNAI.png',
      '/assets/baucua/icoBAU.png',
      '/assets/baucua/icoTOM.png',
    ]);
    (bauCua.el.querySelector('.result-row') as HTMLElement).click();
    expect(bauCua.openWin).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { msg: '', reslist: [] }, 0],
    ['a mistyped list', { msg: '', reslist: 'x' }, 0],
    ['a refusal', { msg: 'Lỗi' }, 1],
  ])('handles %s', async (_name, reply, closes) => {
    const page = await render({ lotteryID: 200, lotteryName: 'MB', methodID: 1 });
    page.server.answer('YLFXBean', reply);
    await page.settle();
    expect(page.dismiss).toHaveBeenCalledTimes(closes);
    if (!closes) {
      expect(page.text('.no-data')).toEqual(['Không có dữ liệu !!!']);
    }
  });

  it('closes the sheet on a transport failure', async () => {
    const page = await render({ lotteryID: 200, lotteryName: 'MB' });
    page.server.failWith('YLFXBean', 504);
    await page.settle();
    expect(page.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ResultsListPage, livestream countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const init = (left: string) => ({
    msg: '',
    servertime: '2026-03-02 10:00:00',
    cursitem: { issue: '0301', endtime: `2026-03-02 10:${left}`, opentime: '' },
    lastopenissue: JSON.stringify({ issue: '0300' }),
  });

  async function start(left: string) {
    const page = await render({ lotteryID: 22, lotteryName: 'Live', methodID: 1 });
    page.server.answer('YLFXBean', { msg: '', reslist: [draws[0]] });
    page.server.answer('VNBean', init(left));
    await page.settle();
    return page;
  }

  it('counts down while more than a minute is left, naming the last drawn issue', async () => {
    const page = await start('01:46');
    await vi.advanceTimersByTimeAsync(1000);
    await page.settle();
    expect(page.text('.count-line')).toEqual(['Lượt xổ 0300 đang tính thưởng: 00:01:45']);
  });

  it('hides the line under a minute, reloads and shows the newest draw at 58 s', async () => {
    const page = await start('00:59');
    await vi.advanceTimersByTimeAsync(1000);
    await page.settle();
    expect(page.text('.count-line')).toEqual([]);
    page.server.answer('YLFXBean', {
      msg: '',
      reslist: [{ issue: 'L9', winnumber: '1,2', winnumberarr: ['1', '2'] }],
    });
    await vi.advanceTimersByTimeAsync(1000);
    await page.settle();
    expect([page.overlay().issueNew(), page.overlay().openRecord()]).toEqual(['L9', [1, 2]]);
  });

  it('takes the closing issue at the last second and restarts from the next sale after the close', async () => {
    const page = await start('00:03');
    await vi.advanceTimersByTimeAsync(2000);
    page.server.answer('read', { msg: '', issue: '0301', nowtime: '', saleend: '' });
    await vi.advanceTimersByTimeAsync(2000);
    page.server.answer('read', {
      msg: '',
      issue: '0302',
      nowtime: '2026-03-02 10:00:00',
      saleend: '2026-03-02 10:02:00',
    });
    await vi.advanceTimersByTimeAsync(1000);
    await page.settle();
    expect(page.text('.count-line')).toEqual(['Lượt xổ 0301 đang tính thưởng: 00:01:59']);
    page.fixture.destroy();
    await vi.advanceTimersByTimeAsync(5000);
    page.server.expectNone('read');
  });

  it('starts no countdown when the init reply lacks its records', async () => {
    const page = await render({ lotteryID: 22, lotteryName: 'Live' });
    page.server.answer('YLFXBean', { msg: '', reslist: [] });
    page.server.answer('VNBean', { msg: 'Không tồn tại Lượt Xổ!' });
    await vi.advanceTimersByTimeAsync(3000);
    page.server.expectNone('read');
    expect(page.text('.count-line')).toEqual([]);
  });
});
