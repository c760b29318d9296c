import { act, render } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { useUserStore } from '@/services/stores/useUserStore';

import { AccountSelectScreen } from './index.web';

const mockChunk = { fetches: 0, failing: true };

// The chunk's real screens need the whole app; one stand-in shows which screen was drawn.
jest.mock('./screens', () => {
  mockChunk.fetches += 1;
  if (mockChunk.failing) throw new Error('chunk unreachable');
  const { Text } = require('@/components/primitives/Text');
  return {
    AccountSelectScreen: ({ label }: { label: string }) => (
      <Text variant="body-1">{`Dashboard ${label}`}</Text>
    ),
  };
});

const Dashboard = AccountSelectScreen as unknown as (props: { label: string }) => React.JSX.Element;
const settle = () => act(async () => {});
const draw = (label: string) =>
  render(
    <ThemeProvider>
      <Dashboard label={label} />
    </ThemeProvider>,
  );
// Read from the rendered tree itself: the web build's host components are the DOM's.
const shows = (view: ReturnType<typeof render>, text: string) =>
  JSON.stringify(view.toJSON()).includes(text);
const pressRetry = (view: ReturnType<typeof render>) =>
  act(() => view.UNSAFE_getByProps({ label: 'Try again' }).props.onPress());

// One page's life, in order: the chunk is fetched at most once per need, and kept.
it('fetches the screens after sign-in once needed, retries a failed fetch and keeps them', async () => {
  await settle();
  expect(mockChunk.fetches).toBe(0);

  // Drawn before anyone signed in (a reload on a signed-in path): a loader, then the error.
  const first = draw('first');
  expect(shows(first, 'Dashboard first')).toBe(false);
  await settle();
  expect(mockChunk.fetches).toBe(1);
  expect(shows(first, 'Try again')).toBe(true);

  // Signing in fetches again; the retry then draws what has arrived.
  mockChunk.failing = false;
  await act(async () => useUserStore.setState({ isLoggedIn: true }));
  expect(mockChunk.fetches).toBe(2);
  pressRetry(first);
  await settle();
  expect(shows(first, 'Dashboard first')).toBe(true);
  first.unmount();

  // From now on a screen is drawn in its first render, without another fetch.
  const next = draw('next');
  expect(shows(next, 'Dashboard next')).toBe(true);
  expect(mockChunk.fetches).toBe(2);
});
