import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import type { SearchPaging } from '../../paging/search-paging';
import { FillViewportDirective } from '../fill-viewport/fill-viewport.directive';
import { ListPullDirective } from './list-pull.directive';

/**
 * A paged list's infinite scroll, shown while its paging `scrollOn()`: `more` gives the kit's event on a
 * scroll, and nothing when the rows do not fill the screen. The kit's scroll finds the
 * `ion-content` around this element, so it may sit anywhere in the content.
 */
@Component({
  selector: 'app-more-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, FillViewportDirective],
  // No box of its own: the scroll lays out as if it were the content's own child.
  host: { style: 'display: contents' },
  template: `
    @if (paging().scrollOn()) {
      <ion-infinite-scroll
        threshold="1%"
        [appFillViewport]="paging()"
        (fillViewport)="more.emit(undefined)"
        (ionInfinite)="more.emit($event)"
      >
        <ion-infinite-scroll-content
          [loadingSpinner]="spinner()"
          [loadingText]="text()"
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
})
export class MoreRowsComponent {
  readonly paging = input.required<SearchPaging<unknown>>();
  /** The kit's spinner name; none keeps the kit's own. */
  readonly spinner = input<'bubbles' | undefined>(undefined);
  readonly text = input('Loading more data...');
  readonly more = output<Event | undefined>();
}

/** What a paged list's content holds: the content, the kit's pull to refresh with its texts, the more-rows scroll. */
export const PAGED_CONTENT = [
  IonContent,
  IonRefresher,
  IonRefresherContent,
  ListPullDirective,
  MoreRowsComponent,
] as const;
