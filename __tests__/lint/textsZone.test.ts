// texts/ imports nothing of the app, save the keys the kit reports, which it holds to its
// resource. Probes linted as if they stood in texts/.
import { lintRuleMessages } from '@/jest/lintRuleMessages';

const zoneReports = (source: string) =>
  lintRuleMessages('import/no-restricted-paths', 'texts/probe.ts', `${source}\n`);

jest.setTimeout(60000);

it.each([
  "import { Text } from '@/components';",
  "import { validateNumber } from '@/components/phone/validateNumber';",
  "import { Text } from '../components/primitives/Text';",
  "import { apiClient } from '@/services/api/apiClient';",
  "import { useAccounts } from '@/hooks/accounts/useAccounts';",
])('refuses %s', async (source) => {
  expect(await zoneReports(source)).not.toEqual([]);
});

it.each([
  "import type { PhoneErrorKey } from '@/components/phone/phoneErrorKeys';",
  "import type { PhoneErrorKey } from '../components/phone/phoneErrorKeys';",
])('allows the kit’s reported keys: %s', async (source) => {
  expect(await zoneReports(source)).toEqual([]);
});
