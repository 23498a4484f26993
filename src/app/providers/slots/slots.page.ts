/*
 * Opens the lobby of one provider from the route query and shows the balance its list reports. The
 * first `ionViewDidEnter` reads the query, turns the id into a wallet key and chooses at most one
 * list; the balance that list reads comes back through `updateBalance`. The loading indicator is
 * opened in `ionViewWillEnter` and closed in `ionViewDidEnter`, so the two hooks have to run in
 * that order. Later visits to the same page instance skip this setup.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { convertThirdParty } from '../../core/constants/providers';
import { BACK_HEADER } from '../../core/platform/back-header';
import { OverlayHandle } from '../../core/platform/overlays';
import { HpService } from '../../core/services/hp.service';
import { VersionRecord } from '../../core/startup/version-record';
import { BbinSlotComponent } from './lists/bbin-slot.component';
import { DragoonsoftComponent } from './lists/dragoonsoft.component';
import { HabaComponent } from './lists/haba.component';
import { PlaytechComponent } from './lists/playtech.component';
import { PragmaticComponent } from './lists/pragmatic.component';
import { BalanceReport, SlotListKit, balanceShown } from './lists/slot-list-kit';
import { SlotGamesComponent } from './lists/slot-games.component';

/** The query the game menu opens the lobby with. */
export interface SlotsQuery {
  id: string;
  title: string;
  isFishing: string;
}

/** Which list the lobby shows; at most one flag is set. */
export interface ShowGame {
  haba: boolean;
  pt: boolean;
  ds: boolean;
  pp: boolean;
  bbin_slot: boolean;
  common: boolean;
}

const NO_LIST: ShowGame = { haba: false, pt: false, ds: false, pp: false, bbin_slot: false, common: false };
/** Providers that always play from the common list. */
const COMMON_KEYS = ['ygr', 'fiveg'];

export const SINGLE_WALLET_HELP = 'Trò chơi này không yêu cầu chuyển nhượng.';
export const SINGLE_WALLET_ICON = 'assets/sw.svg';

/** Each word starting with a capital letter. */
export function titleCase(text: string): string {
  // The space before a word is captured and put back, so spacing is kept; only the first character
  // changes, so "bắn cá DS" gives "Bắn Cá DS".
  return text.replace(/(^|\s)(\S)/gu, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** Which list a wallet key gets, by the single-wallet test. */
export function chooseList(gameID: string, singleWallet: boolean): ShowGame {
  // The own-list flags need a key without the single wallet and `common` needs the single wallet
  // or a common key, none of which has a flag of its own, so two flags are never on together. With
  // "ds", false gives `ds` and true gives `common`.
  const own = (key: keyof ShowGame) => !singleWallet && gameID === key;
  return {
    haba: own('haba'),
    pt: own('pt'),
    ds: own('ds'),
    pp: own('pp'),
    bbin_slot: own('bbin_slot'),
    common: COMMON_KEYS.includes(gameID) || singleWallet,
  };
}

function queryText(value: unknown): string {
  // `get` gives null for a parameter the query lacks, which becomes "" here.
  return typeof value === 'string' ? value : '';
}

/** The lobby of one provider: the wallet's balance in the header and one game list. */
@Component({
  selector: 'app-slots',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BACK_HEADER,
    IonContent,
    SlotGamesComponent,
    HabaComponent,
    PlaytechComponent,
    DragoonsoftComponent,
    PragmaticComponent,
    BbinSlotComponent,
  ],
  templateUrl: './slots.page.html',
  styleUrl: './slots.page.scss',
})
export class SlotsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly hp = inject(HpService);
  private readonly version = inject(VersionRecord);
  private readonly kit = inject(SlotListKit);

  readonly gameID = signal('');
  readonly title = signal('');
  readonly isFishing = signal('');
  /**
   * Starts at 0, so the header shows 0 until a list reports; null is a reported but unreadable
   * balance, shown as "--".
   */
  readonly balance = signal<number | null>(0);
  readonly showGame = signal<ShowGame>(NO_LIST);
  readonly showIcon = signal(false);
  protected readonly swIcon = SINGLE_WALLET_ICON;
  private loading?: Promise<OverlayHandle>;
  /**
   * Ionic keeps a page alive under the ones opened over it and runs the enter hooks again on
   * return; this flag keeps those later visits from reading the query again.
   */
  private entered = false;

  protected balanceShown(): string {
    return balanceShown(this.balance());
  }

  protected titleShown(): string {
    return titleCase(this.title());
  }

  ionViewWillEnter(): void {
    if (!this.entered) {
      this.loading = this.kit.loading();
    }
  }

  // A list's pending move back belongs to this visit only.
  ionViewWillLeave(): void {
    this.kit.cancelBack();
  }

  ngOnDestroy(): void {
    this.kit.cancelBack();
  }

  ionViewDidEnter(): void {
    const loading = this.loading;
    // The field is cleared before dismissing so the indicator is closed once; on a later visit it
    // is undefined and `dismiss` does nothing.
    this.loading = undefined;
    this.kit.dismiss(loading);
    if (this.entered) {
      return;
    }
    this.entered = true;
    this.readQuery();
  }

  /** The query read once: the wallet key, the title, and the one list to create. */
  readQuery(): void {
    const query = this.route.snapshot.queryParamMap;
    const gameID = convertThirdParty(queryText(query.get('id')));
    this.gameID.set(gameID);
    this.title.set(queryText(query.get('title')));
    this.isFishing.set(queryText(query.get('isFishing')));
    // `isSingleWallet` reads the `gameID` signal, so the key has to be set before this call.
    const single = this.isSingleWallet();
    // An empty key gets no list, whatever the single-wallet test says.
    this.showGame.set(gameID === '' ? NO_LIST : chooseList(gameID, single));
    this.showIcon.set(single);
  }

  isSingleWallet(): boolean {
    return this.version.isSingleWallet(this.gameID());
  }

  showTransferSlot(key: string): boolean {
    return !this.isSingleWallet() && this.gameID() === key;
  }

  isCommonSlot(): boolean {
    return COMMON_KEYS.includes(this.gameID()) || this.isSingleWallet();
  }

  updateBalance(report: BalanceReport): void {
    this.balance.set(report.balance);
  }

  help(): void {
    this.hp.handlerSuccess(SINGLE_WALLET_HELP);
  }
}
