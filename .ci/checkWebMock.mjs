// Opens an exported mock-mode web build in headless Chromium and checks that the page's
// requests to the fake portal are answered by the mock's service worker.
// Usage: node --experimental-websocket .ci/checkWebMock.mjs DIST_DIR
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

/**
 * The folder is the first argument, and both the file server and its fallback page read from it.
 */
const dist = process.argv[2];
const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

/**
 * A path that names no file, or names a directory, gets index.html with status 200, so a
 * client-side route still loads the app.
 */
const site = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
  let file = join(dist, path);
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(dist, 'index.html');
  }
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
// Port 0 lets the system pick a free port, so pageUrl can be built only once listening has begun.
await new Promise((resolve) => site.listen(0, '127.0.0.1', resolve));
const pageUrl = `http://127.0.0.1:${site.address().port}/`;

const browserPath = process.env.CHROMIUM_PATH ?? 'chromium';
const flags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  `--user-data-dir=${mkdtempSync(join(tmpdir(), 'chromium-'))}`,
  '--remote-debugging-port=0',
];
// Chromium will not start as root with its sandbox on. getuid is missing on Windows, hence the
// optional call.
if (process.getuid?.() === 0) flags.push('--no-sandbox');
// Its own process group, so that the wrapper script and every browser process end together.
const browser = spawn(browserPath, [...flags, pageUrl], {
  stdio: ['ignore', 'ignore', 'pipe'],
  detached: true,
});
/**
 * The negative pid signals the whole process group. This runs twice on a normal end, from finish
 * and again from the exit handler, so the second kill must be allowed to throw.
 */
function stopBrowser() {
  try {
    process.kill(-browser.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

/**
 * One limit of 60 seconds covers the run, including the wait for the debugging port, which has no
 * limit of its own.
 */
const deadline = setTimeout(() => finish('timed out', 1), 60000);
process.on('exit', stopBrowser);
function finish(message, code) {
  console.log(message);
  clearTimeout(deadline);
  stopBrowser();
  site.close();
  process.exit(code);
}

/**
 * Output can arrive split in mid-line, so the chunks are joined before matching. A line whose
 * address ends in :41234/ yields the text '41234'.
 */
const debugPort = await new Promise((resolve) => {
  let text = '';
  browser.stderr.on('data', (chunk) => {
    text += chunk;
    const found = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
    if (found) resolve(found[1]);
  });
});

/**
 * Asks up to 50 times, 200 ms apart, which is about ten seconds of waiting. A refused or
 * unreadable reply counts as an empty list, and the prefix match still finds the page after the
 * app has moved to another route.
 */
async function pageSocketUrl() {
  for (let i = 0; i < 50; i += 1) {
    const targets = await fetch(`http://127.0.0.1:${debugPort}/json/list`)
      .then((reply) => reply.json())
      .catch(() => []);
    const page = targets.find((t) => t.type === 'page' && t.url.startsWith(pageUrl));
    if (page) return page.webSocketDebuggerUrl;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('no page');
}

// Runs in the page: waits for the worker to take control, then asks the fake portal.
const probe = `(async () => {
  for (let i = 0; i < 200 && !navigator.serviceWorker.controller; i += 1) {
    await new Promise((r) => setTimeout(r, 100));
  }
  const outages = await fetch('https://api.kelvara.test.auth/portal/Outages');
  const login = await fetch('https://api.kelvara.test.auth/portal/Login', {
    method: 'POST',
    body: JSON.stringify({ userName: 'alex.sample@example.com', password: 'mockpass123' }),
  });
  return JSON.stringify({
    controlled: !!navigator.serviceWorker.controller,
    outages: [outages.status, await outages.json()],
    login: [login.status, (await login.json()).token_type],
  });
})()`;

const socket = new WebSocket(await pageSocketUrl());
await new Promise((resolve) => socket.addEventListener('open', resolve));
let tries = 0;
/**
 * awaitPromise holds the reply until the probe has finished, and returnByValue brings back its
 * JSON text. The try's number is the id that the listener matches.
 */
function evaluate() {
  tries += 1;
  socket.send(
    JSON.stringify({
      id: tries,
      method: 'Runtime.evaluate',
      params: { expression: probe, awaitPromise: true, returnByValue: true },
    }),
  );
}
socket.addEventListener('message', (event) => {
  const message = JSON.parse(event.data);
  if (message.id !== tries) return;
  const value = message.result?.result?.value;
  if (typeof value !== 'string') {
    // The first evaluation can meet the page while it is still loading; try again a little later.
    if (tries < 3) return setTimeout(evaluate, 2000);
    return finish(`web mock check failed: ${JSON.stringify(message)}`, 1);
  }
  const seen = JSON.parse(value);
  // Passes only if the worker controls the page and both calls got the mock's answers: outages 200
  // with currentOutage false, login 200 with 'Bearer'.
  const ok =
    seen.controlled &&
    seen.outages?.[0] === 200 &&
    seen.outages?.[1]?.currentOutage === false &&
    seen.login?.[0] === 200 &&
    seen.login?.[1] === 'Bearer';
  finish(`web mock check: ${value}`, ok ? 0 : 1);
});
evaluate();
