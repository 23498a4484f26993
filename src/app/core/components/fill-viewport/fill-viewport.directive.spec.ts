/*
 * Drives the directive through a real `SearchPaging` and a scroll element of made-up heights, and
 * counts how often it asks for a further page. `render` builds the host and returns `land`, which
 * sends one page through the paging and waits for the work that follows. The host only counts the
 * requests and loads nothing itself, so each test decides when the next page comes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { SearchPaging } from '../../paging/search-paging';
import { HdService } from '../../services/hd.service';
import { provideCoreTest, settle } from '../../testing';
import { FillViewportDirective } from './fill-viewport.directive';

interface Reply {
  msg: string;
  rows: string[];
  total?: number;
}
const read = (reply: Reply) => ({ rows: reply.rows, total: reply.total });

@Component({
  imports: [FillViewportDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content
    ><p>rows</p>
    @if (on()) {
      <ion-infinite-scroll
        [appFillViewport]="paging"
        (fillViewport)="asked = asked + 1"
      ></ion-infinite-scroll>
    }
  </ion-content>`,
})
class Host {
  readonly paging = new SearchPaging<string>(TestBed.inject(HdService));
  readonly on = signal(true);
  asked = 0;
}

/** A scroll element of the given heights, as the kit's content hands it out. */
function scrollBox(clientHeight: number, scrollHeight: number): HTMLElement {
  // The heights are defined on the element itself, hiding the read-only ones of its prototype, so
  // the test chooses them without any layout.
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientHeight', { value: clientHeight });
  Object.defineProperty(el, 'scrollHeight', { value: scrollHeight });
  return el;
}

async function render(box: HTMLElement) {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const fixture = TestBed.createComponent(Host);
  const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content') as HTMLElement & {
    getScrollElement?: () => Promise<HTMLElement>;
  };
  // Has to be in place before the first `settle`: the directive looks for its scroll element once,
  // after the first render, and without one it never asks.
  content.getScrollElement = async () => box;
  await settle();
  const host = fixture.componentInstance;
  /** A page lands: the first one, or a next one the host asked for. */
  const land = async (reply: Reply, page: 'first' | 'next' = 'first') => {
    const stream = new Subject<Reply>();
    if (page === 'first') {
      host.paging.first(stream, read);
    } else {
      host.paging.next(stream, read, { complete: () => undefined });
    }
    stream.next(reply);
    stream.complete();
    await settle();
  };
  return { host, land };
}

describe('FillViewportDirective', () => {
  // It asks when the content is at most one pixel taller than the screen: 300 against 800 asks,
  // 1600 does not. The counted and the empty page keep the 800 and 300 that would ask, so there it
  // is the paging that holds the request back. With both heights 0, the check for a laid-out list
  // stops it.
  it.each([
    ['rows that do not fill the screen', 800, 300, { msg: '', rows: ['a'], total: 5 }, 1],
    ['rows that overflow the screen', 800, 1600, { msg: '', rows: ['a'], total: 5 }, 0],
    ['every counted row shown', 800, 300, { msg: '', rows: ['a'], total: 1 }, 0],
    ['an empty page', 800, 300, { msg: '', rows: [] }, 0],
    ['a list not laid out', 0, 0, { msg: '', rows: ['a'], total: 5 }, 0],
  ])('after %s it asks for further pages: %#', async (_case, clientHeight, scrollHeight, reply, asked) => {
    const { host, land } = await render(scrollBox(clientHeight, scrollHeight));
    expect(host.asked).toBe(0);
    await land(reply);
    expect(host.asked).toBe(asked);
  });

  // The heights never change, so there is room throughout. Row 1 of 3 brings the first request,
  // the open load brings none, row 2 of 3 brings the second, and row 3 of 3 ends it at two.
  it('asks again after each page that still leaves room, and never while one loads', async () => {
    const { host, land } = await render(scrollBox(800, 300));
    await land({ msg: '', rows: ['a'], total: 3 });
    expect(host.asked).toBe(1);
    const loading = new Subject<Reply>();
    host.paging.next(loading, read, { complete: () => undefined });
    await settle();
    expect(host.asked).toBe(1);
    loading.next({ msg: '', rows: ['b'], total: 3 });
    loading.complete();
    await settle();
    expect(host.asked).toBe(2);
    await land({ msg: '', rows: ['c'], total: 3 }, 'next');
    expect(host.paging.rows()).toEqual(['a', 'b', 'c']);
    expect(host.asked).toBe(2);
  });
});
