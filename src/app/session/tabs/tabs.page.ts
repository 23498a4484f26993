import { Component } from '@angular/core';
import { IonTabs } from '@ionic/angular';

/** The frame of the main screens: each tab keeps its own page stack in the tabs' outlet. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs],
  template: `<ion-tabs></ion-tabs>`,
})
export class TabsPage {}
