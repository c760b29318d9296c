/*
 * Pins the cache rules of the shared query client: how long an answer stays fresh, when an unused
 * one is dropped, and how far an invalidation reaches. The tests work on the real client and do
 * not empty it in between, so each uses keys of its own. Fake timers move the clock, which keeps
 * the waits of minutes instant.
 */
import { appQueryClient } from './appQueryClient';
import { queryKeyBuilders } from './queryKeyBuilders';
import { queryKeys } from './queryKeys';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('appQueryClient', () => {
  it('answers from the cache for 5 minutes, then reads again', async () => {
    const read = jest.fn(async () => ['account']);
    const ask = () => appQueryClient.fetchQuery({ queryKey: [queryKeys.accounts], queryFn: read });

    await ask();
    // One millisecond short of the stale time of 300000, so the second `ask` is still served from
    // the cache; the 2 ms added later make 300001 and force a read.
    jest.advanceTimersByTime(299999);
    await ask();
    expect(read).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(2);
    await ask();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('drops an unused query after 30 minutes', async () => {
    await appQueryClient.fetchQuery({ queryKey: [queryKeys.userDetails], queryFn: async () => [] });
    jest.advanceTimersByTime(1799999);
    expect(appQueryClient.getQueryData([queryKeys.userDetails])).toEqual([]);
    jest.advanceTimersByTime(2);
    // Looks for the query itself, since missing data alone would not show that its entry has left
    // the cache.
    expect(
      appQueryClient.getQueryCache().find({ queryKey: [queryKeys.userDetails] }),
    ).toBeUndefined();
  });

  it('does not retry a failed read on its own', async () => {
    const read = jest.fn(async () => {
      throw new Error('Server error');
    });
    await expect(
      appQueryClient.fetchQuery({ queryKey: [queryKeys.planInfo, '1'], queryFn: read }),
    ).rejects.toThrow('Server error');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('marks every account stale when a name is invalidated', async () => {
    appQueryClient.setQueryData(queryKeyBuilders.accountBillingDetails('A'), { a: 1 });
    appQueryClient.setQueryData(queryKeyBuilders.accountBillingDetails('B'), { b: 1 });
    appQueryClient.setQueryData(queryKeyBuilders.accountDetails('A'), { c: 1 });

    // Keys match by prefix, so the name without an account reaches both A and B.
    await appQueryClient.invalidateQueries({
      queryKey: queryKeyBuilders.everyAccountBillingDetails(),
    });

    const stale = (key: readonly unknown[]) =>
      appQueryClient.getQueryState(key)?.isInvalidated ?? false;
    expect(stale(['AccountBillingDetails', 'A'])).toBe(true);
    expect(stale(['AccountBillingDetails', 'B'])).toBe(true);
    expect(stale(['AccountDetails', 'A'])).toBe(false);
  });
});
