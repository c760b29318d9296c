import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { allowedConsoleErrors } from './allowedConsoleErrors';

export { expect };

/** The checks every journey runs by itself; a spec imports `test` and `expect` from here. */
interface JourneyChecks {
  /** Fails the journey on any console error or uncaught page error not in the allow-list. */
  consoleErrors: void;
}

function allowed(text: string, url: string): boolean {
  return allowedConsoleErrors.some(
    (entry) => entry.text.test(text) && (entry.url === undefined || entry.url.test(url)),
  );
}

function describeMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console.error at ${url || 'unknown'}:${lineNumber}: ${message.text()}`;
}

// Each check is an automatic fixture: it runs around every journey without the journey's file naming it.
// Add a check as one more entry here.
export const test = base.extend<JourneyChecks>({
  consoleErrors: [
    async ({ page }, use) => {
      const found: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (allowed(message.text(), message.location().url)) return;
        found.push(describeMessage(message));
      });
      page.on('pageerror', (error) => {
        const at = error.stack?.split('\n').find((line) => /https?:/.test(line)) ?? '';
        if (allowed(error.message, at)) return;
        found.push(`uncaught ${error.name}: ${error.message}${at ? ` (${at.trim()})` : ''}`);
      });
      await use();
      expect(found, 'console errors and uncaught page errors during the journey').toEqual([]);
    },
    { auto: true },
  ],
});
