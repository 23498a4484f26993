import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { textToMarkup, textWithLineBreaks } from '../../../core/helpers/safe-text';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayPort } from '../../../core/platform/overlays';
import { DialogService } from '../../../core/services/dialog.service';
import { HpService } from '../../../core/services/hp.service';
import { HistoryDetailRow } from '../scratch/scratch-constants';
import { betDetailLines } from '../scratch/ticket-cells';
import { ScratchHistoryRow, detailRows } from './history-rows';

/** One ticket's detail, over the history list. */
@Component({
  selector: 'app-history-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonIcon, IonContent],
  template: `
    <ion-header (click)="closeModal()">
      <ion-toolbar>
        <ion-buttons slot="start">
          <button type="button" class="back" aria-label="Quay lại">
            <ion-icon name="arrow-back"></ion-icon>
          </button>
        </ion-buttons>
        <ion-title>Chi tiết vé cào</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="detail" #copyArea>
        @for (row of itemDetail(); track row.key) {
          <div class="detail-row">
            <span class="title">{{ row.title }}</span>
            <span
              class="value"
              [class]="row.color"
              [class.narrow]="row.title === 'Kết quả'"
              [class.lines]="row.title === 'Chi tiết chọn'"
              >{{ shownValue(row.value) }}</span
            >
            @if (row.feature === 'copy') {
              <button type="button" class="row-button" (click)="copyTxt(row.value)">Copy</button>
            }
            @if (row.title === 'Chi tiết chọn') {
              <button type="button" class="row-button" (click)="showDetailBet(row.value)">Chi tiết</button>
            }
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .back {
      border: 0;
      background: transparent;
      font-size: 22px;
      color: inherit;
    }
    .detail-row {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 10px 12px;
      border-bottom: 1px solid #eee;
    }
    .title {
      flex: 0 0 33%;
      color: #555;
    }
    .value {
      flex: 1;
      min-width: 0;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .value.lines {
      white-space: pre;
    }
    .value.narrow {
      flex: 0 0 auto;
      max-width: 120px;
    }
    .black {
      color: #222;
    }
    .red {
      color: #d22;
    }
    .orange {
      color: #f08000;
    }
    .green {
      color: #1a9c3c;
    }
    .row-button {
      flex: none;
      border: 0;
      border-radius: 4px;
      padding: 4px 8px;
      background: #f0a020;
      color: #fff;
    }
  `,
})
export class HistoryItemComponent implements OnInit {
  private readonly modals = inject(KitModals);
  private readonly hp = inject(HpService);
  private readonly dialogs = inject(DialogService);
  private readonly overlays = inject(OverlayPort);

  @Input() item?: ScratchHistoryRow;

  readonly itemDetail = signal<HistoryDetailRow[]>([]);
  private readonly copyArea = viewChild<ElementRef<HTMLElement>>('copyArea');

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (this.item) {
      this.itemDetail.set(detailRows(this.item));
    }
  }

  /** The server's text as text; its line-break tags are line breaks. */
  protected shownValue(value: string): string {
    return textWithLineBreaks(value);
  }

  async closeModal(): Promise<void> {
    await this.modals.dismiss();
  }

  copyTxt(value: string): void {
    this.hp.copyToClipboard(value, this.copyArea()?.nativeElement);
    void this.dialogs.toast('Sao chép thành công.', 2000);
  }

  /** The ticket's numbers one piece a line; every piece is the server's text, escaped. */
  async showDetailBet(value: string): Promise<void> {
    const alert = await this.overlays.alert({
      header: 'Chi tiết cược',
      cssClass: 'alert-custom',
      mode: 'ios',
      backdropDismiss: false,
      message: textToMarkup(betDetailLines(value).join('<br/>')),
      buttons: [{ text: 'OK', cssClass: 'warning' }],
    });
    await alert.present();
  }
}
