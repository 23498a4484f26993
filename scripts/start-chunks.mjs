// After `ng build`: the code the start fetches while the splash shows (the tab bar, the home
// tab, the root overlays, the trial banner) goes into one file. The bundler splits it by
// which pages share each module, which gave some forty files of a few hundred bytes to
// 70 kB for one screen, each a request of its own. Pages opened later that share part of it
// import the same file, which the start has fetched by then. The splash page's own code
// stays apart so that it still shows first.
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
];
/** Shown first: its code and what it imports stay in files of their own. */
export const FIRST_PAGE_ROOTS = ['src/app/session/slash-screen/slash-screen.routes.ts'];

/** Chunk file names holding `roots`, and every chunk they import statically, transitively. */
export function staticClosure(outputs, roots) {
  const owner = (module) => {
    const found = Object.entries(outputs).find(([, out]) => module in (out.inputs ?? {}));
    if (!found) throw new Error(`no chunk holds ${module}: update START_ROOTS in scripts/start-chunks.mjs`);
    return basename(found[0]);
  };
  const byName = new Map(Object.entries(outputs).map(([path, out]) => [basename(path), out]));
  const seen = new Set();
  const queue = roots.map(owner);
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

/** Groups the start's chunks of the build in `dist` in place; gives the file counts. */
export async function groupStartChunks(dist, roots = START_ROOTS, firstPageRoots = FIRST_PAGE_ROOTS) {
  const browser = resolve(dist, 'browser');
  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const mainFile = readdirSync(browser).find((name) => /^main-[\w-]+\.js$/.test(name));
  if (!mainFile) throw new Error(`no main file in ${browser}`);
  if (existsSync(join(browser, `${mainFile}.map`))) {
    // Source maps would go stale; builds with maps are for debugging, not for measuring.
    return { skipped: true };
  }
  const firstPage = staticClosure(stats.outputs, firstPageRoots);
  const group = new Set([...staticClosure(stats.outputs, roots)].filter((name) => !firstPage.has(name)));
  group.delete(mainFile);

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
        groups: [{ name: 'start', test: (id) => group.has(basename(id)) }],
      },
    }));
  } finally {
    await bundle.close();
  }
  for (const name of loaded) rmSync(join(browser, name));
  for (const file of output) {
    if (file.type === 'chunk') writeFileSync(join(browser, file.fileName), file.code);
  }
  return {
    before: loaded.size,
    after: output.filter((file) => file.type === 'chunk').length,
    grouped: group.size,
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
      `start chunks: ${result.grouped} files in one; ${result.before} script files, now ${result.after}`,
    );
}
