import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import config from '../../eslint.config.mjs';

/** The project's own rule reports for one source text, as if it were the file at `path`. */
export function localReports(path: string, code: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: process.cwd() });
  // The project's settings as they stand, but without the type-aware parse (no tsconfig project).
  const untyped = (config as Linter.Config[]).map((entry) => {
    const { languageOptions, ...rest } = entry;
    return languageOptions ? { ...rest, languageOptions: { ...languageOptions, parserOptions: {} } } : rest;
  });
  const onlyLocal = untyped.map((entry) =>
    entry.rules
      ? {
          ...entry,
          rules: Object.fromEntries(
            Object.entries(entry.rules).filter(([name]) => name.startsWith('local/')),
          ),
        }
      : entry,
  );
  return linter
    .verify(code, [...onlyLocal, { languageOptions: { parser: tseslint.parser } }], { filename: path })
    .map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}
