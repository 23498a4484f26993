import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** One-slot channel through which the home page hands a notice to the tab bar. */
@Injectable({ providedIn: 'root' })
export class ObservableService {
  private readonly item = new BehaviorSubject<unknown>(undefined);
  readonly currentItem: Observable<unknown> = this.item.asObservable();

  changeItem(item: unknown): void {
    this.item.next(item);
  }
}
