import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { expectNoLayoutFaults } from './expectNoLayoutFaults';

const BLOCKING = new Set(['serious', 'critical']);

type Options = {
  /** Elements to leave out of the check, each with a reason at the call. */
  exclude?: string[];
};

/**
 * Runs axe on the page as it stands (frames included) and fails the test with one line per
 * offending element when any violation is serious or critical. Call it once the screen has
 * settled, not while it animates. The check is soft: the journey walks on, so one run lists
 * every screen's violations. Each checked screen also gets the layout check, at a phone's window.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  screen: string,
  { exclude = [] }: Options = {},
): Promise<void> {
  await test.step(`accessibility: ${screen}`, async () => {
    let builder = new AxeBuilder({ page });
    for (const selector of exclude) builder = builder.exclude(selector);
    const { violations } = await builder.analyze();
    const found = violations
      .filter((violation) => BLOCKING.has(violation.impact ?? ''))
      .flatMap((violation) =>
        violation.nodes.map(
          (node) =>
            `${violation.id} (${violation.impact}) at ${JSON.stringify(node.target)}: ` +
            `${violation.help}. ${(node.failureSummary ?? '').replace(/\s+/g, ' ').trim()}`,
        ),
      );
    expect.soft(found, `serious or critical accessibility violations on ${screen}`).toEqual([]);
  });
  await expectNoLayoutFaults(page, screen);
}
