/*
 * Checks the help screen, its featured questions and its search inside the fully rendered app. The
 * rows are identified through the accessibility labels of the buttons on screen: the featured ones
 * by their position between two known labels, the search results by comparing with a list taken
 * before typing. That list must therefore be read before the first change to the field. Navigation
 * is checked both from the help tab and from help opened under the menu, because the two lead to
 * different addresses.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appConfig } from '@/services/config/appConfig';
import { categories } from '@/texts/resources/helpContent/categories';

setUpAppTests();
// A cold start of the whole app takes a while on the first test.
jest.setTimeout(30_000);

const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
const signedIn = settledCustomer(users[0], testPartnerId);
const events = (name: string) =>
  (logEvent.mock.calls as unknown[][]).filter((call) => call[1] === name).map((call) => call[2]);
const field = () => screen.getByPlaceholderText('Type to search…');
/**
 * Replaces the whole text of the field; it does not append. Typing "bi" and then "BIL" searches
 * for "BIL".
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * String() turns a missing label into the text "undefined", so the list holds nothing but strings
 * and can be compared and searched.
 */
const buttonLabels = () =>
  screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel));
/** The rows the search card added to the screen's buttons. */
const resultRows = (before: string[]) => buttonLabels().filter((label) => !before.includes(label));

const headers = (title: string) =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );

/** Whether the stack header of the screen titled `title` offers the menu button on its left. */
function headerHasMenuButton(title: string): boolean {
  // If two mounted screens share the title, the first one found decides.
  const [config] = headers(title);
  // A missing header throws, because returning false would let a test that expects no menu button
  // pass without any header.
  if (!config) throw new Error(`no header titled ${title}`);
  return within(config).queryByLabelText('Open menu') !== null;
}

/**
 * Puts help on top of the menu's stack and waits for the categories, so callers can use
 * synchronous queries at once.
 */
async function openUnderMenu() {
  const app = await renderApp('/menu', signedIn);
  act(() => router.push('/menu/help'));
  await screen.findByText('Select a category');
  return app;
}

// On screen the FAQ rows stand between the search field and the first category.
const faqRows = () => {
  // With the labels "Clear search", A, B, "Account" the slice gives A and B. Both border labels
  // must be on screen: without "Clear search" the slice would start at the first button, and
  // without "Account" it would run on to the last but one.
  const labels = buttonLabels();
  return labels.slice(labels.indexOf('Clear search') + 1, labels.indexOf('Account'));
};
/**
 * Leaving out faqPriority looks for a featured question that has none, since undefined is then
 * compared with undefined. A title or priority that matches nothing throws.
 */
const featuredHeading = (title: string, faqPriority?: number) =>
  categories
    .find((category) => category.title === title)!
    .questions.find((question) => question.isFeatured && question.faqPriority === faqPriority)!
    .heading;

beforeEach(() => logEvent.mockClear());

describe('the help screen', () => {
  it('lists the featured questions in featured order and the categories in order', async () => {
    await renderApp('/help', signedIn);
    expect(await screen.findByText('Select a category')).toBeTruthy();
    expect(screen.getByLabelText('Frequently asked questions')).toBeTruthy();
    // The featured question without a priority comes first, followed by priorities 1, 2 and 4, so
    // the order runs across categories.
    expect(faqRows()).toEqual([
      featuredHeading('Payments'),
      featuredHeading('Billing', 1),
      featuredHeading('Metering', 2),
      featuredHeading('Billing', 4),
    ]);
    ['Account', 'Billing', 'Moving Home', 'Smart insights'].forEach((title) =>
      expect(screen.getByLabelText(title)).toBeTruthy(),
    );
    expect(headerHasMenuButton('Help')).toBe(true);
  });

  it('opens a category with its title encoded in the path', async () => {
    const app = await renderApp('/help', signedIn);
    // The spy still calls the real push, so the address can be checked and the category screen
    // opens as well.
    const push = jest.spyOn(router, 'push');
    fireEvent.press(await screen.findByLabelText('Moving Home'));
    expect(push).toHaveBeenCalledWith('/help/Moving%20Home');
    expect(await screen.findByText('Select a moving home issue')).toBeTruthy();
    // The address was pushed with %20, but the path name is reported decoded.
    expect(app.getPathname()).toBe('/help/Moving Home');
  });

  it('opens a featured question in the stack it was opened in', async () => {
    const app = await openUnderMenu();
    expect(headerHasMenuButton('Help')).toBe(false);
    // Takes the first featured row, which is the Payments question expected in the parameters
    // below.
    fireEvent.press(screen.getByLabelText(faqRows()[0]));
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.getPathname()).toBe('/menu/help/article');
    expect(app.getSearchParams()).toEqual({
      heading: featuredHeading('Payments'),
      categoryName: 'Payments',
    });
  });

  it('hands the web help pages to the link opener', async () => {
    // The stub resolves, so the press succeeds without opening a browser.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp('/help', signedIn);
    fireEvent.press(
      await screen.findByText(
        "Don't see the question you're looking for? Head to our online website.",
      ),
    );
    expect(openURL).toHaveBeenCalledWith(appConfig.HELP_URL);
    expect(events('OpenExternalLink')).toEqual([
      { url: appConfig.HELP_URL, label: 'openHelpWebpage' },
    ]);
  });
});

describe('the help search', () => {
  it('shows nothing for two letters and at most five matches from the third', async () => {
    await renderApp('/help', signedIn);
    await screen.findByText('Select a category');
    // Taken while the field is still empty; the labels that appear later are the results.
    const before = buttonLabels();
    // Below three letters there are neither rows nor the "No results found" text, so a short entry
    // does not look like a failed search.
    type('bi');
    expect(resultRows(before)).toEqual([]);
    expect(screen.queryByText('No results found')).toBeNull();
    // Upper case on purpose: the headings are compared in lower case, so the search has to ignore
    // case to find them.
    type('BIL');
    const results = resultRows(before);
    expect(results).toHaveLength(5);
    results.forEach((heading) => expect(heading.toLowerCase()).toContain('bil'));
    type('zqx');
    expect(resultRows(before)).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('logs one Search event two seconds after the last change', async () => {
    await renderApp('/help', signedIn);
    await screen.findByText('Select a category');
    // "me" starts at 0 ms and "meter" replaces it at 1500 ms, which restarts the wait. At 3499 ms
    // nothing is logged, although "me" alone would have been due at 2000 ms; at 3500 ms the single
    // event carries "meter".
    type('me');
    act(() => jest.advanceTimersByTime(1500));
    type('meter');
    act(() => jest.advanceTimersByTime(1999));
    expect(events('Search')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(events('Search')).toEqual([{ value: 'meter' }]);
    // Clearing the field logs nothing, even after the full two seconds, so the count stays at one.
    type('');
    act(() => jest.advanceTimersByTime(2000));
    expect(events('Search')).toHaveLength(1);
  });

  it('opens a result in the help tab, also from under the menu', async () => {
    const app = await openUnderMenu();
    const before = buttonLabels();
    type('meter read');
    const [first] = resultRows(before);
    fireEvent.press(screen.getByLabelText(first));
    await act(async () => jest.runOnlyPendingTimers());
    // Unlike a featured question, which stays under /menu/help, a search result leaves the menu's
    // stack for the help tab.
    expect(app.getPathname()).toBe('/help/article');
    expect(headers('Metering')).toHaveLength(1);
  });
});
