// Fails when an exported release web build carries the mock API (its passwords, msw, or the files
// that only mock builds serve), or the project's package.json (its scripts and its dependency
// list, which tell how the app is built).
// Usage: node .ci/checkReleaseBundle.mjs DIST_DIR
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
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

// package.json's entries as a bundled object keeps them: each name, quoted or bare, then a colon
// and the quoted value. A library's own code never pairs our script names with our commands, nor
// a package's name with our range of it.
const packageJson = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const entryPattern = (name, value) =>
  new RegExp(`(["'\`]?)${escape(name)}\\1\\s*:\\s*(["'\`])${escape(value)}\\2`);
const packageEntries = [
  ...Object.entries(packageJson.scripts ?? {}).map(([name, command]) => ({
    what: `package.json's script "${name}"`,
    pattern: entryPattern(name, command),
  })),
  ...['dependencies', 'devDependencies'].flatMap((list) =>
    Object.entries(packageJson[list] ?? {}).map(([name, range]) => ({
      what: `package.json's ${list} entry "${name}"`,
      pattern: entryPattern(name, range),
    })),
  ),
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const scripts = filesUnder(dist).filter((file) => /\.(js|html)$/.test(file));
if (!scripts.some((file) => file.endsWith('.js'))) {
  console.error(`checkReleaseBundle: no script in ${dist}`);
  process.exit(2);
}

const found = [];

// The files mock builds serve as they are (msw's worker, the card gateway's stand-in page) lie
// at the same paths in an export that copied them.
const mockPublic = fileURLToPath(new URL('../mockPublic', import.meta.url));
const mockFiles = filesUnder(mockPublic).map((file) => relative(mockPublic, file));
if (mockFiles.length === 0) {
  console.error('checkReleaseBundle: no file in mockPublic/');
  process.exit(2);
}
for (const file of mockFiles) {
  if (existsSync(join(dist, file))) found.push(`${file}: a file only mock builds serve`);
}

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
  const entries = packageEntries.filter(({ pattern }) => pattern.test(text));
  if (entries.length > 0) {
    const more = entries.length > 3 ? ` and ${entries.length - 3} more` : '';
    const named = entries.slice(0, 3).map(({ what }) => what);
    found.push(`${relative(dist, file)}: ${named.join(', ')}${more}`);
  }
}

const size = `${(bytes / 1e6).toFixed(2)} MB in ${scripts.length} files`;
if (found.length > 0) {
  console.error(
    `The release web build carries what it must not (${size}):\n  ${found.join('\n  ')}`,
  );
  process.exit(1);
}
console.log(`The release web build is free of the mock API, its files and package.json (${size}).`);
