import { signal } from '@angular/core';
import type { Router } from '@angular/router';
import type { Observable } from 'rxjs';

import type { ServerReply } from '../../../core/request/server-reply';
import type { HdService } from '../../../core/services/hd.service';
import type { HpService } from '../../../core/services/hp.service';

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

  constructor(
    protected readonly hd: HdService,
    protected readonly hp: HpService,
  ) {}

  protected abstract firstPage(): Observable<unknown>;
  protected abstract nextPage(): Observable<unknown>;
  protected abstract rowsOf(reply: ServerReply): R[];

  /** Fields only the first page carries. */
  protected firstPageRead(_reply: ServerReply): void {
    // nothing beyond the rows by default
  }

  async loadFirst(pull?: Completable): Promise<void> {
    const indicator = await this.hp.ldCommon();
    await new Promise<void>((done) => {
      this.firstPage().subscribe({
        next: (reply) => {
          void indicator.dismiss();
          this.loading.set(false);
          this.hd.handleDataRes<ServerReply>(reply, (res) => {
            this.recordList.set(this.rowsOf(res));
            this.totalNum.set(readCount(res['totalrecord']));
            this.firstPageRead(res);
          });
          pull?.complete();
          done();
        },
        error: (failure: unknown) => {
          void indicator.dismiss();
          this.loading.set(false);
          this.hd.handleDataRes(failure, () => undefined);
          pull?.complete();
          done();
        },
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
      const end = (more: boolean) => {
        this.fetching = false;
        void trigger.complete();
        if (!more) {
          this.infiniteScrollBoolean.set(false);
        }
        done();
      };
      this.nextPage().subscribe({
        next: (reply) => {
          let more = false;
          this.hd.handleDataRes<ServerReply>(reply, (res) => {
            more = true;
            this.recordList.update((rows) => [...rows, ...this.rowsOf(res)]);
            this.totalNum.set(readCount(res['totalrecord']));
          });
          end(more);
        },
        error: (failure: unknown) => {
          this.hd.handleDataRes(failure, () => undefined);
          end(false);
        },
      });
    });
  }
}

function readCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}
