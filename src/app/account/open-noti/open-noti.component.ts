import { Component, effect, inject, input, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { OutsideLinks } from '../../core/frames/outside-links';
import { SysMsg, isNotice } from './sys-msg';

const WIDE_SCREEN_PX = 768;
export const NOTICE_TITLE_IMAGE = 'assets/icon/noti-title.svg';

/**
 * The system-message popup: a dimmed full-screen layer with the notice's title and
 * content. Each new notice opens it again; an empty one changes nothing.
 */
@Component({
  selector: 'open-noti',
  template: `
    @if (isOpen()) {
      <div class="noti-backdrop" role="dialog" aria-modal="true">
        <div class="noti-box">
          <img class="noti-title-image" [src]="titleImage" alt="" />
          <button type="button" class="noti-close" aria-label="Đóng" (click)="close()">×</button>
          @if (!isWide()) {
            <h2 class="noti-title">{{ shown()?.title ?? '' }}</h2>
          }
          <!-- The sanitiser keeps links; a tap on one opens it only through the address guard. -->
          <div
            class="noti-content"
            [innerHTML]="shown()?.content ?? ''"
            (click)="openLink($event)"
            (keydown.enter)="openLink($event)"
          ></div>
        </div>
      </div>
    }
  `,
  styleUrl: './open-noti.component.scss',
})
export class OpenNotiComponent {
  readonly openNotiPopup = input<SysMsg | null | undefined>(undefined);

  protected readonly titleImage = NOTICE_TITLE_IMAGE;
  private readonly platform = inject(Platform);
  /**
   * The title is left out once the screen has been wide. Read when a notice opens, not at
   * creation: reading the width then makes the browser lay out the tab bar's half-built page.
   */
  protected readonly isWide = signal(false);
  private readonly links = inject(OutsideLinks);
  protected readonly shown = signal<SysMsg | undefined>(undefined);
  readonly isOpen = signal(false);

  constructor() {
    effect(() => {
      const item = this.openNotiPopup();
      if (isNotice(item)) {
        if (this.platform.width() >= WIDE_SCREEN_PX) {
          this.isWide.set(true);
        }
        this.shown.set(item);
        this.isOpen.set(true);
      }
    });
  }

  close(): void {
    this.isOpen.set(false);
  }

  /** A link of the notice never navigates the app: it opens in a new window, when the guard admits it. */
  protected openLink(event: Event): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]');
    if (!link) {
      return;
    }
    event.preventDefault();
    this.links.openWindow(link.getAttribute('href') ?? '');
  }
}
