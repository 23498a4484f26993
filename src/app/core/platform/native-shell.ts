/*
 * Puts the Capacitor plugins behind one injectable class, so that the rest of the app deals with
 * promises and observables only. The constructor connects platform events to three private
 * subjects, whose read-only sides are the public streams. Most commands log a plugin's failure and
 * resolve all the same, so callers can go on without a catch; the two that open a browser let a
 * plugin's rejection through. Where the browser needs another way, the code branches on
 * `Capacitor.isNativePlatform()`.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { PushNotifications } from '@capacitor/push-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Observable, Subject } from 'rxjs';

/**
 * Option names to values; of these, the shell below reads only `presentationstyle`, in lower case.
 */
export type InAppBrowserOptions = Readonly<Record<string, string>>;

/** Native features of the app shells, each with a browser form where one exists. */
export abstract class NativeShell {
  /** Fires when the app goes to the background. */
  abstract readonly pause$: Observable<void>;
  /** Fires when the app comes back to the foreground. */
  abstract readonly resume$: Observable<void>;
  /** Incoming push notifications; `tapped` when the user opened the app through it. */
  abstract readonly pushReceived$: Observable<{ tapped: boolean }>;
  abstract lockPortrait(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  abstract setStatusBarLight(): Promise<void>;
  abstract hideKeyboard(): Promise<void>;
  /**
   * Resolves to false both when the user refuses and when the request itself fails.
   */
  abstract requestPushPermission(): Promise<boolean>;
  abstract clearDeliveredNotifications(): Promise<void>;
  /**
   * Unlike the commands above, a failure to open rejects, so the caller has to handle it.
   */
  abstract openInAppBrowser(url: string, target: string, options: InAppBrowserOptions): Promise<void>;
  abstract openSystemBrowser(url: string): Promise<void>;
}

/**
 * Makes a handler for `catch`. It returns nothing, so a promise it is attached to resolves with
 * `undefined` after the failure is logged.
 */
function logFailure(what: string): (err: unknown) => void {
  return (err) => console.error(`${what} failed`, err);
}

@Injectable()
export class CapacitorNativeShell extends NativeShell {
  /**
   * Plain subjects replay nothing: a subscriber gets only the events that come after it
   * subscribed.
   */
  private readonly pauseSubject = new Subject<void>();
  private readonly resumeSubject = new Subject<void>();
  private readonly pushSubject = new Subject<{ tapped: boolean }>();
  override readonly pause$ = this.pauseSubject.asObservable();
  override readonly resume$ = this.resumeSubject.asObservable();
  override readonly pushReceived$ = this.pushSubject.asObservable();

  constructor() {
    super();
    if (!Capacitor.isNativePlatform()) {
      // What the plugin's web form does, without fetching that form's chunk at start.
      const doc = inject(DOCUMENT);
      // The listener is never removed, so the shell is meant to live as long as the page.
      // `document.hidden` is read when the event fires: true sends a pause, false a resume.
      doc.addEventListener('visibilitychange', () =>
        (doc.hidden ? this.pauseSubject : this.resumeSubject).next(),
      );
      // Leaves before the plugin listeners below, so in a browser `pushReceived$` never emits.
      return;
    }
    // `addListener` gives a promise, and a constructor cannot await it. The catch keeps a failed
    // registration from becoming an unhandled rejection; the other listeners still work.
    App.addListener('pause', () => this.pauseSubject.next()).catch(logFailure('pause listener'));
    App.addListener('resume', () => this.resumeSubject.next()).catch(logFailure('resume listener'));
    PushNotifications.addListener('pushNotificationReceived', () =>
      this.pushSubject.next({ tapped: false }),
    ).catch(logFailure('push listener'));
    // The user acted on a notification, as opposed to one that merely arrived. Both events feed
    // the same stream and differ only in the flag.
    PushNotifications.addListener('pushNotificationActionPerformed', () =>
      this.pushSubject.next({ tapped: true }),
    ).catch(logFailure('push listener'));
  }

  override async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(logFailure('orientation lock'));
  }

  override async hideSplash(): Promise<void> {
    await SplashScreen.hide().catch(logFailure('splash hide'));
  }

  override async setStatusBarLight(): Promise<void> {
    // Light content: the plugin names the style after the background, so it is Style.Dark.
    await StatusBar.setStyle({ style: Style.Dark }).catch(logFailure('status bar'));
  }

  override async hideKeyboard(): Promise<void> {
    // In a browser this resolves without doing anything.
    if (Capacitor.isNativePlatform()) {
      await Keyboard.hide().catch(logFailure('keyboard hide'));
    }
  }

  override async requestPushPermission(): Promise<boolean> {
    try {
      // Any answer other than 'granted' gives false, 'prompt' included.
      return (await PushNotifications.requestPermissions()).receive === 'granted';
    } catch (err) {
      logFailure('push permission')(err);
      return false;
    }
  }

  override async clearDeliveredNotifications(): Promise<void> {
    await PushNotifications.removeAllDeliveredNotifications().catch(logFailure('clear notifications'));
  }

  override async openInAppBrowser(url: string, target: string, options: InAppBrowserOptions): Promise<void> {
    // Exactly 'popover' is passed on; a missing option or any other value, such as 'pagesheet',
    // becomes 'fullscreen'.
    const presentationStyle = options['presentationstyle'] === 'popover' ? 'popover' : 'fullscreen';
    await Browser.open({ url, windowName: target, presentationStyle });
  }

  override async openSystemBrowser(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    // `noopener` keeps the opened page from reaching this one through `window.opener`. It also
    // makes `window.open` return null, so the result cannot tell whether a window opened.
    window.open(url, '_blank', 'noopener');
  }
}
