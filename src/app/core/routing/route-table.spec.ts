/*
 * Pins the app's routing as data: `ROOT_TABLE` and `TAB_TABLE` list the expected paths and guards,
 * the former also the preload marks, and the tests compare them with `appRoutes` and the children
 * of the tab bar. The lazy loaders are run too, so an entry whose module has no page at its empty
 * path fails here. Adding, removing or re-guarding a route means changing the table as well.
 */
import { Route, Routes } from '@angular/router';

import { appRoutes } from '../../app.routes';
import { TabsPageModule } from '../../shell/tabs/tabs.routes';
import { AuthGuard } from './auth.guard';
import { ProtectedRouteGuard } from './protected-route.guard';

type Guard = 'auth' | 'protected';

const GUARD_NAMES = new Map<unknown, Guard>([
  [AuthGuard, 'auth'],
  [ProtectedRouteGuard, 'protected'],
]);

/**
 * Keeps the order of the guards, since the tests compare it. A guard not in `GUARD_NAMES` becomes
 * 'unknown' rather than being dropped, so an unexpected guard makes the comparison fail.
 */
const guardsOf = (route: Route): Guard[] =>
  (route.canActivate ?? []).map((guard) => GUARD_NAMES.get(guard) ?? ('unknown' as Guard));

// path, guards in order, preloaded
const ROOT_TABLE: [string, Guard[], boolean][] = [
  ['slash-screen', [], true],
  ['tabs', [], true],
  ['deposit', ['auth', 'protected'], false],
  ['withdraw', ['auth', 'protected'], false],
  ['fund-transfer', ['auth', 'protected'], false],
  ['lottery-play', ['auth'], false],
  ['feedback', ['auth'], false],
  ['account-add-bank', ['protected'], false],
  ['agency-reg', ['protected'], false],
  ['agency-member-search', ['protected'], false],
  ['agency-reg-link', ['protected'], false],
  ['agency-member-list', ['protected'], false],
  ['agency-user-t-balance', ['protected'], false],
  ['agency-user-deposit', ['protected'], false],
  ['report-wl-search', ['protected'], false],
  ['report-wl-list', ['protected'], false],
  ['report-wl-detail', ['protected'], false],
  ['report-daily-search', ['protected'], false],
  ['report-daily-list', ['protected'], false],
  ['agency-policy', ['protected'], false],
  ...[
    'welcome',
    'register',
    'restrict-area',
    'speed-test',
    'cap-nhat-tai-khoan',
    'bet-history',
    'lottery-record',
    'lottery-list',
    'recommend-games',
    'most-players',
    'taixiu',
    'xocdia',
    'xocdia1p',
    'baucua',
    'baucua1p',
    'oantuti',
    '12-con-giap',
    'xsbian',
    'xsbian-history',
    'user-banks',
    'deposit-website',
    'slots',
    'csg',
    'transfer-history',
    'report-dt-3rd',
    'user-edit',
    'message',
    'agency-balance',
    'detail-gift',
    'notification',
    'agency-member-balance',
    'report-d-t-search',
    'report-d-t-detail',
    'event-play',
    'event-muahongbao',
    'event-bonus',
    'about-us',
    'terms',
    'terms-promotion',
    'policy',
    'responsibilities',
    'faq',
    'license',
    'live-support',
  ].map((path): [string, Guard[], boolean] => [path, [], false]),
];

/**
 * A path may be guarded differently here than at the root: `message` and `event-play` have the
 * `auth` guard under the tabs but none in `ROOT_TABLE`.
 */
const TAB_TABLE: [string, Guard[]][] = [
  ['home', []],
  ['agency', ['auth', 'protected']],
  ['promotions', []],
  ['account', ['auth']],
  ['event-play', ['auth']],
  ['message', ['auth']],
  ['lottery-record', []],
];

const byPath = (routes: Routes, path: string) => routes.find((route) => route.path === path);

/** The routes a lazy entry's module gives. */
async function loadedRoutes(route: Route): Promise<Routes> {
  // The loader is called directly, without the router, so guards play no part and guarded modules
  // load as well.
  const loaded = await (route.loadChildren as () => Promise<Routes>)();
  return loaded;
}

describe('root route table', () => {
  it('redirects the whole empty address to the splash page, and has no catch-all', () => {
    // `pathMatch: 'full'` matters because an empty path is a prefix of every address; with prefix
    // matching the redirect would apply far beyond the empty one.
    expect(appRoutes[0]).toEqual({ path: '', redirectTo: 'slash-screen', pathMatch: 'full' });
    expect(appRoutes.some((route) => route.path === '**')).toBe(false);
  });

  it('has exactly the 65 entries listed here, each path once', () => {
    const paths = appRoutes.map((route) => route.path);
    // A set drops duplicates, so a repeated path makes it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    // The redirect at index 0 is left out: it and the 64 table rows make up the 65 entries.
    expect(paths.slice(1).sort()).toEqual(ROOT_TABLE.map(([path]) => path).sort());
  });

  it.each(ROOT_TABLE)('"%s" has the guards %j and preload mark %s', (path, guards, preload) => {
    const route = byPath(appRoutes, path);
    expect(route).toBeDefined();
    expect(guardsOf(route!)).toEqual(guards);
    expect(route!.data?.['preload'] === true).toBe(preload);
  });

  it('serves the account completion page itself, not through a page module', async () => {
    const route = byPath(appRoutes, 'cap-nhat-tai-khoan')!;
    expect(route.loadChildren).toBeUndefined();
    // Either an eager `component` or a lazy `loadComponent` will do; both end in a component
    // class, which is a function at run time.
    const page = route.component ?? (await (route.loadComponent as () => Promise<unknown>)());
    expect(page).toEqual(expect.any(Function));
  });

  // The account completion page is left out because it has no `loadChildren` to call.
  it.each(ROOT_TABLE.filter(([path]) => path !== 'cap-nhat-tai-khoan').map(([path]) => path))(
    '"%s" loads a module whose empty path shows a page',
    async (path) => {
      const routes = await loadedRoutes(byPath(appRoutes, path)!);
      expect(Array.isArray(routes)).toBe(true);
      expect(byPath(routes, '')?.component).toBeDefined();
    },
  );
});

describe('tab bar routes', () => {
  const children = TabsPageModule[0].children ?? [];

  it('has the seven children, no empty child, and marks only the home tab for preloading', () => {
    expect(children.map((route) => route.path).sort()).toEqual(TAB_TABLE.map(([path]) => path).sort());
    expect(children.filter((route) => route.data?.['preload']).map((route) => route.path)).toEqual(['home']);
  });

  it.each(TAB_TABLE)('"tabs/%s" has the guards %j', async (path, guards) => {
    const route = byPath(children, path)!;
    expect(guardsOf(route)).toEqual(guards);
    expect(byPath(await loadedRoutes(route), '')?.component).toBeDefined();
  });

  it.each(['message', 'event-play', 'lottery-record'])(
    '"%s" opens the same page module at the root and under the tabs',
    async (path) => {
      const atRoot = byPath(await loadedRoutes(byPath(appRoutes, path)!), '')?.component;
      const inTabs = byPath(await loadedRoutes(byPath(children, path)!), '')?.component;
      // `toBe` compares the component class itself, so two separate pages that merely look alike
      // would fail.
      expect(inTabs).toBe(atRoot);
    },
  );
});
