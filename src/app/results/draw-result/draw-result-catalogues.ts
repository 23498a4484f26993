import { InjectionToken } from '@angular/core';

import { DrawResultCatalogues } from './draw-result.types';

/** Loads the lottery and bet-method catalogues when a draw result is first shown. */
export type DrawResultCatalogueLoader = () => Promise<DrawResultCatalogues>;

/** The app's own catalogues, loaded on first use so that they stay out of the start-up bundle. */
export const loadAppCatalogues: DrawResultCatalogueLoader = () =>
  import('../../catalogue').then((m) => ({
    lotteryMenu: m.lotteryMenu,
    betMethodsMNMT: m.betMethodsMNMT,
    betMethodsMB: m.betMethodsMB,
    betMethodsMBDB: m.betMethodsMBDB,
    betMethodsMega645: m.betMethodsMega645,
    betMethodsLive2M: m.betMethodsLive2M,
  }));

/** The catalogues behind the draw-result modal; tests hand in their own. */
export const DRAW_RESULT_CATALOGUES = new InjectionToken<DrawResultCatalogueLoader>('drawResultCatalogues', {
  providedIn: 'root',
  factory: () => loadAppCatalogues,
});
