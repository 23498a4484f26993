/*
 * Hands its template the back target and the banner picture and holds no logic of its own; both
 * values come from info-settings, so a change there reaches this page too.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { INFO_BACK_HREF, INFO_BANNER } from '../info-settings';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The operator's statement of its rights. */
@Component({
  selector: 'app-license',
  imports: [BACK_HEADER, IonContent],
  templateUrl: './license.page.html',
  styleUrl: '../info-page.scss',
})
export class LicensePage {
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
}
