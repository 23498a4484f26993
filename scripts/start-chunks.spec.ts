/*
 * Checks how built chunks are regrouped, first on a whole build folder, then on chunk lists held
 * in memory. `miniBuild` writes code, stats and a hosting page to a temporary folder,
 * `groupStartChunks` rewrites that folder, and the tests read the files back or run them.
 * `dropFacades` and `inlineHelpers` return chunk arrays, some of which `runChunks` writes out and
 * starts in a Node process, so load order and values come from real execution. `dropHtmlComments`
 * is compared as text.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

import {
  EAGER_COMPILE_HINT,
  dropFacades,
  dropHtmlComments,
  groupStartChunks,
  inlineHelpers,
} from './start-chunks.mjs';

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

/**
 * Lays out the folder `groupStartChunks` works on: code under `browser/`, and beside it
 * `stats.json`, whose `outputs` tie each file to its source module and static imports. A new
 * folder per call keeps one test's rewrites from the next.
 */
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
  // The idle load is recorded against a module, not an output file: it names `helper.js`, which
  // `outputs` places in `chunk-HELPER1.js`. A group's `dynamicOf` finds its chunk through these
  // two steps.
  const inputs = {
    'node_modules/kit/app-element.js': {
      imports: [{ path: 'node_modules/kit/helper.js', kind: 'dynamic-import' }],
    },
  };
  writeFileSync(join(dist, 'stats.json'), JSON.stringify({ inputs, outputs }));
  writeFileSync(
    join(dist, 'browser', 'index.html'),
    '<script src="main-AAAAAAAA.js" type="module"></script>',
  );
  return dist;
}

/** The main file the hosting page loads. */
function mainOf(dist: string): string {
  const html = readFileSync(join(dist, 'browser', 'index.html'), 'utf8');
  const [, name] = /src="(main-[\w-]+\.js)"/.exec(html) ?? [];
  return name;
}

/**
 * Entries name source modules, as hashed file names change with their content. `src/prefs.ts` is
 * reached from both groups; the first test expects it with the splash.
 */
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
    // Eight files go in. `first` takes the splash and the prefs (2); `start` takes the tab bar,
    // the home tab, the helper and the kit (4), although the other page imports the kit too. Those
    // six become two files, which with main and the other page makes four.
    const result = await groupStartChunks(dist, GROUPS);

    // Main, the two groups and the other page: the bundler's helpers the groups share are
    // written into each, not a file of their own.
    expect(result).toEqual({ before: 8, after: 4, grouped: { first: 2, start: 4 } });
    const names = readdirSync(join(dist, 'browser')).filter((name) => name.endsWith('.js'));
    // Main is named by what it now holds, and the hosting page loads it by that name.
    const main = mainOf(dist);
    expect(main).not.toBe('main-AAAAAAAA.js');
    expect(names).toContain(main);
    const holding = (text: string) =>
      names.filter((name) => readFileSync(join(dist, 'browser', name), 'utf8').includes(text));
    // The length is checked first, since two empty lists would also pass as equal below.
    expect(holding('tabs ')).toHaveLength(1);
    expect(holding('tabs ')).toEqual(holding('home '));
    expect(holding('helper ')).toEqual(holding('tabs '));
    // The other page's file stays its own; the splash's is apart from the tab bar's.
    expect(holding('other ')).not.toEqual(holding('tabs '));
    expect(holding('splash ')).not.toEqual(holding('tabs '));
    expect(holding('const p=2')).toEqual(holding('splash '));
    // Only main and the eager group's file carry the compile hint, on their first line.
    const [startFile] = holding('tabs ');
    // Both sides are sorted because the order of a directory listing does not tell which file is
    // main. This search finds the hint anywhere in a file; the loop below pins it to the very
    // start.
    expect(holding('allFunctionsCalledOnLoad').sort()).toEqual([main, startFile].sort());
    for (const file of [main, startFile]) {
      expect(readFileSync(join(dist, 'browser', file), 'utf8').startsWith(EAGER_COMPILE_HINT)).toBe(true);
    }
  });

  it('gives a build that loads and runs as before', async () => {
    const dist = miniBuild();
    await groupStartChunks(dist, GROUPS);

    // In a process of its own: the test runner's module loader is not the one a browser has.
    const main = pathToFileURL(join(dist, 'browser', mainOf(dist))).href;
    const run = `import(${JSON.stringify(main)}).then((m) => Promise.all(m.boot())).then((pages) => console.log(JSON.stringify(pages.map((p) => p.value))))`;
    const pages = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', run], { encoding: 'utf8' }),
    );
    // `shared` 1 plus `p` 2 gives splash 3, `kit` 3 plus `p` 2 gives home 5, and the others print
    // `kit` itself. The tab bar and the home tab each export a `value` but now share a file, so
    // mixed-up names would show here.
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

/**
 * `imports` and `dynamicImports` hold file names written by hand beside `code`, so a changed
 * import in the code must be changed in the list too.
 */
interface Chunk {
  fileName: string;
  isEntry: boolean;
  code: string;
  imports: string[];
  dynamicImports: string[];
}

/**
 * The `main-` prefix alone marks the entry, and `runChunks` needs one chunk so marked.
 */
const chunk = (
  fileName: string,
  code: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
): Chunk => ({
  fileName,
  isEntry: fileName.startsWith('main-'),
  code,
  imports,
  dynamicImports,
});

/** Writes the chunks to a folder and runs `run(entry)`, an expression of the entry's namespace; gives what it prints. */
function runChunks(chunks: Chunk[], run: string): unknown {
  const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
  for (const file of chunks) writeFileSync(join(dir, file.fileName), file.code);
  const entry = pathToFileURL(join(dir, chunks.find((file) => file.isEntry)!.fileName)).href;
  // `run` is pasted in as source: it sees the namespace as `m` and may give a promise, which the
  // next `then` waits for. Its result has to survive JSON.
  const script = `import(${JSON.stringify(entry)}).then((m) => ${run}).then((out) => console.log(JSON.stringify(out)))`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

describe('files that only pass on another file', () => {
  // The picker's module went into the start file, under short names that hold `$`; main loads
  // it through a facade, with backquotes in one place and double quotes in another.
  const build = () => [
    chunk(
      'main-M.js',
      'export const order=[];order.push("main");export function later(){return Promise.all([import(`./chunk-FACADE.js`).then(m=>m.open()),import("./chunk-FACADE.js").then(m=>new m.Picker().name)])}',
      [],
      ['chunk-FACADE.js'],
    ),
    chunk('chunk-KIT.js', 'import{order}from"./main-M.js";order.push("kit");export const k=1;', [
      'main-M.js',
    ]),
    chunk(
      'chunk-START.js',
      'import{order}from"./main-M.js";import{k}from"./chunk-KIT.js";order.push("start");const b$1=()=>`open ${k}`;class a$2{name="picker"}export{a$2 as a,b$1 as $1};',
      ['main-M.js', 'chunk-KIT.js'],
    ),
    chunk(
      'chunk-FACADE.js',
      'import"./main-M.js";import{a as a$2,$1 as b$1}from"./chunk-START.js";import"./chunk-KIT.js";export{a$2 as Picker,b$1 as open};',
      ['main-M.js', 'chunk-START.js', 'chunk-KIT.js'],
    ),
  ];

  // Names like `$1` are a trap for text substitution, as `String.replace` reads `$1` in a
  // replacement string as a captured group. Here `open` must become the target's `$1`, and
  // `Picker` its `a`.
  it("loads the target in the facade's place, under the names the importer asks for", () => {
    const chunks = dropFacades(build());

    expect(chunks.map((file) => file.fileName)).toEqual(['main-M.js', 'chunk-KIT.js', 'chunk-START.js']);
    const [main] = chunks;
    expect(main.code).not.toContain('chunk-FACADE.js');
    expect(main.dynamicImports).toEqual(['chunk-START.js']);
    // `m.order` is read after the loads finish: main has run, then the target's import runs the
    // kit before the target's own body. The 1 in `open 1` is the kit's `k`.
    expect(runChunks(chunks, 'm.later().then((got) => [got, m.order])')).toEqual([
      ['open 1', 'picker'],
      ['main', 'kit', 'start'],
    ]);
  });

  it('keeps a facade whose other imports the target does not import, so that they still run first', () => {
    const chunks = build();
    // With no kit import here, the facade alone brings in `chunk-KIT.js`; if main loaded the
    // target directly, `kit` would never reach `order`.
    chunks[2] = chunk(
      'chunk-START.js',
      'import{order}from"./main-M.js";order.push("start");const b$1=()=>`open`;class a$2{name="picker"}export{a$2 as a,b$1 as b};',
      ['main-M.js'],
    );

    const kept = dropFacades(chunks);

    expect(kept.map((file) => file.fileName)).toContain('chunk-FACADE.js');
    expect(kept[0].code).toContain('chunk-FACADE.js');
  });
});

describe("the bundler's helper file", () => {
  // The exported `__exportAll` calls `__defProp`, which is not exported, so copying in just the
  // function an importer names would leave it calling something undeclared.
  const HELPER =
    'var __defProp=Object.defineProperty;var __exportAll=(all)=>{let target={};for(var name in all){__defProp(target,name,{get:all[name],enumerable:true})}return target};export{__exportAll as t};';
  const user = (fileName: string, imports: string[], body: string) =>
    chunk(fileName, `import{t as __exportAll}from"./chunk-HELP.js";${body}`, ['chunk-HELP.js', ...imports]);

  it('is written into each file that takes its helpers, which then run as before', () => {
    const chunks = inlineHelpers([
      chunk('chunk-HELP.js', HELPER),
      user(
        'main-M.js',
        ['chunk-A.js'],
        'import{a}from"./chunk-A.js";export const ns=__exportAll({x:()=>a});',
      ),
      user('chunk-A.js', [], 'export const a=2;export const own=__exportAll({y:()=>a}).y;'),
    ]);

    expect(chunks.map((file) => file.fileName)).toEqual(['main-M.js', 'chunk-A.js']);
    expect(chunks.every((file) => !file.imports.includes('chunk-HELP.js'))).toBe(true);
    // `own` calls the helper while `chunk-A.js` loads, so the helper must be set before that
    // file's body runs. `ns.x` then reads `a` through a getter and gives 2.
    expect(runChunks(chunks, 'm.ns.x')).toBe(2);
  });

  // In the first case the two `var __defProp` would share one binding, and one value would
  // overwrite the other. In the second, the body calls `ea`, which the helper file does not
  // declare; `null` selects that importer, as `user` imports under the declared name.
  it.each([
    [
      'an importer declares a name of the helper file of its own',
      'var __defProp=1;export const v=__exportAll({});',
    ],
    ['an importer takes a helper under another name', null],
  ])('stays a file when %s', (_case, body) => {
    const importer =
      body === null
        ? chunk('main-M.js', 'import{t as ea}from"./chunk-HELP.js";export const v=ea({});', ['chunk-HELP.js'])
        : user('main-M.js', [], body);
    const chunks = inlineHelpers([chunk('chunk-HELP.js', HELPER), importer]);

    expect(chunks.map((file) => file.fileName)).toEqual(['chunk-HELP.js', 'main-M.js']);
    expect(chunks[1].code).toBe(importer.code);
  });

  // A `var` helper gets its value when its file's body runs, and here `chunk-A.js` runs before
  // main, which it imports. A separate helper file imports nothing, so it is ready before both.
  it('stays a file when an importer is in an import cycle, where its code may run before the helpers', () => {
    const chunks = inlineHelpers([
      chunk('chunk-HELP.js', HELPER),
      user('main-M.js', ['chunk-A.js'], 'import"./chunk-A.js";export const v=__exportAll({});'),
      chunk('chunk-A.js', 'import"./main-M.js";', ['main-M.js']),
    ]);

    expect(chunks.map((file) => file.fileName)).toContain('chunk-HELP.js');
  });
});

// Whitespace counts: a comment on its own lines takes its indentation and line break along. With
// two on one line, each must end at its own `-->`, or the `x` between them would be lost.
describe('the built pages', () => {
  it.each([
    [
      'a comment on lines of its own',
      '<head>\n    <!--\n      a note\n    -->\n    <title>T</title>\n',
      '<head>\n    <title>T</title>\n',
    ],
    [
      'a comment before a script, which stays as it is',
      '<body>\n  <!-- why -->\n  <script>\n    a = 1;\n  </script>\n',
      '<body>\n  <script>\n    a = 1;\n  </script>\n',
    ],
    ['two comments on one line', '<p><!-- a -->x<!-- b --></p>', '<p>x</p>'],
    ['a page without comments', '<p>x</p>\n', '<p>x</p>\n'],
  ])('keep no comment: %s', (_case, html, lean) => {
    expect(dropHtmlComments(html)).toBe(lean);
  });
});
