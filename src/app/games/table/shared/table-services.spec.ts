/*
 * Checks the table games' request services by the form they post and the reply they hand back,
 * then checks the reply readers alone. In the first block a service call goes through `exchange`,
 * which subscribes, takes the pending request by its flag, decodes the body, answers it and
 * returns the reply as the service's caller would get it. Fields are compared as a list of pairs,
 * so a changed order fails just as a changed value does. The second block calls the readers
 * directly with good and malformed values and needs no TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { provideCoreTest } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { bet1mRequest, bet1sRequest, buyItemText } from './bet-requests';
import {
  readDoorModel,
  readHistoryText,
  readMinuteBetResult,
  readOpenWinData,
  readTableBetResult,
} from './table-replies';
import { BauCuaService, XdService } from './table-services';

/**
 * Run anew by each service test, so no pending request carries over from another one.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }),
  });
  // The injects must follow the configuration above, because TestBed refuses new providers once it
  // has created an instance.
  return { bc: TestBed.inject(BauCuaService), xd: TestBed.inject(XdService), backend: new FlagBackend() };
}

/** Sends, answers the one post of `flag`, and gives its path, fields and the reply as read. */
async function exchange<T>(backend: FlagBackend, stream: Observable<T>, flag: string, reply: unknown) {
  // `firstValueFrom` subscribes at once, which puts the request in the backend for `take` on the
  // next line. Awaiting here instead would hang, since the answer is only flushed further down.
  const result = firstValueFrom(stream);
  const req = backend.take(flag);
  // Parsing undoes the form encoding, so a key reads as `betdata[nai]` whether or not its brackets
  // were escaped. The entries keep the order of the body and any repeated key.
  const fields = [...new URLSearchParams(String(req.request.body)).entries()];
  req.flush(reply as object);
  return { url: req.request.url, fields, reply: await result };
}

/**
 * A Map iterates in insertion order, so the order of the entries stands for the order in which the
 * doors got their stakes.
 */
const store = (entries: Array<[string, number]>) => new Map(entries);

describe('table-game request services', () => {
  it('sends an init with its flag alone, on the game’s path', async () => {
    const { bc, xd, backend } = setUp();
    const bau = await exchange(backend, bc.initBC1s(), 'baucua1sInit', { msg: '' });
    expect(bau.url).toBe('http://127.0.0.1:1/BCService.aspx');
    expect(bau.fields).toEqual([['flag', 'baucua1sInit']]);
    const xoc = await exchange(backend, xd.initXocdia1s(), 'xocdia1sInit', { msg: '' });
    expect(xoc.url).toBe('http://127.0.0.1:1/XDService.aspx');
    expect(xoc.fields).toEqual([['flag', 'xocdia1sInit']]);
  });

  // The record has no flag of its own here, so the operation's flag is expected last, after the
  // caller's fields.
  it('sends a 1-second bet in the server’s field order, stakes in the order they were first placed', async () => {
    const { bc, backend } = setUp();
    const request = bet1sRequest(
      92,
      store([
        ['nai', 5000],
        ['tom', 25000],
      ]),
      1,
    );
    const { fields } = await exchange(backend, bc.bettingBC1s(request), 'baucua1sBet', { msg: '' });
    // `money` is the sum of the stakes, 5000 + 25000 = 30000, and each door becomes a field of its
    // own.
    expect(fields).toEqual([
      ['gameid', '92'],
      ['money', '30000'],
      ['betdata[nai]', '5000'],
      ['betdata[tom]', '25000'],
      ['betFrom', '1'],
      ['flag', 'baucua1sBet'],
    ]);
  });

  it('sends a 1-minute bet with its one buy item, and an empty betFrom from a desktop', async () => {
    const { bc, backend } = setUp();
    // `as const` keeps the empty string a literal type, as `BetFrom` demands; without it the
    // property would widen to string and not compile.
    const request = { ...bet1mRequest(93, store([['ga', 25000]]), '20260304-603'), betFrom: '' as const };
    const { fields } = await exchange(backend, bc.bettingBC1M(request), 'baucua1mBet', { msg: '' });
    // The empty `betFrom` must still be posted as a field, not left out. The buy item repeats the
    // total, 25000, as quoted text.
    expect(fields).toEqual([
      ['gameid', '93'],
      ['total_money', '25000'],
      ['betdata[ga]', '25000'],
      ['issue_start', '20260304-603'],
      ['buyitem[]', "{'money':'25000','nums':1,'times':'1'}"],
      ['betFrom', ''],
      ['flag', 'baucua1mBet'],
    ]);
  });

  // Each row holds a function, not a stream, because the services exist only once the test body
  // has called `setUp`.
  it.each([
    [
      'bau cua history',
      'baucua1mHis',
      (s: ReturnType<typeof setUp>) => s.bc.getHistoryIssues({ flag: 'baucua1mHis', num: 20, sid: 93 }),
      [
        ['flag', 'baucua1mHis'],
        ['num', '20'],
        ['sid', '93'],
      ],
    ],
    [
      'xoc dia result',
      'xocdia1mBetOpen',
      (s: ReturnType<typeof setUp>): Observable<unknown> =>
        s.xd.xocdia1mBetOpen({ flag: 'xocdia1mBetOpen', lotteryid: 91, issue: '7' }),
      [
        ['flag', 'xocdia1mBetOpen'],
        ['lotteryid', '91'],
        ['issue', '7'],
      ],
    ],
  ])('posts the %s under the caller’s own flag, first', async (_name, flag, send, wire) => {
    const services = setUp();
    const { fields } = await exchange(services.backend, send(services), flag, { msg: '' });
    // The flag must appear once, in the place the record gives it, and not be added again at the
    // end.
    expect(fields).toEqual(wire);
  });

  it('reads the 1-minute replies with safe defaults', async () => {
    const { bc, backend } = setUp();
    // The number 5 comes back as text, and the three fields the reply lacks come back as empty
    // text.
    const issue = await exchange(backend, bc.getCurIssueNext(), 'baucua1mCurIssue', { issue: 5 });
    expect(issue.reply).toEqual({ issue: '5', lastissue: '', endtime: '', servertime: '' });
    const open = await exchange(backend, bc.getOpenWin({ lotteryid: 93, issue: '5' }), 'baucua1mBetOpenWin', {
      data: 'nonsense',
    });
    // Text in place of an object gives empty values, not an exception. `toEqual` treats an
    // undefined `balance` and an absent one alike.
    expect(open.reply.data).toEqual({ msg: '', code: [], balance: undefined });
  });
});

describe('reply readers', () => {
  it('reads a door model entry by entry, unreadable limits as no limit', () => {
    // The text entry is dropped, so three entries give two doors. "2" is converted to a number,
    // while "lots" cannot be and becomes undefined.
    expect(
      readDoorModel([{ methodname: 'nai', level1: '2', levelnum: 1, maxbet: 'lots' }, 'junk', { level1: 3 }]),
    ).toEqual([
      { methodname: 'nai', level1: 2, levelnum: 1, maxbet: undefined },
      { methodname: '', level1: 3, levelnum: undefined, maxbet: undefined },
    ]);
    expect(readDoorModel({ nai: 1 })).toEqual([]);
  });

  // Only a JSON list yields rows; broken JSON, a lone object, empty text and a plain number all
  // give an empty list.
  it.each([
    ['[{"winnumber":"1|2|3"},{"winnumber":"4|4|4"}]', ['1|2|3', '4|4|4']],
    ['[]', []],
    ['not json', []],
    ['{"winnumber":"1|2|3"}', []],
    ['', []],
    [42, []],
  ])('reads the history text %j as %j', (text, expected) => {
    expect(readHistoryText(text)).toEqual(expected);
  });

  // Undefined means there is no result to show, while an empty `data` object is a result with
  // defaults. Its prize falls back to 0 but its balance stays undefined, so a missing balance
  // cannot pass for zero. Empty details are kept, which preserves the positions of the others.
  it.each([
    ['', undefined],
    ['{broken', undefined],
    ['{"data":null}', undefined],
    [
      '{"data":{"details":["ga",""],"result":"3|1|1","balance":"1200.6","prize":10000}}',
      { details: ['ga', ''], result: '3|1|1', balance: 1200.6, prize: 10000 },
    ],
    ['{"data":{}}', { details: [], result: '', balance: undefined, prize: 0 }],
  ])('reads the 1-second bet result %j', (text, expected) => {
    expect(readTableBetResult(text)).toEqual(expected);
  });

  // Unlike the 1-second reader, this one accepts a reply without `data`: the message is kept and
  // only the balance is undefined.
  it.each([
    ['', undefined],
    ['[1]', undefined],
    [
      '{"msg":"Đặt cược thành công","data":{"balance":970000}}',
      { msg: 'Đặt cược thành công', balance: 970000 },
    ],
    ['{"msg":3}', { msg: '3', balance: undefined }],
  ])('reads the 1-minute bet result %j', (text, expected) => {
    expect(readMinuteBetResult(text)).toEqual(expected);
  });

  it('reads a result reply’s data', () => {
    // Codes may mix text and numbers; the reader turns each into text, so 7 becomes "7".
    expect(readOpenWinData({ msg: 'Lượt xổ không tồn tại', code: ['553', 7], balance: 10 })).toEqual({
      msg: 'Lượt xổ không tồn tại',
      code: ['553', '7'],
      balance: 10,
    });
  });

  it('writes the buy item with single quotes and a quoted amount', () => {
    expect(buyItemText(30000)).toBe("{'money':'30000','nums':1,'times':'1'}");
  });
});
