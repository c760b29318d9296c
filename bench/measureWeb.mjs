// Opens exported web builds in headless Chromium: the time to the first visible text, and the
// JavaScript the page downloads until its first screen settles.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { median } from './figures.mjs';

// Runs in the page before its own scripts: on every frame, until a text node with characters in
// it is visible, then keeps the page's clock reading (ms since navigation start).
function watchForText() {
  const shows = (node) => {
    const element = node.parentElement;
    return (
      element !== null &&
      element.getClientRects().length > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const check = () => {
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() && shows(node)) {
          window.__firstText = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// The one portal call the first screen waits for, answered at once as a portal would on a quiet
// day: unanswered, the app retries it for seconds before it draws, which measures the wait, not
// the app.
const NO_OUTAGE = JSON.stringify({ currentOutage: false, scheduledOutage: false });
const isOutageCheck = (target) => /\/outages$/i.test(target.pathname);

// A fresh context (empty cache) that reaches only the local server: every other request (the
// portal's other calls, font and script hosts) is aborted at once.
async function openPage(browser, url) {
  const origin = new URL(url).origin;
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const aborted = [];
  await context.route(
    (target) => target.origin !== origin,
    (route) => {
      const target = new URL(route.request().url());
      if (isOutageCheck(target)) {
        const cors = {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'access-control-allow-methods': 'GET',
        };
        if (route.request().method() === 'OPTIONS')
          return route.fulfill({ status: 204, headers: cors });
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: cors,
          body: NO_OUTAGE,
        });
      }
      aborted.push(route.request().url());
      return route.abort();
    },
  );
  await context.addInitScript(watchForText);
  return { context, aborted, page: await context.newPage() };
}

const firstText = (page) =>
  page
    .waitForFunction(() => window.__firstText, null, { polling: 50, timeout: 60_000 })
    .then((handle) => handle.jsonValue());

async function timeFirstText(browser, url) {
  const { context, page } = await openPage(browser, url);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await firstText(page);
  } finally {
    await context.close();
  }
}

const sizes = (body) => ({ raw: body.length, gzip: gzipSync(body, { level: 9 }).length });

// The scripts the page fetched until it showed text and the network fell idle; entry names the
// script tags of index.html (paths from the site root). The other files and the requests to other
// hosts are listed too, to show what else the first screen waits on.
export async function scriptsAtStart(browser, url, entry) {
  const { context, aborted, page } = await openPage(browser, url);
  const bodies = [];
  const others = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const path = new URL(response.url()).pathname;
    if (type === 'script' && response.ok()) {
      // A script still arriving when the context closes has no body: it is left out, not fatal.
      bodies.push(
        response.body().then(
          (body) => ({ path, body }),
          () => null,
        ),
      );
    } else {
      const file = (raw) => ({ path, type, raw });
      others.push(
        response.body().then(
          (body) => file(body.length),
          () => file(null),
        ),
      );
    }
  });
  try {
    await page.goto(url, { waitUntil: 'networkidle' });
    await firstText(page);
    await page.waitForLoadState('networkidle');
    const files = (await Promise.all(bodies))
      .filter((file) => file !== null)
      .map(({ path, body }) => ({ path, ...sizes(body) }));
    const sum = (list) => ({
      raw: list.reduce((total, file) => total + file.raw, 0),
      gzip: list.reduce((total, file) => total + file.gzip, 0),
    });
    return {
      files,
      total: sum(files),
      entry: sum(files.filter((file) => entry.includes(file.path))),
      others: await Promise.all(others),
      aborted: [...new Set(aborted)],
    };
  } finally {
    await context.close();
  }
}

// sites: { name: { url, entry } }. The timed runs alternate between the sites, so a slower
// stretch of a busy machine falls on both.
export const launchBrowser = () =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });

export async function measureWeb(sites, runs) {
  const browser = await launchBrowser();
  try {
    const results = {};
    // The first visit of each also warms the browser up before the timed runs.
    for (const [name, { url, entry }] of Object.entries(sites)) {
      results[name] = { scripts: await scriptsAtStart(browser, url, entry), samples: [] };
    }
    for (let run = 0; run < runs; run += 1) {
      for (const [name, { url }] of Object.entries(sites)) {
        results[name].samples.push(await timeFirstText(browser, url));
      }
    }
    for (const result of Object.values(results)) result.firstText = median(result.samples);
    return results;
  } finally {
    await browser.close();
  }
}
