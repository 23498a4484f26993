// Every icon name the client shows must be one the icon set holds and one the client
// registers; an unknown name only logs a warning and shows nothing.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const ROOT = 'src/app';
const SET = 'node_modules/ionicons/dist/ionicons/svg';

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sources(path);
    }
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** Icon names written in templates: static names, the pull icon, and texts inside a bound name. */
function usedNames(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(/<ion-icon\b[^>]*?\sname="([^"]+)"/g)) {
    names.push(m[1]!);
  }
  for (const m of text.matchAll(/\b(?:pullingIcon|icon)="([a-z][a-z0-9-]*)"/g)) {
    names.push(m[1]!);
  }
  for (const m of text.matchAll(/\[name\]="([^"]+)"/g)) {
    // The names a bound expression can give: a lone text, or the branches of a choice.
    const expression = m[1]!.trim();
    const lone = /^'([a-z][a-z0-9-]*)'$/.exec(expression);
    const branches = [...expression.matchAll(/[?:]\s*'([a-z][a-z0-9-]*)'/g)].map((q) => q[1]!);
    names.push(...(lone ? [lone[1]!] : branches));
  }
  return names;
}

function registeredNames(text: string): string[] {
  return [...text.matchAll(/addIcons\(\{([^}]*)\}\)/g)].flatMap((m) =>
    m[1]!
      .split(',')
      .map((part) => part.split(':')[0]!.trim().replace(/['"]/g, ''))
      .filter((part) => part !== '')
      .map(kebab),
  );
}

describe('icons', () => {
  const files = sources(ROOT).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
  const used = [...new Set(files.flatMap((file) => usedNames(file.text)))].sort();
  const registered = new Set(files.flatMap((file) => registeredNames(file.text)));

  it('finds the icons the client uses', () => {
    expect(used.length).toBeGreaterThan(3);
  });

  it.each(used)('"%s" is in the icon set and registered by the client', (name) => {
    expect(existsSync(join(SET, `${name}.svg`))).toBe(true);
    expect(registered.has(name)).toBe(true);
  });
});
