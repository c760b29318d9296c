/*
 * Runs the generator in check mode; its non-zero exit on a difference makes execFileSync throw.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

it('ships exactly the font data its script makes from the font files', () => {
  expect(() =>
    execFileSync(process.execPath, [join(__dirname, 'generateFontData.mjs'), '--check'], {
      stdio: 'pipe',
    }),
  ).not.toThrow();
});
