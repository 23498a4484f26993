import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
// The kit's outlet takes the zone as an argument; zoneless, it is the no-op one.
// eslint-disable-next-line no-restricted-imports
import { NgZone } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
// The kit's outlet logic from its own file. The kit's ready-made outlet reaches it through the
// kit's shared entry file, which also lists the form-control bridges; whatever imports that
// file at start carries the forms library (some 26 kB) into the start bundle with them.
import { IonRouterOutlet as KitOutletBase } from '@kit-common/directives/navigation/router-outlet.js';

export { AngularDelegate } from '@kit-common/providers/angular-delegate.js';
export { provideComponentInputBinding } from '@kit-common/directives/navigation/router-outlet.js';

/** The kit's stack outlet (page transitions, swipe back), as a component of ours. */
@Component({
  // The kit finds its outlets by this tag.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  // Routed pages are created inside this component's own view.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content /></ng-container>',
})
export class KitRouterOutlet extends KitOutletBase {
  // `static`: the first page must go inside this view, not beside the element.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  override outletContent!: ViewContainerRef;

  override readonly parentOutlet: KitRouterOutlet | undefined;

  constructor() {
    defineCustomElement();
    const parent = inject(KitRouterOutlet, { optional: true, skipSelf: true }) ?? undefined;
    super(
      inject(new HostAttributeToken('name'), { optional: true }) as string,
      inject(new HostAttributeToken('tabs'), { optional: true }) as string,
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      parent,
    );
    this.parentOutlet = parent;
  }
}
