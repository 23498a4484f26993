import { Component, inject } from '@angular/core';

import { AccountSwitchService } from './account-switch.service';
import { TrialBannerState } from './trial-banner.state';

/** The strip above the pages while a trial account is in use, with the way back. */
@Component({
  selector: 'app-trial-banner',
  template: `
    @if (isAccountTest()) {
      <div class="trial-banner" role="status" data-testid="trial-banner">
        <span class="text">Bạn đang ở tài khoản chơi thử !!!</span>
        <button type="button" class="back" (click)="switchAccountReal()">Tài khoản chính</button>
      </div>
    }
  `,
  styles: `
    .trial-banner {
      position: fixed;
      top: env(safe-area-inset-top);
      left: 0;
      right: 0;
      z-index: 12;
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 4px 10px;
      background: rgba(255, 196, 0, 0.95);
      color: #4a2a00;
      font-size: 13px;
      font-weight: 500;
    }
    .back {
      flex: none;
      border: 0;
      border-radius: 12px;
      padding: 4px 12px;
      background: #b30000;
      color: #fff;
      font-size: 13px;
    }
  `,
})
export class TrialBannerComponent {
  private readonly switcher = inject(AccountSwitchService);
  readonly isAccountTest = inject(TrialBannerState).isAccountTest;

  switchAccountReal(): void {
    void this.switcher.switchAccountReal();
  }
}
