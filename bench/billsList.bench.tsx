// Prints how long the bills list takes to show its first lines for a history of 50 and of 5,000
// lines, and the ratio (the list is virtualised, so it should stay near 1, at most 2).
import { router } from 'expo-router';
// The router's tests run on a fake clock; the wall clock comes from Node itself.
import { performance } from 'node:perf_hooks';
import { act, screen } from 'expo-router/testing-library';

import { billsServed, line } from '@/jest/billsServed';
import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';

setUpAppTests();

// About four lines a month (a bill, a payment, a credit or two), as a real history has.
const STEP = 7 * 86400000;

function history(count: number) {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, index) =>
    line({
      date: new Date(start - index * STEP).toISOString().slice(0, 10),
      receivedAmount: `€${index}.00`,
    }),
  );
}

async function timeList(count: number): Promise<number> {
  server.use(billsServed([history(count)]).handler);
  await renderApp('/dashboard', {
    user: users[0],
    settings: { showGuide: false, biometricLoginEnabled: false },
    session: { selectedBP: testPartnerId, startupLoginComplete: true },
  });
  const started = performance.now();
  act(() => router.replace('/bills/900053228'));
  await screen.findAllByLabelText(/ Credit$/, {}, { timeout: 60000, interval: 5 });
  return performance.now() - started;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const timings: Record<number, number[]> = { 50: [], 5000: [] };

// One mounted app per run: each run is a test of its own, so the last one is unmounted first.
it.each([50, 50, 5000, 50, 5000, 50, 5000])('shows a history of %p lines', async (count) => {
  timings[count].push(await timeList(count));
});

afterAll(() => {
  // The first run of 50 loads the modules; it is left out.
  const [a, b] = [median(timings[50].slice(1)), median(timings[5000])];
  process.stdout.write(
    `bills list: 50 lines ${a.toFixed(0)} ms, 5,000 lines ${b.toFixed(0)} ms, ratio ${(b / a).toFixed(2)}\n`,
  );
});
