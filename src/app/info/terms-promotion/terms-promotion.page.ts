/*
 * Shows the promotion terms and inherits its whole way back from TermsReturn: ionViewWillEnter
 * reads the navigation state, and goBack acts on what was read. The class adds only the banner and
 * the registration of the arrow icon.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { INFO_BANNER } from '../info-settings';
import { TermsReturn } from '../terms/terms-return';
import { OWN_BACK_HEADER } from '../../core/platform/back-header';

/** The general conditions of every promotion; its way back works as the general terms'. */
@Component({
  selector: 'app-terms-promotion',
  imports: [OWN_BACK_HEADER, IonContent],
  templateUrl: './terms-promotion.page.html',
  styleUrls: ['../info-page.scss', '../terms/terms.page.scss'],
})
export class TermsPromotionPage extends TermsReturn {
  protected readonly banner = INFO_BANNER;

  constructor() {
    super();
    addIcons({ arrowBack });
  }
}
