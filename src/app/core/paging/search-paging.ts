import { DestroyRef, signal } from '@angular/core';
import { Observable, filter } from 'rxjs';

import { HdService } from '../services/hd.service';

/** The end of a pull-to-refresh or of an infinite scroll's load. */
export interface Completable {
  complete(): unknown;
}

/** The rows a reply brought, and the whole search's count when the reply gives one. */
export interface SearchPage<Row> {
  rows: Row[];
  total?: number;
}

export interface FirstPageOptions {
  /** The pull that started the search; completed when it ends, whatever happened. */
  pull?: Completable;
  /** Runs once when the search ends (answered, failed or dropped). */
  done?: () => void;
}

/**
 * The paging of a searched list whose server keeps the position ("_btnSearch" then
 * "_nextPage"). A first page that succeeds turns paging on; a next page that fails (a
 * refusal such as "查无记录", or a lost connection) turns it off until a first page
 * succeeds again. Every first page starts a new search, and replies of an earlier
 * search, first or next page, are dropped unseen: a slow old period never overwrites or
 * extends the rows of a newer one.
 */
export class SearchPaging<Row> {
  readonly rows = signal<readonly Row[]>([]);
  readonly total = signal(0);
  /** Whether the infinite scroll stands at the end of the list. */
  readonly scrollOn = signal(true);
  /** True while a next page loads: the infinite scroll waits and asks nothing more. */
  readonly loadingNext = signal(false);
  private search = 0;

  constructor(
    private readonly hd: HdService,
    private readonly until?: DestroyRef,
  ) {}

  /** The first page of a new search. A transport failure shows nothing. */
  first<R>(stream: Observable<R>, read: (reply: R) => SearchPage<Row>, options: FirstPageOptions = {}): void {
    const search = ++this.search;
    const current = () => search === this.search;
    this.loadingNext.set(false);
    this.hd.handle(stream.pipe(filter(current)), {
      ok: (reply) => {
        const page = read(reply);
        this.rows.set(page.rows);
        if (page.total !== undefined) {
          this.total.set(page.total);
        }
        this.scrollOn.set(true);
      },
      fail: () => this.scrollOn.set(false),
      error: () => {
        // Only a pull ends paging on a lost connection; a period change keeps what was there.
        if (current() && options.pull) {
          this.scrollOn.set(false);
        }
      },
      done: () => {
        options.pull?.complete();
        options.done?.();
      },
      until: this.until,
    });
  }

  /** The next page of the current search; one at a time. */
  next<R>(stream: Observable<R>, read: (reply: R) => SearchPage<Row>, trigger: Completable): void {
    if (this.loadingNext() || !this.scrollOn()) {
      trigger.complete();
      return;
    }
    const search = this.search;
    const current = () => search === this.search;
    this.loadingNext.set(true);
    this.hd.handle(stream.pipe(filter(current)), {
      ok: (reply) => {
        const page = read(reply);
        this.rows.update((rows) => [...rows, ...page.rows]);
        if (page.total !== undefined) {
          this.total.set(page.total);
        }
      },
      fail: () => this.scrollOn.set(false),
      error: () => {
        if (current()) {
          this.scrollOn.set(false);
        }
      },
      done: () => {
        trigger.complete();
        // A dropped page leaves the flag to the newer search, which reset it.
        if (current()) {
          this.loadingNext.set(false);
        }
      },
      until: this.until,
    });
  }

  /** Empties the list (a search that shows nothing of the last one while it loads). */
  clear(): void {
    this.rows.set([]);
  }
}

/** The control behind an infinite-scroll or refresher event. */
export function completableOf(event: Event | undefined): Completable | undefined {
  const target = event?.target as unknown as Partial<Completable> | null | undefined;
  return target && typeof target.complete === 'function' ? (target as Completable) : undefined;
}

/** Completes nothing: for a trigger that is not there (a test, a synthetic call). */
export const NO_TRIGGER: Completable = { complete: () => undefined };
