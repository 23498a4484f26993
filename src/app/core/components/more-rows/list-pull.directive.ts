/*
 * Writes two fixed Vietnamese texts straight onto the refresher content element when the directive
 * is created, leaving the element's other properties as they are.
 */
import { Directive, ElementRef, inject } from '@angular/core';

interface PullTexts {
  pullingText?: string;
  refreshingText?: string;
}

/** The pull-to-refresh texts every paged list shows. */
@Directive({ selector: 'ion-refresher-content[appListPull]' })
export class ListPullDirective {
  constructor() {
    const el = inject<ElementRef<HTMLElement & PullTexts>>(ElementRef).nativeElement;
    el.pullingText = 'Kéo xuống để tải lại';
    el.refreshingText = 'Đang tải...';
  }
}
