import { prefetchFonts, prefetchPictures, prefetchedPictures } from './prefetch';

describe('prefetching the next screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fetches each picture once, and keeps only the last set', () => {
    prefetchPictures(document, ['./assets/a.png', './assets/b.svg', './assets/a.png']);
    expect(prefetchedPictures()).toEqual(['./assets/a.png', './assets/b.svg']);

    prefetchPictures(document, ['./assets/c.png']);
    expect(prefetchedPictures()).toEqual(['./assets/c.png']);
  });

  it('loads every face for the sample, and a face that fails only logs', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn((font: string) =>
      font.startsWith('700') ? Promise.reject(new Error('gone')) : Promise.resolve([]),
    );
    const doc = { fonts: { load } } as unknown as Document;

    prefetchFonts(doc, ['400 1em Roboto', '700 1em Roboto'], 'Aa Đđ');
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('font preload failed', '700 1em Roboto', expect.any(Error)),
    );

    expect(load.mock.calls).toEqual([
      ['400 1em Roboto', 'Aa Đđ'],
      ['700 1em Roboto', 'Aa Đđ'],
    ]);
  });

  it('does nothing where the page has no font loading', () => {
    expect(() => prefetchFonts({} as Document, ['400 1em Roboto'], 'a')).not.toThrow();
  });
});
