import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

import { EAGER_COMPILE_HINT, groupStartChunks } from './start-chunks.mjs';

// A build in miniature: main loads the splash, the tab bar, the home tab and one other page,
// and an element of main's loads a helper once idle. The tab bar, the home tab and another
// page share a kit file; the splash and the home tab share a file of the splash's.
const FILES: Record<string, { code: string; source: string; imports: string[] }> = {
  'main-AAAAAAAA.js': {
    source: 'src/main.ts',
    imports: [],
    code: `export const shared = 1;
export function boot() {
  return [import("./chunk-SPLASH1.js"), import("./chunk-TABS111.js"), import("./chunk-HOME111.js"), import("./chunk-OTHER11.js"), import("./chunk-HELPER1.js")];
}`,
  },
  'chunk-HELPER1.js': {
    source: 'node_modules/kit/helper.js',
    imports: ['chunk-KIT1111.js'],
    code: 'import { kit } from "./chunk-KIT1111.js"; export const value = `helper ${kit}`;',
  },
  'chunk-SPLASH1.js': {
    source: 'src/splash.routes.ts',
    imports: ['main-AAAAAAAA.js', 'chunk-PREF111.js'],
    code: 'import { shared } from "./main-AAAAAAAA.js"; import { p } from "./chunk-PREF111.js"; export const value = `splash ${shared + p}`;',
  },
  'chunk-PREF111.js': { source: 'src/prefs.ts', imports: [], code: 'export const p = 2;' },
  'chunk-TABS111.js': {
    source: 'src/tabs.routes.ts',
    imports: ['chunk-KIT1111.js'],
    code: 'import { kit } from "./chunk-KIT1111.js"; export const value = `tabs ${kit}`;',
  },
  'chunk-HOME111.js': {
    source: 'src/home.routes.ts',
    imports: ['chunk-KIT1111.js', 'chunk-PREF111.js'],
    code: 'import { kit } from "./chunk-KIT1111.js"; import { p } from "./chunk-PREF111.js"; export const value = `home ${kit + p}`;',
  },
  'chunk-KIT1111.js': { source: 'src/kit.ts', imports: [], code: 'export const kit = 3;' },
  'chunk-OTHER11.js': {
    source: 'src/other.routes.ts',
    imports: ['chunk-KIT1111.js'],
    code: 'import { kit } from "./chunk-KIT1111.js"; export const value = `other ${kit}`;',
  },
};

function miniBuild(): string {
  const dist = mkdtempSync(join(tmpdir(), 'start-chunks-'));
  mkdirSync(join(dist, 'browser'));
  const outputs: Record<string, unknown> = {};
  for (const [name, file] of Object.entries(FILES)) {
    writeFileSync(join(dist, 'browser', name), file.code);
    outputs[`browser/${name}`] = {
      inputs: { [file.source]: { bytesInOutput: file.code.length } },
      imports: file.imports.map((path) => ({ path: `browser/${path}`, kind: 'import-statement' })),
    };
  }
  const inputs = {
    'node_modules/kit/app-element.js': {
      imports: [{ path: 'node_modules/kit/helper.js', kind: 'dynamic-import' }],
    },
  };
  writeFileSync(join(dist, 'stats.json'), JSON.stringify({ inputs, outputs }));
  return dist;
}

const GROUPS = [
  { name: 'first', roots: ['src/splash.routes.ts'] },
  {
    name: 'start',
    roots: ['src/tabs.routes.ts', 'src/home.routes.ts'],
    dynamicOf: ['node_modules/kit/app-element.js'],
    eager: true,
  },
];

describe('grouping the start chunks', () => {
  it('puts the splash with its imports in one file, and the tab bar, the home tab, the helper and what only they import in another', async () => {
    const dist = miniBuild();
    const result = await groupStartChunks(dist, GROUPS);

    // Main, the two groups, the other page, and the bundler's helper the groups share.
    expect(result).toEqual({ before: 8, after: 5, grouped: { first: 2, start: 4 } });
    const names = readdirSync(join(dist, 'browser')).filter((name) => name.endsWith('.js'));
    expect(names).toContain('main-AAAAAAAA.js');
    const holding = (text: string) =>
      names.filter((name) => readFileSync(join(dist, 'browser', name), 'utf8').includes(text));
    expect(holding('tabs ')).toHaveLength(1);
    expect(holding('tabs ')).toEqual(holding('home '));
    expect(holding('helper ')).toEqual(holding('tabs '));
    // The other page's file stays its own; the splash's is apart from the tab bar's.
    expect(holding('other ')).not.toEqual(holding('tabs '));
    expect(holding('splash ')).not.toEqual(holding('tabs '));
    expect(holding('const p=2')).toEqual(holding('splash '));
    // Only main and the eager group's file carry the compile hint, on their first line.
    const [startFile] = holding('tabs ');
    expect(holding('allFunctionsCalledOnLoad').sort()).toEqual(['main-AAAAAAAA.js', startFile].sort());
    for (const file of ['main-AAAAAAAA.js', startFile]) {
      expect(readFileSync(join(dist, 'browser', file), 'utf8').startsWith(EAGER_COMPILE_HINT)).toBe(true);
    }
  });

  it('gives a build that loads and runs as before', async () => {
    const dist = miniBuild();
    await groupStartChunks(dist, GROUPS);

    // In a process of its own: the test runner's module loader is not the one a browser has.
    const main = pathToFileURL(join(dist, 'browser', 'main-AAAAAAAA.js')).href;
    const run = `import(${JSON.stringify(main)}).then((m) => Promise.all(m.boot())).then((pages) => console.log(JSON.stringify(pages.map((p) => p.value))))`;
    const pages = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', run], { encoding: 'utf8' }),
    );
    expect(pages).toEqual(['splash 3', 'tabs 3', 'home 5', 'other 3', 'helper 3']);
  });

  it.each([
    [
      'a listed module is in no chunk',
      [{ name: 'start', roots: ['src/gone.ts'] }],
      /no chunk holds src\/gone\.ts/,
    ],
    [
      'a module whose loads are to be grouped is not in the build',
      [{ name: 'start', roots: ['src/tabs.routes.ts'], dynamicOf: ['node_modules/kit/gone.js'] }],
      /no module node_modules\/kit\/gone\.js/,
    ],
  ])('fails loudly when %s', async (_case, groups, message) => {
    await expect(groupStartChunks(miniBuild(), groups)).rejects.toThrow(message);
  });
});
