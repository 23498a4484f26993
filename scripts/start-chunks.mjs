// After `ng build`: the code the start fetches while the splash shows (the tab bar, the home
// tab, the root overlays, the trial banner, the kit's start helpers) goes into one file. The
// bundler splits it by which pages share each module, which gave some forty files of a few
// hundred bytes to 70 kB for one screen, each a request of its own. Pages opened later that
// share part of it import the same file, which the start has fetched by then. The splash
// page's own code comes in one file before it, so that it still shows first; the date-range
// picker, which the home tab loads a moment after entry, in one file after it.
//   node scripts/start-chunks.mjs DIST   (DIST holds stats.json and browser/)
import { readFileSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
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
  { name: 'first', roots: FIRST_PAGE_ROOTS },
  { name: 'start', roots: START_ROOTS, dynamicOf: KIT_START_MODULES, eager: true },
  { name: 'date-range', roots: DATE_RANGE_ROOTS },
];

/** V8's compile hint: every function of the file is compiled when the file is. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const ownerOf = (outputs, module) => {
  const found = Object.entries(outputs).find(([, out]) => module in (out.inputs ?? {}));
  if (!found) throw new Error(`no chunk holds ${module}: update the roots in scripts/start-chunks.mjs`);
  return basename(found[0]);
};

/** The chunks `chunks` import statically, transitively, with themselves. */
function closureOfChunks(outputs, chunks) {
  const byName = new Map(Object.entries(outputs).map(([path, out]) => [basename(path), out]));
  const seen = new Set();
  const queue = [...chunks];
  while (queue.length) {
    const name = queue.pop();
    if (seen.has(name)) continue;
    seen.add(name);
    for (const imported of byName.get(name)?.imports ?? []) {
      if (imported.kind === 'import-statement' && !imported.external) queue.push(basename(imported.path));
    }
  }
  return seen;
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
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      format: 'es',
      minify: { mangle: false, compress: false },
      entryFileNames: '[name].js',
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
  const eager = new Set(groups.filter((group) => group.eager).map(({ name }) => name));
  for (const file of output) {
    if (file.type === 'chunk') {
      const hint = file.isEntry || eager.has(file.name) ? EAGER_COMPILE_HINT : '';
      writeFileSync(join(browser, file.fileName), hint + file.code);
    }
  }
  return {
    before: loaded.size,
    after: output.filter((file) => file.type === 'chunk').length,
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
