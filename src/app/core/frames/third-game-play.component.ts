import { Component, Injector, OnInit, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton, IonContent, IonIcon, ModalController } from '@ionic/angular';

import { HpService } from '../services/hp.service';

/** A provider game in a full-screen frame, with a close control. */
@Component({
  selector: 'third-game-play',
  imports: [IonContent, IonButton, IonIcon],
  template: `
    <ion-content [fullscreen]="true" class="third-game">
      <ion-button class="close" fill="clear" aria-label="Đóng" (click)="close()">✕</ion-button>
      @if (trustedUrl) {
        <iframe class="frame" [src]="trustedUrl" title="game"></iframe>
      }
    </ion-content>
  `,
  styles: `
    .third-game { --background: #000; }
    .frame { border: 0; width: 100%; height: 100%; display: block; }
    .close { position: absolute; top: 8px; right: 8px; z-index: 2; --color: #fff; }
  `,
})
export class ThirdGamePlayComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly hp = inject(HpService);
  private readonly modalCtrl = inject(ModalController);

  readonly data = input<{ gameLaunchUrl: string }>();
  protected trustedUrl?: SafeResourceUrl;

  ngOnInit(): void {
    const safe = this.hp.safeUrl(this.data()?.gameLaunchUrl);
    // Marked trusted only after the outside-address guard.
    this.trustedUrl = safe ? this.sanitizer.bypassSecurityTrustResourceUrl(safe) : undefined;
  }

  protected close(): void {
    void this.modalCtrl.dismiss();
  }
}

/** Opens the frame modal; lives here so the modal code loads with the frame. */
export async function openThirdGamePlay(injector: Injector, data: { gameLaunchUrl: string }): Promise<void> {
  const modal = await injector.get(ModalController).create({ component: ThirdGamePlayComponent, componentProps: { data } });
  await modal.present();
}
