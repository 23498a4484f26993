/*
 * Shows one game's rules as HTML on a modal page with a back button. The opener's game arrives as
 * a plain input, its rules text is copied into a signal at init, and the template binds that
 * signal. Closing goes through the modal controller and hands nothing back.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { SixMarkGame } from '../lottery-faces.types';

/** The rules of the game chosen when it was opened; the markup passes the framework's sanitiser. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the game's own element name
  selector: 'helper-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <button type="button" class="back-button" aria-label="Quay lại" (click)="closeModal()">
            <ion-icon name="chevron-back"></ion-icon>
          </button>
        </ion-buttons>
        <ion-title>Hướng dẫn</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="rules" [innerHTML]="methodhelp()"></div>
    </ion-content>
  `,
  styleUrl: './helper-page.component.scss',
})
export class HelperPageComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  /** Set by the opener through the modal's properties. */
  @Input() activeLottery?: SixMarkGame;

  /**
   * Stays '' when there is no game or its rules are empty, so the binding never receives
   * undefined.
   */
  readonly methodhelp = signal('');

  constructor() {
    // Registers the icon under the name "chevron-back" that the template uses; without it the
    // button would have no picture to draw.
    addIcons({ chevronBack });
  }

  /**
   * Runs once, after the inputs are set. A game assigned later does not change the text shown.
   */
  ngOnInit(): void {
    const help = this.activeLottery?.methodhelp;
    if (help) {
      this.methodhelp.set(help);
    }
  }

  closeModal(): void {
    // Nothing here waits for the dismissal, so its promise is dropped on purpose with void.
    void this.modalCtrl.dismiss();
  }
}
