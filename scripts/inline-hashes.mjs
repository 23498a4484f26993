// The inline code of a hosting page and the policy sources that name it by hash. Plain
// JavaScript so that both the build check (node) and the stand-in (TypeScript) load it.
import { createHash } from 'node:crypto';

/** The policy source that names a text by its SHA-256 hash: 'sha256-…'. */
export function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

/** Every inline script and inline event handler of a page, as written. */
export function inlineCode(html) {
  return {
    scripts: [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1] ?? ''),
    handlers: [...html.matchAll(/\son[a-z]+="([^"]*)"/gi)].map((m) => m[1] ?? ''),
  };
}

/** The hashes of every inline script and inline event handler of a page. */
export function inlineScriptHashes(html) {
  const { scripts, handlers } = inlineCode(html);
  return { scripts: scripts.map(hashSource), handlers: handlers.map(hashSource) };
}
