import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..');
// The config is handed over, not looked up: jest's module system cannot load it by itself.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: require(join(root, 'eslint.config.js')),
});

/** What one lint rule reports of a probe's source, linted as if it stood at `file`. */
export async function lintRuleMessages(
  ruleId: string,
  file: string,
  source: string,
): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === ruleId)
    .map(({ message }) => message);
}
