// Each dependency rule in .dependency-cruiser.cjs refuses a probe that breaks it. The probes are cruised with the real
// config in a small copy of the app's layout, whose modules stand in for real ones.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..');

// Modules the probes import; each is a real module of the app (checked below).
const standIns = [
  'app/index.tsx',
  'catalogue/CatalogueRoot.tsx',
  'components/index.ts',
  'components/primitives/Text.tsx',
  'hooks/accounts/useAccounts.ts',
  'jest/hostParent.ts',
  'jest/renderApp.tsx',
  'mocks/enableMocking.ts',
  'mocks/handlers.ts',
  'mocks/users/users.ts',
  'screens/bills/BillsScreen.tsx',
  'services/api/apiClient.ts',
  'services/api/appQueryClient.ts',
  'services/api/endpoints/accountEndpoints.ts',
  'services/api/queryKeys.ts',
  'services/api/transport/fetchApiData.ts',
  'services/auth/logOutPrompt.ts',
  'services/config/appConfig.ts',
  'texts/i18n.ts',
];

// A package the fixture lists whose maker has deprecated it.
const deprecatedPackage = 'probe-deprecated-package';

// prettier-ignore
const refused: [rule: string, file: string, source: string][] = [
  ['no-unlisted-packages', 'services/probe/probe.ts', "import { delay } from '@azure/core-util';"],
  ['no-dev-packages-in-the-app', 'screens/probe/ProbeScreen.tsx', "import { http } from 'msw';"],
  ['no-dev-packages-in-the-app', 'services/probe/probe.ts', "import { expect } from '@playwright/test';"],
  ['no-deprecated-packages', 'services/probe/probe.ts', `import { old } from '${deprecatedPackage}';`],
];

// prettier-ignore
const allowed: [file: string, source: string][] = [
  ['app/probe.tsx', "import { Stack } from 'expo-router';"],
  ['screens/shell/RootLayout.tsx', "import { QueryClientProvider } from '@tanstack/react-query';"],
  ['hooks/useProbe.ts', "import { useQuery } from '@tanstack/react-query';"],
  ['services/probe/probe.ts', "import { create } from 'zustand';"],
  ['services/probe/probe.test.ts', "import { http } from 'msw';"],
  ['mocks/probe.ts', "import { http } from 'msw';"],
];

type Dependency = { module: string; couldNotResolve: boolean; rules?: { name: string }[] };
type Cruised = { modules: { source: string; dependencies: Dependency[] }[] };

const specifier = (source: string) => /from '([^']+)'/.exec(source)![1];
let fixture: string;
let cruised: Cruised;

function write(file: string, text: string) {
  mkdirSync(dirname(join(fixture, file)), { recursive: true });
  writeFileSync(join(fixture, file), text);
}

// The app's own packages, and one deprecated package beside them.
function linkPackages() {
  mkdirSync(join(fixture, 'node_modules'));
  for (const name of readdirSync(join(root, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules', name), join(fixture, 'node_modules', name));
  }
  write(
    `node_modules/${deprecatedPackage}/package.json`,
    JSON.stringify({
      name: deprecatedPackage,
      version: '1.0.0',
      main: 'index.js',
      deprecated: 'Gone.',
    }),
  );
  write(`node_modules/${deprecatedPackage}/index.js`, 'exports.old = 1;\n');
}

beforeAll(() => {
  fixture = mkdtempSync(join(tmpdir(), 'depcruise-probe-'));
  const manifest = require(join(root, 'package.json'));
  manifest.dependencies[deprecatedPackage] = '1.0.0';
  write('package.json', JSON.stringify(manifest));
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: { baseUrl: '.', paths: { '@/*': ['./*'] }, jsx: 'react-jsx' },
    }),
  );
  linkPackages();
  // The real rules and options; the fixture's packages are links, kept as its own paths.
  write(
    'probe.dependency-cruiser.cjs',
    `module.exports = { extends: ${JSON.stringify(join(root, '.dependency-cruiser.cjs'))}, options: { preserveSymlinks: true } };\n`,
  );
  for (const file of standIns) write(file, 'export {};\n');
  const probes = new Map<string, string[]>();
  for (const [file, source] of [
    ...refused.map(([, file, source]) => [file, source] as const),
    ...allowed,
  ]) {
    probes.set(file, [...(probes.get(file) ?? []), source]);
  }
  for (const [file, sources] of probes) write(file, `${sources.join('\n')}\n`);

  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      ...probes.keys(),
      '--config',
      'probe.dependency-cruiser.cjs',
      '--output-type',
      'json',
    ],
    { cwd: fixture, encoding: 'utf8' },
  );
  if (!run.stdout) throw new Error(run.stderr);
  cruised = JSON.parse(run.stdout);
}, 60000);

afterAll(() => {
  if (fixture) rmSync(fixture, { recursive: true, force: true });
});

function dependency(file: string, source: string): Dependency {
  const found = cruised.modules
    .find((module) => module.source === file)
    ?.dependencies.find(({ module }) => module === specifier(source));
  if (!found) throw new Error(`${file} was cruised without ${specifier(source)}`);
  return found;
}

it.each(standIns)('%s stands in for a module of the app', (file) => {
  expect(existsSync(join(root, file))).toBe(true);
});

it.each(refused)('%s refuses in %s: %s', (rule, file, source) => {
  expect(dependency(file, source).rules?.map(({ name }) => name)).toContain(rule);
});

it.each(allowed)('allows in %s: %s', (file, source) => {
  const found = dependency(file, source);
  expect(found.couldNotResolve).toBe(false);
  expect(found.rules ?? []).toEqual([]);
});
