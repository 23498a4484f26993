import { Injectable, inject } from '@angular/core';

import { isSingleWallet } from '../../core/constants/providers';
import { VersionRecord } from '../../core/startup/version-record';

/**
 * Whether a provider works with the single wallet, read from the version record's list
 * at the moment of asking. The list is read here and nowhere else in the lobby.
 */
@Injectable({ providedIn: 'root' })
export class SingleWalletCheck {
  private readonly version = inject(VersionRecord);

  isOn(key: string | null | undefined): boolean {
    return isSingleWallet(key, this.swGameList());
  }

  private swGameList(): string {
    return this.version.swGameList();
  }
}
