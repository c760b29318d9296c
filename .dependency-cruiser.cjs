// What lint's import bans cannot see: cycles, modules nothing imports, packages the code imports
// without listing them (or that their makers have deprecated), and the layer rules held on the module
// each import resolves to, however it is spelled (relative, aliased, with an extension, through an
// index). Lint keeps the same layer bans by spelling, for quick answers in the editor. Run in CI.

const test = '[.]test[.]tsx?$';
// The app's code (the mock and the catalogue only in test builds); not tests or their helpers.
const shipped = '^(app|screens|components|hooks|services|texts|mocks|catalogue)/';
// The portal behind hooks/: its client, the cache's keys, endpoints and transport.
const portal =
  '^services/api/((apiClient|queryKeys|queryKeyBuilders)[.]ts$|(transport|endpoints)/)';
// What the root layout hands to the tree: the one query cache.
const rootProvides = '^(services/api/appQueryClient[.]ts$|node_modules/@tanstack/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other in a ring load in an order nobody chose.',
      from: {},
      // A ring of type imports alone loads nothing.
      to: { circular: true, dependencyTypesNot: ['type-only', 'type-import'] },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code (routes, tests and entry points excepted).',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)[.][^/]+[.](js|cjs|mjs|ts)$',
          '[.]d[.]ts$',
          // Platform counterparts are picked by the bundler, not imported by name.
          '[.]web[.]tsx?$',
          '^app/',
          test,
          '^(e2e|bench|jest|__tests__|\\.ci)/',
          '^index[.]ts$',
          '^[^/]+[.]config[.](js|ts)$',
          '^jest[.]setup[.]ts$',
          '^catalogue/.+[.]stories[.]tsx?$',
        ],
      },
      to: {},
    },
    {
      name: 'no-unlisted-packages',
      severity: 'error',
      comment: 'A package the code imports is listed in package.json.',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'no-deprecated-packages',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['deprecated'] },
    },
    {
      name: 'no-dev-packages-in-the-app',
      severity: 'error',
      comment: 'The shipped code imports no development-only package.',
      from: { path: '^(app|screens|components|hooks|services|texts)/', pathNot: test },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'kit-imports-only-the-kit',
      severity: 'error',
      comment: 'The kit knows nothing of the app: texts and data come in as properties.',
      from: { path: '^components/' },
      to: {
        pathNot: '^(components|node_modules|jest)/',
        dependencyTypesNot: ['core'],
        couldNotResolve: false,
      },
    },
    {
      name: 'kit-imports-no-barrel',
      severity: 'error',
      comment: 'Inside the kit, import the module itself, not its export list.',
      from: { path: '^components/', pathNot: ['^components/index[.]ts$', test] },
      to: { path: '^components/index[.]ts$' },
    },
    {
      name: 'services-hold-no-react-bindings',
      severity: 'error',
      comment: 'Services import no hooks, kit, screens or routes.',
      from: { path: '^services/' },
      to: { path: '^(app|screens|hooks|components)/' },
    },
    {
      name: 'texts-import-nothing-of-the-app',
      severity: 'error',
      from: { path: '^texts/' },
      to: {
        path: '^(app|screens|hooks|services|components|mocks|catalogue)/',
        // The one way in: texts/ holds the keys the kit reports to the resource, by their type.
        pathNot: '^components/phone/phoneErrorKeys[.]ts$',
      },
    },
    {
      name: 'texts-take-only-the-kit-key-types',
      severity: 'error',
      from: { path: '^texts/' },
      to: {
        path: '^components/phone/phoneErrorKeys[.]ts$',
        dependencyTypesNot: ['type-only', 'type-import'],
      },
    },
    {
      name: 'hooks-import-no-routes-or-screens',
      severity: 'error',
      from: { path: '^hooks/' },
      to: { path: '^(app|screens)/' },
    },
    {
      name: 'only-routes-import-screens',
      severity: 'error',
      from: { path: '^(components|services|hooks|texts|mocks|catalogue)/' },
      to: { path: '^(screens|app)/' },
    },
    {
      name: 'routes-are-thin',
      severity: 'error',
      comment: 'Routes import only expo-router, React and screens; the rest goes in the screen.',
      from: { path: '^app/' },
      to: { pathNot: '^(screens/|node_modules/(expo-router|react)/)' },
    },
    {
      name: 'screens-reach-the-portal-through-hooks',
      severity: 'error',
      comment:
        'The portal client, the query cache and its keys, endpoints and transport are reached through hooks/. ' +
        'A screen may still use stores, records, formatters and service actions such as logOutPrompt.',
      from: { path: '^screens/', pathNot: ['^screens/shell/RootLayout[.]tsx$', test] },
      to: { path: [portal, rootProvides] },
    },
    {
      name: 'root-layout-provides-only-the-cache',
      severity: 'error',
      comment:
        'The root hands the one query cache to the tree, and reaches the rest of the portal through hooks/.',
      from: { path: '^screens/shell/RootLayout[.]tsx$' },
      to: { path: portal },
    },
    {
      name: 'mocks-only-in-mock-mode',
      severity: 'error',
      comment: 'Only the mock start, the mock sign-in and the tests import the mock.',
      from: {
        path: shipped,
        pathNot: [
          '^mocks/',
          '^screens/shell/RootLayout[.]tsx$',
          '^screens/login/MockLoginScreen[.]tsx$',
          test,
        ],
      },
      to: { path: '^mocks/' },
    },
    {
      name: 'mock-start-takes-only-its-switch',
      severity: 'error',
      from: { path: '^screens/shell/RootLayout[.]tsx$' },
      to: { path: '^mocks/', pathNot: '^mocks/enableMocking[.]ts$' },
    },
    {
      name: 'mock-sign-in-takes-only-the-users',
      severity: 'error',
      from: { path: '^screens/login/MockLoginScreen[.]tsx$' },
      to: { path: '^mocks/', pathNot: '^mocks/users/' },
    },
    {
      name: 'catalogue-only-from-its-route',
      severity: 'error',
      comment: "The kit's catalogue loads only from its route's screen (and in tests).",
      from: { path: shipped, pathNot: ['^catalogue/', '^screens/catalogue/', test] },
      to: { path: '^catalogue/' },
    },
    {
      name: 'no-test-helpers-in-the-app',
      severity: 'error',
      from: { path: shipped, pathNot: test },
      to: { path: '^(jest|__tests__|e2e)/' },
    },
  ],
  options: {
    // Packages are not crawled, but stay in the graph: the package rules above judge them.
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|\\.expo|coverage|e2e-results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.mjs', '.cjs'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
    },
  },
};
