// The kit's reported keys are held to the resource by the compiler: the probes compile texts/
// with one key renamed, on the kit's side or the resource's, and the type check must refuse it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..');
const kitKeys = join(root, 'components/phone/phoneErrorKeys.ts');
const resource = join(root, 'texts/resources/translation/accountDetails.ts');
const check = join(root, 'texts/kitTextKeys.ts');

const { options } = ts.parseJsonConfigFileContent(
  ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config,
  ts.sys,
  root,
);

/** The type errors of the check, compiled with some files' text changed. */
function errorsWith(changes: Record<string, (text: string) => string>): string[] {
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile.bind(host);
  host.readFile = (file) => {
    const text = readFile(file);
    return text !== undefined && changes[file] ? changes[file](text) : text;
  };
  const program = ts.createProgram([check, join(root, 'texts/i18next.d.ts')], options, host);
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(check))
    .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

jest.setTimeout(60000);

it('holds every key the kit reports to the resource', () => {
  expect(errorsWith({})).toEqual([]);
});

it.each([
  [
    'the kit renames a key',
    kitKeys,
    (text: string) =>
      text.replace("'accountDetails.errors.number'", "'accountDetails.errors.phone'"),
  ],
  [
    'the resource renames a key',
    resource,
    (text: string) => text.replace('mobileNumber:', 'mobilePhoneNumber:'),
  ],
])('refuses the texts when %s', (_, file, rename) => {
  expect(rename(readFileSync(file, 'utf8'))).not.toBe(readFileSync(file, 'utf8'));
  expect(errorsWith({ [file]: rename })).toEqual([
    expect.stringMatching(/does not satisfy the constraint/),
  ]);
});
