/*
 * Stands in for the native shell in tests. A test sends events in through the public subjects,
 * which the code under test sees as the shell's observables, and reads what the code asked for
 * from `calls`. Each overridden method records itself and then resolves without touching a device.
 */
import { Subject } from 'rxjs';

import { InAppBrowserOptions, NativeShell } from '../platform/native-shell';

export interface ShellCall {
  name: string;
  args: unknown[];
}

/** The app shell: pause, resume and push are driven by the test; every call is recorded. */
export class FakeNativeShell extends NativeShell {
  /**
   * Plain subjects replay nothing: an event sent before the code subscribes is lost.
   */
  readonly pause = new Subject<void>();
  readonly resume = new Subject<void>();
  readonly push = new Subject<{ tapped: boolean }>();
  override readonly pause$ = this.pause.asObservable();
  override readonly resume$ = this.resume.asObservable();
  override readonly pushReceived$ = this.push.asObservable();

  readonly calls: ShellCall[] = [];
  pushGranted = true;

  /** The calls of one method, by name. */
  callsOf(name: keyof NativeShell): unknown[][] {
    // Gives one argument list per call, oldest first; a method called twice without arguments
    // gives two empty lists.
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  override async lockPortrait(): Promise<void> {
    this.record('lockPortrait');
  }

  override async hideSplash(): Promise<void> {
    this.record('hideSplash');
  }

  override async setStatusBarLight(): Promise<void> {
    this.record('setStatusBarLight');
  }

  override async hideKeyboard(): Promise<void> {
    this.record('hideKeyboard');
  }

  override async requestPushPermission(): Promise<boolean> {
    this.record('requestPushPermission');
    // Read at call time, so a test can change the answer between two requests.
    return this.pushGranted;
  }

  override async clearDeliveredNotifications(): Promise<void> {
    this.record('clearDeliveredNotifications');
  }

  override async openInAppBrowser(url: string, target: string, options: InAppBrowserOptions): Promise<void> {
    this.record('openInAppBrowser', url, target, options);
  }

  override async openSystemBrowser(url: string): Promise<void> {
    this.record('openSystemBrowser', url);
  }

  /**
   * `name` must be the method's own name, or `callsOf` won't find the call. It runs before the
   * caller's first await, so a call is visible even when its promise isn't awaited.
   */
  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }
}
