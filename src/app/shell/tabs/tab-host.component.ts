import { Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as KitTabsBase } from '@kit-common/directives/navigation/tabs.js';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

import { KitRouterOutlet } from '../../core/platform/kit-outlet';

/**
 * The tab host on the kit's own tab logic (`KitTabsBase`), with its bar and tab pieces
 * taken from their own entry points. The kit's ready-made host reaches them through the
 * file that lists every kit component, so whatever fetched the tab bar fetched all the
 * kit's components in use anywhere in the client.
 */
@Component({
  // The kit finds its tab host by this tag (page transitions, the tab bar's placement).
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [KitRouterOutlet],
  template: `
    <ng-content select="[slot=top]" />
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
          (activate)="shownPage = $event"
        />
      } @else {
        <ng-content select="ion-tab" />
      }
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }

    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class TabHostComponent extends KitTabsBase {
  /**
   * The page last shown in the tab's outlet. When the whole frame is left, the router
   * deactivates this outlet before the frame hears of it; the page itself stays cached.
   */
  shownPage: unknown;

  @ViewChild('outlet', { read: KitRouterOutlet }) override outlet!: KitRouterOutlet;
  @ContentChild(IonTabBar) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;
}
