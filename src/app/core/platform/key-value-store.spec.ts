/*
 * Checks the browser side of the store, once against the real `localStorage` and once against a
 * window that refuses it. Each test builds its store with `storeOn` and hydrates it before
 * reading, because `get` answers from the cache alone. What the cache holds is then compared with
 * what lies in storage under the plugin's prefix.
 */
import { TestBed } from '@angular/core/testing';

import { PreferencesKeyValueStore } from './key-value-store';
import { WINDOW } from './window';

/**
 * Resetting the module first gives a new injector and so a new store with an empty cache. That
 * lets a second call stand for the next start of the app.
 */
function storeOn(win: Window): PreferencesKeyValueStore {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [PreferencesKeyValueStore, { provide: WINDOW, useValue: win }],
  });
  return TestBed.inject(PreferencesKeyValueStore);
}

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('PreferencesKeyValueStore in a browser', () => {
  it("starts with the values kept under the plugin's prefix, the prefix taken off", async () => {
    localStorage.setItem('CapacitorStorage.auth', 'true');
    localStorage.setItem('CapacitorStorage.fda', '');
    // Neither of the next two keys carries the full prefix, so hydration must skip both; a looser
    // match could put 'false' or 'x' in place of the 'true' expected for `auth`.
    localStorage.setItem('other.auth', 'false');
    localStorage.setItem('auth', 'x');
    const store = storeOn(window);

    await store.hydrate();

    expect(store.get('auth')).toBe('true');
    expect(store.get('fda')).toBe('');
    expect(store.get('other.auth')).toBeNull();
  });

  it('reads back at the next start what it wrote where the plugin keeps it', async () => {
    const first = storeOn(window);
    await first.hydrate();
    first.set('rememberMe', 'true');
    first.set('pr9', 'cDk=');
    // A removal that cleared only the cache would pass unnoticed here but bring the value back in
    // `next`.
    first.remove('pr9');
    // Written at once: a reload right after a login keeps it.
    expect(localStorage.getItem('CapacitorStorage.rememberMe')).toBe('true');
    expect(localStorage.getItem('CapacitorStorage.pr9')).toBeNull();

    const next = storeOn(window);
    await next.hydrate();

    expect(next.get('rememberMe')).toBe('true');
    expect(next.get('pr9')).toBeNull();
  });

  it('starts with nothing remembered when the browser refuses its storage', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusing = {
      // A getter, so the error comes from merely touching `localStorage`, before any method of it
      // is called.
      get localStorage(): Storage {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Window;
    const store = storeOn(refusing);

    await expect(store.hydrate()).resolves.toBeUndefined();

    expect(store.get('auth')).toBeNull();
    expect(errors).toHaveBeenCalledWith('store read failed', expect.any(DOMException));

    // A write the browser refuses still holds for this run.
    store.set('auth', 'true');
    // This holds because `set` fills the cache before it tries the storage.
    expect(store.get('auth')).toBe('true');
    expect(errors).toHaveBeenCalledWith('store write failed', 'auth', expect.any(DOMException));
  });
});
