import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';

import { fetchPicture } from './prefetch';

/** What a route file may give the preloader besides its routes: pictures to fetch with it. */
export interface PreloadableModule {
  preloadPictures?: readonly string[];
}

/** A route file's import; one exporting `preloadPictures` has them fetched too. */
export type ModuleImport = () => Promise<object>;

/** The route files of each module key, loaded in this order; the app's table is given at start. */
export const MODULE_IMPORTS = new InjectionToken<Readonly<Record<string, readonly ModuleImport[]>>>(
  'module-imports',
  { factory: () => ({}) },
);

/** Fetches a picture into the browser's cache. */
export const PICTURE_FETCHER = new InjectionToken<(src: string) => void>('picture-fetcher', {
  factory: () => {
    const doc = inject(DOCUMENT);
    return (src) => void fetchPicture(doc, src);
  },
});

/** The module key of an in-house game's page, by game id. */
export function moduleKeyOfGame(gameId: number): string | undefined {
  if (gameId === 60 || gameId === 80) {
    return 'taixiu';
  }
  if (gameId === 90 || gameId === 91) {
    return 'xocdia';
  }
  return gameId === 92 || gameId === 93 ? 'baucua' : undefined;
}

/**
 * Loads a game's route files ahead of navigation, and fetches the large pictures they
 * name, once per key for the life of the app. A key without route files does nothing;
 * a file that fails to load is tried again next time.
 */
@Injectable({ providedIn: 'root' })
export class ModuleLoader {
  private readonly imports = inject(MODULE_IMPORTS);
  private readonly fetchPicture = inject(PICTURE_FETCHER);
  private readonly loads = new Map<string, Promise<void>>();

  loadModule(key: string): Promise<void> {
    const known = this.loads.get(key);
    if (known) {
      return known;
    }
    const load = this.load(this.imports[key] ?? []).catch((err: unknown) => {
      this.loads.delete(key);
      console.error(`module ${key} not loaded`, err);
    });
    this.loads.set(key, load);
    return load;
  }

  private async load(files: readonly ModuleImport[]): Promise<void> {
    for (const file of files) {
      const module: PreloadableModule = await file();
      for (const picture of module.preloadPictures ?? []) {
        this.fetchPicture(picture);
      }
    }
  }
}
