import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject } from '@angular/core';
// The kit's button takes the zone as an argument; zoneless, it is the no-op one.
// eslint-disable-next-line no-restricted-imports
import { NgZone } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { IonBackButton as KitBackButtonBase } from '@kit-common/directives/navigation/back-button.js';

import { KitRouterOutlet } from './kit-outlet';

/**
 * The kit's back button, going back in the stack of our outlet (`KitRouterOutlet`); the
 * kit's ready-made button looks for the kit's own outlet and would always take its default
 * address instead.
 */
@Component({
  // The kit styles and wires its button by this tag.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class KitBackButton extends KitBackButtonBase {
  constructor() {
    defineCustomElement();
    super(
      // Outside any outlet there is none; the kit's logic checks for it.
      inject(KitRouterOutlet, { optional: true }) as KitRouterOutlet,
      inject(NavController),
      inject(Config),
      inject(ElementRef),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }
}
