import { InjectionToken } from '@angular/core';

export type ScreenLockKind = 'landscape' | 'portrait';

/** What the game needs of the screen: its size, its turns in a browser, and the app shells' lock. */
export interface GameScreen {
  size(): { width: number; height: number };
  /** Listens to the screen's orientation changes; gives back the stop. */
  onOrientationChange(listener: () => void): () => void;
  /** The app shells' orientation lock; a refused lock is only logged. */
  lock(kind: ScreenLockKind): void;
}

function browserScreen(): GameScreen {
  return {
    size: () => ({ width: window.innerWidth, height: window.innerHeight }),
    onOrientationChange: (listener) => {
      const orientation = window.screen?.orientation;
      if (orientation && typeof orientation.addEventListener === 'function') {
        orientation.addEventListener('change', listener);
        return () => orientation.removeEventListener('change', listener);
      }
      window.addEventListener('orientationchange', listener);
      return () => window.removeEventListener('orientationchange', listener);
    },
    lock: (kind) =>
      void import('@capacitor/screen-orientation')
        .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: kind }))
        .catch((err: unknown) => console.error('orientation lock failed', err)),
  };
}

/** The real screen; tests hand in a fake. */
export const GAME_SCREEN = new InjectionToken<GameScreen>('game-screen', { factory: browserScreen });
