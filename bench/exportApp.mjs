// Exports an app in release mode (no EXPO_PUBLIC_APP_ENV) for one platform, into outDir.
import { spawn } from 'node:child_process';
import { createWriteStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The project's own export script for the platform when it has one ("export:web"), so the figures
// follow the build the app ships; otherwise the plain export.
export function exportCommand(scripts, platform, outDir) {
  const script = scripts?.[`export:${platform}`];
  if (script) {
    const clear = script.includes('--clear') ? [] : ['--clear'];
    return [
      'npm',
      ['run', '--silent', `export:${platform}`, '--', ...clear, '--output-dir', outDir],
    ];
  }
  return ['npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir]];
}

export function exportApp({ cwd, platform, outDir, logFile, scripts }) {
  const [command, args] = exportCommand(scripts, platform, outDir);
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_APP_ENV;
  const log = createWriteStream(logFile);
  log.write(`$ ${command} ${args.join(' ')}\n`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      log.end(() => {
        if (code === 0) resolve(outDir);
        else {
          const tail = readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
          reject(new Error(`export for ${platform} in ${cwd} failed (${code}):\n${tail}`));
        }
      });
    });
  });
}

// Every file under dir whose name ends with the extension, with its size.
export function filesWithExtension(dir, extension) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith(extension))
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size }));
}
