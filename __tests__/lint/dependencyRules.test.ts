// Each dependency rule in .dependency-cruiser.cjs refuses a probe that breaks it, however the
// import is spelled: dependency-cruiser resolves every import, so a relative path, the alias, an
// extension or the barrel's index name the same module. The probes are cruised with the real
// config in a small copy of the app's layout, whose modules stand in for real ones.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Leads from this folder up to the app itself, the source of the real config, the manifest and the
 * packages. Everything the test writes goes under `fixture` instead.
 */
const root = join(__dirname, '..', '..');

// Modules the probes import; each is a real module of the app (checked below).
const standIns = [
  'app/index.tsx',
  'catalogue/CatalogueRoot.tsx',
  'components/index.ts',
  'components/phone/phoneErrorKeys.ts',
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
  ['kit-imports-only-the-kit', 'components/probe/Probe.tsx', "import { apiClient } from '../../services/api/apiClient';"],
  ['kit-imports-only-the-kit', 'components/probe/Probe.tsx', "import { useAccounts } from '@/hooks/accounts/useAccounts.ts';"],
  ['kit-imports-only-the-kit', 'components/probe/Probe.tsx', "import { i18n } from '@/texts/i18n';"],
  ['kit-imports-only-the-kit', 'components/probe/Probe.test.tsx', "import { handlers } from '../../mocks/handlers';"],
  ['kit-imports-no-barrel', 'components/probe/Probe.tsx', "import { Text } from '@/components';"],
  ['kit-imports-no-barrel', 'components/probe/Probe.tsx', "import { Text as T1 } from '@/components/index';"],
  ['kit-imports-no-barrel', 'components/probe/Probe.tsx', "import { Text as T2 } from '@/components/index.ts';"],
  ['kit-imports-no-barrel', 'components/probe/Probe.tsx', "import { Text as T3 } from '../../components';"],
  ['kit-imports-no-barrel', 'components/probe/Probe.tsx', "import { Text as T4 } from '..';"],
  ['services-hold-no-react-bindings', 'services/probe/probe.ts', "import { useAccounts } from '../../hooks/accounts/useAccounts';"],
  ['services-hold-no-react-bindings', 'services/probe/probe.ts', "import { Text } from '@/components/index';"],
  ['services-hold-no-react-bindings', 'services/probe/probe.ts', "import { BillsScreen } from '@/screens/bills/BillsScreen.tsx';"],
  ['texts-import-nothing-of-the-app', 'texts/probe.ts', "import { appConfig } from '../services/config/appConfig';"],
  ['texts-import-nothing-of-the-app', 'texts/probe.ts', "import { Text } from '@/components';"],
  ['texts-import-nothing-of-the-app', 'texts/probe.ts', "import type { TextProps } from '../components/primitives/Text';"],
  ['texts-take-only-the-kit-key-types', 'texts/probe.ts', "import { NUMBER_ERROR } from '@/components/phone/phoneErrorKeys';"],
  ['hooks-import-no-routes-or-screens', 'hooks/useProbe.ts', "import { BillsScreen } from '../screens/bills/BillsScreen';"],
  ['hooks-import-no-routes-or-screens', 'hooks/useProbe.ts', "import Route from '@/app/index.tsx';"],
  ['only-routes-import-screens', 'mocks/probe.ts', "import { BillsScreen } from '../screens/bills/BillsScreen';"],
  ['only-routes-import-screens', 'catalogue/probe.ts', "import { BillsScreen } from '@/screens/bills/BillsScreen.tsx';"],
  ['routes-are-thin', 'app/probe.tsx', "import { apiClient } from '../services/api/apiClient';"],
  ['routes-are-thin', 'app/probe.tsx', "import { Text } from '@/components/index.ts';"],
  ['routes-are-thin', 'app/probe.tsx', "import { useQuery } from '@tanstack/react-query';"],
  ['screens-reach-the-portal-through-hooks', 'screens/probe/ProbeScreen.tsx', "import { apiClient } from '../../services/api/apiClient';"],
  ['screens-reach-the-portal-through-hooks', 'screens/probe/ProbeScreen.tsx', "import { appQueryClient } from '@/services/api/appQueryClient.ts';"],
  ['screens-reach-the-portal-through-hooks', 'screens/probe/ProbeScreen.tsx', "import { fetchApiData } from '../../services/api/transport/fetchApiData.ts';"],
  ['screens-reach-the-portal-through-hooks', 'screens/probe/ProbeScreen.tsx', "import { accountEndpoints } from '@/services/api/endpoints/accountEndpoints';"],
  ['screens-reach-the-portal-through-hooks', 'screens/probe/ProbeScreen.tsx', "import { queryKeys } from '@/services/api/queryKeys';"],
  ['screens-reach-the-portal-through-hooks', 'screens/probe/ProbeScreen.tsx', "import { useQuery } from '@tanstack/react-query';"],
  ['root-layout-provides-only-the-cache', 'screens/shell/RootLayout.tsx', "import { apiClient } from '../../services/api/apiClient.ts';"],
  ['mocks-only-in-mock-mode', 'screens/probe/ProbeScreen.tsx', "import { users } from '../../mocks/users/users';"],
  ['mocks-only-in-mock-mode', 'services/probe/probe.ts', "import { handlers } from '@/mocks/handlers.ts';"],
  ['mock-start-takes-only-its-switch', 'screens/shell/RootLayout.tsx', "import { users } from '@/mocks/users/users';"],
  ['mock-sign-in-takes-only-the-users', 'screens/login/MockLoginScreen.tsx', "import { enableMocking } from '../../mocks/enableMocking';"],
  ['catalogue-only-from-its-route', 'screens/probe/ProbeScreen.tsx', "import CatalogueRoot from '@/catalogue/CatalogueRoot';"],
  ['no-test-helpers-in-the-app', 'hooks/useProbe.ts', "import { renderApp } from '../jest/renderApp';"],
  ['no-unlisted-packages', 'services/probe/probe.ts', "import { delay } from '@azure/core-util';"],
  ['no-dev-packages-in-the-app', 'screens/probe/ProbeScreen.tsx', "import { http } from 'msw';"],
  ['no-dev-packages-in-the-app', 'services/probe/probe.ts', "import { expect } from '@playwright/test';"],
  ['no-deprecated-packages', 'services/probe/probe.ts', `import { old } from '${deprecatedPackage}';`],
];

// prettier-ignore
const allowed: [file: string, source: string][] = [
  ['app/probe.tsx', "import { Stack } from 'expo-router';"],
  ['app/probe.tsx', "import { BillsScreen } from '@/screens/bills/BillsScreen';"],
  ['screens/probe/ProbeScreen.tsx', "import { logOutPrompt } from '@/services/auth/logOutPrompt';"],
  ['screens/probe/ProbeScreen.tsx', "import { useAccounts } from '../../hooks/accounts/useAccounts';"],
  ['screens/probe/ProbeScreen.tsx', "import { Button } from '@/components';"],
  ['screens/shell/RootLayout.tsx', "import { appQueryClient } from '@/services/api/appQueryClient';"],
  ['screens/shell/RootLayout.tsx', "import { QueryClientProvider } from '@tanstack/react-query';"],
  ['screens/shell/RootLayout.tsx', "import { enableMocking } from '../../mocks/enableMocking';"],
  ['screens/login/MockLoginScreen.tsx', "import { users } from '@/mocks/users/users';"],
  ['screens/catalogue/loadCatalogueRoot.ts', "import CatalogueRoot from '@/catalogue/CatalogueRoot';"],
  ['components/probe/Probe.tsx', "import { Text } from '../primitives/Text';"],
  ['components/probe/Probe.test.tsx', "import { Text } from '@/components';"],
  ['components/probe/Probe.test.tsx', "import { hostParent } from '@/jest/hostParent';"],
  ['hooks/useProbe.ts', "import { appQueryClient } from '@/services/api/appQueryClient';"],
  ['hooks/useProbe.ts', "import { useQuery } from '@tanstack/react-query';"],
  ['services/probe/probe.ts', "import { create } from 'zustand';"],
  ['services/probe/probe.test.ts', "import { http } from 'msw';"],
  ['mocks/probe.ts', "import { http } from 'msw';"],
  ['texts/probeKeys.ts', "import type { PhoneErrorKey } from '../components/phone/phoneErrorKeys.ts';"],
];

/**
 * The part of the JSON report that the tests read. `module` is the import as the probe spells it,
 * not the path it resolves to, which lets `dependency` tell '@/components' from
 * '@/components/index'. `rules` can be absent, so its readers allow for that.
 */
type Dependency = { module: string; couldNotResolve: boolean; rules?: { name: string }[] };
type Cruised = { modules: { source: string; dependencies: Dependency[] }[] };

/**
 * Turns "import { Text } from '@/components';" into '@/components'. A probe must therefore have a
 * `from` with single quotes; a bare import or double quotes would find no match and throw.
 */
const specifier = (source: string) => /from '([^']+)'/.exec(source)![1];
/**
 * Both are filled once in `beforeAll`, and the tests only read them: a single cruise answers for
 * every row of both tables.
 */
let fixture: string;
let cruised: Cruised;

/**
 * Takes a path relative to the fixture and makes the folders it needs, so it works only after
 * `fixture` is set. A second write to the same file replaces the first.
 */
function write(file: string, text: string) {
  mkdirSync(dirname(join(fixture, file)), { recursive: true });
  writeFileSync(join(fixture, file), text);
}

// The app's own packages, and one deprecated package beside them.
function linkPackages() {
  // Without the recursive option this throws if the folder is already there, so it must come
  // before the deprecated package is written into it.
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
  // The entry point that `main` names, so that the import resolves to a real file.
  write(`node_modules/${deprecatedPackage}/index.js`, 'exports.old = 1;\n');
}

// The order matters: the folder comes first, then the manifest, the packages, the config and the
// modules, and the cruise runs last, when all it may resolve is on disk. Starting the tool takes a
// while, hence the limit of 60 seconds.
beforeAll(() => {
  fixture = mkdtempSync(join(tmpdir(), 'depcruise-probe-'));
  // Starts from the app's own manifest, so whether a package is listed, or is only a development
  // package, is judged as it is for the app. The deprecated package is added to the dependencies
  // so that its probe does not fail merely for being unlisted.
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  manifest.dependencies[deprecatedPackage] = '1.0.0';
  write('package.json', JSON.stringify(manifest));
  // Maps the alias to the fixture's own root, so '@/components' leads to the `components` folder
  // here and not to the app's.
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
  // Empty modules are enough, since the rules look at which file an import reaches and not at
  // whether the imported name exists there.
  for (const file of standIns) write(file, 'export {};\n');
  // Gathers the sources by file, because many rows share one. `components/probe/Probe.tsx` has
  // eight refused imports and one allowed, and writing them row by row would leave only the last.
  // Within one file each specifier should appear in one row only, as `dependency` finds an import
  // by its specifier and takes the first match.
  const probes = new Map<string, string[]>();
  for (const [file, source] of [
    ...refused.map(([, file, source]) => [file, source] as const),
    ...allowed,
  ]) {
    probes.set(file, [...(probes.get(file) ?? []), source]);
  }
  for (const [file, sources] of probes) write(file, `${sources.join('\n')}\n`);

  // Runs the tool with the same Node binary as the tests. Working from inside the fixture makes
  // the report name files relative to it, as the tables do. Only the probes are passed in; the
  // modules they import are reached by following the imports.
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
  // Output decides here, not the exit status, since the refused probes are meant to break rules.
  // With no output there is no report to parse, and the tool's own error text explains why.
  if (!run.stdout) throw new Error(run.stderr);
  cruised = JSON.parse(run.stdout);
}, 60000);

afterAll(() => {
  // `fixture` is still unset if making the folder failed. Removing it deletes the links to the
  // packages but not the packages they point to.
  if (fixture) rmSync(fixture, { recursive: true, force: true });
});

/**
 * Throws when the probe or its import is not in the report. Otherwise an import that was never
 * examined would look the same as one that broke no rule, and an allowed row could pass for
 * nothing.
 */
function dependency(file: string, source: string): Dependency {
  const found = cruised.modules
    .find((module) => module.source === file)
    ?.dependencies.find(({ module }) => module === specifier(source));
  if (!found) throw new Error(`${file} was cruised without ${specifier(source)}`);
  return found;
}

// Ties the fixture to the app: when a module is moved or renamed, this fails and points to the
// entry in `standIns` that must follow, along with the probes that import it.
it.each(standIns)('%s stands in for a module of the app', (file) => {
  expect(existsSync(join(root, file))).toBe(true);
});

it.each(refused)('%s refuses in %s: %s', (rule, file, source) => {
  // Asks only that the named rule is among those broken, since one import may break several. An
  // import with no rules at all fails here too.
  expect(dependency(file, source).rules?.map(({ name }) => name)).toContain(rule);
});

it.each(allowed)('allows in %s: %s', (file, source) => {
  const found = dependency(file, source);
  // Checked before the rules, because an import that leads nowhere might match no rule's path and
  // so seem allowed. After it, the list of broken rules must be empty, whichever rules they are.
  expect(found.couldNotResolve).toBe(false);
  expect(found.rules ?? []).toEqual([]);
});
