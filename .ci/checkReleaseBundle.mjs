// Fails when an exported release web build carries the mock API: its passwords or msw.
// Usage: node .ci/checkReleaseBundle.mjs DIST_DIR
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = process.argv[2];
if (!dist) {
  console.error('usage: node .ci/checkReleaseBundle.mjs DIST_DIR');
  process.exit(2);
}

// The passwords are read from the fixture, so a changed password is still looked for.
const users = readFileSync(new URL('../mocks/users/users.ts', import.meta.url), 'utf8');
const passwords = [...users.matchAll(/export const MOCK_\w*PASSWORD = '([^']+)'/g)].map(
  (m) => m[1],
);
if (passwords.length === 0) {
  console.error('checkReleaseBundle: no mock password found in mocks/users/users.ts');
  process.exit(2);
}
// Texts that msw's browser and node builds carry in any minified form.
const mswMarkers = ['[MSW]', 'onUnhandledRequest', 'mockServiceWorker'];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// public/ is copied into every export as it is; its worker script only runs once the mock
// registers it, which the app's code (checked here) cannot do without msw.
const scripts = filesUnder(dist).filter(
  (file) => /\.(js|html)$/.test(file) && !file.endsWith('mockServiceWorker.js'),
);
if (!scripts.some((file) => file.endsWith('.js'))) {
  console.error(`checkReleaseBundle: no script in ${dist}`);
  process.exit(2);
}

const found = [];
let bytes = 0;
for (const file of scripts) {
  const text = readFileSync(file, 'utf8');
  bytes += Buffer.byteLength(text);
  for (const password of passwords) {
    if (text.includes(password)) found.push(`${relative(dist, file)}: a mock password`);
  }
  for (const marker of mswMarkers) {
    if (text.includes(marker)) found.push(`${relative(dist, file)}: msw ("${marker}")`);
  }
}

const size = `${(bytes / 1e6).toFixed(2)} MB in ${scripts.length} files`;
if (found.length > 0) {
  console.error(`The release web build carries the mock API (${size}):\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`The release web build is free of the mock API (${size}).`);
