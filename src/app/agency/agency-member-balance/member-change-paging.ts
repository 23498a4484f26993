import { DestroyRef, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { Completable } from '../../core/paging/search-paging';
import { HdService } from '../../core/services/hd.service';
import { MemberChangeRow, convertData } from './member-changes';

type ChangesReply = { reslist?: unknown; income?: unknown; pay?: unknown };

const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The paged list of a member's balance changes, shared by the member balance page and
 * the plain search list. A good first page puts the infinite scroll back (enabled on the
 * next turn, once the rows are drawn); a failed page of either kind removes it. Replies
 * of a search that a newer one replaced are dropped.
 */
export class MemberChangePaging {
  readonly recordList = signal<MemberChangeRow[]>([]);
  readonly income = signal(0);
  readonly pay = signal(0);
  readonly scrollOn = signal(true);
  readonly scrollDisabled = signal(false);
  private search = 0;
  private enableTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly hd: HdService,
    private readonly until: DestroyRef,
    /** The agent's own id, taken when the page started. */
    private readonly agentId: unknown,
  ) {
    until.onDestroy(() => clearTimeout(this.enableTimer));
  }

  first(stream: Observable<ChangesReply>, pull?: Completable): void {
    const search = ++this.search;
    this.hd.handle(stream, {
      ok: (reply) => {
        if (search !== this.search) {
          return;
        }
        this.takeTotals(reply);
        this.recordList.set(convertData(reply.reslist, this.agentId));
        this.scrollOn.set(true);
        clearTimeout(this.enableTimer);
        this.enableTimer = setTimeout(() => this.scrollDisabled.set(false));
      },
      anyFailure: () => {
        if (search === this.search) {
          this.scrollOn.set(false);
        }
      },
      done: () => pull?.complete(),
      until: this.until,
    });
  }

  next(stream: Observable<ChangesReply>, trigger: Completable): void {
    const search = this.search;
    this.scrollDisabled.set(true);
    this.hd.handle(stream, {
      ok: (reply) => {
        trigger.complete();
        if (search !== this.search) {
          return;
        }
        this.takeTotals(reply);
        this.recordList.update((rows) => [...rows, ...convertData(reply.reslist, this.agentId)]);
        this.scrollDisabled.set(false);
      },
      anyFailure: () => {
        trigger.complete();
        if (search === this.search) {
          this.scrollOn.set(false);
          this.scrollDisabled.set(true);
        }
      },
      until: this.until,
    });
  }

  private takeTotals(reply: ChangesReply): void {
    this.income.set(amount(reply.income));
    this.pay.set(amount(reply.pay));
  }
}
