import { Injectable, OnDestroy, inject } from '@angular/core';

import { AppMarkup } from '../../../core/helpers/safe-text';
import { DialogService, SHORT_TOAST_MS } from '../../../core/services/dialog.service';

/**
 * A page's own toasts: 2,000 ms in the iOS look, one at a time. A text that comes while
 * one shows is dropped, not queued. Provide it on the page.
 */
@Injectable()
export class OneToast implements OnDestroy {
  private readonly dialogs = inject(DialogService);
  private showing = false;
  private release?: ReturnType<typeof setTimeout>;

  /** True while no toast of the page shows. */
  get isShowToast(): boolean {
    return !this.showing;
  }

  presentToast(text: string | AppMarkup): void {
    if (this.showing) {
      return;
    }
    this.showing = true;
    void this.dialogs.toast(text, SHORT_TOAST_MS).then(() => {
      this.release = setTimeout(() => (this.showing = false), SHORT_TOAST_MS);
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.release);
  }
}
