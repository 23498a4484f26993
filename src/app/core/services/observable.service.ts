import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/** One-slot channel through which the home page hands a notice to the tab bar. */
@Injectable({ providedIn: 'root' })
export class ObservableService {
  // Holds nothing until the first item, so an early listener receives nothing at all.
  private readonly item = new ReplaySubject<unknown>(1);
  readonly currentItem: Observable<unknown> = this.item.asObservable();

  changeItem(item: unknown): void {
    this.item.next(item);
  }
}
