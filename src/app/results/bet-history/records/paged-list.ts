import { DestroyRef, inject } from '@angular/core';
import type { Router } from '@angular/router';
import type { Observable } from 'rxjs';

import type { ServerReply } from '../../../core/request/server-reply';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import { Completable, NO_TRIGGER, SearchPaging, completableOf } from '../../../core/paging/search-paging';

export type { Completable };

/** The `postData` record of the navigation that opened the page, or an empty record. */
export function navState<T extends object>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras.state as { postData?: unknown } | undefined;
  const postData = state?.postData;
  return typeof postData === 'object' && postData !== null ? { ...(postData as Partial<T>) } : {};
}

/**
 * A searched list: a first page (on open, on a pull) and then next pages while the
 * scroll reaches the end, or while the rows do not fill the screen; a next page that
 * fails ends the paging for good.
 */
export abstract class PagedList<R> {
  protected readonly hd = inject(HdService);
  protected readonly hp = inject(HpService);
  /** A page left drops its requests on their way; their ends still run. */
  readonly paging = new SearchPaging<R>(
    this.hd,
    inject(DestroyRef),
    { firstFailure: 'keep', lostShown: true, reoffer: 'never' },
    this.hp,
  );
  readonly recordList = this.paging.rows;
  readonly totalNum = this.paging.total;
  readonly infiniteScrollBoolean = this.paging.offered;

  protected abstract firstPage(): Observable<ServerReply>;
  protected abstract nextPage(): Observable<ServerReply>;
  protected abstract rowsOf(reply: ServerReply): R[];

  /** Fields only the first page carries. */
  protected firstPageRead(_reply: ServerReply): void {
    // nothing beyond the rows by default
  }

  async loadFirst(pull?: Completable): Promise<void> {
    const indicator = await this.hp.ldCommon();
    await new Promise<void>((done) => {
      this.paging.first(
        this.firstPage(),
        (res) => {
          this.firstPageRead(res);
          return { rows: this.rowsOf(res), total: readCount(res['totalrecord']) };
        },
        {
          pull,
          done: () => {
            void indicator.dismiss();
            done();
          },
        },
      );
    });
  }

  doRefresh(pull: Completable): Promise<void> {
    return this.loadFirst(pull);
  }

  /** The template's way in: the kit's scroll event, or none when the screen is not filled. */
  protected morePage(event?: Event): void {
    void this.paginationScroll(completableOf(event));
  }

  /**
   * The scroll reached the end (or the rows do not fill the screen). The trigger stays
   * busy until `complete()`, and a call while a page is on its way sends nothing.
   */
  paginationScroll(trigger: Completable = NO_TRIGGER): Promise<void> {
    if (this.paging.loadingNext()) {
      return Promise.resolve();
    }
    return new Promise<void>((done) => {
      this.paging.next(
        this.nextPage(),
        (res) => ({ rows: this.rowsOf(res), total: readCount(res['totalrecord']) }),
        {
          complete: () => {
            void trigger.complete();
            done();
          },
        },
      );
    });
  }
}

function readCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}
