/*
 * Checks what the table's service puts on the wire and what it makes of the replies. Each case
 * builds a fresh service, sends one call through exchange, and compares the path and the form
 * fields, including their order. Replies are deliberately untidy in places, to pin down how they
 * are cleaned up.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { provideCoreTest } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { OttService } from '../shared/table-services';
import { betParams, withPlacedChip } from './oantuti-rules';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }) });
  return { ott: TestBed.inject(OttService), backend: new FlagBackend() };
}

/**
 * firstValueFrom subscribes at once, which issues the request that take then finds. Awaiting it
 * before the flush would hang, as no reply would ever come. Fields are kept as a list of pairs, so
 * order and repeated names count in the comparison.
 */
async function exchange<T>(backend: FlagBackend, stream: Observable<T>, flag: string, reply: unknown) {
  const result = firstValueFrom(stream);
  const req = backend.take(flag);
  const fields = [...new URLSearchParams(String(req.request.body)).entries()];
  req.flush(reply as object);
  return { url: req.request.url, fields, reply: await result };
}

const chip = (chipVal: number) => ({ chipVal, edidtChip: 0, elChipEmbed: 0 });

describe('OttService', () => {
  it('asks Init and the balance with their flags alone, each on its own path', async () => {
    const { ott, backend } = setUp();
    const init = await exchange(backend, ott.init1s(), 'Init', {
      msg: '',
      model: [
        { checkflag: 'draw', methodname: 'draw', level1: 2.95, levelnum: 1, maxbet: 5000 },
        ['not', 'a', 'door'],
        { methodname: 'left_win', level1: 'x' },
      ],
    });
    expect(init.url).toBe('http://127.0.0.1:1/OanTuTiService.aspx');
    expect(init.fields).toEqual([['flag', 'Init']]);
    // The row that is an array is dropped. A missing checkflag becomes '', the unreadable level1
    // becomes NaN, and absent numbers stay undefined.
    expect(init.reply.model).toEqual([
      { checkflag: 'draw', methodname: 'draw', level1: 2.95, levelnum: 1, maxbet: 5000 },
      { checkflag: '', methodname: 'left_win', level1: NaN, levelnum: undefined, maxbet: undefined },
    ]);
    const balance = await exchange(backend, ott.getBalanceMain(), 'balance', { msg: '', balance: '12.5' });
    expect(balance.url).toBe('http://127.0.0.1:1/LotteryService.aspx');
    expect(balance.fields).toEqual([['flag', 'balance']]);
    // The balance arrives as text and must come out as a number.
    expect(balance.reply.balance).toBe(12.5);
  });

  it.each([
    [3, '3'],
    [1, '1'],
    ['', ''],
  ] as const)(
    'sends a bet with betFrom %j: flag first, the doors in the order of their first chips',
    async (from, sent) => {
      const { ott, backend } = setUp();
      // Chips of 50 and 10 go out in thousands: 50000 and 10000, with money as their sum, 60000.
      // An empty betFrom is still sent as a field.
      const groups = withPlacedChip(withPlacedChip([], 'draw', chip(50)), 'rock_left', chip(10));
      const { url, fields } = await exchange(backend, ott.bettingOantuti(betParams(groups, from)), 'Bet', {
        msg: '',
      });
      expect(url).toBe('http://127.0.0.1:1/OanTuTiService.aspx');
      expect(fields).toEqual([
        ['flag', 'Bet'],
        ['gameid', '94'],
        ['money', '60000'],
        ['betdata[draw]', '50000'],
        ['betdata[rock_left]', '10000'],
        ['betFrom', sent],
      ]);
    },
  );
});
