import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  Input,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { OutsideLinks } from '../../../core/frames/outside-links';
import { OWN_BACK_HEADER } from '../../../core/platform/back-header';
import { KitModals } from '../../../core/platform/kit-overlays';
import { OverlayHandle } from '../../../core/platform/overlays';
import { HpService } from '../../../core/services/hp.service';
import { TrustedUrlFrameComponent } from './trusted-url-frame.component';

/** The frame's own query flag, appended to the address as it comes. */
export const FRAME_SUFFIX = '&ifrm=1';
/** A frame that never reports its load frees the screen after this long (a request's time-out). */
export const FRAME_LOAD_WAIT_MS = 30_000;
export const FRAME_REFUSED = 'Thất bại! Vui lòng liên hệ CSKH.';

/** A Habanero tile: the link built from the login reply. */
export interface HabaGameTile {
  title: string;
  link: string;
  keyName: string;
}

export interface PpGameData {
  url: string;
  title: string;
}

/** The launch reply of the common list, with the game's name added. */
export interface GamePlayData {
  gameLaunchUrl: string;
  title: string;
}

/** The frame address of each modal: its address as it came, then the suffix. */
export const habaFrameUrl = (tile: HabaGameTile): string => `${tile.link}${FRAME_SUFFIX}`;
export const ppFrameUrl = (data: PpGameData): string => `${data.url}${FRAME_SUFFIX}`;
export const gameFrameUrl = (data: GamePlayData): string => `${data.gameLaunchUrl}${FRAME_SUFFIX}`;

const FRAME_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="frame-back" aria-label="Quay lại" (click)="closeModal()">
          <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content [scrollY]="false">
    @if (trustedUrl() !== '') {
      <app-trusted-url-frame [address]="trustedUrl()" (webLoad)="webLoad()"></app-trusted-url-frame>
    }
  </ion-content>
`;

const FRAME_IMPORTS = [OWN_BACK_HEADER, IonContent, TrustedUrlFrameComponent];

/**
 * A provider game in a modal page: the header's back arrow closes it, and its loading
 * indicator covers it until the frame's first load (or the wait ends).
 */
@Directive()
abstract class GameFrameModal<D extends { title: string }> implements OnInit, OnDestroy {
  private readonly hp = inject(HpService);
  private readonly links = inject(OutsideLinks);
  private readonly modalCtrl = inject(KitModals);
  private readonly ownModal = inject(IonModalToken, { optional: true });

  /** Set by the modal's component properties. */
  @Input() data?: D;
  getData?: D;
  readonly title = signal('');
  /** The frame address: "" until worked out, and when the guard refused it. */
  readonly trustedUrl = signal('');
  private loading?: Promise<OverlayHandle>;
  private waitTimer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor() {
    addIcons({ arrowBack });
  }

  protected abstract readonly frameAddress: (data: D) => string;

  ngOnInit(): void {
    this.getData = this.data;
    if (!this.data) {
      return;
    }
    this.title.set(this.data.title);
    const address = this.frameAddress(this.data);
    // The lists check first; a modal opened with a refused address still leaves nothing behind.
    if (!this.links.safeUrl(address)) {
      this.hp.handleError(FRAME_REFUSED);
      this.closeModal();
      return;
    }
    this.loading = this.hp.ldCommon();
    this.waitTimer = setTimeout(() => this.webLoad(), FRAME_LOAD_WAIT_MS);
    this.trustedUrl.set(address);
  }

  ngOnDestroy(): void {
    this.webLoad();
  }

  /** Every load of the frame; only the first has an indicator to dismiss. */
  webLoad(): void {
    clearTimeout(this.waitTimer);
    const loading = this.loading;
    this.loading = undefined;
    void loading?.then((shown) => shown.dismiss()).catch(() => undefined);
  }

  closeModal(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    // Its own sheet, not "the topmost modal", which may be another one.
    void (this.ownModal ? this.ownModal.dismiss() : this.modalCtrl.dismiss());
  }
}

@Component({
  selector: 'app-haba-game-play',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME_IMPORTS,
  template: FRAME_TEMPLATE,
})
export class HabaGamePlayComponent extends GameFrameModal<HabaGameTile> {
  protected readonly frameAddress = habaFrameUrl;
}

@Component({
  selector: 'app-pp-game-play',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME_IMPORTS,
  template: FRAME_TEMPLATE,
})
export class PpGamePlayComponent extends GameFrameModal<PpGameData> {
  protected readonly frameAddress = ppFrameUrl;
}

@Component({
  selector: 'app-game-play',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME_IMPORTS,
  template: FRAME_TEMPLATE,
})
export class GamePlayComponent extends GameFrameModal<GamePlayData> {
  protected readonly frameAddress = gameFrameUrl;
}

/** A provider's help page, in the same frame; no screen opens it yet. */
@Component({
  selector: 'app-help',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FRAME_IMPORTS,
  template: FRAME_TEMPLATE,
})
export class HelpComponent extends GameFrameModal<PpGameData> {
  protected readonly frameAddress = (data: PpGameData): string => data.url;
}
