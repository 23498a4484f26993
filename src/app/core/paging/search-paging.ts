import { DestroyRef, computed, signal } from '@angular/core';
import { Observable, filter } from 'rxjs';

import { replyText } from '../helpers/reply-fields';
import { HdService, ReplyHandlers } from '../services/hd.service';
import { HpService } from '../services/hp.service';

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
 * How a page's replies are judged:
 * - "rule": the reply rule (`HdService.handle`), whose dialog shows a refusal;
 * - "toast": the page's own test under `receive`; a refusal's text shows as the 3,000 ms toast;
 * - "silent": the page's own test under `receive`; a refusal shows nothing.
 */
export type PageJudge = 'rule' | 'toast' | 'silent';

/** A page that failed: its refusal, or the text of a lost connection. */
export interface PageFailure {
  page: 'first' | 'next';
  refusal?: unknown;
  lost?: string;
}

export interface PagingRules {
  /** How a first page is judged; "rule" unless given. */
  first?: PageJudge;
  /** How a next page is judged; "rule" unless given. */
  next?: PageJudge;
  /** A refusal, for the pages a list judges itself; by default anything but a success. */
  refused?: (reply: unknown) => boolean;
  /**
   * What a failed first page does to paging: "off" ends it; "keep" leaves it; "search" (the
   * default) ends it on a refusal, and on a lost connection only when a pull asked.
   */
  firstFailure?: 'off' | 'keep' | 'search';
  /** A lost connection shows its toast; by default it shows nothing. */
  lostShown?: boolean;
  /** The wait before a next page is sent. */
  nextDelayMs?: number;
  /**
   * What brings paging back after a failed next page: any good first page (the default), only
   * a pulled one, or nothing ("never": it ends for good).
   */
  reoffer?: 'first' | 'pull' | 'never';
  /** Paging ends once every row the count names is shown. */
  endAtTotal?: boolean;
  /** Runs on a failed page, after paging took it and before anything is shown. */
  failed?: (failure: PageFailure) => void;
}

/**
 * The one paging state of every searched list whose server keeps the position ("_btnSearch"
 * then "_nextPage"). Next pages come only after a first page has succeeded, one at a time;
 * each next page completes the infinite scroll's trigger, which re-arms it (the scroll is
 * never disabled: that would drop its busy state, and it would never fire again). A failed
 * next page ends paging until a first page succeeds again. Every first page starts a new
 * search, and replies of an earlier search, first or next page, are dropped unseen.
 * `wantsMore` tells the screen-filling directive that a further page may be loaded at once.
 */
export class SearchPaging<Row> {
  readonly rows = signal<readonly Row[]>([]);
  readonly total = signal(0);
  /** Whether paging is on; the infinite scroll shows only once a first page came, too. */
  readonly offered = signal(true);
  /** A first page has come: only then are next pages asked for. */
  readonly started = signal(false);
  readonly scrollOn = computed(() => this.offered() && this.started());
  /** True while a next page loads: the infinite scroll waits and asks nothing more. */
  readonly loadingNext = signal(false);
  /** Bumped each time a page lands, so the screen is measured again. */
  readonly settled = signal(0);
  private readonly lastRows = signal(0);
  /** A further page may follow by itself: paging is on, idle, and the last page brought rows. */
  readonly wantsMore = computed(
    () =>
      this.scrollOn() &&
      !this.loadingNext() &&
      this.lastRows() > 0 &&
      (this.total() === 0 || this.rows().length < this.total()),
  );
  private search = 0;
  /** A failed next page ended paging; whether a first page brings it back is `reoffer`'s. */
  private ended = false;

  constructor(
    private readonly hd: HdService,
    private readonly until?: DestroyRef,
    private readonly rules: PagingRules = {},
    private readonly hp?: HpService,
  ) {}

  /** The first page of a new search. */
  first<R>(stream: Observable<R>, read: (reply: R) => SearchPage<Row>, options: FirstPageOptions = {}): void {
    const search = ++this.search;
    const current = () => search === this.search;
    this.loadingNext.set(false);
    const rule = this.rules.firstFailure ?? 'search';
    this.listen(this.rules.first, stream.pipe(filter(current)), {
      ok: (reply) => this.take(read(reply), options.pull !== undefined),
      refused: (refusal) => {
        if (rule !== 'keep') {
          this.offered.set(false);
        }
        this.rules.failed?.({ page: 'first', refusal });
      },
      lost: (text) => {
        if (current() && (rule === 'off' || (rule === 'search' && options.pull))) {
          this.offered.set(false);
        }
        this.rules.failed?.({ page: 'first', lost: text });
      },
      done: () => {
        options.pull?.complete();
        options.done?.();
      },
    });
  }

  /** A first page the list already holds (a reply handed over with the page). */
  take(page: SearchPage<Row>, pulled = false): void {
    this.rows.set(page.rows);
    if (page.total !== undefined) {
      this.total.set(page.total);
    }
    this.started.set(true);
    const reoffer = this.rules.reoffer ?? 'first';
    if (!this.ended || reoffer === 'first' || (reoffer === 'pull' && pulled)) {
      this.ended = false;
      this.offered.set(true);
    }
    this.landed(page);
  }

  /** The next page of the current search; one at a time, and only after a first page. */
  next<R>(stream: Observable<R>, read: (reply: R) => SearchPage<Row>, trigger: Completable): void {
    if (this.loadingNext() || !this.scrollOn()) {
      trigger.complete();
      return;
    }
    const search = this.search;
    const current = () => search === this.search;
    const end = () => {
      if (current()) {
        this.offered.set(false);
        this.ended = true;
      }
    };
    this.loadingNext.set(true);
    const send = () =>
      this.listen(this.rules.next, stream.pipe(filter(current)), {
        ok: (reply) => {
          const page = read(reply);
          this.rows.update((rows) => [...rows, ...page.rows]);
          if (page.total !== undefined) {
            this.total.set(page.total);
          }
          if (this.allShown()) {
            this.offered.set(false);
          }
          this.landed(page);
        },
        refused: (refusal) => {
          end();
          this.rules.failed?.({ page: 'next', refusal });
        },
        lost: (text) => {
          end();
          this.rules.failed?.({ page: 'next', lost: text });
        },
        done: () => {
          trigger.complete();
          // A dropped page leaves the flag to the newer search, which reset it.
          if (current()) {
            this.loadingNext.set(false);
          }
        },
      });
    const delay = this.rules.nextDelayMs;
    if (delay) {
      const wait = setTimeout(send, delay);
      this.until?.onDestroy(() => clearTimeout(wait));
    } else {
      send();
    }
  }

  /** Empties the list (a search that shows nothing of the last one while it loads). */
  clear(): void {
    this.rows.set([]);
  }

  private allShown(): boolean {
    return this.rules.endAtTotal === true && this.rows().length >= this.total();
  }

  private landed(page: SearchPage<Row>): void {
    this.lastRows.set(page.rows.length);
    this.settled.update((n) => n + 1);
  }

  private listen<R>(
    judge: PageJudge | undefined,
    stream: Observable<R>,
    on: {
      ok: (reply: R) => void;
      refused: (reply: unknown) => void;
      lost: (text: string) => void;
      done: () => void;
    },
  ): void {
    const shown = this.rules.lostShown === true;
    const handlers: ReplyHandlers<R> = {
      error: (text) => {
        on.lost(text);
        if (shown) {
          this.hp?.handleError(text);
        }
      },
      done: on.done,
      until: this.until,
    };
    if (judge === undefined || judge === 'rule') {
      this.hd.handle(stream, { ...handlers, ok: on.ok, fail: on.refused });
      return;
    }
    const refused = this.rules.refused ?? ((reply: unknown) => !HdService.isSuccess(reply));
    this.hd.receive(stream, {
      ...handlers,
      ok: (reply) => {
        if (!refused(reply)) {
          on.ok(reply);
          return;
        }
        on.refused(reply);
        if (judge === 'toast') {
          this.hp?.handleError(refusalText(reply));
        }
      },
    });
  }
}

/** The text a refused reply carries: `msg`, else `message`, else the unreadable-reply text. */
export function refusalText(reply: unknown): string {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  return replyText(record['msg']) || replyText(record['message']) || UNREADABLE_REPLY;
}

/** Shown for a refused reply that carries no text of its own. */
export const UNREADABLE_REPLY = 'Lỗi bất thường, vui lòng thử lại sau ít phút!';

/** The control behind an infinite-scroll or refresher event. */
export function completableOf(event: Event | undefined): Completable | undefined {
  const target = event?.target as unknown as Partial<Completable> | null | undefined;
  return target && typeof target.complete === 'function' ? (target as Completable) : undefined;
}

/** Completes nothing: for a trigger that is not there (a test, a synthetic call). */
export const NO_TRIGGER: Completable = { complete: () => undefined };
