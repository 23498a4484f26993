import { Component, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { WINDOW } from '../../core/platform/window';
import { ChatTokenService } from '../../core/services/chat-token.service';
import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { UserService } from '../../core/services/user.service';
import { DailyCheckIconComponent } from './daily-check-icon.component';
import { exposeE2eBridge } from './e2e-bridge';
import { MinigameOverlayComponent } from './minigame-overlay.component';
import { OverlayState } from './overlay-state';
import { SupportPanelComponent } from './support-panel.component';

/** The overlays that stay in place above the pages while they change. */
@Component({
  selector: 'app-root-overlays',
  imports: [SupportPanelComponent, DailyCheckIconComponent, MinigameOverlayComponent],
  providers: [OverlayState],
  template: `
    <app-support-panel />
    <app-minigame-overlay />
    <app-daily-check-icon />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class RootOverlaysComponent {
  private readonly state = inject(OverlayState);
  private readonly chatToken = inject(ChatTokenService);

  constructor() {
    // Every login brings the mini-game icon back; the chat token belongs to one session.
    inject(UserService)
      .eventLogInEmit.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.state.restoreMinigame();
        void this.chatToken.forget();
      });
    inject(EventManager)
      .on(TOPICS.logout)
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.chatToken.forget());
    exposeE2eBridge(inject(WINDOW), inject(Injector));
  }
}
