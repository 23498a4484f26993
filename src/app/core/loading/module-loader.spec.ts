/*
 * Checks the route-file loader through a table of fake imports, so no real module or picture is
 * fetched. The helper hands back the loader and the list its fake fetcher fills, and the tests
 * read both to prove order, sharing and retry. The last table pins which game ids share one module
 * key.
 */
import { TestBed } from '@angular/core/testing';

import {
  MODULE_IMPORTS,
  ModuleLoader,
  PICTURE_FETCHER,
  PreloadableModule,
  moduleKeyOfGame,
} from './module-loader';

function setUp(table: Record<string, Array<() => Promise<PreloadableModule>>>) {
  const fetched: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: MODULE_IMPORTS, useValue: table },
      { provide: PICTURE_FETCHER, useValue: (src: string) => fetched.push(src) },
    ],
  });
  return { loader: TestBed.inject(ModuleLoader), fetched };
}

describe('ModuleLoader', () => {
  it('loads a key’s route files in order and fetches the pictures they name, once', async () => {
    const order: string[] = [];
    const first = vi.fn(async () => {
      order.push('first');
      return { preloadPictures: ['assets/a.jpg', 'assets/b.png'] };
    });
    const second = vi.fn(async () => {
      order.push('second');
      return {};
    });
    const { loader, fetched } = setUp({ baucua: [first, second] });
    // Two calls made before either settles share one stored promise, and the later call finds that
    // same promise still kept, so three calls give one 'first', one 'second' and two pictures.
    await Promise.all([loader.loadModule('baucua'), loader.loadModule('baucua')]);
    await loader.loadModule('baucua');
    expect(order).toEqual(['first', 'second']);
    expect(fetched).toEqual(['assets/a.jpg', 'assets/b.png']);
  });

  it('does nothing for a key it does not know', async () => {
    const { loader, fetched } = setUp({});
    await expect(loader.loadModule('nothing')).resolves.toBeUndefined();
    expect(fetched).toEqual([]);
  });

  it('tries a file that failed again on the next call', async () => {
    const file = vi
      .fn<() => Promise<PreloadableModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ preloadPictures: ['assets/p.png'] });
    const { loader, fetched } = setUp({ taixiu: [file] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught inside the loader, so this await resolves; the key is dropped from
    // its map there, which is what lets the second call import again.
    await loader.loadModule('taixiu');
    expect(error).toHaveBeenCalled();
    await loader.loadModule('taixiu');
    expect(file).toHaveBeenCalledTimes(2);
    expect(fetched).toEqual(['assets/p.png']);
  });

  it.each([
    [60, 'taixiu'],
    [80, 'taixiu'],
    [90, 'xocdia'],
    [91, 'xocdia'],
    [92, 'baucua'],
    [93, 'baucua'],
    [94, undefined],
  ])('game %i loads the module %s', (id, key) => {
    expect(moduleKeyOfGame(id)).toBe(key);
  });
});
