/**
 * The splash's first frame, drawn by the hosting page (`index.html`, `theme/_boot-frame.scss`)
 * before any script has run, so the browser paints it while the start code loads. The page
 * that comes first takes its place.
 */
export const BOOT_FRAME_ID = 'boot-frame';

/** The element of the frame that fades in, as the splash page's container does. */
const FADE_SELECTOR = '.boot-frame-fade';

export function bootFrame(doc: Document): HTMLElement | null {
  return doc.getElementById(BOOT_FRAME_ID);
}

/**
 * Runs `fade`'s animations on the frame's clock: the fade goes on from where the frame has
 * brought it instead of starting again. Where the browser has no animation interface the
 * fade simply starts again.
 */
export function continueBootFade(frame: HTMLElement, fade: HTMLElement): void {
  const started = frame.querySelector<HTMLElement>(FADE_SELECTOR)?.getAnimations?.()[0]?.startTime;
  if (started === null || started === undefined) {
    return;
  }
  for (const animation of fade.getAnimations?.() ?? []) {
    animation.startTime = started;
  }
}

/** Takes the frame away; what is under it is drawn in the same frame. */
export function dropBootFrame(doc: Document): void {
  bootFrame(doc)?.remove();
}
