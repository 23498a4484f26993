import { Directive, ElementRef, OnDestroy, OnInit, inject, input, output } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { WINDOW } from '../../core/platform/window';
import { DragRules, Snap } from './drag-bounds';
import { FloatingDrag } from './floating-drag';

/** Makes its element a draggable floating icon once the platform is ready. */
@Directive({ selector: '[appFloatingDrag]' })
export class FloatingDragDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly window = inject(WINDOW);

  readonly appFloatingDrag = input.required<DragRules>();
  /** After a release that moved the icon. */
  readonly snapped = output<Snap>();
  private drag?: FloatingDrag;
  private destroyed = false;

  private readonly platform = inject(Platform);

  // Not from the constructor: a platform that is already ready would attach before the rules are bound.
  ngOnInit(): void {
    void this.platform.ready().then(() => this.attach());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.drag?.destroy();
  }

  private attach(): void {
    if (this.destroyed) {
      return;
    }
    // Moves only change the element's style, so they cause no rendering; the host hears the snap.
    this.drag = new FloatingDrag(
      this.element.nativeElement,
      this.appFloatingDrag(),
      () => this.window.innerWidth ?? 0,
      (snap) => this.snapped.emit(snap),
    );
  }
}
