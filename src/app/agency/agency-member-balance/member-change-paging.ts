import { DestroyRef, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { Completable, SearchPaging } from '../../core/paging/search-paging';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { MemberChangeRow, convertData } from './member-changes';

type ChangesReply = { reslist?: unknown; income?: unknown; pay?: unknown };

const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The paged list of a member's balance changes, shared by the member balance page and
 * the plain search list, with the search's totals in and out. A failed page of either
 * kind ends paging until a first page succeeds again.
 */
export class MemberChangePaging {
  readonly pages: SearchPaging<MemberChangeRow>;
  readonly recordList;
  readonly scrollOn;
  readonly income = signal(0);
  readonly pay = signal(0);

  constructor(
    hd: HdService,
    hp: HpService,
    until: DestroyRef,
    /** The agent's own id, taken when the page started. */
    private readonly agentId: unknown,
  ) {
    this.pages = new SearchPaging<MemberChangeRow>(hd, until, { firstFailure: 'off', lostShown: true }, hp);
    this.recordList = this.pages.rows;
    this.scrollOn = this.pages.scrollOn;
  }

  first(stream: Observable<ChangesReply>, pull?: Completable): void {
    this.pages.first(stream, (reply) => this.pageOf(reply), { pull });
  }

  next(stream: Observable<ChangesReply>, trigger: Completable): void {
    this.pages.next(stream, (reply) => this.pageOf(reply), trigger);
  }

  private pageOf(reply: ChangesReply) {
    this.income.set(amount(reply.income));
    this.pay.set(amount(reply.pay));
    return { rows: convertData(reply.reslist, this.agentId) };
  }
}
