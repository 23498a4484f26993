/*
 * Hosts a navigator inside the sheet and hands its root page the game's data together with a way
 * to push further pages.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

import { BetHistoryModalProps, DataSendToChild } from '../game-keys';
import { BetHisListPage } from './bet-his-list.page';

/** The bet-history sheet: a navigator whose root is the game's bet list. */
@Component({
  selector: 'app-bet-his-list-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonNav],
  template: `<ion-nav #nav [root]="rootPage" [rootParams]="rootParams"></ion-nav>`,
})
export class BetHisListNavComponent implements OnInit {
  /** The opener's properties, assigned by the modal. */
  @Input() lotteryID: BetHistoryModalProps['lotteryID'];
  @Input() flagLT = '';
  /**
   * Static, so the navigator is already resolved when `ngOnInit` captures it.
   */
  @ViewChild('nav', { static: true }) private readonly nav?: IonNav;

  protected readonly rootPage = BetHisListPage;
  protected rootParams?: { dataSendToChild: DataSendToChild<BetHistoryModalProps> };

  ngOnInit(): void {
    const nav = this.nav;
    // Copied once at init; a later change of the inputs does not reach the list.
    const dataLT: BetHistoryModalProps = { lotteryID: this.lotteryID, flagLT: this.flagLT };
    this.rootParams = {
      dataSendToChild: {
        dataLT,
        navObj: {
          // Without a navigator the push resolves to false instead of throwing.
          push: (component, params) => (nav ? nav.push(component as never, params) : Promise.resolve(false)),
        },
      },
    };
  }
}
