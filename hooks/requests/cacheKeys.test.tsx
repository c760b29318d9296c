// The keys each query fills and each change carries, and what each change does to the cache:
// the real hooks, over the app's mock of the portal.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { startPortalServer } from '@/jest/portalTestServer';
import { queryClientWrapper as wrapper } from '@/jest/queryClientWrapper';
import { signInAs } from '@/jest/signInAs';
import { signInForTest } from '@/jest/signInForTest';
import { accountOverviewSample } from '@/mocks/common/portalRecordSamples';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import { queryKeyBuilders } from '@/services/api/queryKeyBuilders';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { useAccountBillingDetails } from '@/hooks/billing/useAccountBillingDetails';
import { useAccountBills } from '@/hooks/billing/useAccountBills';
import { useAccountDetails } from '@/hooks/accounts/useAccountDetails';
import { useAccounts } from '@/hooks/accounts/useAccounts';
import { useBasicLogin } from '@/hooks/auth/useBasicLogin';
import { useChangePassword } from '@/hooks/profile/useChangePassword';
import { useFeatureFlags } from '@/hooks/shell/useFeatureFlags';
import { useHomeSurvey } from '@/hooks/usage/useHomeSurvey';
import { useInsights } from '@/hooks/usage/useInsights';
import { useMeterReadings } from '@/hooks/usage/useMeterReadings';
import { usePasswordReset } from '@/hooks/auth/usePasswordReset';
import { usePlanInfo } from '@/hooks/accounts/usePlanInfo';
import { useSetupCardPayment } from '@/hooks/payments/useSetupCardPayment';
import { useSetupDirectDebit } from '@/hooks/payments/useSetupDirectDebit';
import { useSubmitMeterReading } from '@/hooks/usage/useSubmitMeterReading';
import { useUpdateAccountDetails } from '@/hooks/profile/useUpdateAccountDetails';
import { useUpdateHomeSurvey } from '@/hooks/usage/useUpdateHomeSurvey';
import { useUpdateMarketingPreferences } from '@/hooks/profile/useUpdateMarketingPreferences';
import { useUsageData } from '@/hooks/usage/useUsageData';
import { useUserDetails } from '@/hooks/profile/useUserDetails';

const { server } = startPortalServer();

/**
 * Used both as the hooks' argument and in the expected keys, so the two can't drift apart.
 */
const ACCOUNT = accountOverviewSample.accountNumber;
/**
 * Lists the key of each query now in the shared client, whatever its state, so a query that was
 * merely started counts too.
 */
const keysInCache = () =>
  appQueryClient
    .getQueryCache()
    .getAll()
    .map(({ queryKey }) => queryKey);

describe('each query fills its key', () => {
  beforeEach(async () => {
    await signInAs(users[0]);
    // Must come after signing in: anything that step put in the cache would otherwise break the
    // check for exactly one key.
    appQueryClient.clear();
  });

  // The expected keys are written out instead of taken from `queryKeyBuilders`, so a changed
  // builder fails here and can't quietly agree with itself.
  it.each<[string, QueryKey, () => unknown]>([
    ['useAccounts', ['Accounts'], () => useAccounts()],
    ['useUserDetails', ['UserDetails'], () => useUserDetails()],
    [
      'useAccountBillingDetails',
      ['AccountBillingDetails', ACCOUNT],
      () => useAccountBillingDetails(ACCOUNT),
    ],
    ['useAccountDetails', ['AccountDetails', ACCOUNT], () => useAccountDetails(ACCOUNT)],
    ['usePlanInfo', ['PlanInfo', ACCOUNT], () => usePlanInfo(ACCOUNT)],
    ['useMeterReadings', ['MeterReadings', ACCOUNT], () => useMeterReadings(ACCOUNT)],
    ['useInsights', ['Insights', ACCOUNT], () => useInsights(ACCOUNT)],
    ['useUsageData', ['Usage', ACCOUNT, '2024'], () => useUsageData(ACCOUNT, '2024')],
    ['useAccountBills', ['Bills', ACCOUNT], () => useAccountBills(ACCOUNT)],
    ['useHomeSurvey', ['HomeSurvey', ACCOUNT], () => useHomeSurvey(ACCOUNT)],
    ['useFeatureFlags', ['featureFlags'], () => useFeatureFlags()],
  ])('%s reads into %p', async (_hook, key, use) => {
    renderHook(use, { wrapper });
    // The state is undefined until the hook creates its query, hence the `?.`. A hook that fills
    // another key never gets to 'success' here and fails by time-out.
    await waitFor(() => expect(appQueryClient.getQueryState(key)?.status).toBe('success'));
    // Compares the whole cache, so a hook that also starts a second query fails even though its
    // own key is right.
    expect(keysInCache()).toEqual([key]);
  });
});

// Each run starts from the same seeded cache, makes one change and sorts the effects into two
// kinds: queries marked for reading again, and queries whose data was rewritten in place.
describe('each change carries its label and changes the queries it changes', () => {
  const PARTNER = 'BP1';
  const userDetails = [
    {
      partnerId: PARTNER,
      userDetails: { loginEmail: 'a@example.com', contactEmail: 'a@example.com', addressLines: [] },
      marketingPreferences: {
        smsMarketingActive: false,
        emailMarketingActive: false,
        postMarketingActive: false,
        mobileMarketingActive: false,
        landLineMarketingActive: false,
        doorToDoorMarketingActive: false,
      },
    },
  ];
  // An entry of every query, for two accounts where a change could reach every account.
  const seeded: [QueryKey, unknown][] = [
    [queryKeyBuilders.accounts(), [{ accountNumber: 'A' }]],
    [queryKeyBuilders.userDetails(), userDetails],
    [queryKeyBuilders.accountBillingDetails('A'), { accountNumber: 'A' }],
    [queryKeyBuilders.accountBillingDetails('B'), { accountNumber: 'B' }],
    [queryKeyBuilders.accountDetails('A'), { accountNumber: 'A' }],
    [queryKeyBuilders.planInfo('A'), { accountNumber: 'A' }],
    [queryKeyBuilders.meterReadings('A'), []],
    [queryKeyBuilders.meterReadings('B'), []],
    [queryKeyBuilders.insights('A'), {}],
    [queryKeyBuilders.usage('A', '2024'), {}],
    [queryKeyBuilders.bills('A'), { pages: [], pageParams: [] }],
    [queryKeyBuilders.homeSurvey('A'), { unstructuredQuestions: { q1: { answers: [] } } }],
  ];

  beforeEach(() => {
    signInForTest();
    // `mergeSelectedUserDetails` rewrites the entry whose `partnerId` equals the selected partner.
    // Without this line no entry would match, and the two profile changes would leave the cache as
    // it was.
    useSessionStore.setState({ selectedBP: PARTNER });
    // Answers every request with the same successful body, so that each change gets as far as its
    // success steps whichever endpoint it calls.
    server.use(http.all('*', () => HttpResponse.json({ values: {} })));
    // Each test gets its own copy, so a change that altered cached objects in place couldn't leak
    // into the seed of the next one.
    for (const [key, data] of seeded) appQueryClient.setQueryData(key, structuredClone(data));
  });

  // With `never` as the parameter type, hooks with different variables fit into one table; the
  // call below needs its `as never` cast for the same reason.
  type Change = { mutateAsync: (variables: never) => Promise<unknown> };
  // The columns are the test name, the hook, the variables sent, the mutation key, the invalidated
  // keys and the rewritten keys. The mutation key is only a label and needn't name the query that
  // changes: `useUpdateAccountDetails` carries 'AccountDetails' but rewrites 'UserDetails'.
  // Expected keys must stand in the order of `seeded`.
  it.each<[string, () => Change, unknown, QueryKey, QueryKey[], QueryKey[]]>([
    [
      'useSubmitMeterReading',
      useSubmitMeterReading,
      { accountNumber: 'A', readings: [{ registerId: '1', meterNumber: 'M', meterReading: '5' }] },
      ['MeterReadings'],
      [
        ['MeterReadings', 'A'],
        ['MeterReadings', 'B'],
      ],
      [],
    ],
    [
      'useSetupDirectDebit',
      useSetupDirectDebit,
      { partnerId: PARTNER, nameOnBankAccount: 'Jamie Doe', IBAN: 'IE29AIBK93115212345678' },
      [],
      [
        ['AccountBillingDetails', 'A'],
        ['AccountBillingDetails', 'B'],
      ],
      [],
    ],
    [
      'useUpdateAccountDetails',
      useUpdateAccountDetails,
      { partnerId: PARTNER, contactEmail: 'b@example.com' },
      ['AccountDetails'],
      [],
      [['UserDetails']],
    ],
    [
      'useUpdateMarketingPreferences',
      useUpdateMarketingPreferences,
      { partnerId: PARTNER, smsMarketingActive: true },
      ['UserDetails'],
      [],
      [['UserDetails']],
    ],
    [
      'useUpdateHomeSurvey',
      useUpdateHomeSurvey,
      { accountNumber: 'A', surveyId: 'S', updates: { id: 'q1', answers: ['x'] } },
      ['HomeSurvey'],
      [],
      [['HomeSurvey', 'A']],
    ],
    [
      'useChangePassword',
      useChangePassword,
      { currentPassword: 'a', newPassword: 'b' },
      ['ChangePassword'],
      [],
      [],
    ],
    ['usePasswordReset', usePasswordReset, { email: 'a@example.com' }, ['ResetPassword'], [], []],
    ['useBasicLogin', useBasicLogin, { userName: 'a', password: 'b' }, ['Login'], [], []],
    [
      'useSetupCardPayment',
      useSetupCardPayment,
      { accountNumber: 'A', paymentAmount: 5 },
      [],
      [],
      [],
    ],
  ])('%s', async (_hook, use, variables, label, invalidated, written) => {
    // Snapshots are text, so a later in-place edit can't alter them. The map is looked up by array
    // identity, which works because the checks below take their keys from the same `seeded`
    // entries.
    const before = new Map(
      seeded.map(([key]) => [key, JSON.stringify(appQueryClient.getQueryData(key))]),
    );
    const { result } = renderHook(use, { wrapper });
    // The mutation's success callback is finished before `mutateAsync` resolves, so the cache can
    // be checked straight away without `waitFor`.
    await act(() => result.current.mutateAsync(variables as never));

    // The newest mutation is the one just run. Even a run with `gcTime: 0` is still found, because
    // the rendered hook keeps observing it.
    expect(appQueryClient.getMutationCache().getAll().at(-1)?.options.mutationKey).toEqual(label);
    // Filtering `seeded` keeps its order and tests every seeded query, so a change that reaches
    // one query too many fails as surely as one that misses a query.
    const changed = (test: (key: QueryKey) => boolean) => seeded.map(([key]) => key).filter(test);
    // `setQueryData` leaves this flag false, so a true one comes from `invalidateQueries`. The
    // direct debit names no account and must therefore mark both 'A' and 'B'.
    expect(changed((key) => !!appQueryClient.getQueryState(key)?.isInvalidated)).toEqual(
      invalidated,
    );
    expect(
      changed((key) => JSON.stringify(appQueryClient.getQueryData(key)) !== before.get(key)),
    ).toEqual(written);
  });
});
