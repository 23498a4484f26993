/*
 * Runs lottery operations through RequestService while HttpTestingController holds the requests,
 * so both the encoded body and the value handed to the subscriber can be checked. Each test
 * subscribes first, then claims the request by its service address. The tests of replies go on to
 * flush a raw one and compare what the operation's reader made of it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { RequestService } from '../core/request/request.service';
import { provideCoreTest } from '../core/testing';
import { bettingParams } from './lottery-play/betting/betting-params';
import { getNewRates, getStatisticalNumber, lotteryBet } from './lottery.ops';

const SERVE = 'https://api.test/';

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: SERVE }) });
  return { request: TestBed.inject(RequestService), http: TestBed.inject(HttpTestingController) };
}

describe('the lottery operations on the wire', () => {
  it('post the bet record as it is, its own flag first, and leave it alone', () => {
    const { request, http } = setup();
    const bet = { ...bettingParams({ lotteryid: 200, lt_issue_start: '20240305' }), lt_project: ['{"k":1}'] };
    // A deep copy taken before the call, so the last expectation also catches a change inside the
    // nested lt_project array.
    const before = structuredClone(bet);
    request.call(lotteryBet, bet).subscribe();
    const body = String(http.expectOne(`${SERVE}LotteryService.aspx`).request.body);
    // The pattern fixes the order too: flag first, lotteryid straight after it.
    expect(body).toMatch(/^flag=save&lotteryid=200&/);
    // An array field gets "[]" after its name, and its value is percent-encoded: {"k":1} goes out
    // as %7B%22k%22%3A1%7D.
    expect(body).toContain('lt_project[]=%7B%22k%22%3A1%7D');
    expect(bet).toEqual(before);
  });

  it('keep the odds request’s flag where the caller put it', () => {
    const { request, http } = setup();
    request
      .call(getNewRates, { flag: 'GetOddNewItem', lotteryid: 200, methodid: 14, issue: 'rebate' })
      .subscribe();
    expect(http.expectOne(`${SERVE}UserService.aspx`).request.body).toBe(
      'flag=GetOddNewItem&lotteryid=200&methodid=14&issue=rebate',
    );
  });

  // The reader drops 5 and null because they are not records, and turns a missing list into [], so
  // callers can loop without a check.
  it.each<[string, unknown, unknown]>([
    [
      'only the records of the odds list',
      { msg: '', oddNewItems: [{ betnumber: '1%' }, 5, null] },
      [{ betnumber: '1%' }],
    ],
    ['an empty odds list for one that is missing', { msg: '' }, []],
  ])('read %s', (_case, raw, items) => {
    const { request, http } = setup();
    const replies: Array<{ oddNewItems: unknown }> = [];
    request
      .call(getNewRates, { flag: 'GetOddNewItem', lotteryid: 200, methodid: 14, issue: 'rebate' })
      .subscribe((reply) => replies.push(reply));
    http.expectOne(`${SERVE}UserService.aspx`).flush(raw as object);
    expect(replies[0]?.oddNewItems).toEqual(items);
  });

  // The key "other" is dropped because the reader does not name it, while msg stays. An array is
  // no reply object and gives undefined.
  it.each([
    ['a record', { msg: '', nhapSoNhanh: { '09': 3 }, other: 1 }, { msg: '', nhapSoNhanh: { '09': 3 } }],
    ['no record', [1, 2], undefined],
  ])('give, of statistics that are %s, the count tables or nothing', (_case, raw, reply) => {
    const { request, http } = setup();
    const replies: unknown[] = [];
    request
      .call(getStatisticalNumber, { lotteryId: 200, type: 1, methodId: 14, num: 50, min: 0, max: 99 })
      .subscribe((answer) => replies.push(answer));
    http.expectOne(`${SERVE}UserService.aspx`).flush(raw as object);
    // Comparing the whole list shows that the subscriber was called once, even when the value is
    // undefined.
    expect(replies).toEqual([reply]);
  });
});
