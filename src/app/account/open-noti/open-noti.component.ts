import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

import { openTappedLink } from '../../core/frames/outside-link-click';
import { OutsideLinks } from '../../core/frames/outside-links';
import { isNotice } from './sys-msg';
import type { SysMsg } from './sys-msg';

export const NOTICE_BANNER_IMAGE = '/assets/images/noti-detail/bg-popup-title.png';
export const NOTICE_CLOSE_ICON = '/assets/images/noti-detail/noti-close.svg';

/**
 * The system-message popup: a dimmed full-screen layer with the message's content under
 * a banner. Each new message opens it again; an empty one changes nothing. Only its close
 * icon closes it. It lies above every layer: a page's own stacking would keep the shell's
 * floating icons over it, so on its first opening it moves to the end of the document.
 */
@Component({
  selector: 'open-noti',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (flagAlert()) {
      <div class="noti-backdrop" role="dialog" aria-modal="true" [attr.aria-label]="htmlTitle()">
        <div class="noti-box">
          <img class="noti-banner" [src]="bannerImage" alt="" />
          <button type="button" class="noti-close" aria-label="Đóng" (click)="closeResult()">
            <img [src]="closeIcon" alt="" />
          </button>
          <!-- The sanitiser keeps links; a tap on one opens it only through the address guard. -->
          <div
            class="noti-content"
            [innerHTML]="htmlResult()"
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

  protected readonly bannerImage = NOTICE_BANNER_IMAGE;
  protected readonly closeIcon = NOTICE_CLOSE_ICON;
  private readonly links = inject(OutsideLinks);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly body = inject(DOCUMENT).body;
  /** The title of the message shown; it names the dialog and is not drawn. */
  readonly htmlTitle = signal('');
  /** Its content as markup, bound through the framework's sanitiser. */
  readonly htmlResult = signal('');
  readonly flagAlert = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Moved out of its page, it would outlive it.
      if (this.host.parentElement === this.body) {
        this.host.remove();
      }
    });
    effect(() => {
      const item = this.openNotiPopup();
      if (isNotice(item)) {
        untracked(() => this.show(item));
      }
    });
  }

  private show(item: SysMsg): void {
    this.htmlTitle.set(typeof item.title === 'string' ? item.title : '');
    this.htmlResult.set(typeof item.content === 'string' ? item.content : '');
    if (this.host.parentElement !== this.body) {
      this.body.appendChild(this.host);
    }
    this.flagAlert.set(true);
  }

  /** Closes the popup; the last message stays for nothing but a new one reopens it. */
  closeResult(): void {
    this.flagAlert.set(false);
  }

  /** A link of the message never navigates the app: it opens in a new window, when the guard admits it. */
  protected openLink(event: Event): void {
    openTappedLink(event, this.links);
  }
}
