import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { KitPopovers } from '../../../core/platform/kit-overlays';

export interface MenuPage {
  srcPage: string;
  imgIcon: string;
  link: string;
}

export const MENU_PAGES: readonly MenuPage[] = [
  { srcPage: 'Tin nhắn', imgIcon: 'icon-messages.svg', link: 'message' },
  { srcPage: 'Lịch Sử Cược', imgIcon: 'bet-history.svg', link: 'bet-history' },
  { srcPage: 'Kết Quả', imgIcon: 'history-kq.svg', link: '/lottery-record' },
  { srcPage: 'Nạp Tiền', imgIcon: 'topup.svg', link: '/deposit' },
  { srcPage: 'CSKH', imgIcon: 'server.svg', link: 'live-support' },
];

/** Every link opens from the root, with or without its leading "/". */
export const rootAddress = (link: string): string => (link.startsWith('/') ? link : `/${link}`);

/** The header menu of the play page: five pages, and the unread count on the first. */
@Component({
  selector: 'app-drop-select-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './drop-select-page.component.html',
  styleUrl: './drop-select-page.component.scss',
})
export class DropSelectPage {
  private readonly router = inject(Router);
  private readonly popovers = inject(KitPopovers);

  protected readonly pages = MENU_PAGES;
  /** Handed in by the page when the menu opens: its unread count, possibly not known yet. */
  messageNum?: number;

  get getListNumNotification(): number | undefined {
    return this.messageNum;
  }

  async selectPage(link: string): Promise<void> {
    await this.router.navigateByUrl(rootAddress(link));
    await this.popovers.dismiss();
  }
}
