import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { RequestRecord } from '../request/form-request-body';
import { provideCoreTest } from '../testing';
import { LotteryService, MobileService } from './lottery.service';
import { ObservableService } from './observable.service';

const SERVE = 'https://api.test/';

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: SERVE }) });
  return {
    lottery: TestBed.inject(LotteryService),
    mobile: TestBed.inject(MobileService),
    http: TestBed.inject(HttpTestingController),
  };
}

type Send = (s: ReturnType<typeof setup>, record: RequestRecord) => Observable<unknown>;

describe('LotteryService and MobileService', () => {
  it.each<[string, Send, RequestRecord, string, string]>([
    [
      'getUserBalanceMain',
      (s, r) => s.lottery.getUserBalanceMain(r),
      {},
      'LotteryService.aspx',
      'flag=balance',
    ],
    [
      'lotteryCurrentIssue',
      (s, r) => s.lottery.lotteryCurrentIssue(r, true),
      { lotteryid: 200 },
      'LotteryService.aspx',
      'lotteryid=200&flag=read',
    ],
    [
      'checkDualNumber',
      (s, r) => s.lottery.checkDualNumber(r),
      { lotteryid: 50, code: '12' },
      'LotteryService.aspx',
      'lotteryid=50&code=12&flag=checkDualNumber',
    ],
    [
      'lotteryAllWinOpenNumber',
      (s, r) => s.lottery.lotteryAllWinOpenNumber(r),
      {},
      'LotteryService.aspx',
      'flag=allwinopennumber',
    ],
    [
      'lotteryWinOpenNumberList',
      (s, r) => s.lottery.lotteryWinOpenNumberList(r),
      { lotteryid: 200 },
      'UserService.aspx',
      'lotteryid=200&flag=YLFXBean',
    ],
    [
      'getOpenWinRecored',
      (s, r) => s.lottery.getOpenWinRecored(r),
      { issue: '20240305', lotteryid: 200 },
      'LotteryService.aspx',
      'issue=20240305&lotteryid=200&flag=gethistory',
    ],
    [
      'lotteryTraceList',
      (s, r) => s.mobile.lotteryTraceList(r),
      { lotteryid: 50 },
      'MobileService.aspx',
      'lotteryid=50&flag=searchIssueList',
    ],
    ['getBankOptions', (s, r) => s.mobile.getBankOptions(r), {}, 'MobileService.aspx', 'flag=getBankOptions'],
    ['getUsdtOptions', (s, r) => s.mobile.getUsdtOptions(r), {}, 'MobileService.aspx', 'flag=getUsdtOptions'],
  ])('%s posts its flag to its path and keeps it on the record', (_name, send, record, path, body) => {
    const s = setup();
    const replies: unknown[] = [];
    send(s, record).subscribe((reply) => replies.push(reply));
    const req = s.http.expectOne(`${SERVE}${path}`);
    expect(req.request.body).toBe(body);
    req.flush({ msg: '', balance: 7 });
    expect(replies).toEqual([{ msg: '', balance: 7 }]);
    expect(record['flag']).toBe(body.split('flag=')[1]);
  });

  it('gives the empty main-balance request a body of the one flag pair', () => {
    const s = setup();
    s.lottery.getUserBalanceMain().subscribe();
    expect(s.http.expectOne(`${SERVE}LotteryService.aspx`).request.body).toBe('flag=balance');
  });

  it('posts the bet record with its own flag and leaves the record unaltered', () => {
    const s = setup();
    const bet: RequestRecord = {
      flag: 'save',
      lotteryid: 200,
      lt_issue_start: '20240305',
      lt_project: ['{"k":1}'],
      betFrom: 3,
    };
    const before = structuredClone(bet);
    s.lottery.lotteryBet(bet, true).subscribe();
    expect(s.http.expectOne(`${SERVE}LotteryService.aspx`).request.body).toBe(
      'flag=save&lotteryid=200&lt_issue_start=20240305&lt_project[]=%7B%22k%22%3A1%7D&betFrom=3',
    );
    expect(bet).toEqual(before);
  });

  it('posts nothing until the page listens', () => {
    const s = setup();
    s.lottery.getUserBalanceMain({});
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
