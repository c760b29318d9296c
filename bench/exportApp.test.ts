/*
 * Checks which command exportCommand picks for a web build: the app's own export:web script when
 * there is one, otherwise plain expo export. Either way the cache is cleared, without passing
 * --clear twice, and an Android-only script is ignored.
 */
import { exportCommand } from './exportApp.mjs';

it.each([
  [{}, ['npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', '/out']]],
  [
    { 'export:web': 'EXPO_UNSTABLE_TREE_SHAKING=1 expo export --platform web' },
    ['npm', ['run', '--silent', 'export:web', '--', '--clear', '--output-dir', '/out']],
  ],
  [
    { 'export:web': 'expo export --platform web --clear' },
    ['npm', ['run', '--silent', 'export:web', '--', '--output-dir', '/out']],
  ],
  [
    { 'export:android': 'expo export --platform android' },
    ['npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', '/out']],
  ],
])('exports the web build of an app whose scripts are %p with %p', (scripts, command) => {
  expect(exportCommand(scripts, 'web', '/out')).toEqual(command);
});
