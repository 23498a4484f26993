import { InjectionToken } from '@angular/core';

import { DrawResultCatalogues } from './draw-result.types';
import { EMPTY_CATALOGUES } from './open-win-lottery';

/** Loads the lottery and bet-method catalogues when a draw result is first shown. */
export type DrawResultCatalogueLoader = () => Promise<DrawResultCatalogues>;

/**
 * The catalogues behind the draw-result modal, loaded on first use so that they stay
 * out of the start-up bundle. Until the app provides a loader, no lottery is known:
 * every draw takes the 18-number layout and only method keys given directly mark digits.
 */
export const DRAW_RESULT_CATALOGUES = new InjectionToken<DrawResultCatalogueLoader>('drawResultCatalogues', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(EMPTY_CATALOGUES),
});
