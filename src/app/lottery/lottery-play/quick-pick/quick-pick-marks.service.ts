import { Injectable, signal } from '@angular/core';

import { QuickPickOption } from './quick-pick';

/**
 * The quick-pick option last tapped. One mark at a time over the whole page; the page
 * clears it after the player clears the entry and after a placed bet.
 */
@Injectable({ providedIn: 'root' })
export class QuickPickMarks {
  private readonly markedState = signal<QuickPickOption | undefined>(undefined);
  readonly marked = this.markedState.asReadonly();

  mark(option: QuickPickOption): void {
    this.markedState.set(option);
  }

  clear(): void {
    this.markedState.set(undefined);
  }
}
