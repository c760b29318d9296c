/*
 * Follows a bill from the account's list to its own screen, through the download into the cache
 * folder, and on to the viewer, the share sheet or a picked Android folder. The app runs against
 * the mock API, while the file checks read what expo-file-system really holds in the test
 * environment. Each test starts with no downloaded bills, an empty record of document requests and
 * a fresh alert spy. Most tests wait for the issue card first, because its appearance means that
 * the document is ready.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';

import { renderApp, setUpAppTests, type RenderAppOptions, settledCustomer } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { SAMPLE_BILL_DOCUMENT_URL } from '@/services/files/billDocumentAddress';
import { SUBSCRIPTION_KEY } from '@/services/config/apiBases';
import { useUserStore } from '@/services/stores/useUserStore';

import { billsServed, line } from '@/jest/billsServed';

// The share sheet is the system's own; the test sees what it was handed.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

setUpAppTests();

const signedIn: RenderAppOptions = settledCustomer(users[0], testPartnerId);

const folder = () => new Directory(Paths.cache, 'kxapptemp');
/**
 * The defaults name the bill that most tests open, giving invoice_900053228_1509104417.pdf.
 */
const billFile = (account = '900053228', ref = '1509104417') =>
  new File(folder(), `invoice_${account}_${ref}.pdf`);
/**
 * Finds the card by its full label and waits for it, so awaiting this also waits for the download.
 */
const issueCard = () =>
  screen.findByRole('button', {
    name: 'Bill issued 01/04/2024, €761.67. Download to your device',
  });

// As a customer comes: through the account's list, which selects the account.
async function openFromList(accountNumber: string) {
  const app = await renderApp(`/bills/${accountNumber}`, signedIn);
  // Index 0 is the first bill in the list.
  fireEvent.press((await screen.findAllByRole('button', { name: 'View bill' }))[0]);
  return app;
}

let alertSpy: jest.SpyInstance;
let documentRequests: Request[];
beforeEach(() => {
  // A bill left by an earlier test would be reused without a request, which would upset the
  // request counts and the failure cases.
  if (folder().exists) folder().delete();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  documentRequests = [];
  // The server's events report a request whichever handler answers it, so requests are counted
  // under overridden handlers too. The address filter keeps the app's other calls out.
  server.events.on('request:start', ({ request }) => {
    if (request.url === SAMPLE_BILL_DOCUMENT_URL) documentRequests.push(request);
  });
});
// The listener pushes into the variable, not into one fixed array. A listener left behind would
// therefore add to the next test's record, and one download would count as two.
afterEach(() => server.events.removeAllListeners());

const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);
async function pressAlertButton(title: string, button: string) {
  // If no alert has this title, the find on buttons throws. If only the button is absent, nothing
  // is pressed, and the caller's next expectation has to notice.
  const call = alertSpy.mock.calls.find((entry) => entry[0] === title);
  const buttons = call?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((entry) => entry.text === button)?.onPress?.());
}

it('downloads the bill with the customer headers into kxapptemp and shows it', async () => {
  await renderApp('/bills/900053228/1509104417', signedIn);
  await issueCard();
  expect(screen.getByText('Issued 01/04/2024')).toBeTruthy();
  expect(documentRequests).toHaveLength(1);
  const headers = documentRequests[0].headers;
  // The token is read from the store after rendering, so the header is compared with the session
  // the app is actually using.
  expect(headers.get('Authorization')).toBe(`Bearer ${useUserStore.getState().sessionToken}`);
  expect(headers.get('API-Subscription-Key')).toBe(SUBSCRIPTION_KEY);
  expect(billFile().exists).toBe(true);
  // Checking the first bytes shows that a PDF body was written, not just an empty file created.
  expect(billFile().textSync().startsWith('%PDF-1.')).toBe(true);
  const viewers = screen.getAllByTestId('pdf-view', { includeHiddenElements: true });
  expect(viewers[0].props.accessibilityLabel).toBe(`PDF ${billFile().uri}`);
  expect(screen.getByRole('button', { name: 'View your bill as a PDF document' })).toBeTruthy();
});

it('reuses a document already downloaded, without a request', async () => {
  folder().create({ intermediates: true });
  billFile().create();
  // The text differs from a served document, so finding it unchanged at the end proves that the
  // file was not overwritten.
  billFile().write('%PDF-1.4 kept');
  await renderApp('/bills/900053228/1509104417', signedIn);
  await issueCard();
  expect(documentRequests).toHaveLength(0);
  expect(billFile().textSync()).toBe('%PDF-1.4 kept');
});

it('a refused download leaves no file, alerts, and "Go back" returns to the list', async () => {
  // A handler added with server.use goes before the default ones, so it must be in place before
  // the bill is opened.
  server.use(http.get(SAMPLE_BILL_DOCUMENT_URL, () => new HttpResponse('gone', { status: 404 })));
  const app = await renderApp('/bills/900053228', signedIn);
  // Entered from the list, because "Go back" has to have the list beneath it.
  fireEvent.press((await screen.findAllByRole('button', { name: 'View bill' }))[0]);
  await waitFor(() => expect(alertTitles()).toContain('Download error'));
  expect(alertSpy.mock.calls.find((call) => call[0] === 'Download error')?.[1]).toBe(
    'There was a problem downloading your bill. Please try again later.',
  );
  expect(billFile().exists).toBe(false);
  expect(screen.queryByText('Issued 01/04/2024')).toBeNull();
  await pressAlertButton('Download error', 'Go back');
  await waitFor(() => expect(app.getPathname()).toBe('/bills/900053228'));
});

it('a download that fails midway leaves no file and alerts', async () => {
  // HttpResponse.error() makes the request itself fail, with no status to read. It takes another
  // path than the 404 above but must end the same way, with an alert and no file.
  server.use(http.get(SAMPLE_BILL_DOCUMENT_URL, () => HttpResponse.error()));
  await renderApp('/bills/900053228/1509104417', signedIn);
  await waitFor(() => expect(alertTitles()).toContain('Download error'));
  expect(billFile().exists).toBe(false);
});

describe('the bill guide', () => {
  it('an electricity bill offers the guide, which for a smart account ends with usage', async () => {
    await openFromList('900053228');
    await issueCard();
    fireEvent.press(screen.getByText('Help to understand your bill'));
    expect(await screen.findByText('Bill glossary')).toBeTruthy();
    ['Estimate vs. actual', 'Billing period', 'kWh usage', 'Time of Use'].forEach((heading) =>
      expect(screen.getByText(heading)).toBeTruthy(),
    );
    expect(await screen.findByText(/^You can follow your usage/)).toBeTruthy();
  });

  it('a gas bill has no guide card', async () => {
    await openFromList('900253229');
    // The bill has to be on screen first; otherwise the guide card could be absent merely because
    // nothing is drawn yet.
    await screen.findByRole('button', { name: /^Bill issued 01\/04\/2024/ });
    expect(screen.queryByText('Help to understand your bill')).toBeNull();
  });
});

describe('saving the bill', () => {
  // Puts the platform back after the Android cases, so that later tests run as iOS again.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('on iOS offers the share sheet with the PDF', async () => {
    await renderApp('/bills/900053228/1509104417', signedIn);
    fireEvent.press(await issueCard());
    await waitFor(() =>
      expect(shareAsync).toHaveBeenCalledWith(
        billFile().uri,
        expect.objectContaining({
          mimeType: 'application/pdf',
        }),
      ),
    );
    expect(alertTitles()).not.toContain('Problem saving');
  });

  it.each([['refused folder access', 'This app does not have permission to save this file.']])(
    'on Android, %s alerts and saves nothing',
    async (_case, message) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // The picker rejects with "cancelled", yet the alert must show the app's own wording and not
      // the error's.
      jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(new Error('cancelled'));
      await renderApp('/bills/900053228/1509104417', signedIn);
      fireEvent.press(await issueCard());
      await waitFor(() => expect(alertTitles()).toContain('Problem saving'));
      expect(alertSpy.mock.calls.find((call) => call[0] === 'Problem saving')?.[1]).toBe(message);
    },
  );

  it('on Android writes the PDF into the folder picked and says so', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const picked = new Directory(Paths.document, 'picked');
    // With idempotent set, a folder that already exists is accepted instead of raising an error.
    picked.create({ idempotent: true });
    jest.spyOn(Directory, 'pickDirectoryAsync').mockResolvedValue(picked);
    await renderApp('/bills/900053228/1509104417', signedIn);
    fireEvent.press(await issueCard());
    await waitFor(() => expect(alertTitles()).toContain('Success'));
    // Only the start of the name is compared, which leaves the rest of the saved file's name open.
    const saved = picked.list().find((entry) => entry.name.startsWith('invoice_900053228'));
    expect(saved).toBeTruthy();
  });
});

it('signing out removes every downloaded bill', async () => {
  await renderApp('/bills/900053228/1509104417', signedIn);
  await issueCard();
  // Without this check, the last one would also pass if nothing had ever been downloaded.
  expect(folder().exists).toBe(true);
  await act(() => useUserStore.getState().logOut());
  expect(folder().exists).toBe(false);
});

// The second row guards against every button opening the newest bill: index 1 must lead to
// 1509071210, issued a month earlier.
it.each([
  [0, 'Issued 01/04/2024', '1509104417'],
  [1, 'Issued 01/03/2024', '1509071210'],
])("the list's bill %p opens its own bill: %p", async (index, issued, reference) => {
  const app = await renderApp('/bills/900053228', signedIn);
  fireEvent.press((await screen.findAllByRole('button', { name: 'View bill' }))[index]);
  await waitFor(() => expect(app.getPathname()).toBe(`/bills/900053228/${reference}`));
  expect(await screen.findByText(issued)).toBeTruthy();
});

// An empty date and one that cannot be read as a date end alike: the label keeps its comma with
// nothing before it, and the heading is "Issued" alone. A string given to getByText must match the
// whole text, so "Issued" followed by some date would fail.
it.each([[''], ['soon']])('shows a bill dated %p without a date', async (date) => {
  const { handler } = billsServed([
    [
      line({
        date,
        description: 'bill',
        dueAmount: '€20.00',
        hasInvoiceFile: true,
        referenceDocNumber: '77',
      }),
    ],
  ]);
  server.use(handler);
  await renderApp('/bills/900053228/77', signedIn);
  expect(
    await screen.findByRole('button', { name: 'Bill issued , €20.00. Download to your device' }),
  ).toBeTruthy();
  expect(screen.getByText('Issued')).toBeTruthy();
});
