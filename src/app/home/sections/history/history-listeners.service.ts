import { Injectable, inject } from '@angular/core';

import { UserService } from '../../../core/services/user.service';

/**
 * The recent-games pull after a login: started by the first history section of the run,
 * it lasts as long as the app, so every later login pulls exactly once.
 */
@Injectable({ providedIn: 'root' })
export class HistoryListeners {
  private readonly user = inject(UserService);
  private started = false;

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.user.eventLogInEmit.subscribe(() => this.user.pullGameHistory());
  }
}
