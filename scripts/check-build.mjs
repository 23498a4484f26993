// Fails when the production build carries what only the stand-in builds may hold:
// loopback addresses, plain-http hosts or the end-to-end test bridge.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist/client/browser';
const forbidden = [
  { what: 'a loopback address', pattern: /\b127\.\d+\.\d+\.\d+\b|\blocalhost\b/ },
  { what: 'the test bridge', pattern: /__e2eBridge|__e2e\b/ },
  { what: 'a plain-http address', pattern: /["'`]http:\/\/(?!www\.w3\.org)[^"'`\s]+/ },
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
if (faults > 0) {
  console.log(`The production build holds ${faults} thing(s) only the stand-in builds may hold.`);
  process.exit(1);
}
console.log(`The production build in ${dir} holds no loopback address, plain-http host or test bridge.`);
