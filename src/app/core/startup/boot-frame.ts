/**
 * The splash's first frame, drawn by the hosting page (`index.html`, `theme/_boot-frame.scss`)
 * before any script has run, so the browser paints it while the start code loads. The page
 * that comes first takes its place (`boot-fade.ts` holds what only the splash page needs).
 */
export const BOOT_FRAME_ID = 'boot-frame';

/** Takes the frame away; what is under it is drawn in the same frame. */
export function dropBootFrame(doc: Document): void {
  doc.getElementById(BOOT_FRAME_ID)?.remove();
}
