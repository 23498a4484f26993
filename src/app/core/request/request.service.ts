import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  TimeoutError,
  catchError,
  defer,
  forkJoin,
  map,
  of,
  retry,
  throwError,
  timeout,
} from 'rxjs';

import { KeyValueStore } from '../platform/key-value-store';
import { SERVE_API, WINDOW } from '../platform/window';
import { STORAGE_KEYS } from '../storage-keys';
import { RequestRecord, createRequestOption, toQueryPair } from './form-request-body';
import { Operation, readSafely, wireRecord } from './operation';
import { TRANSPORT_FAILURE, TransportFailureText, failureTextForStatus } from './transport-failure';

export const REQUEST_TIMEOUT_MS = 30_000;
const RETRIES = 3;
const HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/**
 * The only transport: one form-encoded POST per operation, cookies included.
 * A stream either yields the parsed reply and completes, or fails with a
 * `TransportFailureText`; nothing is posted until someone subscribes.
 */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);
  private readonly serveApi = inject(SERVE_API);
  private readonly window = inject(WINDOW);

  /**
   * Posts one operation. The caller's record is left alone: the flag goes on a copy,
   * after the caller's fields, then the operation's own. The reply comes out through the
   * operation's reader.
   */
  call<Req extends object, R>(op: Operation<Req, R>, request: Req = {} as Req): Observable<R> {
    const record = wireRecord(op.flag, request, op.after);
    const stream = op.retry
      ? this.requestHTTPWithRetry<unknown>(op.path, record)
      : this.requestHTTP<unknown>(op.path, record);
    return stream.pipe(map((raw) => readSafely(op.read, raw, op.flag)));
  }

  requestHTTP<T = unknown>(servicePath: string, params: RequestRecord, _unused?: unknown): Observable<T> {
    // The address is chosen, and "bk-serveApi" written, each time someone listens.
    return defer(() => {
      const url = this.address(servicePath);
      return this.post<T>(url, params).pipe(
        timeout(REQUEST_TIMEOUT_MS),
        catchError((err: unknown) => this.handleError(err, `${url}?flag=${String(params['flag'])}`)),
      );
    });
  }

  requestHTTPWithRetry<T = unknown>(
    servicePath: string,
    params: RequestRecord,
    _unused?: unknown,
  ): Observable<T> {
    return defer(() => {
      const url = this.address(servicePath);
      // One time-out over all the posts, not one per post.
      return this.post<T>(url, params).pipe(
        retry(RETRIES),
        timeout(REQUEST_TIMEOUT_MS),
        catchError((err: unknown) => this.handleError(err, `${url}?flag=${String(params['flag'])}`)),
      );
    });
  }

  requestMultiHTTP<T = unknown>(servicePath: string, list: readonly RequestRecord[]): Observable<T[]> {
    return defer(() => {
      if (list.length === 0) {
        return of([]); // forkJoin of nothing would complete without a reply
      }
      const base = this.serveApi();
      const url = base ? base + servicePath : servicePath;
      return forkJoin(
        list.map((params) =>
          this.post<T>(url, params).pipe(
            timeout(REQUEST_TIMEOUT_MS),
            catchError((err: unknown) => this.handleError(err, url)),
          ),
        ),
      );
    });
  }

  createRequestOption(params: RequestRecord): string {
    return createRequestOption(params);
  }

  toQueryPair(name: string, value: unknown): string {
    return toQueryPair(name, value);
  }

  /** Maps any failure of a post to its text and fails the stream with it. */
  handleError(err: unknown, label: string): Observable<never> {
    let text: TransportFailureText;
    if (
      err instanceof HttpErrorResponse &&
      typeof ErrorEvent !== 'undefined' &&
      err.error instanceof ErrorEvent
    ) {
      console.error('An error occurred:', err.error.message);
      text = TRANSPORT_FAILURE.clientSide;
    } else {
      console.error(label);
      const status =
        err instanceof HttpErrorResponse && !(err instanceof TimeoutError) ? err.status : undefined;
      text = failureTextForStatus(status);
    }
    return throwError(() => text);
  }

  private post<T>(url: string, params: RequestRecord): Observable<T> {
    // Built at subscription, so an encoding fault fails the stream instead of throwing in the caller.
    return defer(() =>
      this.http.post<T>(url, createRequestOption(params), {
        headers: HEADERS,
        withCredentials: true,
        responseType: 'json',
      }),
    );
  }

  private address(servicePath: string): string {
    const base = this.serveApi();
    if (base) {
      this.store.set(STORAGE_KEYS.serveApiBackup, base);
      return base + servicePath;
    }
    const remembered = this.store.get(STORAGE_KEYS.serveApiBackup);
    if (remembered) {
      return remembered + servicePath;
    }
    return `${this.window.location.origin}/${servicePath}`;
  }
}
