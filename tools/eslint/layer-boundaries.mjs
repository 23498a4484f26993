// @ts-check
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * Keeps the folders of `src/app` in their layers:
 * - `core` imports only `core` (a feature may be reached from core through nothing);
 * - the shared folders (`catalogue`) import `core` and themselves;
 * - a feature imports `core`, the shared folders, its own files, and of another feature
 *   (or of the shell) only the public entry files: operations (`*.ops.ts`), route files
 *   (`*.routes.ts`), modal openers (`open-*.ts`) and the few files listed in `public`;
 * - the top (`shell`, and the files at the root of `src/app`) imports anything.
 */

/**
 * @param {string} file a path relative to the root, with "/" separators
 * @param {{ shared: string[], top: string[] }} options
 */
function zoneOf(file, options) {
  const [first, ...rest] = file.split('/');
  if (rest.length === 0) {
    return 'top';
  }
  if (first === 'core') {
    return 'core';
  }
  if (options.top.includes(first)) {
    return 'top';
  }
  return options.shared.includes(first) ? `shared:${first}` : `feature:${first}`;
}

/**
 * @param {string} file
 * @param {string[]} listed
 */
function isPublic(file, listed) {
  const name = file.split('/').pop() ?? '';
  return (
    name.endsWith('.ops.ts') ||
    name.endsWith('.routes.ts') ||
    name.startsWith('open-') ||
    listed.includes(file)
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const layerBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'core imports no feature; a feature imports only the public files of another.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          shared: { type: 'array', items: { type: 'string' } },
          top: { type: 'array', items: { type: 'string' } },
          public: { type: 'array', items: { type: 'string' } },
        },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: {
      core: "core/ imports no feature folder: '{{target}}' belongs to '{{zone}}'.",
      shared: "'{{from}}' sits below the features and imports only core/: '{{target}}'.",
      internal:
        "'{{target}}' is inside another feature: import its ops, routes or modal opener files, or list it as public.",
    },
  },
  create(context) {
    const options = context.options[0];
    const root = resolve(context.cwd, options.root);
    const shared = options.shared ?? [];
    const top = options.top ?? [];
    const listed = options.public ?? [];
    const importer = relative(root, resolve(context.cwd, context.filename));
    if (importer.startsWith('..')) {
      return {};
    }
    const from = importer.split(sep).join('/');
    const fromZone = zoneOf(from, { shared, top });

    /** @param {import('estree').Node} node @param {unknown} source */
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const imported = resolve(dirname(resolve(context.cwd, context.filename)), source);
      // A folder stands for its index file.
      const isFolder = existsSync(imported) && statSync(imported).isDirectory();
      const absolute = isFolder ? join(imported, 'index') : imported;
      const inside = relative(root, absolute);
      if (inside.startsWith('..')) {
        return; // outside the app's folders (the environments)
      }
      const target = `${inside.split(sep).join('/')}.ts`.replace(/\.ts\.ts$/, '.ts');
      const zone = zoneOf(target, { shared, top });
      if (fromZone === 'top' || zone === fromZone || zone === 'core') {
        return;
      }
      if (fromZone === 'core') {
        context.report({ node, messageId: 'core', data: { target, zone } });
      } else if (fromZone.startsWith('shared:')) {
        context.report({ node, messageId: 'shared', data: { from, target } });
      } else if (!zone.startsWith('shared:') && !isPublic(target, listed)) {
        context.report({ node, messageId: 'internal', data: { target } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source.value : undefined),
      ExportNamedDeclaration: (node) => check(node, node.source?.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};
