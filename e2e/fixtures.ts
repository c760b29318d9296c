import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import {
  allowedConsoleErrors,
  allowedConsoleWarnings,
  type AllowedConsoleMessage,
} from './allowedConsoleErrors';

export { expect };

/** The checks every journey runs by itself; a spec imports `test` and `expect` from here. */
interface JourneyChecks {
  /**
   * Fails the journey on any console error, console warning or uncaught page error not in its
   * allow-list.
   */
  consoleErrors: void;
}

const allowLists: Partial<Record<string, AllowedConsoleMessage[]>> = {
  error: allowedConsoleErrors,
  warning: allowedConsoleWarnings,
};

function allowed(list: AllowedConsoleMessage[], text: string, url: string): boolean {
  return list.some(
    (entry) => entry.text.test(text) && (entry.url === undefined || entry.url.test(url)),
  );
}

function describeMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console.${message.type()} at ${url || 'unknown'}:${lineNumber}: ${message.text()}`;
}

// Each check is an automatic fixture: it runs around every journey without the journey's file naming it.
// Add a check as one more entry here.
export const test = base.extend<JourneyChecks>({
  consoleErrors: [
    async ({ page }, use) => {
      const found: string[] = [];
      page.on('console', (message) => {
        const list = allowLists[message.type()];
        if (!list || allowed(list, message.text(), message.location().url)) return;
        found.push(describeMessage(message));
      });
      page.on('pageerror', (error) => {
        const at = error.stack?.split('\n').find((line) => /https?:/.test(line)) ?? '';
        if (allowed(allowedConsoleErrors, error.message, at)) return;
        found.push(`uncaught ${error.name}: ${error.message}${at ? ` (${at.trim()})` : ''}`);
      });
      await use();
      expect(found, 'console errors, warnings and uncaught page errors of the journey').toEqual([]);
    },
    { auto: true },
  ],
});
