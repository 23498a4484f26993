/*
 * Checks the component that ends a paged list: when its infinite scroll is there, which texts and
 * spinner it passes on, and how it asks for more. `render` puts it in a host with a real
 * `SearchPaging` and a scroll element of chosen heights, and `land` brings in a first page. A
 * request reaches the host in two ways, told apart by what it carries: the kit's event after a
 * scroll, or undefined when the rows leave the screen unfilled.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { SearchPaging } from '../../paging/search-paging';
import { HdService } from '../../services/hd.service';
import { provideCoreTest, settle } from '../../testing';
import { MoreRowsComponent } from './more-rows.component';

interface Reply {
  msg: string;
  rows: string[];
  total?: number;
}

@Component({
  imports: [MoreRowsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content
    ><p>rows</p>
    <app-more-rows
      [paging]="paging"
      [spinner]="spinner()"
      [text]="text()"
      (more)="asked.push($event)"
    ></app-more-rows>
  </ion-content>`,
})
class Host {
  readonly paging = new SearchPaging<string>(TestBed.inject(HdService));
  readonly spinner = signal<'bubbles' | undefined>(undefined);
  readonly text = signal('Loading more data...');
  /**
   * Keeps what each request carried and not just a count, so a test sees both how many came and
   * from which of the two ways.
   */
  readonly asked: (Event | undefined)[] = [];
}

/** The host with its content's scroll element of the given heights. */
async function render(clientHeight = 800, scrollHeight = 1600) {
  // The default heights, 1600 of content on a screen of 800, overflow, so a test that doesn't
  // choose its own gets no request it did not cause.
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const fixture = TestBed.createComponent(Host);
  const el = fixture.nativeElement as HTMLElement;
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientHeight', { value: clientHeight });
  Object.defineProperty(box, 'scrollHeight', { value: scrollHeight });
  const content = el.querySelector('ion-content') as HTMLElement & {
    getScrollElement?: () => Promise<HTMLElement>;
  };
  // Set before the first `settle`, so the scroll element can be found as soon as the infinite
  // scroll appears.
  content.getScrollElement = async () => box;
  await settle();
  const host = fixture.componentInstance;
  /** A first page lands, offering further pages while `total` is above the rows. */
  const land = async (reply: Reply) => {
    const stream = new Subject<Reply>();
    host.paging.first(stream, (r) => ({ rows: r.rows, total: r.total }));
    stream.next(reply);
    stream.complete();
    await settle();
  };
  // `scroll` is a function because the element comes and goes with the paging's offer; a stored
  // one would go stale.
  return { host, el, land, scroll: () => el.querySelector('ion-infinite-scroll') };
}

describe('MoreRowsComponent', () => {
  it('shows the infinite scroll only once a first page offers more, with the list texts', async () => {
    const { host, land, scroll } = await render();
    expect(scroll()).toBeNull();
    await land({ msg: '', rows: ['a'], total: 5 });
    expect(scroll()?.getAttribute('threshold')).toBe('1%');
    const content = scroll()?.querySelector('ion-infinite-scroll-content') as
      (HTMLElement & { loadingText?: string; loadingSpinner?: string }) | null;
    expect(content?.loadingText).toBe('Loading more data...');
    // None given: the kit picks its own, as for a list that names none.
    expect(content?.loadingSpinner).not.toBe('bubbles');
    // Withdraws the offer directly on the paging's signal, without a last page having to land.
    host.paging.offered.set(false);
    await settle();
    expect(scroll()).toBeNull();
  });

  it('passes on a spinner and a text of its own', async () => {
    const { host, el, land } = await render();
    await land({ msg: '', rows: ['a'], total: 5 });
    host.spinner.set('bubbles');
    host.text.set('Đang tải...');
    // Both inputs change after the infinite scroll is already drawn, so this also shows that later
    // values get through.
    await settle();
    const content = el.querySelector('ion-infinite-scroll-content') as
      (HTMLElement & { loadingText?: string; loadingSpinner?: string }) | null;
    expect(content?.loadingText).toBe('Đang tải...');
    expect(content?.loadingSpinner).toBe('bubbles');
  });

  it("gives the kit's event on a scroll", async () => {
    const { host, land, scroll } = await render();
    await land({ msg: '', rows: ['a'], total: 5 });
    const event = new CustomEvent('ionInfinite');
    scroll()?.dispatchEvent(event);
    // Dispatching runs the listeners before it returns, so no `settle` is needed. The single entry
    // also shows that the overflowing rows brought no request of their own.
    expect(host.asked).toEqual([event]);
  });

  it('asks with no event while the rows do not fill the screen', async () => {
    const { host, land } = await render(800, 300);
    await land({ msg: '', rows: ['a'], total: 5 });
    // 300 of content on a screen of 800 leaves room, so landing the page is enough to bring one
    // request, with no scroll and therefore no event.
    expect(host.asked).toEqual([undefined]);
  });
});
