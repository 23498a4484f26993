/*
 * Turns an address into the source of an embedded frame in one computed step. The outside-address
 * guard runs first, and only the URL it returns is marked as trusted, because Angular refuses a
 * plain string as an iframe's src. A null result keeps the iframe out of the template, so a
 * changed address can also remove the frame. The frame's load event passes through
 * loadedItsAddress before webLoad tells the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { loadedItsAddress } from '../../../core/frames/frame-load';
import { OutsideLinks } from '../../../core/frames/outside-links';

/**
 * One provider game in an embedded frame. The address is trusted only after the
 * outside-address guard; a refused one shows no frame at all.
 */
@Component({
  selector: 'app-trusted-url-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (trustedUrl(); as src) {
      <!-- Only what a provider's game page needs; it learns nothing of our address. -->
      <iframe
        class="game-frame"
        [src]="src"
        title="game"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerpolicy="no-referrer"
        (load)="loadedItsAddress($event) && webLoad.emit()"
        >Đang tải...</iframe
      >
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
      background: #000;
    }
    .game-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class TrustedUrlFrameComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(OutsideLinks);

  readonly address = input('');
  readonly webLoad = output();
  /**
   * Held as a field because a template reaches only the members of its class, not the imports of
   * the module.
   */
  protected readonly loadedItsAddress = loadedItsAddress;

  protected readonly trustedUrl = computed<SafeResourceUrl | null>(() => {
    const safe = this.links.safeUrl(this.address());
    return safe ? this.sanitizer.bypassSecurityTrustResourceUrl(safe) : null;
  });
}
