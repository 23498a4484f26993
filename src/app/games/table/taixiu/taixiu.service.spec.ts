/*
 * Checks what the tai xiu service puts on the wire and how it reads what comes back, against a
 * faked HTTP backend. setUp builds a fresh injector for a test, and exchange drives one call
 * through it: subscribe, catch the post, answer it, return both sides. The table of calls looks at
 * the sent path and fields, while the two init tests look at the parsed reply.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { provideCoreTest } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { TaixiuService } from './taixiu.service';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }) });
  return { tx: TestBed.inject(TaixiuService), backend: new FlagBackend() };
}

/** Sends, answers the one post, and gives its path, its fields and the reply as read. */
async function exchange<T>(backend: FlagBackend, stream: Observable<T>, reply: unknown) {
  // Subscribing has to come first: the post must already be out when expectOne looks for it, and
  // awaiting here would hang, as nothing has answered yet.
  const result = firstValueFrom(stream);
  const req = backend.http.expectOne(() => true);
  // Entries keep their order and any repeated key, so the later toEqual pins the order of the
  // fields as well as their values.
  const fields = [...new URLSearchParams(String(req.request.body)).entries()];
  req.flush(reply as object);
  return { path: req.request.url.replace('http://127.0.0.1:1/', ''), fields, reply: await result };
}

describe('TaixiuService', () => {
  it.each([
    [
      'diceInit',
      (tx: TaixiuService) => tx.diceInit({ lotteryId: 60 }),
      'UserService.aspx',
      [
        ['lotteryId', '60'],
        ['flag', 'K31Bean'],
      ],
    ],
    ['mDiceInit', (tx: TaixiuService) => tx.mDiceInit(), 'K31fGameService.aspx', [['flag', 'init']]],
    [
      'mDiceHistoryTop',
      (tx: TaixiuService) => tx.mDiceHistoryTop({ sid: 80, num: 20 }),
      'K31fGameService.aspx',
      [
        ['sid', '80'],
        ['num', '20'],
        ['flag', 'getopencodehistory'],
      ],
    ],
    [
      'diceBet',
      (tx: TaixiuService) =>
        tx.diceBet({ gameid: 60, money: 15_000, betdata: { da: 10_000, yima_2: 5000 }, betFrom: '' }),
      'GameService.aspx',
      [
        ['gameid', '60'],
        ['money', '15000'],
        ['betdata[da]', '10000'],
        ['betdata[yima_2]', '5000'],
        ['betFrom', ''],
        ['action', 'dice_bet'],
      ],
    ],
  ])('%s posts its fields to its path', async (_, send, path, fields) => {
    const { tx, backend } = setUp();
    // The rows return different reply types, hence the cast. An empty reply is enough, but its
    // reader must still yield a value, or exchange would reject.
    const sent = await exchange(backend, send(tx) as Observable<unknown>, {});
    expect(sent.path).toBe(path);
    expect(sent.fields).toEqual(fields);
  });

  it('reads the 1-second init texts as JSON data and nothing else', async () => {
    const { tx, backend } = setUp();
    // Both lists arrive as JSON text inside the reply. The second limit, whose max is "x", is left
    // out while its valid neighbour stays.
    const { reply } = await exchange(backend, tx.diceInit(), {
      methodstr: '[{"name":"da","max":100000},{"name":"<b>","max":"x"}]',
      history: '[{"finishtime":"2024-05-01 13:45:10","detail":"3|5|5"}]',
    });
    expect(reply.limits).toEqual([{ name: 'da', max: 100_000 }]);
    expect(reply.history).toEqual([{ finishtime: '2024-05-01 13:45:10', detail: '3|5|5' }]);
    // Text that does not parse gives an empty list instead of an error, so a bad reply still
    // completes the stream.
    const broken = await exchange(backend, tx.diceInit(), { methodstr: 'alert(1)', history: '{' });
    expect([broken.reply.limits, broken.reply.history]).toEqual([[], []]);
  });

  it('reads the 1-minute init with both issues, the server time and the balance', async () => {
    const { tx, backend } = setUp();
    const issue = { issue: '20260304-603', endtime: '2026-03-04 10:03:00', opentime: '2026-03-04 10:03:10' };
    // Here the limits come as a real array under data, and the balance as text: "12.5" must be
    // read as the number 12.5.
    const { reply } = await exchange(backend, tx.mDiceInit(), {
      data: {
        k31fmethod: [{ name: 'xiao', max: 5 }],
        curissue: issue,
        cursitem: issue,
        servertime: 'now',
        userbalance: '12.5',
      },
    });
    expect(reply).toMatchObject({
      limits: [{ name: 'xiao', max: 5 }],
      curissue: issue,
      cursitem: issue,
      servertime: 'now',
      userbalance: 12.5,
    });
  });
});
