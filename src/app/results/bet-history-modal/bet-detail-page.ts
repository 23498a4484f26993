import { Type } from '@angular/core';

/** The bet detail page pushed when a row is tapped; its code loads on the first tap. */
export async function loadBetDetailPage(): Promise<Type<unknown>> {
  return (await import('../bet-detail/bet-his-detail.page')).BetHisDetailPage;
}
