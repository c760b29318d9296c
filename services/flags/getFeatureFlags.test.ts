/*
 * Exercises the flag read from the configuration check to the recorded error, with the store's
 * client replaced by a fake. storeWith gives that fake a list of pages or a failure,
 * getFeatureFlags reads it, and the tests look at the returned entries, the pages taken and the
 * messages passed to crashlytics. The shared setup turns mock mode off and supplies a connection
 * string; single tests override one or the other.
 */
import { crashlytics } from '@/jest/mocks/firebase';
import { appConfig } from '@/services/config/appConfig';

import { featureFlagClient } from './featureFlagClient';
import { getFeatureFlags } from './getFeatureFlags';
import { toFeatureFlagMap } from './toFeatureFlagMap';

jest.mock('./featureFlagClient', () => ({ featureFlagClient: jest.fn() }));

const SECRET = 'c2VjcmV0LXNlY3JldC1zZWNyZXQtc2VjcmV0LXNlY3I=';

/** A store whose list answers these pages of values (or fails with `failure`). */
function storeWith(pages: (string | undefined)[][], failure?: Error) {
  // Filled by the generator while it runs, so the returned array shows which pages were really
  // asked for, not which were prepared.
  const pagesRead: number[] = [];
  jest.mocked(featureFlagClient).mockReturnValue({
    listConfigurationSettings: () => ({
      byPage: () =>
        (async function* () {
          // Thrown inside the generator, the failure appears as a rejected next(), not when the
          // list call is made.
          if (failure) throw failure;
          for (const [index, values] of pages.entries()) {
            pagesRead.push(index);
            yield { items: values.map((value, i) => ({ key: `flag-${i}`, value })) };
          }
        })(),
    }),
  } as never);
  return pagesRead;
}

const flag = (id: string, enabled: boolean) => JSON.stringify({ id, enabled, description: 'x' });
/**
 * The error is the second argument of recordError; the first is skipped.
 */
const recorded = () => crashlytics.recordError.mock.calls.map(([, error]) => String(error.message));

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(appConfig, 'API_USE_MOCK', false);
  jest.replaceProperty(
    appConfig,
    'FEATURE_FLAGS_ENDPOINT',
    `Endpoint=https://flags.kelvara.test;Id=ab12;Secret=${SECRET}`,
  );
});
// Puts the replaced appConfig properties back, so an override in one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

it('in mock mode gives insights, smart insights and the hub on, without the store', async () => {
  jest.replaceProperty(appConfig, 'API_USE_MOCK', true);
  const flags = await getFeatureFlags();
  expect(featureFlagClient).not.toHaveBeenCalled();
  expect(flags?.map(({ id }) => id)).toHaveLength(11);
  expect(Object.entries(toFeatureFlagMap(flags)).filter(([, on]) => on)).toEqual([
    ['insightsEnabled', true],
    ['smartInsights', true],
    ['netZeroHub', true],
  ]);
});

it('reads the first page only, in page order', async () => {
  const pagesRead = storeWith([
    [flag('netZeroHub', true), flag('easter', false)],
    [flag('christmas', true)],
  ]);
  // The description stays because entries are parsed JSON with a type cast, not objects trimmed to
  // id and enabled.
  await expect(getFeatureFlags()).resolves.toEqual([
    { id: 'netZeroHub', enabled: true, description: 'x' },
    { id: 'easter', enabled: false, description: 'x' },
  ]);
  expect(pagesRead).toEqual([0]);
});

// An undefined value is parsed as an empty string, which JSON.parse rejects. In the first case the
// good netZeroHub entry is lost along with the bad one.
it.each([
  ['a value that is not JSON', [[flag('netZeroHub', true), '{not json']], undefined],
  ['a key-value without a value', [[undefined]], undefined],
  ['a failed request', [], new Error('getaddrinfo ENOTFOUND flags.kelvara.test')],
])('fails the whole read on %s, with one recorded error', async (_case, pages, failure) => {
  storeWith(pages, failure);
  await expect(getFeatureFlags()).resolves.toBeUndefined();
  expect(recorded()).toEqual([expect.stringMatching(/^Error fetching feature flags: /)]);
});

// The secret ends in "=", which both encodings write as %3D, so removing only the raw text would
// miss those two forms.
it.each([
  ['as it is', SECRET],
  ['percent-encoded', encodeURIComponent(SECRET)],
  ['form-encoded', new URLSearchParams({ s: SECRET }).toString().slice(2)],
])('keeps the store credential, written %s, out of the recorded error', async (_form, written) => {
  storeWith([], new Error(`bad credential ${written} in Id=ab12;Secret=${written}`));
  await getFeatureFlags();
  expect(recorded()[0]).toContain('bad credential [credential]');
  expect(recorded()[0]).not.toContain(written);
});

it('without a flag store makes no client and records nothing, with every flag off', async () => {
  jest.replaceProperty(appConfig, 'FEATURE_FLAGS_ENDPOINT', '');
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const flags = await getFeatureFlags();
  expect(featureFlagClient).not.toHaveBeenCalled();
  expect(recorded()).toEqual([]);
  expect(consoleError).not.toHaveBeenCalled();
  expect(Object.values(toFeatureFlagMap(flags)).every((on) => on === false)).toBe(true);
});

describe('toFeatureFlagMap', () => {
  // Here easter is on and then off, so it ends false; christmas isn't in the list and still gets a
  // false entry.
  it('lets the later of two entries with one id decide, and leaves unlisted flags off', () => {
    const map = toFeatureFlagMap([
      { id: 'easter', enabled: true },
      { id: 'halloween', enabled: true },
      { id: 'easter', enabled: false },
    ]);
    expect(map).toMatchObject({ easter: false, halloween: true, christmas: false });
  });

  it('has every flag off without a list', () => {
    expect(Object.values(toFeatureFlagMap(undefined))).toEqual(Array(11).fill(false));
  });
});
