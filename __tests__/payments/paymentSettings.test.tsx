/*
 * Checks the payment settings screen: which account it selects for a route, what it says for each
 * payment method, and where its "Edit" and "Set up" buttons lead. Tests that need a certain method
 * fix the billing details first, then `openSettings` renders the route and waits for the account
 * selector. Selection is read from the session store and navigation from the app's path, so the
 * two can be compared after a press.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { billingDetailsAre } from '@/jest/billingDetailsAre';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { createAccountOverview, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { PaymentMethodEnum } from '@/services/api/enums';
import { appConfig } from '@/services/config/appConfig';
import { useSessionStore } from '@/services/stores/useSessionStore';

setUpAppTests();

const customer = settledCustomer(users[0], testPartnerId);
const { DirectDebit, Manual, Orvello } = PaymentMethodEnum;

/**
 * Both helpers return null when the button is missing, so they serve to assert its absence too,
 * and they search the current screen at each call.
 */
const edit = () => screen.queryByLabelText('Edit Direct Debit details');
const setUp = () => screen.queryByRole('button', { name: 'Set up' });

async function openSettings(path = '/payments/900153229/settings', options = customer) {
  const app = await renderApp(path, options);
  await screen.findByLabelText(/^account selector/);
  return app;
}

describe('the account of the payment settings', () => {
  it("on the menu's route selects the group's first account and edits under the menu", async () => {
    // The selection starts on the third account, so ending at `900053228` shows that the menu's
    // route moved it to the first.
    const [, , third] = createAccountOverview(users[0]);
    const app = await openSettings('/menu/payments/settings', {
      ...customer,
      session: { ...customer.session, selectedAccount: third },
    });
    await waitFor(() =>
      expect(useSessionStore.getState().selectedAccount?.accountNumber).toBe('900053228'),
    );
    fireEvent.press(await screen.findByLabelText('Edit Direct Debit details'));
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/menu/payments/directDebit'));
    expect(await screen.findByText('Update direct debit details')).toBeTruthy();
  });

  it("on the tab's route selects the route's account and edits beside it", async () => {
    const app = await openSettings('/payments/900153229/settings');
    // Read without waiting: the route's account has to be selected by the time the account
    // selector is on screen.
    expect(useSessionStore.getState().selectedAccount?.accountNumber).toBe('900153229');
    fireEvent.press(edit()!);
    await waitFor(() => expect(app.getPathname()).toBe('/payments/900153229/directDebit'));
  });
});

describe('the payment details', () => {
  // The last column tells whether direct debit is set up. It decides four things together: name,
  // IBAN and "Edit" appear when it is true, and "Set up" when it is false.
  it.each([
    [
      'a direct debit',
      { paymentMethod: DirectDebit },
      'Direct Debit details',
      'Direct debit details have been set up for this account. Payment is taken 14 days after bill is issued.',
      true,
    ],
    [
      'an Orvello plan',
      { paymentMethod: Orvello },
      'Direct Debit details',
      'Direct debit details have been set up for this account. This is an orvello account the same amount will be taken on the same day each month.',
      true,
    ],
    [
      'manual payment with staff discount',
      { paymentMethod: Manual, hasStaffDiscountApplied: true },
      'Direct Debit setup',
      'You currently do not have direct debit set up. Payment will be taken 14 days after bill issue.',
      false,
    ],
    [
      'manual payment without staff discount',
      { paymentMethod: Manual, hasStaffDiscountApplied: false },
      'Direct Debit setup',
      'You currently do not have direct debit set up. By setting up direct debit you will save 5% on your bills. Payment will be taken 14 days after bill issue.',
      false,
    ],
  ])('of %s', async (_what, changes, heading, text, hasDd) => {
    // Name and IBAN are supplied in the manual cases as well, so their absence there shows that
    // the screen hides them, not that there was nothing to draw.
    billingDetailsAre({ ...changes, nameInBankAccount: 'Pat Payer', IBAN: 'IE29****5678' });
    await openSettings();
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('Pat Payer')).toBe(hasDd);
    expect(!!screen.queryByText('IE29****5678')).toBe(hasDd);
    expect(!!edit()).toBe(hasDd);
    expect(!!setUp()).toBe(!hasDd);
  });

  it('shows an absent name and IBAN as empty', async () => {
    // The cast gets the nulls past the type check. The label and the "Edit" button must survive
    // them.
    billingDetailsAre({ paymentMethod: DirectDebit, nameInBankAccount: null, IBAN: null } as never);
    await openSettings();
    expect(await screen.findByText('Direct Debit details')).toBeTruthy();
    expect(screen.getByText('IBAN')).toBeTruthy();
    expect(edit()).toBeTruthy();
  });

  // The method is direct debit here too, but the alternative payer takes precedence: no details
  // are shown, and neither button is offered.
  it('of an alternative payer is held on the main account', async () => {
    billingDetailsAre({
      paymentMethod: DirectDebit,
      nameInBankAccount: 'Pat Payer',
      billing: { hasAlternativePayer: true },
    });
    await openSettings();
    expect(await screen.findByText('Alternative payer')).toBeTruthy();
    expect(
      screen.getByText(/^This is an alternative payer account\. Direct Debit details are stored/),
    ).toBeTruthy();
    expect(screen.queryByText('Direct Debit details')).toBeNull();
    expect(screen.queryByText('Pat Payer')).toBeNull();
    expect(edit()).toBeNull();
    expect(setUp()).toBeNull();
  });

  it.each([
    ['/payments/900153229/settings', '/payments/900153229/directDebit'],
    ['/menu/payments/settings', '/menu/payments/directDebit'],
  ])('"Set up" on %s opens %s as a first set-up', async (path, formPath) => {
    billingDetailsAre({ paymentMethod: Manual });
    const app = await openSettings(path);
    fireEvent.press(await screen.findByRole('button', { name: 'Set up' }));
    await waitFor(() => expect(app.getPathname()).toBe(formPath));
    // The parameter marks a first set-up and makes the form's heading read "Direct Debit setup";
    // the "Edit" button opens the form without it.
    expect(app.getPathnameWithParams()).toBe(`${formPath}?initialSetup=true`);
    expect(await screen.findByText('Direct Debit setup')).toBeTruthy();
  });

  it('"Set up" after another account is picked in the selector opens the form for that account', async () => {
    billingDetailsAre({ paymentMethod: Manual });
    const app = await openSettings('/payments/900153229/settings');
    fireEvent.press(screen.getByRole('button', { name: /^account selector/ }));
    // Picks the fourth entry by its place in the list; the total may be any single digit.
    fireEvent.press(await screen.findByLabelText(/^gas account for .*, 4 of \d$/));
    await waitFor(() =>
      expect(useSessionStore.getState().selectedAccount?.accountNumber).not.toBe('900153229'),
    );
    // Taken from the store instead of being written out, so the test holds for whichever account
    // is fourth. The form's path must name this account, not the one the screen was opened with.
    const shown = useSessionStore.getState().selectedAccount!.accountNumber;
    fireEvent.press(await screen.findByRole('button', { name: 'Set up' }));
    await waitFor(() =>
      expect(app.getPathnameWithParams()).toBe(`/payments/${shown}/directDebit?initialSetup=true`),
    );
  });

  it('keeps the loader over the screen while there are no billing details', async () => {
    // Answers 404 for every account number, so no selection can bring billing details.
    server.use(
      http.get(`${appConfig.API_URL}/Accounts/:accountNumber`, () =>
        HttpResponse.json({ errorCode: 0 }, { status: 404 }),
      ),
    );
    await renderApp('/payments/900153229/settings', customer);
    const loader = await screen.findByTestId('full-screen-loader');
    // Once an account is selected, a loader that is still up can no longer be explained by a
    // missing selection.
    await waitFor(() => expect(useSessionStore.getState().selectedAccount).toBeTruthy());
    // Finding the element is not enough; this property must also leave it open to screen readers.
    expect(loader.props.accessibilityElementsHidden).toBe(false);
    expect(screen.queryByText('Direct Debit details')).toBeNull();
  });
});
