/*
 * Lints sources holding two components and checks when the shared-inline-styles rule reports a
 * repeated style. Both components must sit in one source text, because the rule's record of seen
 * styles starts empty for each linted file.
 */
import { describe, expect, it } from 'vitest';

import { localReports } from './lint-fixture';

const FILE = 'src/app/some-area/frames.ts';
/**
 * The styles argument is pasted in as source code, so callers supply its quotes or brackets.
 */
const component = (name: string, styles: string) =>
  `@Component({ selector: '${name}', template: '', styles: ${styles} })\nexport class ${name} {}\n`;

describe('the shared-inline-styles lint rule', () => {
  // Row two mixes a template and a quoted string: both become the key 'text:.a { color: red; }'.
  it.each([
    ['one constant', 'const S = `.a { color: red; }`;\n', 'S', 'S'],
    ['the same text', '', '`.a { color: red; }`', "'.a { color: red; }'"],
    ['the same text in a list', '', "['.b {}']", "['.b {}']"],
  ])('refuses two components of one file with %s', (_case, head, first, second) => {
    const reports = localReports(FILE, head + component('A', first) + component('B', second));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^local\/shared-inline-styles: .*never exits/);
  });

  it.each([
    ['different texts', component('A', "'.a {}'") + component('B', "'.b {}'")],
    [
      'one component with styles',
      component('A', "'.a {}'") + '@Component({ template: "" })\nexport class B {}\n',
    ],
  ])('accepts %s', (_case, code) => {
    expect(localReports(FILE, code)).toEqual([]);
  });
});
