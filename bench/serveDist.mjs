// Serves an exported web build with the browser journeys' static server (unknown paths get
// index.html), in a process of its own so serving never waits on the benchmark's own work.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export function serveDist(projectRoot, dist, port) {
  const child = spawn(process.execPath, [join(projectRoot, 'e2e', 'serveDist.mjs'), dist, port], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the server for ${dist} stopped (${code})`)));
    child.stdout.once('data', () =>
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => child.kill() }),
    );
  });
}
