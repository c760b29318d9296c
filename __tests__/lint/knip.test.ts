// knip, run with the project's own config on a small app, reports each kind of unused code it is
// there to find, and none of what the config keeps: a platform counterpart, a type beside the
// code it describes, an export marked as a module's offer.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Two levels up from __tests__/lint is the project root, which supplies both the knip binary and
 * the config, while the small app is the working directory.
 */
const root = join(__dirname, '..', '..');

/**
 * Each entry plants a case: zustand is declared but never imported, date-fns is imported but not
 * declared, orphan.ts is reached by nothing, and HIDDEN_STEP is read only inside its own module.
 */
const files: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'probe',
    private: true,
    main: 'index.ts',
    dependencies: { zustand: '5.0.0' },
  }),
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./*'] } } }),
  'index.ts': "import { total } from '@/services/probe/total';\n\ntotal({ amount: 1 });\n",
  'services/probe/total.ts': [
    "import { format } from 'date-fns';",
    'export type TotalInput = { amount: number };',
    'export const HIDDEN_STEP = 1;',
    'export const NOBODY_READS = 2;',
    '/** @public */',
    'export const OFFERED = 3;',
    'export function total(input: TotalInput): string {',
    '  return format(input.amount + HIDDEN_STEP, "yyyy");',
    '}',
    '',
  ].join('\n'),
  'services/probe/total.web.ts': 'export function total(): string {\n  return "";\n}\n',
  'services/probe/orphan.ts': 'export const orphan = 1;\n',
};

type Issue = Record<string, { name: string }[]> & { file: string };
let issues: Issue[];
let status: number | null;
let fixture: string;

beforeAll(() => {
  fixture = mkdtempSync(join(tmpdir(), 'knip-probe-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(fixture, file)), { recursive: true });
    writeFileSync(join(fixture, file), text);
  }
  // spawnSync returns a non-zero exit code instead of throwing, which matters here because the run
  // is expected to fail.
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/knip/bin/knip.js'),
      '--config',
      join(root, 'knip.jsonc'),
      '--no-progress',
      '--reporter',
      'json',
    ],
    { cwd: fixture, encoding: 'utf8' },
  );
  // With no report on stdout, knip's own error text is thrown rather than a JSON parse error that
  // hides the cause.
  if (!run.stdout) throw new Error(run.stderr);
  status = run.status;
  issues = JSON.parse(run.stdout).issues;
}, 60000);

afterAll(() => {
  // The path is unset if making the folder itself failed.
  if (fixture) rmSync(fixture, { recursive: true, force: true });
});

/**
 * Flattens the findings of one kind to "file name" strings. An unused file is listed under its own
 * path, so the orphan reads as that path twice.
 */
const found = (kind: string) =>
  issues.flatMap((issue) => (issue[kind] ?? []).map(({ name }) => `${issue.file} ${name}`));

it('fails the run', () => {
  expect(status).toBe(1);
});

it.each([
  ['files', 'services/probe/orphan.ts services/probe/orphan.ts'],
  ['exports', 'services/probe/total.ts HIDDEN_STEP'],
  ['exports', 'services/probe/total.ts NOBODY_READS'],
  ['dependencies', 'package.json zustand'],
  ['unlisted', 'services/probe/total.ts date-fns'],
])('reports %s: %s', (kind, issue) => {
  expect(found(kind)).toContain(issue);
});

it('keeps the platform counterpart, the type beside its code and the marked offer', () => {
  // Exact lists, unlike the toContain above: an extra report of total.web.ts or OFFERED would fail
  // here.
  expect(found('files')).toEqual(['services/probe/orphan.ts services/probe/orphan.ts']);
  expect(found('exports').sort()).toEqual([
    'services/probe/total.ts HIDDEN_STEP',
    'services/probe/total.ts NOBODY_READS',
  ]);
  expect(found('types')).toEqual([]);
});
