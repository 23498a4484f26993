/*
 * Holds the question table for the life of one page and a signal with the entries now shown. A
 * search filters the full table, never the previous result, so deleting text brings entries back.
 * A tap flips the open state on the entry itself, which both lists share.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { INFO_BACK_HREF, LIVE_SUPPORT_ROUTE, SUPPORT_ICON } from '../info-settings';
import { FaqEntry, buildFaqTable, filterFaq } from './faq-entries';
import { BACK_HEADER } from '../../core/platform/back-header';

/** The common questions, searchable by title; each card folds its answer open and shut. */
@Component({
  selector: 'app-faq',
  imports: [BACK_HEADER, IonContent, IonGrid, IonRow, IonCol],
  templateUrl: './faq.page.html',
  styleUrl: './faq.page.scss',
})
export class FaqPage {
  private readonly router = inject(Router);
  protected readonly backHref = INFO_BACK_HREF;
  protected readonly supportIcon = SUPPORT_ICON;
  readonly signQaA: readonly FaqEntry[] = buildFaqTable();
  /** The entries shown: the table's own objects, so the open state follows the entry. */
  readonly listQaA = signal<FaqEntry[]>([...this.signQaA]);

  search(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    // A missing target counts as empty text and so shows the whole table.
    this.listQaA.set(filterFaq(this.signQaA, input?.value ?? ''));
  }

  detail(index: number): void {
    // The index is a place in the list on screen, not in the table.
    const entry = this.listQaA()[index];
    if (!entry) {
      return;
    }
    entry.isActive = !entry.isActive;
    // The flip above happens inside an object the signal does not watch; only a new array makes it
    // notify its readers.
    this.listQaA.update((list) => [...list]);
  }

  liveSupport(): void {
    void this.router.navigateByUrl(LIVE_SUPPORT_ROUTE);
  }
}
