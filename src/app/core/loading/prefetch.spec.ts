/*
 * Drives the picture and font prefetchers against hand-made documents that offer just the members
 * the code touches. The picture tests read back the image elements the fake handed out, and the
 * font test reads the calls made to the fake face set. Failures are injected as rejected promises,
 * which the prefetchers must absorb because nothing awaits them.
 */
import { prefetchFonts, prefetchPictures } from './prefetch';

describe('prefetching the next screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fetches and decodes each picture once, without waiting for it; a failed decode is caught', async () => {
    const created: HTMLImageElement[] = [];
    const failed = Promise.reject(new Error('broken'));
    const caught = vi.spyOn(failed, 'catch');
    // A plain function rather than an arrow, since the result depends on `this`: the source must
    // already be set when decode runs, or the .svg branch would not be taken.
    const decode = vi.fn(function (this: HTMLImageElement) {
      return this.getAttribute('src')?.endsWith('.svg') ? failed : Promise.resolve();
    });
    const doc = {
      createElement: () => {
        const image = document.createElement('img');
        image.decode = decode;
        created.push(image);
        return image;
      },
    } as unknown as Document;

    prefetchPictures(doc, ['./assets/a.png', './assets/b.svg', './assets/a.png']);
    await failed.catch(() => undefined);

    expect(created.map((image) => image.getAttribute('src'))).toEqual(['./assets/a.png', './assets/b.svg']);
    expect(created.every((image) => image.decoding === 'async')).toBe(true);
    expect(decode.mock.contexts).toEqual(created);
    // One call comes from the prefetch and one from the wait above, so a prefetch without its own
    // catch would leave this at 1.
    expect(caught).toHaveBeenCalledTimes(2);
  });

  it('still fetches where the browser cannot decode ahead', () => {
    const image = document.createElement('img');
    Object.defineProperty(image, 'decode', { value: undefined });
    const doc = { createElement: () => image } as unknown as Document;

    prefetchPictures(doc, ['./assets/a.png']);

    expect(image.getAttribute('src')).toBe('./assets/a.png');
  });

  it('loads each face for the sample unless it is in already, and a face that fails only logs', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn((font: string) =>
      font.startsWith('700') ? Promise.reject(new Error('gone')) : Promise.resolve([]),
    );
    // The 400 face counts as already in, so of three fonts two are loaded, and the 700 one
    // rejects.
    const check = vi.fn((font: string) => font.startsWith('400'));
    const doc = { fonts: { load, check } } as unknown as Document;

    prefetchFonts(doc, ['400 1em Roboto', '500 1em Roboto', '700 1em Roboto'], 'Aa Đđ');
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('font preload failed', '700 1em Roboto', expect.any(Error)),
    );

    expect(load.mock.calls).toEqual([
      ['500 1em Roboto', 'Aa Đđ'],
      ['700 1em Roboto', 'Aa Đđ'],
    ]);
  });

  it('does nothing where the page has no font loading', () => {
    expect(() => prefetchFonts({} as Document, ['400 1em Roboto'], 'a')).not.toThrow();
    expect(() => prefetchFonts(undefined, ['400 1em Roboto'], 'a')).not.toThrow();
  });
});
