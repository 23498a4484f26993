import { Injectable } from '@angular/core';

/** The effective connection class ("4g", "3g", "2g", "slow-2g"), when the platform tells it. */
export abstract class NetworkInfo {
  abstract connectionType(): string | undefined;
}

interface ConnectionLike {
  effectiveType?: string;
}

@Injectable()
export class BrowserNetworkInfo extends NetworkInfo {
  override connectionType(): string | undefined {
    const connection = (navigator as Navigator & { connection?: ConnectionLike }).connection;
    return connection?.effectiveType;
  }
}
