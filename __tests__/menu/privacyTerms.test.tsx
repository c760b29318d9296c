/*
 * Checks the legal texts and the contact page, which are shown as HTML in a web view. Pages are
 * opened on top of the menu, their HTML is parsed with jsdom and compared with the text resources,
 * and link presses are imitated by offering the web view a navigation. A page must be opened and
 * its load finished before a link is tried. The logEvent mock and the openURL spy are shared and
 * prepared again before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { JSDOM } from 'jsdom';
import { Linking } from 'react-native';

import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { finishPageLoad, navigatePage, webViewSource } from '@/jest/webView';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { policySectionKey } from '@/screens/menu/policySectionKey';
import { appConfig } from '@/services/config/appConfig';
import privacyTerms from '@/texts/resources/privacyTerms';
import { CUSTOMER_SERVICE_PHONE } from '@/texts/resources/contentLinks';

setUpAppTests();
jest.setTimeout(30_000);

const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
const signedIn = settledCustomer(users[0], testPartnerId);
const portal = `${appConfig.PORTAL_URL}/`;
const events = (name: string) =>
  (logEvent.mock.calls as unknown[][]).filter((call) => call[1] === name).map((call) => call[2]);
/**
 * The title is a property of the native header, not text on the screen, so a text query would not
 * find it.
 */
const headers = (title: string) =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );
/**
 * Parses the current HTML on each call, so it must be called after the page has been opened.
 */
const page = () => new JSDOM(webViewSource().html).window.document;

let openURL: jest.SpyInstance;
beforeEach(() => {
  logEvent.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Pushes the page from the menu, then runs the pending timers so that its content is loaded when
 * the caller goes on.
 */
async function openFromMenu(path: string) {
  const app = await renderApp('/menu', signedIn);
  act(() => router.push(path as never));
  await act(async () => jest.runOnlyPendingTimers());
  return app;
}

// The key is the title without spaces and "&", with a small first letter: "Terms & Conditions"
// gives "termsConditions". Renaming a title or a key alone would break the link between them.
it.each([
  ['Privacy Policy', 'privacyPolicy'],
  ['Terms & Conditions', 'termsConditions'],
  ['Disclaimer', 'disclaimer'],
  ['Meter & Reading Rules', 'meterReadingRules'],
])('the page titled %s reads the content %s', (title, key) => {
  expect(policySectionKey(title)).toBe(key);
});

describe('the privacy and terms list', () => {
  it.each([
    ['Privacy Policy', privacyTerms.privacyTerms.privacyPolicy],
    ['Terms & Conditions', privacyTerms.privacyTerms.termsConditions],
    ['Disclaimer', privacyTerms.privacyTerms.disclaimer],
  ])('opens %s with its sections in order', async (title, sections) => {
    const app = await openFromMenu('/menu/privacyTerms');
    expect(headers('Privacy & Terms')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(title));
    await act(async () => jest.runOnlyPendingTimers());
    // The title itself is the last part of the path.
    expect(app.getPathname()).toBe(`/menu/privacyTerms/${title}`);
    expect(headers(title)).toHaveLength(1);
    expect(webViewSource().baseUrl).toBe(portal);
    const blocks = [...page().querySelectorAll('body > .card > div')];
    expect(blocks).toHaveLength(sections.length);
    // ":scope > h1" takes only the section's own heading and skips any h1 deeper in its text. A
    // section without one gives undefined, just like its missing heading in the resource.
    const shown = blocks.map((block) => block.querySelector(':scope > h1')?.textContent);
    expect(shown).toEqual(sections.map((section) => section.heading));
  });
});

describe('a policy page', () => {
  it('renders a section without a heading as its body alone', async () => {
    // "%26" is the encoded "&", so the title arrives as "Terms & Conditions".
    await openFromMenu('/menu/privacyTerms/Terms%20%26%20Conditions');
    const first = page().querySelector('body > .card > div')!;
    // Confirms the premise: if the first section ever gets a heading, the test fails here and
    // needs another section.
    expect(privacyTerms.privacyTerms.termsConditions[0].heading).toBeUndefined();
    expect(first.querySelector('h1')).toBeNull();
    expect(first.textContent?.trim().length).toBeGreaterThan(0);
  });

  it('opens a link through the system without an event', async () => {
    await openFromMenu('/menu/privacyTerms/Disclaimer');
    finishPageLoad(portal);
    // False means the web view must not follow the link itself; the address goes to the system
    // instead.
    expect(navigatePage('https://www.example.org/rights')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.example.org/rights');
    expect(events('OpenExternalLink')).toEqual([]);
  });

  it('shows an empty card for a title that names no policy', async () => {
    await openFromMenu('/menu/privacyTerms/Nothing');
    // A title without a matching key still renders the page, with no sections in its card.
    expect(page().querySelector('body > .card')?.children).toHaveLength(0);
  });
});

describe('the contact page', () => {
  it('hands a telephone link to the link opener with its event', async () => {
    await openFromMenu('/menu/contactUs');
    expect(headers('Contact us')).toHaveLength(1);
    expect(webViewSource().baseUrl).toBe(portal);
    const tel = page().querySelector('.container a[href^="tel:"]')!.getAttribute('href')!;
    // Compares only the last six digits, so the same number still matches when it is spaced
    // differently or has another prefix.
    expect(tel.replace(/\D/g, '')).toContain(CUSTOMER_SERVICE_PHONE.replace(/\D/g, '').slice(-6));
    finishPageLoad(portal);
    expect(navigatePage(tel)).toBe(false);
    // An empty async act lets pending promises finish, so the event and the opening are both done
    // before they are checked.
    await act(async () => undefined);
    // Unlike the links of a policy page, this one is logged, with the address and a label of its
    // own.
    expect(events('OpenExternalLink')).toEqual([{ url: tel, label: 'contactUsLinkPressed' }]);
    expect(openURL).toHaveBeenCalledWith(tel);
  });
});
