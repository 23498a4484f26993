import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { INFO_BACK_HREF, INFO_BANNER } from '../info-settings';
import { BACK_HEADER } from '../../core/platform/back-header';

/** Responsible gambling, with the self-test questions. */
@Component({
  selector: 'app-responsibilities',
  imports: [BACK_HEADER, IonContent],
  templateUrl: './responsibilities.page.html',
  styleUrl: '../info-page.scss',
})
export class ResponsibilitiesPage {
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
}
