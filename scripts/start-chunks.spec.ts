import { mkdtempSync, readdirSync, writeFileSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

import { groupStartChunks } from './start-chunks.mjs';

// A build in miniature: main loads the splash, the tab bar, the home tab and one other page.
// The tab bar, the home tab and another page share a kit file; the splash and the home tab
// share a file of the splash's.
const FILES: Record<string, { code: string; source: string; imports: string[] }> = {
  'main-AAAAAAAA.js': {
    source: 'src/main.ts',
    imports: [],
    code: `export const shared = 1;
export function boot() {
  return [import("./chunk-SPLASH1.js"), import("./chunk-TABS111.js"), import("./chunk-HOME111.js"), import("./chunk-OTHER11.js")];
}`,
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
  writeFileSync(join(dist, 'stats.json'), JSON.stringify({ outputs }));
  return dist;
}

describe('grouping the start chunks', () => {
  it('puts the tab bar, the home tab and what only they import into one file, keeping the splash apart', async () => {
    const dist = miniBuild();
    const result = await groupStartChunks(
      dist,
      ['src/tabs.routes.ts', 'src/home.routes.ts'],
      ['src/splash.routes.ts'],
    );

    expect(result).toEqual({ before: 7, after: 5, grouped: 3 });
    const names = readdirSync(join(dist, 'browser')).filter((name) => name.endsWith('.js'));
    expect(names).toContain('main-AAAAAAAA.js');
    // The splash's own file and the other page's are still files of their own.
    const holding = (text: string) =>
      names.filter((name) => readFileSync(join(dist, 'browser', name), 'utf8').includes(text));
    expect(holding('tabs ')).toHaveLength(1);
    expect(holding('tabs ')).toEqual(holding('home '));
    expect(holding('other ')).not.toEqual(holding('tabs '));
    expect(holding('splash ')).not.toEqual(holding('tabs '));
  });

  it('gives a build that loads and runs as before', async () => {
    const dist = miniBuild();
    await groupStartChunks(dist, ['src/tabs.routes.ts', 'src/home.routes.ts'], ['src/splash.routes.ts']);

    const main = await import(pathToFileURL(join(dist, 'browser', 'main-AAAAAAAA.js')).href);
    const pages = await Promise.all(main.boot());
    expect(pages.map((page: { value: string }) => page.value)).toEqual([
      'splash 3',
      'tabs 3',
      'home 5',
      'other 3',
    ]);
  });

  it('fails loudly when a listed module is in no chunk', async () => {
    await expect(groupStartChunks(miniBuild(), ['src/gone.ts'], ['src/splash.routes.ts'])).rejects.toThrow(
      /no chunk holds src\/gone\.ts/,
    );
  });
});
