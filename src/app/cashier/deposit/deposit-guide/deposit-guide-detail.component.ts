import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, chevronBack } from 'ionicons/icons';

import { KitModals } from '../../../core/platform/kit-overlays';
import { replyText } from '../../../core/helpers/reply-fields';
import { isReplyObject } from '../../../core/request/server-reply';
import { SheetBarComponent } from '../../../core/components/sheet/sheet-bar.component';

export interface GuideImage {
  img: string;
}

/** The images of a guide item, one at a time, with "Trước" and "Sau". */
@Component({
  selector: 'app-deposit-guide-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonIcon, IonContent, SheetBarComponent],
  template: `
    <ion-header>
      <app-sheet-bar heading="Chi tiết" (back)="closeModal()" />
    </ion-header>
    <ion-content>
      <div class="pager">
        <button
          type="button"
          class="prev"
          [disabled]="index() === 0"
          (click)="handleSwiper('slideGames', 'pre')"
        >
          <ion-icon name="arrow-back"></ion-icon> Trước
        </button>
        <button
          type="button"
          class="next"
          [disabled]="index() >= arrayImgaes().length - 1"
          (click)="handleSwiper('slideGames', 'next')"
        >
          Sau <ion-icon name="arrow-forward"></ion-icon>
        </button>
      </div>
      @if (arrayImgaes()[index()]; as current) {
        <img class="slide" [src]="current.img" alt="" />
      }
    </ion-content>
  `,
  styles: `
    .pager {
      display: flex;
      justify-content: space-between;
      padding: 8px 12px;
    }
    .pager button {
      background: none;
      border: 0;
      font: inherit;
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .slide {
      display: block;
      width: 100%;
    }
  `,
})
export class DepositGuideDetailComponent implements OnInit {
  private readonly modalCtrl = inject(KitModals);

  /** Given by the opener: `imgGuides` lists the images. */
  @Input() bankItem: unknown;
  readonly arrayImgaes = signal<readonly GuideImage[]>([]);
  readonly index = signal(0);

  constructor() {
    addIcons({ arrowBack, arrowForward, chevronBack });
  }

  ngOnInit(): void {
    const list = isReplyObject(this.bankItem) ? this.bankItem['imgGuides'] : undefined;
    const images = (Array.isArray(list) ? list : [])
      .map((entry) => (isReplyObject(entry) ? replyText(entry['img']) : ''))
      .filter((img) => img !== '')
      .map((img) => ({ img }));
    this.arrayImgaes.set(images);
    this.index.set(0);
  }

  /** The previous ("pre") or next slide; the ends stay where they are. */
  handleSwiper(_slider: string, direction: 'pre' | 'next'): void {
    const last = Math.max(0, this.arrayImgaes().length - 1);
    this.index.update((i) => Math.min(last, Math.max(0, i + (direction === 'next' ? 1 : -1))));
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
