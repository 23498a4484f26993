// After `ng build`: the code the start fetches while the splash shows (the tab bar, the home
// tab, the root overlays, the trial banner, the kit's start helpers) goes into one file. The
// bundler splits it by which pages share each module, which gave some forty files of a few
// hundred bytes to 70 kB for one screen, each a request of its own. Pages opened later that
// share part of it import the same file, which the start has fetched by then. The date-range
// picker, which the home tab loads a moment after entry, comes with it. The splash page's own
// code comes in one file before it, so that it still shows first, with the router outlet's
// gesture and the bundler's helpers, which would each be one more file.
//   node scripts/start-chunks.mjs DIST   (DIST holds stats.json and browser/)
import { readFileSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The bundler the build itself runs (a dependency of the Angular builder).
import { rolldown } from 'rolldown';

/** Source modules whose chunks the start loads during the splash's wait, with what they import. */
export const START_ROOTS = [
  'src/app/shell/tabs/tabs.routes.ts',
  'src/app/home/home/home.routes.ts',
  'src/app/shell/overlays/root-overlays.component.ts',
  'src/app/session/trial-account/trial-banner.component.ts',
  'src/app/shell/first-screen.ts',
];
/** Shown first: its code and what it imports come in one file of their own, before the rest. */
export const FIRST_PAGE_ROOTS = ['src/app/session/slash-screen/slash-screen.routes.ts'];
/** The kit's app element loads its helpers (taps, focus, keyboard, back button) once idle after start. */
export const KIT_START_MODULES = ['node_modules/@ionic/core/components/ion-app.js'];
/** The router outlet loads its swipe-back gesture as soon as it is created, with the splash. */
export const KIT_FIRST_MODULES = ['node_modules/@ionic/core/components/ion-router-outlet.js'];
/** The home tab loads the date-range picker a moment after entry: the picker and its date library. */
export const DATE_RANGE_ROOTS = ['src/app/core/components/daterangepicker/daterangepicker.component.ts'];

/**
 * Each group becomes one file: the chunks of its roots, of what `dynamicOf` modules load
 * dynamically, and of their static imports, less the main file and earlier groups' chunks.
 * An `eager` group's file asks the engine to compile all its functions when it loads: the
 * start file loads during the splash's wait, which is idle, and its code then runs at once
 * when the wait ends instead of being compiled function by function on first call.
 * The main file is eager too: its functions are compiled in one pass when it loads, not one
 * by one at each first call, which held back the splash.
 */
export const CHUNK_GROUPS = [
  { name: 'first', roots: FIRST_PAGE_ROOTS, dynamicOf: KIT_FIRST_MODULES },
  { name: 'start', roots: [...START_ROOTS, ...DATE_RANGE_ROOTS], dynamicOf: KIT_START_MODULES, eager: true },
];

const SCRIPT_DIGEST = createHash('sha256')
  .update(readFileSync(fileURLToPath(import.meta.url)))
  .digest('hex');

/** V8's compile hint: every function of the file is compiled when the file is. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const ownerOf = (outputs, module) => {
  const found = Object.entries(outputs).find(([, out]) => module in (out.inputs ?? {}));
  if (!found) throw new Error(`no chunk holds ${module}: update the roots in scripts/start-chunks.mjs`);
  return basename(found[0]);
};

/** `starts` and every name reachable from them through `next`. */
function reachable(starts, next) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const name = queue.pop();
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...next(name));
  }
  return seen;
}

/** The chunks `chunks` of the build's metafile import statically, transitively, with themselves. */
function closureOfChunks(outputs, chunks) {
  const byName = new Map(Object.entries(outputs).map(([path, out]) => [basename(path), out]));
  return reachable(chunks, (name) =>
    (byName.get(name)?.imports ?? [])
      .filter((imported) => imported.kind === 'import-statement' && !imported.external)
      .map((imported) => basename(imported.path)),
  );
}

/** The chunks of a group: see `CHUNK_GROUPS`. */
function groupChunks(stats, group) {
  const loaded = (group.dynamicOf ?? []).flatMap((module) => {
    const imports = stats.inputs?.[module]?.imports;
    if (!imports) throw new Error(`no module ${module} in the build: update scripts/start-chunks.mjs`);
    return imports.filter((i) => i.kind === 'dynamic-import').map((i) => ownerOf(stats.outputs, i.path));
  });
  return closureOfChunks(stats.outputs, [
    ...group.roots.map((module) => ownerOf(stats.outputs, module)),
    ...loaded,
  ]);
}

// A file that only passes on what another file exports, under the names a dynamic import
// asks for: the bundler writes one for each module loaded by `import()` whose code went into a
// group. Its other imports are files that must run before that module.
const FACADE = /^((?:import(?:\{[^}]*\}from)?"\.\/[\w.-]+\.js";)+)export\{([^}]*)\};?\s*$/;
const IMPORT = /import(?:\{([^}]*)\}from)?"\.\/([\w.-]+\.js)";/g;

/** "a as b,c" → [['a', 'b'], ['c', 'c']] */
const specifiers = (list) =>
  list
    .split(',')
    .map((spec) => spec.trim())
    .filter(Boolean)
    .map((spec) => {
      const [from, as = from] = spec.split(/\s+as\s+/);
      return [from, as];
    });

const escaped = (name) => name.replace(/[.$-]/g, '\\$&');

/** The bundled chunks `name` imports statically, transitively, with itself. */
const staticClosureIn = (byName, name) => reachable([name], (next) => byName.get(next)?.imports ?? []);

/**
 * A built page without its comments: they are notes for whoever reads the source, and each
 * byte of the hosting page is in the start's transfer.
 */
export function dropHtmlComments(html) {
  return html.replace(/[ \t]*<!--[\s\S]*?-->[ \t]*\n?/g, '');
}

/**
 * Writes the bundler's helper file (a few hundred bytes of functions that import nothing,
 * shared by the groups) into each file that imports it, a request fewer on the way to the
 * splash. Only where each importer takes the helpers under their own names, holds none of
 * the helper file's other names and is in no import cycle, so that the helpers are defined
 * before the importer's own code runs, as before.
 * @param {{ fileName: string, isEntry: boolean, code: string, imports: string[], dynamicImports: string[] }[]} chunks
 */
export function inlineHelpers(chunks) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const dropped = new Set();
  for (const helper of chunks) {
    const exported = /export\{([^}]*)\};?\s*$/.exec(helper.code);
    if (helper.isEntry || helper.imports.length || helper.dynamicImports.length || !exported) continue;
    const body = helper.code.slice(0, exported.index);
    if (body.length > 1024 || /\bimport\b/.test(body)) continue;
    const names = new Map(specifiers(exported[1]).map(([local, name]) => [name, local]));
    const declared = [...body.matchAll(/(?:^|[;}])\s*(?:var|let|const|function)\s+([\w$]+)/g)].map(
      ([, name]) => name,
    );
    const statement = new RegExp(`import\\{([^}]*)\\}from"\\./${escaped(helper.fileName)}";`);
    const importers = chunks.filter((chunk) => chunk.imports.includes(helper.fileName));
    const fits = (chunk) => {
      const taken = statement.exec(chunk.code);
      if (!taken) return false;
      const locals = specifiers(taken[1]).map(([from, local]) => (names.get(from) === local ? local : null));
      if (locals.includes(null)) return false;
      const rest = chunk.code.replace(taken[0], '');
      const foreign = declared.filter((name) => !locals.includes(name));
      if (foreign.some((name) => new RegExp(`(?<![\\w$])${escaped(name)}(?![\\w$])`).test(rest)))
        return false;
      return chunk.imports.every((name) => !staticClosureIn(byName, name).has(chunk.fileName));
    };
    if (!importers.length || !importers.every(fits)) continue;
    for (const chunk of importers) {
      chunk.code = chunk.code.replace(statement, () => body);
      chunk.imports = chunk.imports.filter((name) => name !== helper.fileName);
    }
    dropped.add(helper.fileName);
  }
  return chunks.filter((chunk) => !dropped.has(chunk.fileName));
}

/**
 * Loads each facade's target in its place, each a request fewer: `import("./facade.js")`
 * becomes the target's import with the facade's names read from it. Only where the facade's
 * own imports are the target's static imports, so what runs first stays the same.
 * @param {{ fileName: string, isEntry: boolean, code: string, imports: string[], dynamicImports: string[] }[]} chunks
 */
export function dropFacades(chunks) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const dropped = new Set();
  for (const facade of chunks) {
    const match = facade.isEntry ? null : FACADE.exec(facade.code);
    if (!match) continue;
    const [, imports, exported] = match;
    const statements = [...imports.matchAll(IMPORT)];
    const bound = statements.filter(([, names]) => names !== undefined);
    if (bound.length !== 1) continue;
    const [[, imported, target]] = bound;
    const closure = staticClosureIn(byName, target);
    if (!byName.has(target) || !statements.every(([, , name]) => closure.has(name))) continue;
    const source = new Map(specifiers(imported).map(([from, local]) => [local, from]));
    const getters = specifiers(exported).map(([local, name]) => {
      if (!source.has(local)) throw new Error(`${facade.fileName}: ${local} is not imported`);
      return `get ${name}(){return m.${source.get(local)}}`;
    });
    const call = new RegExp(`import\\((["'\`])\\./${escaped(facade.fileName)}\\1\\)`, 'g');
    for (const importer of chunks) {
      if (!importer.dynamicImports.includes(facade.fileName)) continue;
      // A function, since the names may hold `$`, which a replacement string would read.
      const code = importer.code.replace(
        call,
        () => `import(\`./${target}\`).then(m=>({${getters.join(',')}}))`,
      );
      if (code === importer.code)
        throw new Error(`${importer.fileName}: no import() of ${facade.fileName} found`);
      importer.code = code;
      importer.dynamicImports = importer.dynamicImports.map((name) =>
        name === facade.fileName ? target : name,
      );
    }
    dropped.add(facade.fileName);
  }
  const kept = chunks.filter((chunk) => !dropped.has(chunk.fileName));
  for (const chunk of kept) {
    for (const name of dropped) {
      if (chunk.code.includes(name)) throw new Error(`${chunk.fileName} still names ${name}`);
    }
  }
  return kept;
}

/**
 * Groups the chunks of the build in `dist` in place; gives the file counts.
 * @param {string} dist
 * @param {{ name: string, roots: string[], dynamicOf?: string[], eager?: boolean }[]} [groups]
 */
export async function groupStartChunks(dist, groups = CHUNK_GROUPS) {
  const browser = resolve(dist, 'browser');
  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const mainFile = readdirSync(browser).find((name) => /^main-[\w-]+\.js$/.test(name));
  if (!mainFile) throw new Error(`no main file in ${browser}`);
  if (existsSync(join(browser, `${mainFile}.map`))) {
    // Source maps would go stale; builds with maps are for debugging, not for measuring.
    return { skipped: true };
  }
  // Each chunk belongs to the first group that reaches it.
  const groupOf = new Map();
  for (const group of groups) {
    for (const name of groupChunks(stats, group)) {
      if (name !== mainFile && !groupOf.has(name)) groupOf.set(name, group.name);
    }
  }

  const loaded = new Set();
  const bundle = await rolldown({
    preserveEntrySignatures: 'allow-extension',
    input: { [mainFile.replace(/\.js$/, '')]: join(browser, mainFile) },
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          if (source.startsWith('/')) return source;
          const name = source.replace(/^\.\//, '');
          if (/^[\w-]+\.js$/.test(name) && existsSync(join(browser, name))) return join(browser, name);
          return { id: source, external: true };
        },
        load(id) {
          loaded.add(basename(id));
          return readFileSync(id, 'utf8');
        },
        // What is done to the files after bundling (the hints, the facades) comes from this
        // script: a change to it renames every file, so no browser keeps an old one.
        augmentChunkHash: () => SCRIPT_DIGEST,
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      minify: { mangle: false, compress: false },
      // Named by what it now holds: the hosting page caches it for good, and the same build
      // grouped anew must not reach a browser under an old name.
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // Only the listed files: their imports (the start code among them) stay where they are.
        includeDependenciesRecursively: false,
        groups: groups.map(({ name }) => ({ name, test: (id) => groupOf.get(basename(id)) === name })),
      },
    }));
  } finally {
    await bundle.close();
  }
  for (const name of loaded) rmSync(join(browser, name));
  const chunks = inlineHelpers(
    dropFacades(
      output
        .filter((file) => file.type === 'chunk')
        .map(({ fileName, name, isEntry, code, imports, dynamicImports }) => ({
          fileName,
          name,
          isEntry,
          code,
          imports,
          dynamicImports,
        })),
    ),
  );
  const eager = new Set(groups.filter((group) => group.eager).map(({ name }) => name));
  for (const file of chunks) {
    const hint = file.isEntry || eager.has(file.name) ? EAGER_COMPILE_HINT : '';
    writeFileSync(join(browser, file.fileName), hint + file.code);
  }
  const main = chunks.find((file) => file.isEntry);
  for (const page of readdirSync(browser, { recursive: true }).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(browser, page), 'utf8');
    writeFileSync(join(browser, page), dropHtmlComments(html.replaceAll(mainFile, main.fileName)));
  }
  return {
    before: loaded.size,
    after: chunks.length,
    grouped: Object.fromEntries(
      groups.map(({ name }) => [name, [...groupOf.values()].filter((owner) => owner === name).length]),
    ),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/start-chunks.mjs DIST');
    process.exit(2);
  }
  const result = await groupStartChunks(dist);
  if (!result.skipped)
    console.log(
      `chunk groups: ${Object.entries(result.grouped)
        .map(([name, count]) => `${name} ${count} files in one`)
        .join(', ')}; ${result.before} script files, now ${result.after}`,
    );
}
