import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideCoreTest } from '../testing';
import { LotteryService } from './lottery.service';
import { ObservableService } from './observable.service';

const SERVE = 'https://api.test/';

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: SERVE }) });
  return {
    lottery: TestBed.inject(LotteryService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('LotteryService', () => {
  it('asks for the main balance with a body of the one flag pair and reads the balance', () => {
    const s = setup();
    const replies: unknown[] = [];
    s.lottery.getUserBalanceMain().subscribe((reply) => replies.push(reply));
    const req = s.http.expectOne(`${SERVE}LotteryService.aspx`);
    expect(req.request.body).toBe('flag=balance');
    req.flush({ msg: '', balance: 4_838_000, other: 1 });
    expect(replies).toEqual([{ msg: '', balance: 4_838_000 }]);
  });

  it('asks for the issue on sale of one lottery, leaving the record alone', () => {
    const s = setup();
    const record = { lotteryid: 200 };
    const replies: unknown[] = [];
    s.lottery.lotteryCurrentIssue(record).subscribe((reply) => replies.push(reply));
    const req = s.http.expectOne(`${SERVE}LotteryService.aspx`);
    expect(req.request.body).toBe('lotteryid=200&flag=read');
    expect(record).toEqual({ lotteryid: 200 });
    req.flush({ msg: '', issue: '20260302', nowtime: '2026-03-02 10:00:00', saleend: '2026-03-02 18:15:00' });
    expect(replies).toEqual([
      { msg: '', issue: '20260302', nowtime: '2026-03-02 10:00:00', saleend: '2026-03-02 18:15:00' },
    ]);
  });

  it('posts nothing until the page listens', () => {
    const s = setup();
    s.lottery.getUserBalanceMain();
    s.http.expectNone(() => true);
  });
});

describe('ObservableService', () => {
  function service() {
    TestBed.configureTestingModule({});
    return TestBed.inject(ObservableService);
  }

  it('gives a listener that starts before any notice no item at all', () => {
    const items = service();
    const seen: unknown[] = [];
    items.currentItem.subscribe((item) => seen.push(item));
    expect(seen).toEqual([]);
    items.changeItem({ id: 1 });
    expect(seen).toEqual([{ id: 1 }]);
  });

  it('gives a late listener only the last notice, then every later one in order', () => {
    const items = service();
    items.changeItem({ id: 1 });
    items.changeItem({ id: 2 });
    const seen: unknown[] = [];
    items.currentItem.subscribe((item) => seen.push(item));
    items.changeItem({ id: 3 });
    items.changeItem({ id: 4 });
    expect(seen).toEqual([{ id: 2 }, { id: 3 }, { id: 4 }]);
  });

  it('delivers to every current listener before changeItem returns', () => {
    const items = service();
    const a: unknown[] = [];
    const b: unknown[] = [];
    items.currentItem.subscribe((item) => a.push(item));
    items.currentItem.subscribe((item) => b.push(item));
    items.changeItem('');
    expect([a, b]).toEqual([[''], ['']]);
  });
});
