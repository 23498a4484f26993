/*
 * Checks which form body each service method sends and how replies are read, with a faked backend
 * in place of the network. Requests are found by their flag, and the field order is part of what
 * is checked: a flag already in the body keeps its place, a missing one is added last.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideCoreTest } from '../../../core/testing';
import { FlagBackend, formFields } from '../../../core/testing/flag-backend';
import { SixMarkService } from './six-mark.service';
import { sixMarkBetPost } from './bet-post';

/**
 * The testing module has to be configured before anything is injected from it.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'https://api.test/' }) });
  return { service: TestBed.inject(SixMarkService), backend: new FlagBackend() };
}

describe('SixMarkService', () => {
  it('posts "init" to the six-mark path in place of any flag the caller gave', async () => {
    const { service, backend } = setUp();
    // firstValueFrom subscribes at once, so the request is already waiting when the backend looks
    // for it. The promise is awaited only after the reply is given; awaiting it sooner would never
    // end.
    const reply = firstValueFrom(
      service.sixMarkInit({ flag: 'x', lotteryid: '96' } as { lotteryid: string }),
    );
    const req = backend.take('init');
    expect(req.request.url).toBe('https://api.test/MarkSixService.aspx');
    expect(formFields(req.request.body)).toEqual([
      ['flag', 'init'],
      ['lotteryid', '96'],
    ]);
    req.flush({ status: 'success', data: { lotteryid: 96 } });
    expect(await reply).toEqual({ status: 'success', data: { lotteryid: 96 }, msg: undefined });
  });

  it.each([
    [96, 'sm1sbet'],
    [97, 'bet'],
  ])('sends the bet body of %i with its own flag %s, first and unchanged', (lotteryId, flag) => {
    const { service, backend } = setUp();
    // The bet's flag comes from the post builder, which chooses it by lotteryId; the service then
    // picks the operation by that same flag.
    const post = sixMarkBetPost({
      lotteryId,
      totalMoney: 5000,
      issue: 'i',
      betInfo: [{ code: 'TMD', amount: 5000 }],
      betFrom: 2,
    });
    // The request goes out on subscribing, so without this call there would be nothing to take.
    service.lotteryBetSM(post).subscribe();
    const fields = formFields(backend.take(flag).request.body);
    expect(fields[0]).toEqual(['flag', flag]);
    // The bet's code becomes part of a field name, so TMD gives betdata[TMD], placed between
    // buyitem[] and betFrom.
    expect(fields.map(([name]) => name)).toEqual([
      'flag',
      'lotteryid',
      'total_money',
      'trace_if',
      'total_nums',
      'issue_start',
      'buyitem[]',
      'betdata[TMD]',
      'betFrom',
    ]);
  });

  it('asks for the draws with the id and the count, the flag last', async () => {
    const { service, backend } = setUp();
    const reply = firstValueFrom(service.lotteryWinOpenNumber({ lotteryid: 97, num: 10 }));
    // The numbers 97 and 10 arrive as text, since a form body holds nothing else.
    expect(backend.answer('getopencodehistory', { status: 'success', data: [] })).toEqual([
      ['lotteryid', '97'],
      ['num', '10'],
      ['flag', 'getopencodehistory'],
    ]);
    expect((await reply).status).toBe('success');
  });

  it('reads a reply that is no object as one without a status', async () => {
    const { service, backend } = setUp();
    const reply = firstValueFrom(service.lotteryWinOpenNumber({ lotteryid: 97, num: 10 }));
    // A plain string has no fields to read, so the status becomes an empty text and not undefined;
    // callers can compare it with "success" without a check first.
    backend.answer('getopencodehistory', 'oops');
    expect(await reply).toEqual({ status: '', data: undefined, msg: undefined });
  });
});
