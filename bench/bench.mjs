// npm run bench: start-up speed and bundle size of the release build against a blank expo-router
// app of the same SDK, built here in the same run. Prints the figures; never fails on them.
//   BENCH_RUNS   timed page loads per app (default 7)
//   BENCH_PORTS  the two local ports the web builds are served on (default 4174,4175)
//   BENCH_KEEP   keep the temporary folder (the blank app, the exports and their logs)
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createBlankApp } from './blankApp.mjs';
import { exportApp, filesWithExtension } from './exportApp.mjs';
import { formatTable, parseBillsLine, row } from './figures.mjs';
import { measureWeb } from './measureWeb.mjs';
import { serveDist } from './serveDist.mjs';

/**
 * Resolved from this module's own path, so the script finds the repository whatever folder it is
 * started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Ports pair with names by position in measureSites: with the defaults the blank app is served on
 * 4174 and this app on 4175.
 */
const ports = (process.env.BENCH_PORTS ?? '4174,4175').split(',').map(Number);
/**
 * Made as soon as the module loads. Both exports, their logs and the blank app go under it, and
 * the last step of the run removes it.
 */
const work = mkdtempSync(join(tmpdir(), 'kelvara-bench-'));
const say = (text) => process.stdout.write(`· ${text}\n`);

/**
 * Returns each src as written in index.html. measureWeb compares these with URL pathnames, so a
 * script counts towards the entry bundle only when its src is a path from the site root.
 */
const scriptTags = (dist) =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => match[1],
  );

/**
 * Exports run one after another, and the first failure rejects and ends the run. The result is
 * keyed by name and platform, such as "blank-web" or "app-android", and later steps look folders
 * up by those keys.
 */
async function exportAll(apps) {
  const dists = {};
  for (const platform of ['web', 'android']) {
    for (const [name, app] of Object.entries(apps)) {
      say(`exporting ${name} for ${platform}`);
      const outDir = join(work, 'out', `${name}-${platform}`);
      const logFile = join(work, `export-${name}-${platform}.log`);
      dists[`${name}-${platform}`] = await exportApp({ ...app, platform, outDir, logFile });
    }
  }
  return dists;
}

async function measureSites(names, dists) {
  const servers = [];
  try {
    const sites = {};
    for (const [index, name] of names.entries()) {
      const dist = dists[`${name}-web`];
      const server = await serveDist(root, dist, ports[index]);
      // Noted as soon as it is up, so if the second server fails to start, the finally block still
      // stops the first.
      servers.push(server);
      sites[name] = { url: server.url, entry: scriptTags(dist) };
    }
    say(`loading both web builds in Chromium (${runs} timed runs each, interleaved)`);
    return await measureWeb(sites, runs);
  } finally {
    for (const server of servers) server.close();
  }
}

// The bills list benchmark runs on jest; its one line of figures is read from its output.
function billsList() {
  say('timing the bills list (npm run bench:bills)');
  // Settles on figures or null and never looks at the exit code: a failed bench:bills run costs
  // its own row in the table, not the figures already measured.
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', 'bench:bills'], { cwd: root });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('close', () => {
      const figures = parseBillsLine(output);
      // Only the last 40 lines of error output are shown, and only when no figures line was found.
      if (!figures) process.stderr.write(`${errors.split('\n').slice(-40).join('\n')}\n`);
      done(figures);
    });
  });
}

async function main() {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  say(`working in ${work}`);
  // The blank app links to this project's node_modules, so both apps are built with the same
  // installed packages. Its package.json holds just the export scripts, read back below to choose
  // the export command.
  const blankDir = createBlankApp(join(work, 'blank'), root);
  const apps = {
    blank: {
      cwd: blankDir,
      scripts: JSON.parse(readFileSync(join(blankDir, 'package.json'), 'utf8')).scripts,
    },
    app: { cwd: root, scripts: pkg.scripts },
  };
  const dists = await exportAll(apps);
  const web = await measureSites(['blank', 'app'], dists);
  const hermes = Object.fromEntries(
    ['blank', 'app'].map((name) => {
      // Adds up every .hbc file of the export, so two bundles of 3,000,000 and 500,000 bytes count
      // as 3,500,000.
      const files = filesWithExtension(dists[`${name}-android`], '.hbc');
      return [name, { files, bytes: files.reduce((total, file) => total + file.bytes, 0) }];
    }),
  );
  const bills = await billsList();

  // Each goal is the highest allowed ratio of app to blank; a row without one gets no verdict. If
  // bills is null, its row has undefined figures and prints n/a.
  const rows = [
    row({
      figure: `web: first visible text (median of ${runs})`,
      unit: 'ms',
      blank: web.blank.firstText,
      app: web.app.firstText,
      goal: 1.5,
    }),
    ...['raw', 'gzip'].map((kind) =>
      row({
        figure: `web: JS loaded at start, ${kind}`,
        unit: 'bytes',
        blank: web.blank.scripts.total[kind],
        app: web.app.scripts.total[kind],
        goal: kind === 'raw' ? 2 : undefined,
      }),
    ),
    ...['raw', 'gzip'].map((kind) =>
      row({
        figure: `web: entry bundle, ${kind}`,
        unit: 'bytes',
        blank: web.blank.scripts.entry[kind],
        app: web.app.scripts.entry[kind],
      }),
    ),
    row({
      figure: 'Android: Hermes bundle',
      unit: 'bytes',
      blank: hermes.blank.bytes,
      app: hermes.app.bytes,
      goal: 3,
    }),
    row({
      figure: 'bills list: first lines (blank = 50, app = 5,000 lines)',
      unit: 'ms',
      blank: bills?.lines50,
      app: bills?.lines5000,
      goal: 2,
    }),
  ];

  const table = formatTable(rows);
  process.stdout.write(`\n${table}\n`);
  for (const name of ['blank', 'app']) {
    // The set reduces the aborted addresses to their hosts, so ten font requests to one host are
    // named once.
    const hosts = new Set(web[name].scripts.aborted.map((url) => new URL(url).host));
    if (hosts.size) say(`${name}: requests to other hosts, aborted: ${[...hosts].join(', ')}`);
  }
  const commit = execFileSync('git', ['rev-parse', 'HEAD'], { cwd: root }).toString().trim();
  mkdirSync(join(root, 'bench', 'results'), { recursive: true });
  // JSON has no NaN, so the ratio of a row with a missing figure is stored as null. The file is
  // overwritten by each run that gets this far.
  writeFileSync(
    join(root, 'bench', 'results', 'latest.json'),
    `${JSON.stringify({ date: new Date().toISOString(), commit, runs, rows, table, web, hermes, bills }, null, 2)}\n`,
  );
  say('figures written to bench/results/latest.json');
}

main()
  .catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // clean-up below. A missed goal throws nothing, so it leaves the code at 0.
    process.exitCode = 1;
  })
  .finally(() => {
    // Any non-empty value keeps the folder, even "0".
    if (process.env.BENCH_KEEP) say(`kept ${work}`);
    else rmSync(work, { recursive: true, force: true });
  });
