import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { KitModals } from '../../core/platform/kit-overlays';

/** The service's rules and terms of use, built in; acceptance is the opener's checkbox. */
@Component({
  selector: 'app-user-conditions',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './user-conditions.component.html',
  styleUrl: './user-conditions.component.scss',
})
export class UserConditionsComponent {
  private readonly modalCtrl = inject(KitModals);

  constructor() {
    addIcons({ arrowBack });
  }

  /** Closes this modal (the topmost); the opener shows again as it was. */
  goToPage(): void {
    void this.modalCtrl.dismiss();
  }
}
