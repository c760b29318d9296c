/*
 * Opens the latest-bill route inside the whole app and checks where it ends: on the bill picked
 * from the account's history, or in an alert when no line qualifies. The mock API answers with its
 * defaults or with pages handed to billsServed. The redirect follows those answers, so the tests
 * wait for the pathname or the alert before they look further. Alert.alert is a spy, and its
 * buttons are pressed through the recorded arguments.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { renderApp, setUpAppTests, type RenderAppOptions, settledCustomer } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { useSessionStore } from '@/services/stores/useSessionStore';

import { billsServed, line } from '@/jest/billsServed';

setUpAppTests();

const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId);

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it('opens the newest line with a document in the home tab, selecting the account', async () => {
  const app = await renderApp('/dashboard/latestBill/900253229', signedIn);
  // The bill of the billing details' latest bill date.
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard/latestBill/900253229/1509104417'));
  expect(useSessionStore.getState().selectedAccount?.accountNumber).toBe('900253229');
  expect(await screen.findByText('Issued 01/04/2024')).toBeTruthy();
});

it('skips payments and lines without a number to the newest bill with a document', async () => {
  // The first and third lines are not marked as having a document, and the second has one but no
  // number. The fourth is the first with both, so 66 wins over the earlier 55.
  server.use(
    billsServed([
      [
        line({ receivedAmount: '€1.00' }),
        line({ hasInvoiceFile: true, referenceDocNumber: null }),
        line({ description: 'bill', dueAmount: '€9.00', referenceDocNumber: '55' }),
        line({
          description: 'bill',
          dueAmount: '€8.00',
          hasInvoiceFile: true,
          referenceDocNumber: '66',
        }),
      ],
    ]).handler,
  );
  const app = await renderApp('/dashboard/latestBill/900053228', signedIn);
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard/latestBill/900053228/66'));
});

it.each([
  ['without documents', [[line({}), line({ description: 'bill', dueAmount: '€1.00' })]]],
  ['without any line', []],
])('a history %s says "No bills available"; "Go back" returns', async (_case, pages) => {
  server.use(billsServed(pages).handler);
  const app = await renderApp('/dashboard', signedIn);
  // Pushed on top of the dashboard, so that "Go back" has a screen to return to.
  act(() => router.push('/dashboard/latestBill/900053228'));
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect([title, message]).toEqual([
    'No bills available',
    'It appears you have no recent bills to view. Please come back later.',
  ]);
  // The alert alone moves nothing; only its button navigates.
  expect(app.getPathname()).toBe('/dashboard/latestBill/900053228');
  await act(async () => buttons[0].onPress());
  await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
});
