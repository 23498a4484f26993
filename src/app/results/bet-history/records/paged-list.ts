import { DestroyRef, inject, signal } from '@angular/core';
import type { Router } from '@angular/router';
import type { Observable } from 'rxjs';

import type { ServerReply } from '../../../core/request/server-reply';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';

/** The end of a pull or of a scroll trigger's load. */
export interface Completable {
  complete(): unknown;
}

/** The `postData` record of the navigation that opened the page, or an empty record. */
export function navState<T extends object>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras.state as { postData?: unknown } | undefined;
  const postData = state?.postData;
  return typeof postData === 'object' && postData !== null ? { ...(postData as Partial<T>) } : {};
}

/**
 * A searched list: a first page (on open, on a pull) and then next pages while the
 * scroll reaches the end; a next page that fails ends the paging for good.
 */
export abstract class PagedList<R> {
  readonly recordList = signal<R[]>([]);
  readonly totalNum = signal(0);
  readonly infiniteScrollBoolean = signal(true);
  /** True until the first reply, for the placeholder rows. */
  readonly loading = signal(true);
  private fetching = false;
  protected readonly hd = inject(HdService);
  protected readonly hp = inject(HpService);
  /** A page left drops its requests on their way; their ends still run. */
  private readonly destroyRef = inject(DestroyRef);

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
      this.hd.handle(this.firstPage(), {
        ok: (res) => {
          this.recordList.set(this.rowsOf(res));
          this.totalNum.set(readCount(res['totalrecord']));
          this.firstPageRead(res);
        },
        done: () => {
          void indicator.dismiss();
          this.loading.set(false);
          pull?.complete();
          done();
        },
        until: this.destroyRef,
      });
    });
  }

  doRefresh(pull: Completable): Promise<void> {
    return this.loadFirst(pull);
  }

  /**
   * The scroll reached the end. The trigger stays busy until `complete()`, and a call
   * while a page is on its way sends nothing, so two next pages never overlap.
   */
  paginationScroll(trigger: Completable): Promise<void> {
    if (this.fetching) {
      return Promise.resolve();
    }
    this.fetching = true;
    return new Promise<void>((done) => {
      let more = false;
      this.hd.handle(this.nextPage(), {
        ok: (res) => {
          more = true;
          this.recordList.update((rows) => [...rows, ...this.rowsOf(res)]);
          this.totalNum.set(readCount(res['totalrecord']));
        },
        done: () => {
          this.fetching = false;
          void trigger.complete();
          if (!more) {
            this.infiniteScrollBoolean.set(false);
          }
          done();
        },
        until: this.destroyRef,
      });
    });
  }
}

function readCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}
