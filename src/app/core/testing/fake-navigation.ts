import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { KitModals } from '../platform/kit-overlays';

export interface RecordedNavigation {
  kind: 'root' | 'forward' | 'back';
  url: string;
  /** Only when the caller gave any. */
  extras?: object;
}

/** Records root and forward navigations instead of moving pages. */
export class FakeNavController {
  readonly navigations: RecordedNavigation[] = [];

  navigateRoot(url: string | unknown[], extras?: object): Promise<boolean> {
    return this.record('root', url, extras);
  }

  navigateForward(url: string | unknown[]): Promise<boolean> {
    return this.record('forward', url);
  }

  navigateBack(url: string | unknown[]): Promise<boolean> {
    return this.record('back', url);
  }

  /** One step back in the history; recorded with an empty url. */
  back(): void {
    void this.record('back', '');
  }

  get last(): RecordedNavigation | undefined {
    return this.navigations.at(-1);
  }

  private record(
    kind: RecordedNavigation['kind'],
    url: string | unknown[],
    extras?: object,
  ): Promise<boolean> {
    this.navigations.push({
      kind,
      url: Array.isArray(url) ? url.join('/') : String(url),
      ...(extras && { extras }),
    });
    return Promise.resolve(true);
  }
}

export interface RecordedModal {
  component: unknown;
  componentProps?: Record<string, unknown>;
  presented: boolean;
  /** Closes the modal as its page would, handing back `data` to `onWillDismiss`. */
  close(data?: unknown): void;
}

/** A modal controller that records what it was asked to open. */
export class FakeModalController {
  readonly created: RecordedModal[] = [];

  async create(options: { component: unknown; componentProps?: Record<string, unknown> }) {
    let closeWith!: (data: unknown) => void;
    const willDismiss = new Promise<{ data?: unknown }>(
      (resolve) => (closeWith = (data) => resolve({ data })),
    );
    const entry: RecordedModal = { ...options, presented: false, close: (data) => closeWith(data) };
    this.created.push(entry);
    return {
      present: async () => {
        entry.presented = true;
      },
      dismiss: async () => true,
      onDidDismiss: async () => ({}),
      onWillDismiss: () => willDismiss,
    };
  }

  async dismiss(): Promise<boolean> {
    return true;
  }
}

/** Page moves and modals recorded instead of performed. */
export function provideFakeNavigation(): Provider[] {
  return [
    { provide: NavController, useClass: FakeNavController },
    { provide: KitModals, useClass: FakeModalController },
  ];
}
