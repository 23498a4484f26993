/*
 * Drives the paging state of a searched list with replies pushed by hand through subjects, so a
 * test decides when a page lands, is refused or loses its connection. In these replies an empty
 * `msg` is a success and text in it a refusal, while a stream error is a lost connection. Whether
 * a request was sent is read from the subject's `observed` flag, and what the user saw from the
 * fake overlays. The helper can land a first page beforehand, because next pages are not asked for
 * until one has come.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { HdService } from '../services/hd.service';
import { HpService } from '../services/hp.service';
import { flushPromises, platformFakes, provideCoreTest } from '../testing';
import { PagingRules, SearchPaging } from './search-paging';

interface Reply {
  msg: string;
  rows?: string[];
  total?: number;
}

/**
 * A missing total stays undefined rather than 0, which tells the paging to keep the count it has.
 */
const read = (reply: Reply) => ({ rows: reply.rows ?? [], total: reply.total });

function setUp(rules: PagingRules = {}) {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const paging = new SearchPaging<string>(
    TestBed.inject(HdService),
    undefined,
    rules,
    TestBed.inject(HpService),
  );
  const trigger = () => ({ complete: vi.fn() });
  /** A first page that came, so next pages may follow. */
  const started = (rows = ['a'], total?: number) => {
    const first = new Subject<Reply>();
    paging.first(first, read);
    first.next({ msg: '', rows, total });
    first.complete();
  };
  return { paging, trigger, started, overlays: platformFakes().overlays };
}

describe('SearchPaging', () => {
  it('replaces the rows with a first page and appends the next ones', () => {
    const { paging, trigger } = setUp();
    const first = new Subject<Reply>();
    paging.first(first, read);
    first.next({ msg: '', rows: ['a', 'b'], total: 4 });
    first.complete();
    const scroll = trigger();
    const next = new Subject<Reply>();
    paging.next(next, read, scroll);
    expect(paging.loadingNext()).toBe(true);
    next.next({ msg: '', rows: ['c'], total: 4 });
    next.complete();
    expect(paging.rows()).toEqual(['a', 'b', 'c']);
    expect(paging.total()).toBe(4);
    expect(paging.loadingNext()).toBe(false);
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    expect(paging.scrollOn()).toBe(true);
  });

  it('asks nothing more while a next page loads', () => {
    const { paging, trigger, started } = setUp();
    started();
    const next = new Subject<Reply>();
    paging.next(next, read, trigger());
    const second = trigger();
    const extra = new Subject<Reply>();
    paging.next(extra, read, second);
    // Not being observed proves the stream was not subscribed to, so no request would go out; the
    // trigger is still completed, or the scroll would stay busy.
    expect(extra.observed).toBe(false);
    expect(second.complete).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      (s: Subject<Reply>) => {
        s.next({ msg: '查无记录' });
        s.complete();
      },
    ],
    ['a lost connection', (s: Subject<Reply>) => s.error('Không thể kết nối, vui lòng đăng nhập lại!')],
  ])('ends paging after %s of a next page, until a first page succeeds', async (_case, end) => {
    const { paging, trigger, overlays, started } = setUp();
    started();
    const next = new Subject<Reply>();
    const scroll = trigger();
    paging.next(next, read, scroll);
    end(next);
    // Pending promises run first, so a dialog that opens asynchronously is counted below.
    await flushPromises();
    expect(paging.scrollOn()).toBe(false);
    expect(scroll.complete).toHaveBeenCalled();
    // A refusal shows its text; a lost connection shows nothing.
    expect(overlays.count).toBe(_case === 'a refusal' ? 1 : 0);
    const refused = new Subject<Reply>();
    paging.next(refused, read, trigger());
    expect(refused.observed).toBe(false);

    const first = new Subject<Reply>();
    paging.first(first, read);
    // With the default `reoffer` of 'first', this success clears the ended state, which a next
    // page cannot do since it is turned away before it is sent.
    first.next({ msg: '', rows: ['x'], total: 1 });
    expect(paging.scrollOn()).toBe(true);
  });

  it('keeps the rows of a refused first page and ends paging', () => {
    const { paging } = setUp();
    const ok = new Subject<Reply>();
    paging.first(ok, read);
    ok.next({ msg: '', rows: ['a'], total: 1 });
    const refused = new Subject<Reply>();
    const pull = { complete: vi.fn() };
    paging.first(refused, read, { pull });
    // A refusal does not reach `take`, so the one row and the count of 1 stay; the default
    // `firstFailure` of 'search' still switches paging off.
    refused.next({ msg: 'Lỗi' });
    refused.complete();
    expect(paging.rows()).toEqual(['a']);
    expect(paging.total()).toBe(1);
    expect(paging.scrollOn()).toBe(false);
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pull', true, false],
    ['a period change', false, true],
  ])('a lost connection on a first page of %s: paging on afterwards is %s', async (_case, pulled, stays) => {
    const { paging, overlays } = setUp();
    const lost = new Subject<Reply>();
    const pull = { complete: vi.fn() };
    paging.first(lost, read, pulled ? { pull } : {});
    lost.error('Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!');
    await flushPromises();
    // `offered` is read instead of `scrollOn`, which would be false in both cases because no first
    // page has come. The default 'search' rule ends paging on a lost connection just when a pull
    // asked.
    expect(paging.offered()).toBe(stays);
    expect(pull.complete).toHaveBeenCalledTimes(pulled ? 1 : 0);
    expect(overlays.count).toBe(0);
  });

  it('drops every reply of a superseded search, unseen', async () => {
    const { paging, trigger, overlays, started } = setUp();
    started();
    const slowOld = new Subject<Reply>();
    const oldDone = vi.fn();
    paging.first(slowOld, read, { done: oldDone });
    // This next page belongs to the search of `slowOld`, so the first page below supersedes both:
    // the helper's search is number 1, `slowOld` 2 and `current` 3, and replies of search 2 are
    // filtered out.
    const oldNext = new Subject<Reply>();
    paging.next(oldNext, read, trigger());
    const current = new Subject<Reply>();
    paging.first(current, read);
    current.next({ msg: '', rows: ['new'], total: 1 });
    current.complete();

    slowOld.next({ msg: '', rows: ['old'], total: 9 });
    slowOld.complete();
    oldNext.next({ msg: '查无记录' });
    oldNext.complete();
    await flushPromises();
    expect(paging.rows()).toEqual(['new']);
    expect(paging.total()).toBe(1);
    expect(paging.scrollOn()).toBe(true);
    expect(overlays.count).toBe(0);
    // Dropping hides the reply but not the end of its stream, so the caller of the old search is
    // still told it is over.
    expect(oldDone).toHaveBeenCalledTimes(1);
  });

  it('reads a first page without a count as keeping the last count', () => {
    const { paging } = setUp();
    const first = new Subject<Reply>();
    paging.first(first, read);
    first.next({ msg: '', rows: ['a'] });
    expect(paging.total()).toBe(0);
    expect(paging.rows()).toEqual(['a']);
  });

  it('asks for no next page before a first page has come, and shows no scroll meanwhile', () => {
    const { paging, trigger } = setUp();
    const early = trigger();
    const next = new Subject<Reply>();
    paging.next(next, read, early);
    expect(next.observed).toBe(false);
    expect(early.complete).toHaveBeenCalledTimes(1);
    // `offered` starts true, so it is the missing first page alone that holds the scroll back
    // here; after the refusal below both conditions fail.
    expect(paging.scrollOn()).toBe(false);
    const refused = new Subject<Reply>();
    paging.first(refused, read);
    refused.next({ msg: 'Lỗi' });
    paging.next(next, read, trigger());
    expect(next.observed).toBe(false);
  });

  it.each([
    ['a page with rows, fewer than the count', ['a'], 3, true],
    ['a page with rows and no count', ['a'], undefined, true],
    ['an empty page', [], 3, false],
    ['every counted row shown', ['a', 'b', 'c'], 3, false],
  ])('wants a further page at once after %s: %s', (_case, rows, total, wanted) => {
    const { paging, started } = setUp();
    started(rows, total);
    // A count of 0 is taken as unknown, so one row without a count still wants more, one of three
    // does too, an empty page stops the filling, and three of three leaves nothing to ask for.
    expect(paging.wantsMore()).toBe(wanted);
  });

  it('wants nothing more while a next page loads or after paging ended', () => {
    const { paging, started, trigger } = setUp();
    started(['a'], 5);
    const next = new Subject<Reply>();
    paging.next(next, read, trigger());
    expect(paging.wantsMore()).toBe(false);
    next.next({ msg: '查无记录' });
    next.complete();
    expect(paging.wantsMore()).toBe(false);
    expect(paging.scrollOn()).toBe(false);
  });

  it.each([
    ['toast', 1, 0],
    ['silent', 0, 0],
    ['rule', 0, 1],
  ] as const)(
    'a refused first page judged "%s" shows %i toast(s) and %i dialog(s)',
    async (judge, toasts, alerts) => {
      // 'keep' leaves paging on after the refusal, so the three judges differ here just in what
      // they show: a toast, nothing, or the reply rule's dialog.
      const { paging, started, overlays } = setUp({ first: judge, firstFailure: 'keep' });
      started(['a']);
      const refused = new Subject<Reply>();
      paging.first(refused, read);
      refused.next({ msg: 'Không có quyền' });
      await flushPromises();
      expect(paging.rows()).toEqual(['a']);
      expect(paging.scrollOn()).toBe(true);
      expect([overlays.toasts.length, overlays.alerts.length]).toEqual([toasts, alerts]);
    },
  );

  it.each([
    ['first', false, true],
    ['pull', false, false],
    ['pull', true, true],
    ['never', true, false],
  ] as const)(
    'with reoffer "%s", a first page (pulled: %s) after a failed next page brings paging back: %s',
    (reoffer, pulled, back) => {
      const { paging, started, trigger } = setUp({ reoffer });
      started();
      const next = new Subject<Reply>();
      paging.next(next, read, trigger());
      // Marks paging as ended, which is the state `reoffer` decides about; without it any good
      // first page would switch paging on and the rows of the table could not differ.
      next.error('');
      const first = new Subject<Reply>();
      paging.first(first, read, pulled ? { pull: trigger() } : {});
      first.next({ msg: '', rows: ['x'] });
      expect(paging.scrollOn()).toBe(back);
    },
  );

  it('with a count to end at, a next page that shows every row ends paging', () => {
    const { paging, started, trigger } = setUp({ endAtTotal: true });
    started(['a'], 2);
    // A first page is not measured against the count; the next one makes two rows of two, and 2 >=
    // 2 ends paging.
    expect(paging.scrollOn()).toBe(true);
    const next = new Subject<Reply>();
    paging.next(next, read, trigger());
    next.next({ msg: '', rows: ['b'], total: 2 });
    expect(paging.scrollOn()).toBe(false);
  });

  it('sends a next page only after its wait, and tells the page of a failure', async () => {
    // Must precede `next`, which starts its timer when called; the page is then still unsent at
    // 499 ms and sent at 500.
    vi.useFakeTimers();
    const failed = vi.fn();
    const { paging, started, trigger } = setUp({ nextDelayMs: 500, failed, lostShown: true });
    started();
    const next = new Subject<Reply>();
    paging.next(next, read, trigger());
    await vi.advanceTimersByTimeAsync(499);
    expect(next.observed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(next.observed).toBe(true);
    next.error('Lỗi bất thường, vui lòng thử lại sau ít phút!');
    expect(failed).toHaveBeenCalledWith({
      page: 'next',
      lost: 'Lỗi bất thường, vui lòng thử lại sau ít phút!',
    });
    vi.useRealTimers();
  });
});
