// Paints the phone's splash image: the kit's logo in white on a transparent square, which the
// splash centres on the brand blue (app.json's expo-splash-screen settings; the web page draws
// the same in public/index.html). Run from the repository root: node assets/splash/generate.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const SIZE = 1024;
const source = readFileSync(new URL('../../components/brand/logoPath.ts', import.meta.url), 'utf8');
const viewBox = source.match(/LOGO_VIEW_BOX = '([^']+)'/)[1];
const path = source.match(/logoPath =\s*'([^']+)'/)[1];

const page = `<!DOCTYPE html><html><body style="margin:0;background:transparent">
<div style="width:${SIZE}px;height:${SIZE}px;display:flex;align-items:center;justify-content:center">
<svg viewBox="${viewBox}" width="${SIZE}" fill="none"><path fill="#FFFFFF" d="${path}"/></svg>
</div></body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const tab = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await tab.setContent(page);
  await tab.screenshot({
    path: new URL('./splash-icon.png', import.meta.url).pathname,
    omitBackground: true,
  });
} finally {
  await browser.close();
}
