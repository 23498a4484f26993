import { createHash } from 'node:crypto';

const META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i;

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The hashes of every inline script and inline event handler of a page. */
export function inlineScriptHashes(html: string): { scripts: string[]; handlers: string[] } {
  const scripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) =>
    hash(m[1] ?? ''),
  );
  const handlers = [...html.matchAll(/\son[a-z]+="([^"]*)"/gi)].map((m) => hash(m[1] ?? ''));
  return { scripts, handlers };
}

/**
 * The stand-in hosts the build on its own origin and adds its own address line, so it
 * drops the build's policy and sends one of its own in the same form: our scripts and
 * the page's inline lines by hash, frames and pictures of the stub outside sites too.
 */
export function standInHostingPage(
  builtHtml: string,
  outsideOrigins: readonly string[],
): { html: string; policy: string } {
  const html = builtHtml
    .replace(META, '')
    .replace('</body>', `<script>window.serveApi = location.origin + '/';</script>\n</body>`);
  const { scripts, handlers } = inlineScriptHashes(html);
  const outside = outsideOrigins.join(' ');
  const policy = [
    `default-src 'self'`,
    `script-src 'self' ${scripts.join(' ')}${handlers.length ? ` 'unsafe-hashes' ${handlers.join(' ')}` : ''}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src 'self' data: blob: https: ${outside}`,
    `font-src 'self' data:`,
    `media-src 'self' data: blob:`,
    `connect-src 'self'`,
    `frame-src 'self' https: ${outside}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
  return { html, policy };
}
