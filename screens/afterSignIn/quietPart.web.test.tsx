import { act, render } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/theme/ThemeProvider';

import { AlertDialog } from './index.web';

const mockChunk = { fetches: 0, failing: true };

// The chunk's real parts need the whole app; a stand-in dialog shows when the real one is drawn.
jest.mock('./screens', () => {
  mockChunk.fetches += 1;
  if (mockChunk.failing) throw new Error('chunk unreachable');
  const { Text } = require('@/components/primitives/Text');
  return {
    AlertDialog: ({ title }: { title: string }) => (
      <Text variant="body-1">{`Dialog ${title}`}</Text>
    ),
  };
});

const Dialog = AlertDialog as unknown as (props: { title: string }) => React.JSX.Element;
const settle = () => act(async () => {});
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

// An alert raised on the sign-in screen, before the chunk is in: neither a loader nor an error
// card covers the screen, and a failed fetch is tried again by itself.
it('draws nothing in place of a quiet part until the chunk is in, then the part', async () => {
  const view = render(
    <ThemeProvider>
      <Dialog title="Sign-in failed" />
    </ThemeProvider>,
  );
  await settle();
  expect(mockChunk.fetches).toBe(1);
  expect(view.toJSON()).toBeNull();

  mockChunk.failing = false;
  await wait(1000);
  expect(mockChunk.fetches).toBe(1);
  expect(view.toJSON()).toBeNull();

  await wait(1100);
  await settle();
  expect(mockChunk.fetches).toBe(2);
  expect(JSON.stringify(view.toJSON())).toContain('Dialog Sign-in failed');
});
