import { BrowserNetworkInfo, NetworkInfo } from '../platform/network-info';

export const MODULE_LOAD_DELAY_MS = 1000;

// A static helper has no injector; pages may hand in the injected port instead.
const browserNetwork = new BrowserNetworkInfo();

export interface LoadLevels {
  loadLevel1: number;
  loadLevel2: number;
}

/**
 * Heavy pages show their frame first and build their content a moment later, unless
 * they have been built once in this run.
 */
export class ModuleLoadTimer {
  /** Already-loaded flags, one per page, for the life of the process. */
  static loadedTabs = false;
  static loadedAccount = false;
  static loadedAgent = false;
  static loadedDeposit = false;
  static loadedSport3rd = false;
  static loadedLivecasino3rd = false;
  static loadedGames3rd = false;
  static loadedHome = false;

  static calcTimeLoad(loaded: boolean, network: NetworkInfo = browserNetwork): LoadLevels {
    if (loaded) {
      return { loadLevel1: 1, loadLevel2: 1 };
    }
    const type = network.connectionType() ?? '';
    if (type.includes('4g')) {
      return { loadLevel1: 200, loadLevel2: 500 };
    }
    if (type.includes('3g')) {
      return { loadLevel1: 600, loadLevel2: 1200 };
    }
    if (type.includes('2g')) {
      return { loadLevel1: 800, loadLevel2: 1600 };
    }
    return { loadLevel1: 200, loadLevel2: 500 };
  }

  /** Runs now when loaded, else after 1,000 ms; returns the timer so the page can clear it. */
  static handleLoadModule(action: () => void, loaded: boolean): ReturnType<typeof setTimeout> | undefined {
    if (loaded) {
      action();
      return undefined;
    }
    return setTimeout(action, MODULE_LOAD_DELAY_MS);
  }
}
