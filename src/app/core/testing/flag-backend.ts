import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

/** The fields of a form body, in order, decoded. */
export function formFields(body: unknown): Array<[string, string]> {
  return [...new URLSearchParams(typeof body === 'string' ? body : '').entries()];
}

function flagOf(body: unknown): string | null {
  return new URLSearchParams(typeof body === 'string' ? body : '').get('flag');
}

/**
 * Answers the pending posts of the testing HTTP back end by their `flag`, so a test
 * reads as the conversation with the server.
 */
export class FlagBackend {
  constructor(readonly http: HttpTestingController = TestBed.inject(HttpTestingController)) {}

  /** The one pending post of this flag, taken off the list; fails the test unless exactly one. */
  take(flag: string): TestRequest {
    return this.http.expectOne((req) => flagOf(req.body) === flag, `one pending "${flag}"`);
  }

  /** Answers the one pending post of this flag and gives back its fields. */
  answer(flag: string, reply: unknown): Array<[string, string]> {
    const req = this.take(flag);
    req.flush(reply as object);
    return formFields(req.request.body);
  }

  /** Fails the one pending post of this flag with an HTTP status. */
  failWith(flag: string, status: number): void {
    this.take(flag).flush(null, { status, statusText: 'failed' });
  }

  /** Fails the test when a post of this flag is waiting. */
  expectNone(flag: string): void {
    this.http.expectNone((req) => flagOf(req.body) === flag, `no pending "${flag}"`);
  }
}
