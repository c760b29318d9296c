// Every text key written out in the app's code must exist in the resources, so a renamed or
// mistyped key fails here rather than showing the raw key to a customer.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { i18n } from './i18n';
import { loadLongFormTexts } from '@/jest/loadLongFormTexts';

const root = join(__dirname, '..');
const folders = ['app', 'hooks', 'services', 'texts'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'resources' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Literal keys of `t('…')` calls, with the namespace the file's `useTranslation` names. */
function keysIn(source: string): string[] {
  const namespace = /useTranslation\(\s*'([^']+)'/.exec(source)?.[1];
  return [...source.matchAll(/\bt\(\s*'([^'$]+)'/g)].map(([, key]) =>
    namespace && !key.includes(':') ? `${namespace}:${key}` : key,
  );
}

const used = folders
  .flatMap((folder) => sourceFiles(join(root, folder)))
  .flatMap((file) => keysIn(readFileSync(file, 'utf8')).map((key) => [relative(root, file), key]));

beforeAll(loadLongFormTexts);

it('finds the keys the code uses', () => {
  expect(used.length).toBeGreaterThan(10);
});

it.each(used)('%s uses the existing key %p', (_file, key) => {
  expect(i18n.exists(key)).toBe(true);
});
