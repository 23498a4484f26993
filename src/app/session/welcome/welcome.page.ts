/*
 * Runs the slide show and ends it by storing a flag and opening the home tab. The button doesn't
 * set the slide itself: it asks the slides control to move, the control's callback sets activeTab,
 * and isLastSlide follows, so taps and swipes share one path. The control is requested once the
 * view exists, since it is built on an element of it.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';

import { KeyValueStore } from '../../core/platform/key-value-store';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { WelcomeModel } from './welcome.model';
import { SlidesControl, WELCOME_SLIDES } from './welcome-slides';

const LAST_SLIDE = WelcomeModel.lists.length - 1;

/** The first-run slides; finishing them is remembered, so they show until then. */
@Component({
  selector: 'app-welcome',
  imports: [IonContent],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
})
export class WelcomePage implements AfterViewInit, OnDestroy {
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly slidesFactory = inject(WELCOME_SLIDES);
  private readonly slidesHost = viewChild.required<ElementRef<HTMLElement>>('slides');

  readonly lists = WelcomeModel.lists;
  /** The slide on display; the slides control reports it from its own listeners. */
  readonly activeTab = signal(0);
  protected readonly isLastSlide = computed(() => this.activeTab() === LAST_SLIDE);
  private slides?: SlidesControl;
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.slidesFactory(this.slidesHost().nativeElement, (index) => this.slideWillChange(index)).then(
      (slides) => {
        // The page may be gone before the control arrives. ngOnDestroy then found nothing to
        // destroy, so the late control is taken down here.
        if (this.destroyed) {
          slides.destroy();
        } else {
          this.slides = slides;
        }
      },
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slides?.destroy();
  }

  slideWillChange(index: number): void {
    this.activeTab.set(index);
  }

  skipOrGettingStart(): void {
    if (this.isLastSlide()) {
      this.store.set(STORAGE_KEYS.welcomeSeen, 'true');
      void this.nav.navigateRoot('tabs/home');
      return;
    }
    // Until the control has loaded, a tap does nothing.
    this.slides?.slideNext();
  }
}
