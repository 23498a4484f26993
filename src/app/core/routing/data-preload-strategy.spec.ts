/*
 * Tests the preload rule in two ways: direct calls with hand-made routes show when `load` is run,
 * and a scan of the real `appRoutes` pins which entries carry the mark. The rule is strict
 * equality with `true`, so the text "true" must not count.
 */
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { appRoutes } from '../../app.routes';
import { DataPreloadStrategy } from './data-preload-strategy';

describe('DataPreloadStrategy', () => {
  const strategy = new DataPreloadStrategy();

  it.each<[string, Route, boolean]>([
    ['no data', { path: 'a' }, false],
    ['data without preload', { path: 'a', data: { title: 'x' } }, false],
    ['preload false', { path: 'a', data: { preload: false } }, false],
    ['preload as the text "true"', { path: 'a', data: { preload: 'true' } }, false],
    ['preload true', { path: 'a', data: { preload: true } }, true],
  ])('a route with %s is preloaded: %s', async (_case, route, preloaded) => {
    const load = vi.fn(() => of('module'));
    const result = await firstValueFrom(strategy.preload(route, load));
    expect(load).toHaveBeenCalledTimes(preloaded ? 1 : 0);
    expect(result).toBe(preloaded ? 'module' : null);
  });

  it('preloads exactly the splash page and the tab bar of the route table', () => {
    const preloaded = appRoutes
      .filter((route) => route.data?.['preload'] === true)
      .map((route) => route.path);
    // `filter` and `map` gave new arrays, so this in-place sort leaves `appRoutes` untouched and
    // makes table order irrelevant.
    expect(preloaded.sort()).toEqual(['slash-screen', 'tabs']);
  });
});
