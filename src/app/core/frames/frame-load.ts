/**
 * Whether a frame's load event is its own address's. A frame put into the page before its
 * address is bound loads a blank page at once; that load says nothing of the game, and
 * would take the loading indicator away while the game's page is still on its way.
 */
export function loadedItsAddress(event: Event): boolean {
  const frame = event.target;
  return frame instanceof HTMLIFrameElement && !!frame.getAttribute('src');
}
