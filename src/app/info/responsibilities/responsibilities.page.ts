import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { INFO_BACK_HREF, INFO_BANNER } from '../info-settings';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The fourth heading, letter for letter as the system writes it: some marks are combining ones. */
export const TERMS_OF_USE_HEADING = '\u0110I\u00ca\u0300U KI\u00ca\u0323N S\u01af\u0309 DU\u0323NG';

/** Responsible gambling, with the self-test questions. */
@Component({
  selector: 'app-responsibilities',
  imports: [BACK_HEADER, IonContent],
  templateUrl: './responsibilities.page.html',
  styleUrl: '../info-page.scss',
})
export class ResponsibilitiesPage {
  protected readonly termsOfUse = TERMS_OF_USE_HEADING;
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
}
