/**
 * Fetching ahead what the next screen shows, while the current one waits: that screen's
 * first layout then has its pictures and faces at hand instead of fetching, decoding and
 * laying out again as each arrives.
 */

/** The last prefetch's pictures, referenced so the page's memory cache keeps them until shown. */
const kept = new Set<HTMLImageElement>();

/**
 * Starts fetching one picture into the browser's cache (a relative address against the page's
 * base, as templates resolve it) and decoding it off the main thread, so the first paint that
 * shows it does not decode it. A picture that fails to load or decode is left to the page.
 */
export function fetchPicture(doc: Document, url: string): HTMLImageElement {
  const image = doc.createElement('img');
  image.decoding = 'async';
  image.src = url;
  if (typeof image.decode === 'function') {
    image.decode().catch(() => undefined);
  }
  return image;
}

/** Starts fetching the pictures at `urls`, each once. */
export function prefetchPictures(doc: Document, urls: Iterable<string>): void {
  kept.clear();
  for (const url of new Set(urls)) {
    kept.add(fetchPicture(doc, url));
  }
}

/**
 * Starts loading the faces that `fonts` (CSS font values) use for `sample`, each unless it is
 * in already; nothing waits for them. A face that fails leaves its text to a fallback font,
 * as without the preload, and is only logged.
 */
export function prefetchFonts(doc: Document | undefined, fonts: readonly string[], sample: string): void {
  const faces = doc?.fonts as FontFaceSet | undefined;
  if (typeof faces?.load !== 'function') {
    return;
  }
  for (const font of fonts) {
    if (!faces.check(font, sample)) {
      faces.load(font, sample).catch((err: unknown) => console.error('font preload failed', font, err));
    }
  }
}
