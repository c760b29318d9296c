// A screen writes its own route's params: the router's setParams, which writes to whatever route
// is focused, is refused by lint in screens, hooks and routes; the screen's navigation is not.
import { lintRuleMessages } from '@/jest/lintRuleMessages';

const refusals = (file: string, source: string) =>
  lintRuleMessages('no-restricted-properties', file, source);

const routerCall = "import { router } from 'expo-router';\nrouter.setParams({ title: 'x' });\n";
const ownCall =
  "import { useNavigation } from 'expo-router';\n" +
  'export function useProbe() {\n' +
  '  const navigation = useNavigation();\n' +
  "  navigation.setParams({ title: 'x' });\n" +
  '}\n';

jest.setTimeout(60000);

it.each(['screens/probe/useProbe.ts', 'hooks/probe/useProbe.ts', 'app/probe.tsx'])(
  "refuses the router's setParams in %s",
  async (file) => {
    expect(await refusals(file, routerCall)).toEqual([
      "'router.setParams' is restricted from being used. Write a screen's own params through useNavigation().setParams.",
    ]);
  },
);

it("lets a screen set its own route's params", async () => {
  expect(await refusals('screens/probe/useProbe.ts', ownCall)).toEqual([]);
});
