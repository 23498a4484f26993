import { inlineScriptHashes } from '../scripts/inline-hashes.mjs';

export { inlineScriptHashes };

const META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i;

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
