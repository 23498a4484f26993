import {
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';

import { KitModals } from '../platform/kit-overlays';
import { OverlayHandle } from '../platform/overlays';
import { WINDOW } from '../platform/window';
import { HpService } from '../services/hp.service';
import { OutsideLinks } from './outside-links';
import { loadedItsAddress } from './frame-load';

/** What the frame modal is opened with. */
export interface ThirdGamePlayData {
  gameLaunchUrl: string;
}

/** Message types the page in the frame may send. */
export const FRAME_MESSAGE = {
  openChat: 'openChatWindow',
  closeChat: 'closeChatWindow',
} as const;

/** The text `type` of a message's data, when the data is a record that has one. */
function messageType(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return undefined;
  }
  const type = (data as { type?: unknown }).type;
  return typeof type === 'string' ? type : undefined;
}

/** One outside address in a full-screen frame, with a close control. */
@Component({
  selector: 'third-game-play',
  imports: [IonContent],
  template: `
    <ion-content [fullscreen]="true" [scrollY]="false" class="third-game">
      <div class="insider" [class.chat]="style() === 'chat'" data-testid="frame-container">
        @if (style() !== 'chat') {
          <button type="button" class="close glossy darkred" aria-label="Đóng" (click)="closeModal()">
            <span class="btn_close" aria-hidden="true">✕</span>
          </button>
        }
        @if (trustedUrl(); as src) {
          <!-- Only what a provider's game page needs; it learns nothing of our address. -->
          <iframe
            #frame
            class="frame"
            [src]="src"
            title="game"
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            referrerpolicy="no-referrer"
            (load)="loadedItsAddress($event) && webLoad()"
            >Đang tải...</iframe
          >
        }
      </div>
    </ion-content>
  `,
  styles: `
    .third-game {
      --background: #000;
    }
    .insider {
      position: absolute;
      inset: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom)
        env(safe-area-inset-left);
    }
    .frame {
      border: 0;
      width: 100%;
      height: 100%;
      display: block;
    }
    .close {
      position: absolute;
      top: 6px;
      right: 6px;
      z-index: 2;
      width: 32px;
      height: 32px;
      border: 0;
      border-radius: 50%;
      padding: 0;
      color: #fff;
    }
    .glossy {
      box-shadow:
        inset 0 1px 2px rgba(255, 255, 255, 0.5),
        0 1px 3px rgba(0, 0, 0, 0.5);
    }
    .darkred {
      background: linear-gradient(#c0392b, #7b1010);
    }
    .btn_close {
      font-size: 16px;
      line-height: 32px;
    }
  `,
})
export class ThirdGamePlayComponent implements OnInit, OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(OutsideLinks);
  private readonly hp = inject(HpService);
  private readonly modalCtrl = inject(KitModals);
  private readonly window = inject(WINDOW);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  protected readonly loadedItsAddress = loadedItsAddress;

  /** Set by the modal's component properties (assigned, not bound). */
  @Input() readonly data?: ThirdGamePlayData;
  protected readonly trustedUrl = signal<SafeResourceUrl | null>(null);
  /** "chat" once the page in the frame opened its chat window. */
  protected readonly style = signal('');
  private frameOrigin?: string;
  private ldCustom?: Promise<OverlayHandle>;
  private closed = false;
  private readonly messageListener = (event: MessageEvent) => this.onMessage(event);

  ngOnInit(): void {
    const requested = this.data?.gameLaunchUrl;
    // Marked trusted only after the outside-address guard.
    const safe = typeof requested === 'string' ? this.links.safeUrl(`${requested}&ifrm=1`) : null;
    if (!safe) {
      return;
    }
    this.frameOrigin = new URL(safe).origin;
    this.trustedUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(safe));
    this.ldCustom = this.hp.ldCommon();
    this.window.addEventListener('message', this.messageListener);
  }

  ngOnDestroy(): void {
    this.window.removeEventListener('message', this.messageListener);
    this.webLoad();
  }

  /** The frame reported that it has loaded. */
  webLoad(): void {
    const loading = this.ldCustom;
    this.ldCustom = undefined;
    void loading?.then((handle) => handle.dismiss()).catch(() => undefined);
  }

  closeModal(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    void this.modalCtrl.dismiss();
  }

  /** Acts only on messages of the framed page itself: its origin and its window. */
  onMessage(event: MessageEvent): void {
    const frameWindow = this.frame()?.nativeElement.contentWindow;
    if (
      !this.frameOrigin ||
      event.origin !== this.frameOrigin ||
      !frameWindow ||
      event.source !== frameWindow
    ) {
      return;
    }
    const type = messageType(event.data);
    if (type === FRAME_MESSAGE.openChat) {
      this.style.set('chat');
    } else if (type === FRAME_MESSAGE.closeChat) {
      this.closeModal();
    }
  }
}

/** Opens the frame modal; lives here so the modal code loads with the frame. */
export async function openThirdGamePlay(injector: Injector, data: ThirdGamePlayData): Promise<void> {
  const modal = await injector.get(KitModals).create({
    component: ThirdGamePlayComponent,
    componentProps: { data },
    mode: 'md',
  });
  await modal.present();
}
