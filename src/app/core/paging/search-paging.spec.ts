import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { HdService } from '../services/hd.service';
import { flushPromises, platformFakes, provideCoreTest } from '../testing';
import { SearchPaging } from './search-paging';

interface Reply {
  msg: string;
  rows?: string[];
  total?: number;
}

const read = (reply: Reply) => ({ rows: reply.rows ?? [], total: reply.total });

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const paging = new SearchPaging<string>(TestBed.inject(HdService));
  const trigger = () => ({ complete: vi.fn() });
  return { paging, trigger, overlays: platformFakes().overlays };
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
    const { paging, trigger } = setUp();
    const next = new Subject<Reply>();
    paging.next(next, read, trigger());
    const second = trigger();
    const extra = new Subject<Reply>();
    paging.next(extra, read, second);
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
    const { paging, trigger, overlays } = setUp();
    const next = new Subject<Reply>();
    const scroll = trigger();
    paging.next(next, read, scroll);
    end(next);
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
    expect(paging.scrollOn()).toBe(stays);
    expect(pull.complete).toHaveBeenCalledTimes(pulled ? 1 : 0);
    expect(overlays.count).toBe(0);
  });

  it('drops every reply of a superseded search, unseen', async () => {
    const { paging, trigger, overlays } = setUp();
    const slowOld = new Subject<Reply>();
    const oldDone = vi.fn();
    paging.first(slowOld, read, { done: oldDone });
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
});
