import { Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';

import { MOBILE_SERVICE } from '../constants/service-paths';
import { RequestService } from '../request/request.service';
import { ServerReply } from '../request/server-reply';
import { HpService } from '../services/hp.service';

/** The one component that lives for the whole run; every page shows in its outlet. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppRootComponent {
  private readonly request = inject(RequestService);
  private readonly hp = inject(HpService);

  constructor() {
    this.checkVersion();
  }

  private checkVersion(): void {
    this.request.requestHTTP<ServerReply>(MOBILE_SERVICE, { flag: 'getVersion1' }, true).subscribe({
      error: (text: string) => this.hp.handleError(text),
    });
  }
}
