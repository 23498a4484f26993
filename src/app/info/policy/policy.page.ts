/*
 * Supplies the policy template with two shared values, the back target and the banner picture;
 * there is no state and nothing runs on entry or on leaving.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { INFO_BACK_HREF, INFO_BANNER } from '../info-settings';
import { BACK_HEADER } from '../../core/platform/back-header';

/** How the operator keeps its users' data. */
@Component({
  selector: 'app-policy',
  imports: [BACK_HEADER, IonContent],
  templateUrl: './policy.page.html',
  styleUrl: '../info-page.scss',
})
export class PolicyPage {
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly banner = INFO_BANNER;
}
