// Each layer rule of the house style is refused by lint: a probe of each banned import, linted as
// if it stood in the layer's folder, must be reported; an allowed one must not. Lint reads the
// import as spelled, for a quick answer in the editor; dependency-cruiser holds the same rules on
// the resolved module (dependencyRules.test.ts).
import { lintRuleMessages } from '@/jest/lintRuleMessages';

const restrictions = (file: string, source: string) =>
  lintRuleMessages('no-restricted-imports', file, source);

jest.setTimeout(60000);

it.each([
  ['app/probe.tsx', "import { useQuery } from '@tanstack/react-query';"],
  ['app/probe.tsx', "import { apiClient } from '@/services/api/apiClient';"],
  ['app/probe.tsx', "import { useAccounts } from '@/hooks/accounts/useAccounts';"],
  ['app/probe.tsx', "import { Text } from '@/components';"],
  ['screens/probe/ProbeScreen.tsx', "import { apiClient } from '@/services/api/apiClient';"],
  [
    'screens/probe/ProbeScreen.tsx',
    "import { appQueryClient } from '@/services/api/appQueryClient';",
  ],
  [
    'screens/probe/ProbeScreen.tsx',
    "import { fetchApiData } from '@/services/api/transport/fetchApiData';",
  ],
  ['screens/probe/ProbeScreen.tsx', "import { useQuery } from '@tanstack/react-query';"],
  ['screens/probe/ProbeScreen.tsx', "import { queryKeys } from '@/services/api/queryKeys';"],
  [
    'screens/probe/ProbeScreen.tsx',
    "import { accountEndpoints } from '@/services/api/endpoints/accountEndpoints';",
  ],
  ['screens/probe/ProbeScreen.tsx', "import { Text } from 'react-native';"],
  ['components/probe/Probe.tsx', "import { Text } from '@/components';"],
  ['components/probe/Probe.tsx', "import { Text } from '@/components/index';"],
  ['components/probe/Probe.tsx', "import { Text } from '..';"],
  ['components/probe/Probe.tsx', "import { Text } from '../index';"],
  ['hooks/useProbe.ts', "import { useQueryClient } from '@tanstack/react-query';"],
  ['services/probe/probe.ts', "import { useQueryClient } from '@tanstack/react-query';"],
])('refuses in %s: %s', async (file, source) => {
  expect(await restrictions(file, `${source}\n`)).not.toEqual([]);
});

it.each([
  ['app/probe.tsx', "import { useLocalSearchParams } from 'expo-router';"],
  ['app/probe.tsx', "import { BillsScreen } from '@/screens/bills/BillsScreen';"],
  ['screens/probe/ProbeScreen.tsx', "import { useAccounts } from '@/hooks/accounts/useAccounts';"],
  ['screens/probe/ProbeScreen.tsx', "import { Button } from '@/components';"],
  ['screens/probe/ProbeScreen.tsx', "import { Button } from '@/components/buttons/Button';"],
  ['components/probe/Probe.tsx', "import { Text } from '../primitives/Text';"],
  ['hooks/useProbe.ts', "import { useQuery } from '@tanstack/react-query';"],
  ['hooks/useProbe.ts', "import { appQueryClient } from '@/services/api/appQueryClient';"],
])('allows in %s: %s', async (file, source) => {
  expect(await restrictions(file, `${source}\n`)).toEqual([]);
});
