// Fails when the release web export loads more JavaScript at start than its byte budget
// (bench/startBudget.mjs): the page is opened in Chromium and its scripts counted as
// `npm run bench` counts them. A count of bytes, not a timing: the same on any machine.
// Usage: node .ci/checkStartBytes.mjs DIST_DIR   (START_BYTES_PORT: the local port, default 4176)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser, scriptsAtStart } from '../bench/measureWeb.mjs';
import { serveDist } from '../bench/serveDist.mjs';
import { blankMeasuredOn, startBudgetBytes, startBudgetRatio } from '../bench/startBudget.mjs';

const dist = process.argv[2];
if (!dist) {
  console.error('usage: node .ci/checkStartBytes.mjs DIST_DIR');
  process.exit(2);
}
const root = resolve(import.meta.dirname, '..');
const entry = [
  ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
].map((match) => match[1]);

const server = await serveDist(root, resolve(dist), Number(process.env.START_BYTES_PORT ?? 4176));
const browser = await launchBrowser();
let scripts;
try {
  scripts = await scriptsAtStart(browser, server.url, entry);
} finally {
  await browser.close();
  server.close();
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const files = scripts.files.map((file) => `  ${file.path} ${mb(file.raw)}`).join('\n');
const budget = `${mb(startBudgetBytes)}, ${startBudgetRatio}x the blank app as measured on ${blankMeasuredOn}`;
if (scripts.total.raw > startBudgetBytes) {
  console.error(
    `JS loaded at start: ${mb(scripts.total.raw)}, over its budget of ${budget}:\n${files}`,
  );
  process.exit(1);
}
console.log(`JS loaded at start: ${mb(scripts.total.raw)}, within its budget of ${budget}.`);
