import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

/**
 * A sheet's toolbar inside the page's own `ion-header`: the "Quay lại" arrow, which gives
 * `back`, and the title. `closeClass` names the arrow where a page or a test looks it up.
 */
@Component({
  selector: 'app-sheet-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  // No box of its own: the toolbar lays out as the header's own child.
  host: { style: 'display: contents' },
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button [class]="closeClass()" (click)="back.emit()" aria-label="Quay lại">
          <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ heading() }}</ion-title>
    </ion-toolbar>
  `,
})
export class SheetBarComponent {
  readonly heading = input.required<string>();
  readonly closeClass = input('');
  readonly back = output<void>();

  constructor() {
    addIcons({ chevronBack });
  }
}
