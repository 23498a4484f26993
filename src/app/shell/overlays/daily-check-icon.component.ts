/*
 * Draws a draggable shortcut that opens the event-bonus page and can be closed by the small button
 * at its corner. Whether it shows is not decided here: the template hides it while a flag in the
 * shared root view state is set, which the root's version hook rewrites after completed
 * navigations and the close button turns on. Dragging is left to the directive, which moves the
 * element by a transform within the limits this class hands it.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import spinIcon from '../../../assets/events/dce/thumb/spin.svg' with { loader: 'dataurl' };
import { RootViewState } from '../root-view-state';
import { DAILY_CHECK_DRAG } from './drag-bounds';
import { FloatingDragDirective } from './floating-drag.directive';

/** The floating shortcut to the returning-member daily spin event. */
@Component({
  selector: 'app-daily-check-icon',
  imports: [FloatingDragDirective],
  template: `
    <div
      class="dce-icon"
      data-testid="dce-icon"
      [appFloatingDrag]="dragRules"
      [class.hidden]="view.isHiddenIconDce()"
    >
      <button type="button" class="spin" aria-label="Điểm danh mỗi ngày" (click)="showDailyCheckEvent()">
        <img [src]="spinPicture" alt="" />
      </button>
      <button type="button" class="close" aria-label="Ẩn" (click)="closeDce()">
        <img src="./assets/events/muahongbao/dialog-close.png?4" alt="" />
      </button>
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }
    .dce-icon {
      position: fixed;
      right: 10px;
      bottom: 60px;
      width: min(25vw, 120px);
      z-index: 102;
      touch-action: none;
    }
    .dce-icon.hidden {
      display: none;
    }
    .spin {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    .spin img {
      display: block;
      width: 100%;
    }
    .close {
      position: absolute;
      top: -6px;
      right: -6px;
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
    }
    .close img {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class DailyCheckIconComponent {
  private readonly nav = inject(NavController);
  protected readonly view = inject(RootViewState);
  /**
   * The stylesheet's `right: 10px` has to agree with the edge gap these rules are used with,
   * because a release computes the resting place from that gap and not from the element.
   */
  protected readonly dragRules = DAILY_CHECK_DRAG;
  /** Inlined into the start group's file: the icon costs the home tab no request. */
  protected readonly spinPicture = spinIcon;

  /**
   * Arriving there also hides the icon, since the version hook shows it on the home address only.
   */
  showDailyCheckEvent(): void {
    void this.nav.navigateForward('event-bonus');
  }

  /** Hidden until the next navigation to the home tab within the event's window. */
  closeDce(): void {
    this.view.isHiddenIconDce.set(true);
  }
}
