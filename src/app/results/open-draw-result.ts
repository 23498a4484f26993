import { Injector } from '@angular/core';

// The draw-result modal and the head/tail alert, for any page; their code loads on first use.

/**
 * Opens the draw-result modal of one draw; resolves once it is shown, never rejects.
 * `method` is a catalogue method id (number or numeric text) or a method key.
 */
export async function openWinLottery(
  injector: Injector,
  issue: string | number | null | undefined,
  method: number | string | null | undefined,
  winNumbers: string | null | undefined,
  lotteryId: number | string | null | undefined,
): Promise<void> {
  const { DrawResultService } = await import('./draw-result/draw-result.service');
  if (isGone(injector)) {
    return;
  }
  await injector.get(DrawResultService).openWinLottery(issue, method, winNumbers, lotteryId);
}

/** The head/tail (kind 0) or tail/head (kind 1) alert of a draw's numbers. */
export async function separateType(
  injector: Injector,
  numbers: readonly string[] | null | undefined,
  kind: 0 | 1,
  issue: string | number,
): Promise<void> {
  const { DrawResultService } = await import('./draw-result/draw-result.service');
  if (isGone(injector)) {
    return;
  }
  await injector.get(DrawResultService).separateType(numbers, kind, issue);
}

/** The page that asked was left while the code loaded: nothing to open. */
function isGone(injector: Injector): boolean {
  return (injector as Partial<{ destroyed: boolean }>).destroyed === true;
}
