/**
 * Fetching ahead what the next screen shows, while the current one waits: that screen's
 * first layout then has its pictures and faces at hand instead of fetching, decoding and
 * laying out again as each arrives.
 */

/** The last prefetch's pictures, referenced so the page's memory cache keeps them until shown. */
let kept: HTMLImageElement[] = [];

/** Starts fetching the pictures at `urls` (relative ones against the page's base, as templates resolve them). */
export function prefetchPictures(doc: Document, urls: Iterable<string>): void {
  kept = [...new Set(urls)].map((url) => {
    const image = doc.createElement('img');
    image.decoding = 'async';
    image.src = url;
    return image;
  });
}

/** Loads the faces that `fonts` (CSS font values) use for `sample`; a face that fails only logs. */
export function prefetchFonts(doc: Document, fonts: readonly string[], sample: string): void {
  const faces = doc.fonts as FontFaceSet | undefined;
  if (typeof faces?.load !== 'function') {
    return;
  }
  for (const font of fonts) {
    faces.load(font, sample).catch((err: unknown) => console.error('font preload failed', font, err));
  }
}

/** What the last `prefetchPictures` holds; for tests. */
export function prefetchedPictures(): readonly string[] {
  return kept.map((image) => image.getAttribute('src') ?? '');
}
