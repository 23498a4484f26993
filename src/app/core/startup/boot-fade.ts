import { BOOT_FRAME_ID } from './boot-frame';

export function bootFrame(doc: Document): HTMLElement | null {
  return doc.getElementById(BOOT_FRAME_ID);
}

/**
 * Runs `fade`'s animations on the frame's clock: the fade goes on from where the frame has
 * brought it instead of starting again. Where the browser has no animation interface the
 * fade simply starts again.
 */
export function continueBootFade(frame: HTMLElement, fade: HTMLElement): void {
  // The frame's one animation is its veil's (a pseudo-element, hence the subtree).
  const started = frame.getAnimations?.({ subtree: true })[0]?.startTime;
  if (started === null || started === undefined) {
    return;
  }
  for (const animation of fade.getAnimations?.() ?? []) {
    animation.startTime = started;
  }
}
