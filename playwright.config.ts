import { defineConfig } from '@playwright/test';

// Journeys run against an exported mock-mode web build (E2E_DIST) in Debian's Chromium: these
// machines cannot download a browser of Playwright's own.
const dist = process.env.E2E_DIST ?? 'dist';
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: 'list',
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    serviceWorkers: 'allow',
  },
  webServer: {
    command: `node e2e/serveDist.mjs "${dist}" ${port}`,
    url: baseURL,
    reuseExistingServer: false,
  },
});
