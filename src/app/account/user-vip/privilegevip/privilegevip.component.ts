/*
 * Shows the level comparison and keeps its figures in step with the record passed in by the
 * parent. An effect refills the slides on each new record, while the slider itself is created
 * once, after the view exists. The slider arrives through a promise, so the arrows and the
 * clean-up both have to cope with its not being there yet.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { EMPTY_VIP_RESPONSE, UserVipResponse } from '../vip-model';
import {
  PRIVILEGE_ROWS,
  VipPrivilegeSlide,
  fillPrivilegeSlides,
  parseContent,
  privilegeSlides,
} from '../vip-tables';
import { VIP_SLIDES, VipSlidesControl } from './vip-slides';

/** The privilege tab: the programme in short, and the six levels compared two by two. */
@Component({
  selector: 'app-privilegevip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './privilegevip.component.html',
  styleUrl: './privilegevip.component.scss',
})
export class PrivilegevipComponent implements AfterViewInit, OnDestroy {
  readonly userVipResponse = input<UserVipResponse>(EMPTY_VIP_RESPONSE);

  private readonly slidesFactory = inject(VIP_SLIDES);
  private readonly slidesHost = viewChild.required<ElementRef<HTMLElement>>('slides');
  private slideChip?: VipSlidesControl;
  private destroyed = false;

  protected readonly rows = PRIVILEGE_ROWS;
  readonly sides = signal<VipPrivilegeSlide[]>(privilegeSlides());

  constructor() {
    addIcons({ chevronBack, chevronForward });
    effect(() => {
      const response = this.userVipResponse();
      // Only the input read above should trigger the effect; untracked keeps signals read inside
      // updateVip from becoming further triggers.
      untracked(() => this.updateVip(response));
    });
  }

  ngAfterViewInit(): void {
    void this.slidesFactory(this.slidesHost().nativeElement).then((slides) => {
      // If the tab was destroyed while the slider loaded, ngOnDestroy found nothing to release, so
      // the late control is destroyed here instead of being stored.
      if (this.destroyed) {
        slides.destroy();
      } else {
        this.slideChip = slides;
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slideChip?.destroy();
  }

  updateVip(response: UserVipResponse = this.userVipResponse()): void {
    // Fills the current slides rather than starting from privilegeSlides again, so the previous
    // content is what fillPrivilegeSlides works from.
    this.sides.update((slides) => fillPrivilegeSlides(slides, response.settingVip));
  }

  parseContent(value: string | null): string {
    return parseContent(value);
  }

  handleSwiper(direction: 'next' | 'prev'): void {
    if (direction === 'next') {
      // A tap before the slider has loaded does nothing and is not remembered.
      this.slideChip?.slideNext();
    } else {
      this.slideChip?.slidePrev();
    }
  }
}
