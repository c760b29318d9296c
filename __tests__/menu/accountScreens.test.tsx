/*
 * Opens the account details, plans and moving-house screens for a settled customer and checks the
 * rows and portal links they show. Expected values come from the same fixture builders that shape
 * the mocked replies, and a test overrides a reply where it needs an unusual meter or discount.
 * `open` chooses the selected account, which decides what the first two screens load. Links are
 * checked twice, by the address given to the system and by the analytics event recorded for it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Linking } from 'react-native';

import { analytics } from '@/jest/mocks/firebase';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import {
  createAccountDetails,
  createAccountOverview,
  createPlanInfo,
  testPartnerId,
} from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { users } from '@/mocks/users/users';
import type { AccountMeter } from '@/services/api/records/AccountDetails';
import type { AccountOverview } from '@/services/api/records/AccountOverview';
import { appQueryClient } from '@/services/api/appQueryClient';
import { API_URL } from '@/services/config/apiBases';
import { appConfig } from '@/services/config/appConfig';

setUpAppTests();

const accounts = createAccountOverview(users[0]);
const smartElectricity = accounts[0]; // 900053228
/**
 * `find` may return undefined as far as TypeScript knows; the cast relies on the fixture
 * containing this gas account.
 */
const gasAccount = accounts.find((a) => a.accountNumber === '900253229') as AccountOverview;

let openURL: jest.SpyInstance;
// The event list is cleared because `linkEvents` is compared as a whole, and calls left from an
// earlier test would break that.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  analytics.logEvent.mockClear();
});

/**
 * The default applies only when the argument is left out. Passing null therefore stays null and
 * means that no account is selected.
 */
async function open(path: string, selectedAccount: AccountOverview | null = smartElectricity) {
  const options = settledCustomer(users[0], testPartnerId);
  // Only `selectedAccount` is replaced; the other session values and options stay as
  // `settledCustomer` made them.
  await renderApp(path, { ...options, session: { ...options.session, selectedAccount } });
}

/**
 * In a recorded call, index 1 is the event name and index 2 its parameters, so the result is the
 * list of link parameters in call order.
 */
const linkEvents = () =>
  (analytics.logEvent.mock.calls as unknown[][])
    .filter((call) => call[1] === 'OpenExternalLink')
    .map((call) => call[2]);

function serveMeter(meter: Partial<AccountMeter>) {
  server.use(
    http.get(`${API_URL}/AccountDetails/:accountNumber`, ({ params }) => {
      const details = createAccountDetails(String(params.accountNumber));
      // The given fields are laid over the account's first meter, and the reply holds just that
      // one, so a changed row can come from nowhere else.
      return reply({ ...details, meters: [{ ...details.meters[0], ...meter }] });
    }),
  );
}

describe('account details', () => {
  it('shows the holder, the meter labelled MPRN and the smart-data link of a smart electricity account', async () => {
    await open('/menu/accountDetails');
    expect(await screen.findByText('Name on account')).toBeTruthy();
    expect(screen.getByText('Test Customer')).toBeTruthy();
    expect(screen.getByText('MPRN')).toBeTruthy();
    // The absence of the other label matters as much as the presence of this one: electricity
    // shows MPRN and not GPRN.
    expect(screen.queryByText('GPRN')).toBeNull();
    expect(screen.getByText('10006543210')).toBeTruthy();
    expect(screen.getByText('Smart meter comms level')).toBeTruthy();
    expect(screen.getByText('Level 4')).toBeTruthy();
    const link = await screen.findByRole('button', {
      name: 'Download your meter data from the web portal opens Kelvara website',
    });
    fireEvent.press(link);
    // The number in the address is that of the selected account, so this also checks that the link
    // follows the selection.
    const url = `${appConfig.PORTAL_URL}?details&accountnumber=900053228&utm_source=app&utm_campaign=deeplinks`;
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(linkEvents()).toEqual([{ url, label: 'DownloadSmartData' }]);
  });

  it('labels a gas meter GPRN and offers no smart-data link when the account is not smart', async () => {
    await open('/menu/accountDetails', gasAccount);
    expect(await screen.findByText('GPRN')).toBeTruthy();
    expect(screen.queryByText('MPRN')).toBeNull();
    // The holder's name is awaited before looking for the link; on a screen still loading, its
    // absence would prove nothing.
    await waitFor(() => expect(screen.getByText('Name on account')).toBeTruthy());
    expect(screen.queryByText('Download your meter data from the web portal')).toBeNull();
  });

  // The last two values are the expected comms and description rows. A pending level or a false
  // flag hides only the comms row, and an empty description hides only its own.
  it.each([
    [{ commsLevel: 'Pending' }, false, true],
    [{ canShowSmartCommsLevel: false }, false, true],
    [{ description: '' }, true, false],
  ])('with %j: comms row %p, description row %p', async (meter, comms, description) => {
    serveMeter(meter);
    await open('/menu/accountDetails');
    // The serial number row shows that the meter has been drawn, so a row not found below is
    // really hidden.
    await screen.findByText('Meter serial number');
    expect(!!screen.queryByText('Smart meter comms level')).toBe(comms);
    expect(!!screen.queryByText('Description')).toBe(description);
  });

  it.each(['/menu/accountDetails', '/menu/plans'])(
    '%s shows only the selector and reads nothing while no account is selected',
    async (path) => {
      const accountReads: string[] = [];
      // Listening to requests catches a read whichever handler answers it; the pattern covers the
      // reads of both screens.
      server.events.on('request:start', ({ request }) => {
        if (/\/(AccountDetails|PlanInfo)/.test(request.url)) accountReads.push(request.url);
      });
      await open(path, null);
      // The account list must have arrived first. Otherwise the empty list of reads could just
      // mean that the app had not got that far.
      await waitFor(() => expect(appQueryClient.getQueryData(['Accounts'])).toBeDefined());
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Name on account')).toBeNull();
      expect(screen.queryByText('Current plan')).toBeNull();
      expect(accountReads).toEqual([]);
      // The listener belongs to this test's array, so it is taken off before the next case adds
      // its own.
      server.events.removeAllListeners('request:start');
    },
  );
});

describe('plans', () => {
  // A discount of 0 is treated as none: no row at all, not a row reading 0%. With 5 both the label
  // and "5%" appear.
  it.each([
    [0, false],
    [5, true],
  ])('a discount of %p shows a discount row: %p', async (discount, shown) => {
    server.use(
      http.get(`${API_URL}/PlanInfo`, () => reply({ ...createPlanInfo('900053228'), discount })),
    );
    await open('/menu/plans');
    expect(await screen.findByText('Home Electric Standard')).toBeTruthy();
    expect(screen.getByText('Current plan')).toBeTruthy();
    expect(!!screen.queryByText('Discount')).toBe(shown);
    expect(!!screen.queryByText('5%')).toBe(shown);
  });
});

describe('moving house', () => {
  it('lists every account of the partner, pay-as-you-go included, with a blank after each comma', async () => {
    await open('/menu/movingHouse');
    // The expected list is filtered from the fixture by partner, and the comparison below also
    // fixes the order of the entries.
    const partnerAccounts = accounts.filter((a) => a.partner === testPartnerId);
    const groups = await screen.findAllByRole('button', {
      name: / account .* opens Kelvara website$/,
    });
    // Type 0 reads as Gas and other types as Electricity. The street and town are joined by a
    // comma and a blank, as in "12 Rowan Terrace, KILCARRA NORTH".
    expect(groups.map((g) => g.props.accessibilityLabel)).toEqual(
      partnerAccounts.map(
        (a) =>
          `${a.clientAccountType === 0 ? 'Gas' : 'Electricity'} account 12 Rowan Terrace, KILCARRA NORTH opens Kelvara website`,
      ),
    );
    // Guards the fixture: without a pay-as-you-go account among them, the comparison above would
    // say nothing about such accounts.
    expect(partnerAccounts.some((a) => a.isPayAsYouGo)).toBe(true);
  });

  it('opens the portal moving-house process for the pressed account', async () => {
    await open('/menu/movingHouse');
    const groups = await screen.findAllByRole('button', { name: / opens Kelvara website$/ });
    // The list keeps the fixture's order, so the first entry is account 900053228, the number
    // expected in the address.
    fireEvent.press(groups[0]);
    const url = `${appConfig.PORTAL_URL}?movinghouse&accountnumber=900053228&utm_source=app&utm_campaign=deeplinks`;
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(linkEvents()).toEqual([{ url, label: 'MovingHouse' }]);
  });
});
