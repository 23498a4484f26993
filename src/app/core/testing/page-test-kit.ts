import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { KitModals } from '../platform/kit-overlays';
import { FlagBackend } from './flag-backend';
import { TestPlatformOptions, flushPromises, provideCoreTest } from './test-platform';

/** One modal a page opened; the test closes it as the user would. */
export interface OpenedModal {
  options: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string; mode?: string };
  presented: boolean;
  closed: boolean;
  close(data?: unknown, role?: string): void;
}

/** A modal controller whose modals stay open until the test closes them. */
export class ScriptedModals {
  readonly opened: OpenedModal[] = [];
  /** Dismissals asked of the controller itself (a page closing its own modal), with their arguments. */
  readonly dismissCalls: unknown[][] = [];

  get dismissals(): number {
    return this.dismissCalls.length;
  }

  async create(options: OpenedModal['options']) {
    let settle: (result: { data?: unknown; role?: string }) => void = () => undefined;
    const result = new Promise<{ data?: unknown; role?: string }>((resolve) => (settle = resolve));
    const entry: OpenedModal = {
      options,
      presented: false,
      closed: false,
      close: (data, role) => {
        entry.closed = true;
        settle({ data, role });
      },
    };
    this.opened.push(entry);
    return {
      // The sheets set their own height on the element the kit gives back.
      style: document.createElement('div').style,
      present: async () => {
        entry.presented = true;
      },
      dismiss: async (data?: unknown, role?: string) => {
        entry.close(data, role);
        return true;
      },
      onWillDismiss: () => result,
      onDidDismiss: () => result,
    };
  }

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissCalls.push(args);
    return true;
  }

  get last(): OpenedModal | undefined {
    return this.opened.at(-1);
  }
}

/** The providers of a page test: the core fakes, scripted modals, no zone. */
export function providePageTest(options: TestPlatformOptions = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    ...provideCoreTest({ serveApi: 'http://127.0.0.1:1/', ...options }),
    { provide: KitModals, useClass: ScriptedModals },
  ];
}

export function scriptedModals(): ScriptedModals {
  return TestBed.inject(KitModals) as unknown as ScriptedModals;
}

/** Answers a pending post by its flag and lets the page redraw. */
export async function answer<T>(fixture: ComponentFixture<T>, flag: string, reply: unknown) {
  const fields = new FlagBackend().answer(flag, reply);
  await settle(fixture);
  return fields;
}

export async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  await flushPromises();
  fixture.detectChanges();
  await flushPromises();
}

export const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '');
