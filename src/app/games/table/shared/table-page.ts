import { DestroyRef, Directive, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import type { Observable } from 'rxjs';

import { KitRouterOutlet } from '../../../core/platform/kit-outlet';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayHandle, OverlayPort, alertReadiness } from '../../../core/platform/overlays';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import type { BetHistoryModalProps } from '../../../results/game-keys';
import { Timers } from '../../shared/timers';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';

/**
 * What every bau cua and xoc dia page shares: the board, the sounds, the entry (loading
 * indicator, the game's init reply, then the balance), the leave, the confirmation's
 * readiness, the bet history, the rules and the way back. A page provides
 * `TableGameBoard`, `TableSounds` and `OneToast`, names its game's init request, bet
 * history and rules, and builds itself from the init reply.
 */
@Directive()
export abstract class TablePage<R = unknown>
  implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy
{
  protected readonly board = inject(TableGameBoard);
  protected readonly sounds = inject(TableSounds);
  protected readonly hdService = inject(HdService);
  protected readonly hpService = inject(HpService);
  protected readonly overlays = inject(OverlayPort);
  protected readonly modalCtrl = inject(KitModals);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly timers = new Timers();
  private readonly nav = inject(NavController);
  private readonly outlet = inject(KitRouterOutlet, { optional: true });
  protected loading?: Promise<OverlayHandle>;
  /** The confirmation is an alert: the kit readies it while the page is idle. */
  protected readonly confirmation = alertReadiness('ios');

  /** While the page shows; an init reply that comes after it was left builds nothing. */
  protected shown = false;

  /** The game's init request, sent at each entry. */
  protected abstract initRequest(): Observable<R>;
  /** The page built from the init reply. */
  protected abstract initData(reply: R): void;
  /** The game's bet history, as the history button opens it. */
  protected abstract get betHistory(): BetHistoryModalProps;
  /** The game's rules dialog. */
  protected abstract openRules(): void;

  ionViewWillEnter(): void {
    this.shown = true;
    this.entering();
    this.loading = this.hpService.ldCommon();
  }

  /** The init reply, while the page shows, builds the page, then the balance is asked for. */
  ionViewDidEnter(): void {
    this.confirmation.enter();
    this.hdService.handle(this.initRequest(), {
      ok: (reply) => {
        if (this.shown) {
          this.initData(reply);
          this.board.getMainBalance();
        }
      },
      done: () => this.dismissLoading(),
      until: this.destroyRef,
    });
  }

  ionViewWillLeave(): void {
    this.confirmation.leave();
    this.leaving();
  }

  ngOnDestroy(): void {
    this.leaving();
    this.timers.clear();
  }

  /** A game's own step as the page is about to show. */
  protected entering(): void {
    return;
  }

  /** Every way out; a game stops its own steps too. */
  protected leaving(): void {
    this.shown = false;
    this.sounds.stopAudioXoc();
  }

  /** What a plate asks of its page: the board's steps and the sounds. */
  protected plateSteps() {
    return {
      stakes: () => this.board.typeBetStore(),
      totalMoney: () => this.board.totalMoney(),
      presentToast: (text: string) => this.board.presentToast(text),
      hideFigure: () => this.board.hideFigure(),
      getMainBalance: () => this.board.getMainBalance(),
      playAudioClick: () => this.sounds.playAudioClick(),
      playAudioXoc: () => this.sounds.playAudioXoc(),
      stopAudioXoc: () => this.sounds.stopAudioXoc(),
      playAudioOpenWin: () => this.sounds.playAudioOpenWin(),
    };
  }

  protected async showHis(): Promise<void> {
    this.sounds.playAudioClick();
    const { openBetHistoryModal } = await import('../../../results/bet-history-modal/open-bet-history-modal');
    await openBetHistoryModal(this.modalCtrl, this.betHistory);
  }

  protected help(): void {
    this.sounds.playAudioClick();
    this.openRules();
  }

  /** Back to the previous page; the home tab when there is none. */
  protected backToPrevious(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack('/tabs/home');
    }
  }

  protected dismissLoading(): void {
    void this.loading?.then((loading) => loading.dismiss());
  }
}
