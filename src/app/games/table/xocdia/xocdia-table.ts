import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KitRouterOutlet } from '../../../core/platform/kit-outlet';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayHandle, OverlayPort, alertReadiness } from '../../../core/platform/overlays';
import { HdService } from '../../../core/services/hd.service';
import { HpService } from '../../../core/services/hp.service';
import type { BetHistoryModalProps } from '../../../results/game-keys';
import { TableGameBoard } from '../board/table-game-board';
import { TableSounds } from '../board/table-sounds';
import { XdService } from '../shared/table-services';
import { Timers } from '../../shared/timers';
import { XOCDIA_PICTURES } from '../table-assets';
import { CoinView } from './coins';
import { XOCDIA_BOARD } from './xocdia-areas';
import { openXocdiaRules } from './xocdia-rules';

/**
 * What both xoc dia pages share: the board with its doors, the sounds, the coins on
 * the plate, and the header's and side menu's own steps. A page provides
 * `TableGameBoard`, `TableSounds` and `OneToast`, and names its game's bet history.
 */
@Directive()
export abstract class XocdiaTable {
  protected readonly board = inject(TableGameBoard);
  protected readonly sounds = inject(TableSounds);
  protected readonly xdService = inject(XdService);
  protected readonly hdService = inject(HdService);
  protected readonly hpService = inject(HpService);
  protected readonly overlays = inject(OverlayPort);
  protected readonly modalCtrl = inject(KitModals);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly timers = new Timers();
  private readonly nav = inject(NavController);
  private readonly outlet = inject(KitRouterOutlet, { optional: true });

  /** Empty until the first drawing: the coin area then shows "Chưa có kết quả". */
  protected readonly coins = signal<readonly CoinView[]>([]);
  protected loading?: Promise<OverlayHandle>;
  /** The confirmation is an alert: the kit readies it while the page is idle. */
  protected readonly confirmation = alertReadiness('ios');

  protected abstract get betHistory(): BetHistoryModalProps;

  constructor() {
    this.board.configure(XOCDIA_BOARD);
  }

  // A getter: the unit-test transform can read an imported table too early as a field initializer.
  protected get pictures(): typeof XOCDIA_PICTURES {
    return XOCDIA_PICTURES;
  }

  protected async showHis(): Promise<void> {
    this.sounds.playAudioClick();
    const { openBetHistoryModal } = await import('../../../results/bet-history-modal/open-bet-history-modal');
    await openBetHistoryModal(this.modalCtrl, this.betHistory);
  }

  protected help(): void {
    this.sounds.playAudioClick();
    void openXocdiaRules(this.overlays);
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
