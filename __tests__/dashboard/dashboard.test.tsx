/*
 * Renders the dashboard in the whole app and checks what it makes of the clock, the feature flags
 * and the billing details: the greeting, the account cards, the analytics events and the request
 * for a store review. Flags and billing overrides have to be set before renderApp, since the
 * dashboard reads them as it loads. Cards are recognised by their accessibility labels, which
 * carry fuel, address, balance and status in one string. Tests that press a card or a button then
 * follow the router's pathname there and back.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as StoreReview from 'expo-store-review';

import { analytics } from '@/jest/mocks/firebase';
import { fixClock } from '@/jest/fixClock';
import { renderApp, setUpAppTests } from '@/jest/renderApp';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';
import { useStoreReviewStore } from '@/services/stores/useStoreReviewStore';

import { flagsOn } from '@/jest/flagsOn';
import { loggedEvents, serveBillingDetails, signedIn } from '@/jest/dashboardTestAids';

// The remote flag store is outside the app; each test says which flags are on.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
const readFlags = jest.mocked(getFeatureFlags);

setUpAppTests();

beforeEach(() => {
  // The mocked function has no answer of its own, so each test begins with no flag on and
  // overrides this where it needs one.
  readFlags.mockResolvedValue([]);
  analytics.logEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

// Only the clock is faked: the mock API and the router keep their real timers.
function atLocalTime(hours: number, minutes: number) {
  // Months count from 0, so 5 is June. The date is built from local parts, which keeps the hour
  // the same in whatever time zone the tests run.
  fixClock(new Date(2024, 5, 3, hours, minutes));
}

/**
 * Returns an empty list while no card is drawn, so it can be polled inside waitFor without
 * throwing.
 */
const cardLabels = () =>
  screen.queryAllByLabelText(/ account for /).map((node) => node.props.accessibilityLabel);

describe('the greeting', () => {
  // The rows sit on both sides of each change: 11:59 is still morning and 12:00 afternoon, 17:59
  // is still afternoon and 18:00 evening.
  it.each([
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
  ])('at %d:%d is "%s"', async (hours, minutes, greeting) => {
    atLocalTime(hours, minutes);
    await renderApp('/dashboard', signedIn);
    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  it('is the season’s when exactly one season flag is on', async () => {
    readFlags.mockResolvedValue(flagsOn('christmas'));
    await renderApp('/dashboard', signedIn);
    expect(await screen.findByText('Be merry and shine bright')).toBeTruthy();
  });

  it('is the hour’s when two season flags are on', async () => {
    // With the seasons cancelling each other out, the greeting falls back to the hour, so the hour
    // has to be fixed here.
    atLocalTime(9, 0);
    readFlags.mockResolvedValue(flagsOn('christmas', 'halloween'));
    await renderApp('/dashboard', signedIn);
    await waitFor(() => expect(readFlags).toHaveBeenCalled());
    expect(await screen.findByText('Good morning')).toBeTruthy();
    expect(screen.queryByText('Be merry and shine bright')).toBeNull();
  });
});

describe('the accounts', () => {
  it('shows four of the five accounts, then the way to the web portal', async () => {
    await renderApp('/dashboard', signedIn);
    await waitFor(() => expect(cardLabels()).toHaveLength(4));
    expect(
      screen.getByText(
        'We only display 4 accounts at any given time, visit the website to view all accounts.',
      ),
    ).toBeTruthy();
    // The fifth account (gas, with a balance) has no card; the pay-as-you-go one counts.
    expect(cardLabels().filter((label) => label.startsWith('gas account'))).toHaveLength(2);
  });

  it('says a pay-as-you-go account is not served', async () => {
    await renderApp('/dashboard', signedIn);
    expect(
      await screen.findByText('This is a pay as you go account, it is not supported on this app.'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(
        'gas account for 12 Rowan Terrace,KILCARRA NORTH, this is a Pay As You Go account, it is not supported by this app',
      ),
    ).toBeTruthy();
  });

  it('shows balance, status and payment message of a served account', async () => {
    // The amount is negative but the label expected below says "20.50, credit": the sign is
    // dropped and the status word carries the meaning. The other electric account keeps its
    // default details and stays overdue.
    serveBillingDetails({
      '900153229': { amountDue: -20.5, billing: { isOverDue: false, hasAccountCredit: true } },
    });
    await renderApp('/dashboard', signedIn);
    expect(
      await screen.findByLabelText(
        'electric account for 12 Rowan Terrace,KILCARRA NORTH, 1139.40, overdue, Payment was due 04/04/24',
      ),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(
        'electric account for 12 Rowan Terrace,KILCARRA NORTH, 20.50, credit, Next bill scheduled 01/05/24',
      ),
    ).toBeTruthy();
  });

  it('sends one status event per card, and no more as cards open and close', async () => {
    serveBillingDetails({
      '900153229': { billing: { isOverDue: false, hasAccountCredit: true } },
      '900253229': { amountDue: 0, billing: { isOverDue: false, isDue: false } },
    });
    await renderApp('/dashboard', signedIn);
    await waitFor(() => expect(cardLabels()).toHaveLength(4));
    // All four events must be in before any card is pressed, so that a surplus one can only come
    // from the pressing.
    await waitFor(() =>
      expect(loggedEvents().filter(([name]) => name.startsWith('AccountPayment'))).toHaveLength(4),
    );
    act(() => fireEvent.press(screen.getByLabelText(/^electric account for .*, overdue, /)));
    act(() => fireEvent.press(screen.getByLabelText(/^electric account for .*, credit, /)));
    // An empty async act lets pending promises and effects finish, so that a late extra event
    // would still be counted.
    await act(async () => undefined);
    // Sorted because the order in which the cards report does not matter; the two overdue entries
    // must both be there.
    expect(
      loggedEvents()
        .filter(([name]) => name.startsWith('AccountPayment'))
        .sort(),
    ).toEqual([
      // A fully paid account reports "Due"; the pay-as-you-go card reports too.
      ['AccountPaymentCredit', { value: 'Credit' }],
      ['AccountPaymentDue', { value: 'Due' }],
      ['AccountPaymentOverdue', { value: 'Overdue' }],
      ['AccountPaymentOverdue', { value: 'Overdue' }],
    ]);
  });
});

describe('an opened card', () => {
  async function openCard(label: RegExp) {
    // Turning 900153229 into a credit account leaves one electric card overdue and one in credit.
    // Each pattern below then matches a single card, which findByLabelText requires.
    serveBillingDetails({ '900153229': { billing: { isOverDue: false, hasAccountCredit: true } } });
    const app = await renderApp('/dashboard', signedIn);
    const card = await screen.findByLabelText(label);
    act(() => fireEvent.press(card));
    return app;
  }
  // This one finds 900053228 and the next 900153229, as the expected paths show.
  const served = /^electric account for .*, overdue, /;
  const noReadings = /^electric account for .*, credit, /;

  it.each([
    ['Latest Bill', '/dashboard/latestBill/900053228'],
    ['Payments', '/payments/900053228'],
    ['Meter read', '/dashboard/meterReadings/900053228'],
  ])('"%s" opens %s, and back returns to the dashboard', async (action, path) => {
    const app = await openCard(served);
    act(() => fireEvent.press(screen.getByRole('button', { name: action })));
    await waitFor(() => expect(app.getPathname()).toBe(path));
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  });

  it('offers no meter reading where readings are prevented', async () => {
    const app = await openCard(noReadings);
    // Seeing "Latest Bill" proves that the card is open, so the absent "Meter read" is not just a
    // closed card.
    expect(screen.getByRole('button', { name: 'Latest Bill' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Meter read' })).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Payments' })));
    await waitFor(() => expect(app.getPathname()).toBe('/payments/900153229'));
  });
});

describe('the store-review ask', () => {
  it('is left out at the first focus and made from the second', async () => {
    const review = jest.mocked(StoreReview.requestReview);
    review.mockClear();
    readFlags.mockResolvedValue(flagsOn('storeReviewPopup'));
    // With this state the ask is already due, and only the number of times the dashboard has
    // gained focus holds it back.
    useStoreReviewStore.setState({ loginCount: 2, lastShownTime: 0 });
    const app = await renderApp('/dashboard', signedIn);
    await waitFor(() => expect(cardLabels()).toHaveLength(4));
    // The router's test renderer runs on fake timers: let the prompt's delay pass.
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(review).not.toHaveBeenCalled();

    // Going to another screen and back gives the dashboard its second focus.
    act(() => router.push('/help'));
    await waitFor(() => expect(app.getPathname()).toBe('/help'));
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
    // waitFor gives up after 1000 ms by default, which may be too short for the prompt's delay.
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});
