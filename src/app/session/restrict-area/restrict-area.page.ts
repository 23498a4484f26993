import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SUPPORT_CONTACTS } from '../../core/constants/support-contacts';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { NativeShell } from '../../core/platform/native-shell';
import { HpService } from '../../core/services/hp.service';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { OutsideLinks } from '../../core/frames/outside-links';

export const NO_SUPPORT_ADDRESS_TEXT = `Chưa mở được trang hỗ trợ trực tuyến. Vui lòng gửi email đến ${SUPPORT_CONTACTS.careEmail}`;

/**
 * Where the client stops when the server refuses the user's network address. It has
 * no way out of its own: only a new start, answered otherwise, leaves it.
 */
@Component({
  selector: 'app-restrict-area',
  imports: [IonContent],
  templateUrl: './restrict-area.page.html',
  styleUrl: './restrict-area.page.scss',
})
export class RestrictAreaPage {
  private readonly store = inject(KeyValueStore);
  private readonly links = inject(OutsideLinks);
  private readonly shell = inject(NativeShell);
  private readonly hp = inject(HpService);

  protected readonly careEmail = SUPPORT_CONTACTS.careEmail;

  /** Opens the version record's support address in the system browser. */
  contact(): void {
    const address = this.links.safeUrl(this.store.get(STORAGE_KEYS.onlineUrl));
    if (!address) {
      this.hp.presentToast(NO_SUPPORT_ADDRESS_TEXT);
      return;
    }
    void this.shell.openSystemBrowser(address);
  }
}
