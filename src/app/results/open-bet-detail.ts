import { Injector } from '@angular/core';

import type { BetDetailNavParams } from './game-keys';

/** Opens one bet's detail as a modal; the page's code loads on the first open. */
export async function openBetDetail(injector: Injector, params: BetDetailNavParams): Promise<void> {
  const page = await import('./bet-detail/bet-his-detail.page');
  await page.openBetDetail(injector, params);
}
