import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter } from 'rxjs';

import { dropBootFrame } from '../core/startup/boot-frame';
import { RootViewState } from './root-view-state';
import {
  DailyCheckWindow,
  VersionCheckService,
  isDailyCheckOpen,
} from '../core/startup/version-check.service';

export const SUPPORT_PANEL_STEP_MS = 500;
const SPLASH_URL = '/slash-screen';
const EVENT_BONUS_URL = '/event-bonus';
const HOME_URL = '/tabs/home';

/** What the root does after every completed navigation; lives as long as the root. */
@Injectable()
export class RootNavigationHooks {
  private readonly router = inject(Router);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly view = inject(RootViewState);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private versionHookInstalled = false;

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  /**
   * Off the splash page the mini-game icon shows, and the support panel comes into
   * the view open and closes again a moment later (on every navigation).
   */
  installSupportPanelHook(): void {
    this.navigationEnds().subscribe((end) => {
      if (end.url !== SPLASH_URL) {
        this.view.isHiddenIconMinigames.set(false);
        this.later(() => {
          this.view.isHiddenIconTelegram.set(true);
          this.later(() => this.view.showSupport.set(false));
        });
      }
      if (end.url === EVENT_BONUS_URL) {
        this.view.isHiddenIconMinigames.set(true);
      }
    });
  }

  /**
   * The hosting page's splash frame goes with the first page that is not the splash (a
   * registration link's page); the splash page takes its place itself.
   */
  installBootFrameHook(doc: Document): void {
    this.navigationEnds().subscribe((end) => {
      if (!end.urlAfterRedirects.startsWith(SPLASH_URL)) {
        dropBootFrame(doc);
      }
    });
  }

  /** Installed once the version record is in: the daily-check icon and the region block. */
  installVersionHook(window: DailyCheckWindow): void {
    if (this.versionHookInstalled) {
      return;
    }
    this.versionHookInstalled = true;
    this.navigationEnds().subscribe((end) => {
      this.view.isHiddenIconDce.set(
        !(end.urlAfterRedirects === HOME_URL && isDailyCheckOpen(window, Date.now())),
      );
      this.versionCheck.restrictArea();
    });
  }

  /**
   * A move that leaves the address as it was (the home tab built unseen under the splash)
   * counts once it is shown, by the move that sets the address.
   */
  private navigationEnds(): Observable<NavigationEnd> {
    return this.router.events.pipe(
      filter(
        (event): event is NavigationEnd =>
          event instanceof NavigationEnd && !this.router.currentNavigation()?.extras.skipLocationChange,
      ),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, SUPPORT_PANEL_STEP_MS);
    this.timers.add(timer);
  }
}
