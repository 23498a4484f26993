import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BACK_HEADER } from '../../platform/back-header';

/** Where the back button leads when the page was opened directly. */
export const PLACEHOLDER_BACK_HREF = '/tabs/home';

/**
 * Stands in for a page that is not built yet: a header with the way back and the
 * title from the route's data, over empty content. The page's route file and its
 * exported name stay when the real page replaces this.
 */
@Component({
  selector: 'app-page-placeholder',
  imports: [BACK_HEADER, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class PagePlaceholderComponent {
  protected readonly backHref = PLACEHOLDER_BACK_HREF;
  protected readonly title = String(inject(ActivatedRoute).snapshot.data['title'] ?? '');
}
