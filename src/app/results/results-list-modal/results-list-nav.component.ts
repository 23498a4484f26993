import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

import { DataSendToChild, ResultsModalProps } from '../game-keys';
import { ResultsListPage } from './results-list.page';

/** The results sheet: a navigator whose root is the lottery's results list. */
@Component({
  selector: 'app-results-list-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonNav],
  template: `<ion-nav #nav [root]="rootPage" [rootParams]="rootParams"></ion-nav>`,
})
export class ResultsListNavComponent implements OnInit {
  /** The opener's properties, assigned by the modal. */
  @Input() lotteryID: ResultsModalProps['lotteryID'];
  @Input() lotteryName = '';
  @Input() methodID: ResultsModalProps['methodID'];
  @Input() pelagoLink: ResultsModalProps['pelagoLink'];
  @ViewChild('nav', { static: true }) private readonly nav?: IonNav;

  protected readonly rootPage = ResultsListPage;
  protected rootParams?: { dataSendToChild: DataSendToChild<ResultsModalProps> };

  ngOnInit(): void {
    const nav = this.nav;
    this.rootParams = {
      dataSendToChild: {
        dataLT: {
          lotteryID: this.lotteryID,
          lotteryName: this.lotteryName,
          methodID: this.methodID,
          pelagoLink: this.pelagoLink,
        },
        navObj: {
          push: (component, params) => (nav ? nav.push(component as never, params) : Promise.resolve(false)),
        },
      },
    };
  }
}
