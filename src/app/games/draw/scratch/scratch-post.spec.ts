/*
 * Pins what the scratch game sends to the server: the format of a ticket code, the body built from
 * codes, and the path and fields of each service call. Service tests subscribe first, then take
 * the open request by its flag and compare its form fields as ordered pairs. The last test fixes
 * the rows of the detail view.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideCoreTest } from '../../../core/testing';
import { FlagBackend, formFields } from '../../../core/testing/flag-backend';
import { scratchBetPost } from './scratch-post';
import { ScratchConstants } from './scratch-constants';
import { generateCode } from './ticket-item';
import { XscService } from './xsc.service';

describe('ticket codes', () => {
  // The results fit a fraction times 99,999, rounded down: 0.999999999 gives 99998.9999 and so
  // 99998.
  it.each([
    [0, 'OSBA2026070900000'],
    [42 / 99_999, 'OSBA2026070900042'],
    [0.999999999, 'OSBA2026070999998'],
  ])('a random fraction of %d gives %s', (fraction, code) => {
    // `Date` counts months from 0, so 6 is July.
    expect(generateCode(new Date(2026, 6, 9, 12), () => fraction)).toBe(code);
  });

  it('carries the device’s new day just after local midnight', () => {
    // One second past local midnight; east of Greenwich the UTC date is still 31 December, so a
    // code built on UTC would fail there.
    expect(generateCode(new Date(2026, 0, 1, 0, 0, 1), () => 0)).toBe('OSBA2026010100000');
  });
});

describe('the body of a check and a purchase', () => {
  it('gives one field a code in list order, a repeated code once, and pays each once', () => {
    // Three codes, two of them different: two fields and 2 × 10000 = 20000.
    const post = scratchBetPost(['OSBA2026070900001', 'OSBA2026070900002', 'OSBA2026070900001']);
    expect(post).toEqual({
      gameid: 98,
      money: 20_000,
      betdata: { OSBA2026070900001: '10000', OSBA2026070900002: '10000' },
    });
  });

  it('drops the first run of blanks of a code', () => {
    // Only the leading blank goes; the one before the 1 stays.
    expect(Object.keys(scratchBetPost([' OSBA 1']).betdata)).toEqual(['OSBA 1']);
  });
});

describe('XscService', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'https://api.test/' }) });
    return { service: TestBed.inject(XscService), backend: new FlagBackend() };
  }

  it('posts a purchase to the game’s path with its fields in order and the flag last', () => {
    const { service, backend } = setUp();
    // `firstValueFrom` subscribes at once, and the promise isn't awaited because this test gives
    // no reply.
    void firstValueFrom(service.betXSBA(scratchBetPost(['OSBA2026070900001', 'OSBA2026070900002'])));
    const req = backend.take('OSBABet');
    expect(req.request.url).toBe('https://api.test/XSCService.aspx');
    // Comparing a list of pairs checks the order as well as the values.
    expect(formFields(req.request.body)).toEqual([
      ['gameid', '98'],
      ['money', '20000'],
      ['betdata[OSBA2026070900001]', '10000'],
      ['betdata[OSBA2026070900002]', '10000'],
      ['flag', 'OSBABet'],
    ]);
  });

  it('hands the check’s bare list on as it came', async () => {
    const { service, backend } = setUp();
    // Awaited only after the flush, since the promise can't settle before the reply.
    const reply = firstValueFrom(service.checkXSBA(scratchBetPost(['OSBA2026070900001'])));
    backend.take('OSBACheck').flush(['OSBA2026070900001']);
    expect(await reply).toEqual(['OSBA2026070900001']);
  });

  it.each([
    ['getOSBIAN', 'GameRecordBean_btnSearch'],
    ['nextOSBIAN', 'GameRecordBean_nextPage'],
  ] as const)('%s always asks for game 98, whatever the caller put there', (method, flag) => {
    const { service, backend } = setUp();
    // The caller passes 91, yet the request must carry 98.
    void firstValueFrom(service[method]({ lotteryid: '91' }));
    const req = backend.take(flag);
    expect(req.request.url).toBe('https://api.test/UserService.aspx');
    expect(formFields(req.request.body)).toEqual([
      ['lotteryid', '98'],
      ['flag', flag],
    ]);
  });

  // An empty `lotteryid` must leave no field behind, just like a missing one.
  it.each([[{}], [{ lotteryid: '' }]])('asks for the balance with the flag alone given %j', (params) => {
    const { service, backend } = setUp();
    void firstValueFrom(service.getBalance(params));
    const req = backend.take('balance');
    expect(req.request.url).toBe('https://api.test/LotteryService.aspx');
    expect(formFields(req.request.body)).toEqual([['flag', 'balance']]);
  });
});

describe('the detail rows', () => {
  // `value` is left out of the comparison, as it is filled in on copies.
  it('are fixed: their keys, titles, buttons and colours in order', () => {
    expect(
      ScratchConstants.listHistoryDetail.map((row) => [row.key, row.title, row.feature, row.color]),
    ).toEqual([
      ['MSVC', 'Mã số vé cào', 'copy', 'black'],
      ['TV', 'Thành viên', 'null', 'black'],
      ['LC', 'Loại cược', 'null', 'orange'],
      ['TT', 'Trạng thái', 'null', 'red'],
      ['LX', 'Lượt xổ', 'null', 'black'],
      ['TG', 'Thời gian', 'null', 'black'],
      ['CTC', 'Chi tiết chọn', 'null', 'black'],
      ['TC', 'Tiền cược', 'null', 'green'],
      ['KQ', 'Kết quả', 'detail', 'black'],
      ['LT', 'Lần thắng', 'null', 'black'],
      ['TTH', 'Tiền thưởng', 'null', 'black'],
    ]);
  });
});
