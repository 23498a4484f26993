/*
 * Takes one ticket from its id to the screen. ngOnInit turns the id into text and loads the
 * record; the decoded ticket and the view built from it are set together, and the key found is
 * written back to getFlagLT for later loads. Cancelling runs from deleteBet through the
 * confirmation to sendCancel, and once the success message is closed the same load runs again. The
 * page is either pushed inside the bet-history sheet or opened as a modal by openBetDetail, and
 * back has to tell the two apart.
 */
import { DecimalPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';
import { AppMarkup, textToMarkup, toDialogMarkup } from '../../core/helpers/safe-text';
import { OverlayPort } from '../../core/platform/overlays';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { HdService } from '../../core/services/hd.service';
import { HpService } from '../../core/services/hp.service';
import { RequestService } from '../../core/request/request.service';
import { OpenNumComponent } from '../open-number/open-num.component';
import { BetDetailNavParams } from '../game-keys';
import { DecodedTicket, decodeTicket, detailText, getWinNumberList, isMegaMethod } from './ticket-decoding';
import { TicketView, ticketView } from './ticket-view';
import { lotteryCancelBet, lotteryRecordBeanInfo } from '../results.ops';
import { openWinLottery } from '../open-draw-result';
import { OWN_BACK_HEADER } from '../../core/platform/back-header';

/** One bet ticket: loads, decodes and shows it; copies its id and cancels it while open. */
@Component({
  selector: 'app-bet-his-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OWN_BACK_HEADER, IonContent, OpenNumComponent, DecimalPipe],
  templateUrl: './bet-his-detail.page.html',
  styleUrl: './bet-his-detail.page.scss',
})
export class BetHisDetailPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly hdService = inject(HdService);
  private readonly hpService = inject(HpService);
  private readonly overlays = inject(OverlayPort);
  private readonly eventManager = inject(EventManager);
  private readonly modalCtrl = inject(KitModals);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The navigation parameters, assigned by the modal or the navigator. */
  @Input() idBet: unknown = '';
  @Input() getFlagLT = '';
  @Input() isFromBetHisList = false;
  @Input() isFromBetHisRecord = false;
  @Input() isFromAgencyBalance = false;
  @Input() isFromAgencyMemberBalance = false;

  protected readonly ticket = signal<DecodedTicket | undefined>(undefined);
  protected readonly view = signal<TicketView | undefined>(undefined);
  protected readonly winNumberMega = signal<number[]>([]);
  protected readonly issueMega = signal<string | undefined>(undefined);
  /**
   * True from the moment a cancel is sent until its handling is done. Both deleteBet and
   * sendCancel check it.
   */
  protected readonly cancelling = signal(false);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    // The number 880001 becomes '880001', and anything but a number or a text becomes empty. The
    // later casts of idBet to string rely on this line having run first.
    this.idBet = typeof this.idBet === 'number' || typeof this.idBet === 'string' ? String(this.idBet) : '';
    void this.getLotteryRecordInfo();
  }

  /** Opened as a modal of its own (not pushed inside the bet-history sheet). */
  protected get isOwnModal(): boolean {
    // isFromBetHisList is left out on purpose of the test: that opener pushes the page inside its
    // sheet, where going back pops instead of dismissing.
    return this.isFromBetHisRecord || this.isFromAgencyBalance || this.isFromAgencyMemberBalance;
  }

  async getLotteryRecordInfo(): Promise<void> {
    // Awaited before the request goes out, so that the done handler has an overlay to dismiss
    // however fast the reply is.
    const loading = await this.hpService.ldCommon();
    this.hdService.handle(this.request.call(lotteryRecordBeanInfo, { id: this.idBet as string }), {
      ok: (reply) => {
        const decoded = decodeTicket(reply.betinfo, this.getFlagLT);
        // A record that cannot be decoded leaves the signals alone, so a failed reload keeps the
        // ticket already shown.
        if (decoded) {
          // The decoder may choose another key than the opener: lottery 22 opened as 'xsOfficial'
          // comes back as 'LIVE2M'.
          this.getFlagLT = decoded.key;
          this.ticket.set(decoded);
          this.view.set(ticketView(decoded));
        }
      },
      done: () => void loading.dismiss(),
      until: this.destroyRef,
    });
  }

  protected showDetailBet(): void {
    const info = this.ticket()?.info;
    if (!info) {
      return;
    }
    // Mega tickets reveal their balls on the page through the two signals, '1,5,12' giving [1, 5,
    // 12]; other tickets open the draw-result modal.
    if (isMegaMethod(info.methodid)) {
      this.issueMega.set(info.issue);
      this.winNumberMega.set(getWinNumberList(info.winnumber));
      return;
    }
    void openWinLottery(this.injector, info.issue, info.methodid, info.winnumber, info.lotteryid);
  }

  protected async detailBet(codes: string): Promise<void> {
    const ticket = this.ticket();
    // The loaded ticket's key comes first, as it reflects the lottery id; the opener's key serves
    // only while no ticket is loaded.
    const text = detailText(codes, ticket?.key ?? this.getFlagLT, ticket?.info.lotteryid);
    await this.presentAlert({
      header: 'Chi tiết cược',
      message: toDialogMarkup(text),
      buttons: ['OK'],
    });
  }

  protected async deleteBet(): Promise<void> {
    // Stops a second confirmation while a cancel is under way. Merely opening the dialog does not
    // set the signal, so answering "Không" leaves the ticket ready for another try.
    if (this.cancelling()) {
      return;
    }
    await this.presentAlert({
      // Written as it always was, three of its marks as combining ones.
      header: 'Ba\u0323n co\u0301 chắc muốn huỷ cươ\u0323c?',
      message: textToMarkup(''),
      buttons: [
        { text: 'Không', role: 'cancel' },
        { text: 'Xác nhận', handler: () => this.sendCancel() },
      ],
    });
  }

  protected copyTxt(id: string): void {
    // querySelector gives null when nothing matches, while the clipboard helper's parameter is
    // optional, hence the change to undefined.
    const content = this.host.nativeElement.querySelector('ion-content') ?? undefined;
    this.hpService.copyToClipboard(id, content as HTMLElement | undefined);
    this.hpService.presentToast('Sao chép thành công.');
  }

  protected back(): void {
    if (this.isOwnModal) {
      this.closeModal();
      return;
    }
    // closest walks up from the host, so it finds a navigator only when the page sits inside one.
    // Without a navigator that can pop, the modal is dismissed instead.
    const nav = this.host.nativeElement.closest('ion-nav') as { pop?: () => Promise<unknown> } | null;
    if (nav?.pop) {
      void nav.pop();
    } else {
      this.closeModal();
    }
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  protected markup(text: string): string {
    return textToMarkup(text).html;
  }

  /** Sent once: a second "Xác nhận" while the first is on its way sends nothing. */
  private sendCancel(): void {
    if (this.cancelling()) {
      return;
    }
    // Set before the request and without any await in between, so a second tap on the still open
    // alert already sees it.
    this.cancelling.set(true);
    // Unlike the load, this call is not given destroyRef, so leaving the page is not made a reason
    // to drop the outcome of a cancel already sent.
    this.hdService.handle(this.request.call(lotteryCancelBet, { id: this.idBet as string }), {
      ok: () =>
        this.hpService.handlerSuccess('Huỷ cược thành công!', () => {
          // Runs when the success message is closed. The reload is started but not awaited, so the
          // balance event goes out without waiting for it.
          void this.getLotteryRecordInfo();
          this.eventManager.publish(TOPICS.reloadBalance, { reloadBalace: true });
        }),
      done: () => this.cancelling.set(false),
    });
  }

  private async presentAlert(options: {
    header: string;
    message: AppMarkup;
    buttons: Parameters<OverlayPort['alert']>[0]['buttons'];
  }): Promise<void> {
    // A failure to create or present the alert is logged and ends here, so callers such as
    // deleteBet still resolve.
    try {
      const alert = await this.overlays.alert({
        ...options,
        mode: 'ios',
        cssClass: 'alert-custom',
        backdropDismiss: false,
      });
      await alert.present();
    } catch (err) {
      console.error('alert failed', err);
    }
  }
}

/** Opens the bet detail as a full-screen modal; resolves when it closes, so the opener may reload. */
export async function openBetDetail(injector: Injector, params: BetDetailNavParams): Promise<void> {
  // The parameters are copied into the page's inputs. The page later rewrites idBet and getFlagLT
  // on itself, which leaves the opener's object as it was.
  const modal = await injector.get(KitModals).create({
    component: BetHisDetailPage,
    componentProps: { ...params },
    mode: 'md',
  });
  await modal.present();
  await modal.onDidDismiss();
}
