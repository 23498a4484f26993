/*
 * Ties the route, the store and the bet desk together for one six-mark screen and keeps almost no
 * state itself. The store and the desk are provided by the component, so they belong to one page
 * and end with it. The route decides the mode through setRoute, page entry refreshes the balance,
 * and the template reads the two services directly. The desk reaches the picker on screen through
 * a function given to it in the constructor.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';

import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, help } from 'ionicons/icons';
import { combineLatestWith } from 'rxjs';

import { numberWithCommas } from '../../../core/helpers/money';
import { BACK_HEADER } from '../../../core/platform/back-header';
import { alertReadiness } from '../../../core/platform/overlays';
import { SmDropDownPanelComponent } from './panels/sm-drop-down-panel.component';
import { SmDialogStylesComponent } from './panels/sm-dialog-styles.component';
import { SmDropSelectPanelComponent } from './panels/sm-drop-select-panel.component';
import { SmOpenNumComponent } from './panels/sm-open-num.component';
import { Sm49NumbersComponent } from './pickers/sm-49-numbers.component';
import { SmAnimalsComponent } from './pickers/sm-animals.component';
import { SmBigSmallComponent } from './pickers/sm-big-small.component';
import { SmSpecial49NumbersComponent } from './pickers/sm-special-49-numbers.component';
import { SmThreePartsComponent } from './pickers/sm-three-parts.component';
import { CHIPS_IN_VIEW } from './chips';
import { SixMarkBase } from './six-mark-base';
import { SixMarkBetDesk } from './six-mark-bet';
import { shownAmount } from './six-mark-modes';
import { SixMarkStore } from './six-mark.store';

const SIX_MARK_IMAGES = {
  background: '/assets/images/six-mark/bg.png',
  clear: '/assets/images/six-mark/btnHuy.png',
  undo: '/assets/images/six-mark/btnBack.png',
  headingArrow: '/assets/images/six-mark/arrow.png',
  chipRing: '/assets/baucua/Chip_select.png',
  chipsUp: './assets/icon/left-arrow.svg',
  chipsDown: './assets/icon/right-arrow.svg',
  history: './assets/icon/history.svg',
} as const;

/**
 * Takes a file name with its extension; the folder is added here.
 */
function chipImage(imgName: string): string {
  return `/assets/images/six-mark/${imgName}`;
}

/** Height of one chip's place in the tray, px. */
const CHIP_SLOT_PX = 56;

/** The six-mark game in its 1-second (96) or 1-minute (97) mode. */
@Component({
  selector: 'app-six-mark',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SixMarkStore, SixMarkBetDesk],
  imports: [
    BACK_HEADER,
    IonIcon,
    IonContent,
    IonFooter,
    SmOpenNumComponent,
    SmDialogStylesComponent,
    SmDropSelectPanelComponent,
    SmDropDownPanelComponent,
    Sm49NumbersComponent,
    SmAnimalsComponent,
    SmThreePartsComponent,
    SmSpecial49NumbersComponent,
    SmBigSmallComponent,
  ],
  templateUrl: './six-mark.page.html',
  styleUrl: './six-mark.page.scss',
})
export class SixMarkPage {
  protected readonly store = inject(SixMarkStore);
  protected readonly bet = inject(SixMarkBetDesk);
  private readonly route = inject(ActivatedRoute);
  /**
   * A bet's first tap opens the confirmation: the kit readies it while the page is idle, with
   * the face of the brackets its labels are in.
   */
  private readonly confirmation = alertReadiness('ios', '【】');

  /** The picker on screen. */
  readonly sixMarkBase = viewChild<SixMarkBase>('smGame');

  /**
   * A template can reach only members of its class, so the module's constants and the helper are
   * repeated as fields.
   */
  protected readonly images = SIX_MARK_IMAGES;
  protected readonly chipImage = chipImage;
  protected readonly chipSlot = CHIP_SLOT_PX;
  protected readonly chipsInView = CHIPS_IN_VIEW;

  constructor() {
    addIcons({ arrowDown, arrowUp, help });
    const destroyRef = inject(DestroyRef);
    // A function and not the picker itself, because no picker exists yet in the constructor and
    // another one takes its place when the game changes. It gives undefined while none is
    // rendered.
    this.bet.picker = () => this.sixMarkBase();
    // The lobby opens the page with matrix parameters, the results list with a query.
    this.route.paramMap
      .pipe(combineLatestWith(this.route.queryParamMap), takeUntilDestroyed(destroyRef))
      .subscribe(([params, query]) => {
        // Each value is looked up on its own: the matrix parameter first, then the query, then an
        // empty text. With no matrix id and a query id of 97 the mode is 97. The fallback works on
        // null only, so a matrix id that is present but empty hides the query's. This runs again
        // when either map changes.
        this.store.setRoute(
          params.get('id') ?? query.get('id') ?? '',
          params.get('isFromResult') ?? query.get('isFromResult') ?? '',
        );
      });
  }

  /**
   * Ionic keeps a page alive under the ones opened above it and runs this hook at each return, so
   * the balance is asked for again where the constructor would not run.
   */
  ionViewWillEnter(): void {
    this.store.getMainBalance();
  }

  ionViewDidEnter(): void {
    this.confirmation.enter();
  }

  /**
   * The counterpart of entering: idle work still waiting is cancelled, so that it does not run
   * while another page is on screen.
   */
  ionViewWillLeave(): void {
    this.confirmation.leave();
  }

  protected amount(value: number | undefined): string {
    return shownAmount(value, numberWithCommas);
  }

  /** The stake on the information bar: empty, as the balance beside it, until the balance has come. */
  protected stakeShown(): string {
    // The test is for undefined and not for a falsy value, so a true balance of 0 still shows the
    // stake.
    return this.store.enableBalance() === undefined ? '' : this.amount(this.bet.totalMoney());
  }
}
