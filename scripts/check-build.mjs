// Fails when the production build carries what only the stand-in builds may hold:
// loopback addresses, plain-http hosts or the end-to-end test bridge.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { hashSource, inlineCode } from './inline-hashes.mjs';
import { missingPhoneCodeSources } from './page-policy.mjs';

const dir = process.argv[2] ?? 'dist/client/browser';
// What only the stand-in builds may hold: every text setting of the development settings
// that production does not share (as a whole quoted text, or the start of one), any
// 127.x.x.x address, and the test bridge. Libraries may name loopback hosts for their own
// flows; those are not our settings.
const devSettings = readFileSync('src/environments/environment.development.ts', 'utf8');
const prodSettings = readFileSync('src/environments/environment.ts', 'utf8');
const code = (source) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
const texts = (source) => new Set([...code(source).matchAll(/'([^'\n]+)'/g)].map((m) => m[1]));
const prodTexts = texts(prodSettings);
const devOnly = [...texts(devSettings)].filter((text) => !prodTexts.has(text) && !text.startsWith('./'));
const quoted = (text) => new RegExp(`["'\`]${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
const forbidden = [
  ...devOnly.map((text) => ({ what: `the development setting "${text}"`, pattern: quoted(text) })),
  { what: 'a loopback address', pattern: /\b127\.\d+\.\d+\.\d+\b/ },
  { what: 'the test bridge', pattern: /__e2eBridge|__e2e\b/ },
];

function* files(root) {
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    const path = join(root, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(js|html|css)$/.test(entry.name)) yield path;
  }
}

let faults = 0;
for (const file of files(dir)) {
  const text = readFileSync(file, 'utf8');
  for (const { what, pattern } of forbidden) {
    const found = text.match(pattern);
    if (found) {
      faults += 1;
      console.log(`${file}: ${what} (${found[0]})`);
    }
  }
}
// The hosting page's policy must name every inline script and handler it holds by hash.
const page = readFileSync(join(dir, 'index.html'), 'utf8');
const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(page)?.[1];
if (!policy) {
  faults += 1;
  console.log('index.html: no content security policy');
} else {
  const { scripts, handlers } = inlineCode(page);
  for (const text of [...scripts, ...handlers]) {
    if (!policy.includes(hashSource(text))) {
      faults += 1;
      console.log(`index.html: the policy lacks ${hashSource(text)} for ${JSON.stringify(text.trim())}`);
    }
  }
  for (const lack of missingPhoneCodeSources(page, policy)) {
    faults += 1;
    console.log(`index.html: sets PhoneAuthConfig, but the policy lacks ${lack} (scripts/page-policy.mjs)`);
  }
  for (const rule of ["default-src 'self'", "object-src 'none'", "base-uri 'self'"]) {
    if (!policy.includes(rule)) {
      faults += 1;
      console.log(`index.html: the policy lacks "${rule}"`);
    }
  }
}

if (faults > 0) {
  console.log(`The production build holds ${faults} thing(s) only the stand-in builds may hold.`);
  process.exit(1);
}
console.log(`The production build in ${dir} holds no loopback address, plain-http host or test bridge.`);
