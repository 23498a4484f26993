import { ModuleImport } from './core/loading/module-loader';

/** The route files `ModuleLoader` loads ahead of a game, by module key. */
export const GAME_MODULES: Readonly<Record<string, readonly ModuleImport[]>> = {
  baucua: [
    () => import('./games/table/baucua/baucua.routes'),
    () => import('./games/table/baucua1p/baucua1p.routes'),
  ],
  xocdia: [
    () => import('./games/table/xocdia/xocdia.routes'),
    () => import('./games/table/xocdia1p/xocdia1p.routes'),
  ],
  taixiu: [() => import('./games/table/taixiu/taixiu.routes')],
};
