/*
 * Checks that the rewritten hosting page and the policy sent with it agree. One small page goes
 * through the rewrite, and the expected hashes are computed here from the literal script text, so
 * the policy is compared with an independent result.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { inlineScriptHashes, standInHostingPage } from './csp';

/**
 * A policy hash covers the exact text between the tags, so one changed space gives another value;
 * the single quotes belong to the source expression.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const BUILT = `<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'">
<link rel="stylesheet" href="s.css" media="print" onload="this.media='all'"></head>
<body><script>window.serveApi = 'https://api.example/';</script><script src="main.js" type="module"></script></body></html>`;

describe('the stand-in hosting page', () => {
  it('drops the build policy, adds its address line and names every inline script by hash', () => {
    const { html, policy } = standInHostingPage(BUILT, ['http://127.0.0.2:8101']);
    expect(html).not.toContain('http-equiv');
    expect(html).toContain(`<script>window.serveApi = location.origin + '/';</script>`);
    expect(policy).toContain(sha(`window.serveApi = 'https://api.example/';`));
    expect(policy).toContain(sha(`window.serveApi = location.origin + '/';`));
    // Browsers apply hashes to inline handlers such as onload only when 'unsafe-hashes' is
    // present.
    expect(policy).toContain(`'unsafe-hashes' ${sha("this.media='all'")}`);
    expect(policy).toMatch(/frame-src 'self' https: http:\/\/127\.0\.0\.2:8101/);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
  });

  it('counts no script with a source as inline', () => {
    expect(inlineScriptHashes('<script src="a.js"></script>').scripts).toEqual([]);
  });
});
