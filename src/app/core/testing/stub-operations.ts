import { TestBed } from '@angular/core/testing';
import { Observable, map } from 'rxjs';

import { Operation } from '../request/operation';
import { RequestService } from '../request/request.service';

type AnyOperation = Operation<any, any>;

/**
 * Answers the given operations with the test's own raw replies (read by each operation's
 * reader, as the server's would be); every other operation goes on to the HTTP fakes.
 * Gives the spy of `RequestService.call`, whose calls hold each operation and record.
 */
export function stubOperations(
  answers: ReadonlyArray<readonly [AnyOperation, (record: Record<string, unknown>) => Observable<unknown>]>,
) {
  const request = TestBed.inject(RequestService);
  const send = request.call.bind(request);
  return vi.spyOn(request, 'call').mockImplementation((op: AnyOperation, record?: object) => {
    const answer = answers.find(([candidate]) => candidate === op)?.[1];
    return answer
      ? answer({ ...(record ?? {}) } as Record<string, unknown>).pipe(map((raw) => op.read(raw)))
      : send(op, record);
  });
}
