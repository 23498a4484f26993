import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown } from 'ionicons/icons';

import { KitModals } from '../../../core/platform/kit-overlays';
import { BANK_TRANSFER_GROUP, GUIDE_IMAGE_DIR, QUICK_GROUPS } from './deposit-guide.content';
import { SheetBarComponent } from '../../../core/components/sheet/sheet-bar.component';

/** How long after opening a group it is brought into view. */
export const SCROLL_DELAY_MS = 100;

/** The illustrated how-to of every deposit channel; one group open at a time. */
@Component({
  selector: 'app-deposit-guide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonIcon, IonContent, NgTemplateOutlet, SheetBarComponent],
  templateUrl: './deposit-guide.component.html',
  styleUrl: './deposit-guide.component.scss',
})
export class DepositGuideComponent implements OnDestroy {
  private readonly modalCtrl = inject(KitModals);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // Read when shown: fields copied from imports at construction can come out empty in test builds.
  protected get firstGroup() {
    return BANK_TRANSFER_GROUP;
  }

  protected get otherGroups() {
    return QUICK_GROUPS;
  }

  protected get imageDir(): string {
    return GUIDE_IMAGE_DIR;
  }

  readonly shownGroup = signal<string | null>(null);
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ chevronBack, chevronDown });
  }

  toggleGroup(key: string): void {
    clearTimeout(this.scrollTimer);
    if (this.isGroupShown(key)) {
      this.shownGroup.set(null);
      return;
    }
    this.shownGroup.set(key);
    this.scrollTimer = setTimeout(() => this.bringIntoView(key), SCROLL_DELAY_MS);
  }

  isGroupShown(key: string): boolean {
    return this.shownGroup() === key;
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
  }

  private bringIntoView(key: string): void {
    const group = [...this.host.nativeElement.querySelectorAll<HTMLElement>('.group')].find(
      (g) => g.id === key,
    );
    group?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }
}
