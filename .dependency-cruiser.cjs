// What lint's import bans cannot see cheaply: cycles, modules nothing imports, and packages the
// code imports without listing them (or that their makers have deprecated). Run in CI.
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
          '[.]test[.]tsx?$',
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
      from: { path: '^(app|screens|components|hooks|services|texts)/', pathNot: '[.]test[.]tsx?$' },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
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
