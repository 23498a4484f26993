import { Component, inject } from '@angular/core';

import { SUPPORT_CONTACTS } from '../../core/constants/support-contacts';
import { NativeShell } from '../../core/platform/native-shell';
import { AccountService } from '../../core/services/account.service';
import { ChatTokenService } from '../../core/services/chat-token.service';
import { HpService } from '../../core/services/hp.service';
import { RootViewState } from '../root-view-state';
import { LOGIN_FIRST_TEXT } from './minigame-overlay.component';
import { OverlayState } from './overlay-state';
import { OutsideLinks } from '../../core/frames/outside-links';

export type SupportKind = 'viber' | 'tele-daily' | 'tele-cs';

export const SUPPORT_PICTURES = {
  chat: './assets/icon/icon-chatroom.png',
  viber: './assets/icon/icon-viber.png',
  mail: './assets/icon/icon-mail.png?5',
  teleDaily: './assets/icon/tele_daily.png',
  teleCs: './assets/icon/tele_cs.png',
} as const;

/** The support panel at the right edge: chat, Viber, e-mail and the two Telegram contacts. */
@Component({
  selector: 'app-support-panel',
  templateUrl: './support-panel.component.html',
  styleUrl: './support-panel.component.scss',
})
export class SupportPanelComponent {
  private readonly hp = inject(HpService);
  private readonly links = inject(OutsideLinks);
  private readonly shell = inject(NativeShell);
  private readonly account = inject(AccountService);
  private readonly chatToken = inject(ChatTokenService);
  protected readonly view = inject(RootViewState);
  protected readonly pictures = SUPPORT_PICTURES;
  protected readonly state = inject(OverlayState);
  protected readonly careEmail = SUPPORT_CONTACTS.careEmail;
  /** A chat tap waits for its token; further taps meanwhile open nothing more. */
  private openingChat = false;

  /** Opens or closes the panel, its backdrop and both bubbles together. */
  goShowSupport(): void {
    this.view.showSupport.update((open) => !open);
    this.state.isSupportDetail.update((shown) => !shown);
    this.state.isShowViber.update((shown) => !shown);
    this.state.isShowMail.update((shown) => !shown);
  }

  openSupport(kind: SupportKind): void {
    if (kind === 'viber') {
      this.state.isShowViber.update((shown) => !shown);
      return;
    }
    this.openOutside(kind === 'tele-daily' ? SUPPORT_CONTACTS.telegramDaily : SUPPORT_CONTACTS.telegramCare);
  }

  /** The support chat in the system browser, with the kept or a fresh chat token. */
  async gotoChat(): Promise<void> {
    this.goShowSupport();
    if (!this.account.authentication) {
      this.hp.handleError(LOGIN_FIRST_TEXT, () => undefined);
      return;
    }
    if (this.openingChat) {
      return;
    }
    this.openingChat = true;
    try {
      const address = await this.chatToken.chatAddress();
      if (address) {
        await this.shell.openSystemBrowser(address);
      }
    } finally {
      this.openingChat = false;
    }
  }

  private openOutside(address: string): void {
    const safe = this.links.safeUrl(address);
    if (safe) {
      void this.shell.openSystemBrowser(safe);
    }
  }
}
