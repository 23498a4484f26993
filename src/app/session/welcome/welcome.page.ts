import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, inject, viewChild } from '@angular/core';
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
  private readonly zone = inject(NgZone);
  private readonly slidesFactory = inject(WELCOME_SLIDES);
  private readonly slidesHost = viewChild.required<ElementRef<HTMLElement>>('slides');

  readonly lists = WelcomeModel.lists;
  activeTab = 0;
  private slides?: SlidesControl;
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.slidesFactory(this.slidesHost().nativeElement, (index) =>
      this.zone.run(() => this.slideWillChange(index)),
    ).then((slides) => {
      if (this.destroyed) {
        slides.destroy();
      } else {
        this.slides = slides;
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slides?.destroy();
  }

  slideWillChange(index: number): void {
    this.activeTab = index;
  }

  skipOrGettingStart(): void {
    if (this.activeTab === LAST_SLIDE) {
      this.store.set(STORAGE_KEYS.welcomeSeen, 'true');
      void this.nav.navigateRoot('tabs/home');
      return;
    }
    this.slides?.slideNext();
  }

  protected get isLastSlide(): boolean {
    return this.activeTab === LAST_SLIDE;
  }
}
