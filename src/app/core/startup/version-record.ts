import { Injectable, computed, signal } from '@angular/core';

import { buildSwGameTable, isSingleWallet } from '../constants/providers';

/**
 * What the version reply tells the app: the store and download addresses, the providers
 * on a single wallet and whether the region is blocked. Written only by the version
 * check; empty and open until its reply came.
 */
@Injectable({ providedIn: 'root' })
export class VersionRecord {
  private readonly storeLinks = signal({ ios: '', android: '' });
  private readonly webLink = signal('');
  private readonly singleWallets = signal('');
  private readonly blocked = signal(false);
  private readonly answered = signal(false);

  /** The iOS store address of the update prompt. */
  readonly downURLIOS = computed(() => this.storeLinks().ios);
  /** The Android store address of the update prompt, and every platform's but iOS. */
  readonly downURLAndroid = computed(() => this.storeLinks().android);
  /** The app's download page for a phone's browser. */
  readonly downURLWEB = this.webLink.asReadonly();
  /** The providers on a single wallet, by their keys joined by ",". */
  readonly swGameList = this.singleWallets.asReadonly();
  /** The single-wallet flag of every provider key. */
  readonly swGame = computed(() => buildSwGameTable(this.singleWallets()));
  /** True once the server said that the caller's region is blocked. */
  readonly restricted = this.blocked.asReadonly();
  /** True once the reply has been read, whatever it said. */
  readonly known = this.answered.asReadonly();

  setStoreLinks(ios: string, android: string): void {
    this.storeLinks.set({ ios, android });
  }

  setDownloadPage(url: string): void {
    this.webLink.set(url);
  }

  setSwGameList(list: string): void {
    this.singleWallets.set(list);
  }

  markRestricted(): void {
    this.blocked.set(true);
  }

  markKnown(): void {
    this.answered.set(true);
  }

  isSingleWallet(key: string | null | undefined): boolean {
    return isSingleWallet(key, this.singleWallets());
  }
}
