/*
 * Opens Net Zero articles by their route and inspects the HTML handed to the web view, parsed with
 * jsdom, together with the native header, the logged ratings and the session store. Votes are
 * simulated by posting the message the page would send. A vote is logged and its article title
 * stored in articleIds, and a later visit builds its page from that list, with thanks in place of
 * the buttons. The last group checks the computed styles of that same HTML.
 */
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { JSDOM } from 'jsdom';

import { analytics } from '@/jest/mocks/firebase';
import { loggedEvents } from '@/jest/dashboardTestAids';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { postFromPage, webViewHost, webViewSource } from '@/jest/webView';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appConfig } from '@/services/config/appConfig';
import { getFeatureFlags } from '@/services/flags/getFeatureFlags';
import { useSessionStore } from '@/services/stores/useSessionStore';

// Jest lifts this call above the imports, so the app gets the mocked flag reader from the start.
// It resolves with the hub's flag on for the tests here.
jest.mock('@/services/flags/getFeatureFlags', () => ({ getFeatureFlags: jest.fn() }));
jest.mocked(getFeatureFlags).mockResolvedValue([{ id: 'netZeroHub', enabled: true }]);

setUpAppTests();

const customer = settledCustomer(users[0], testPartnerId);
const grants = 'Energy upgrade grants';
/**
 * Titles contain spaces, so they are encoded to form one path segment: 'Energy upgrade grants'
 * becomes Energy%20upgrade%20grants.
 */
const path = (title: string) => `/netZero/${encodeURIComponent(title)}`;

beforeEach(() => analytics.logEvent.mockClear());

/**
 * Session changes are laid over the settled customer's session before rendering, so an article can
 * be rated before it opens. Returns once the web view exists, because page() has no source to
 * parse until then.
 */
async function openArticle(title: string, session = {}) {
  const app = await renderApp(path(title), {
    ...customer,
    session: { ...customer.session, ...session },
  });
  await waitFor(() => expect(webViewHost()).toBeTruthy());
  return app;
}

/**
 * Parses the source the web view holds at the moment of the call. Changes a page makes to itself
 * are not seen here, so a difference between two calls means that the app supplied new HTML.
 */
const page = () => new JSDOM(webViewSource().html).window.document;
const ratings = () => loggedEvents().filter(([name]) => name === 'NZHArticleRating');

it('opens an article found by its encoded title, under the hub title, with its vote', async () => {
  await openArticle(grants);
  // The title sits on the native stack header, not in a text node, so it is looked up by host
  // type. Headers without a title are dropped because more than one may be mounted.
  const headers = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && !!node.props.title,
  );
  expect(headers.map((header) => header.props.title)).toContain('Net Zero Hub');
  const document = page();
  // The vote is searched for inside the container, which proves it belongs to the article body and
  // not merely to the page.
  const container = document.querySelector('body .container');
  expect(container?.querySelector('h1')?.textContent).toBe('Grants for your home energy upgrade');
  const vote = container?.querySelector('.card.voting-card.flex-container');
  expect(vote?.textContent).toContain('Did you find this content helpful?');
  expect(vote?.querySelector('#like')?.getAttribute('aria-label')).toBe(
    'Rate this content as helpful',
  );
  expect(vote?.querySelector('#dislike')?.getAttribute('aria-label')).toBe(
    'Rate this content as not helpful',
  );
  expect(webViewSource().baseUrl).toBe(`${appConfig.PORTAL_URL}/`);
  expect(webViewHost().props.injectedJavaScript).toContain('thumbs-icon');
});

it('logs one rating per vote and remembers the article as rated', async () => {
  await openArticle(grants);
  postFromPage('dislike');
  // The rating's id is the article title and its message is the posted vote. Comparing the whole
  // list also rules out a second event.
  expect(ratings()).toEqual([['NZHArticleRating', { id: grants, message: 'dislike' }]]);
  expect(useSessionStore.getState().articleIds).toEqual([grants]);
  // The open page keeps its own thanks; it is not reloaded.
  expect(page().getElementById('like')).not.toBeNull();
});

// A page can post messages that are not votes. None of these may reach the log or mark the article
// as rated, the empty message included.
it.each(['', 'helpful', 'insights', 'watch-now'])(
  'takes a posted %p for no vote: nothing logged, nothing rated',
  async (message) => {
    await openArticle(grants);
    postFromPage(message);
    expect(ratings()).toEqual([]);
    expect(useSessionStore.getState().articleIds).toEqual([]);
  },
);

it('offers only the thanks on a second visit in the same run', async () => {
  const app = await openArticle(grants);
  postFromPage('like');
  // The article is replaced by the hub and then pushed anew, so its page is built again with the
  // vote already in the store. The open page would have kept its buttons.
  act(() => router.replace('/netZero'));
  await waitFor(() => expect(app.getPathname()).toBe('/netZero'));
  act(() => router.push(path(grants) as never));
  await waitFor(() => expect(page().getElementById('like')).toBeNull());
  expect(page().getElementById('thank-you-content')?.textContent).toBe(
    'Thank you for your feedback!',
  );
  // Still the one rating from the first visit; opening the article again logs nothing.
  expect(ratings()).toHaveLength(1);
});

// Ratings are kept by heading alone, so an id left by a help answer with the same heading marks
// this article as rated too.
it('shares the rated state with a help answer of the same heading', async () => {
  await openArticle('Start your journey today', { articleIds: ['Start your journey today'] });
  expect(page().getElementById('dislike')).toBeNull();
  expect(page().getElementById('thank-you-content')).not.toBeNull();
});

it('says so for a title that matches no article', async () => {
  // Calls renderApp directly, since openArticle would wait for a web view that this title does not
  // bring up.
  await renderApp(path('No such article'), customer);
  expect(await screen.findByText('No results found')).toBeTruthy();
});

describe('the hub styling over the theme page', () => {
  const blue = 'rgb(20, 66, 184)';
  const navy = 'rgb(0, 8, 43)';

  it.each([
    ['h1', { fontFamily: '"Quillan"', fontSize: '32px', lineHeight: '118%' }],
    ['h2', { fontFamily: '"Quillan"', fontSize: '28px', lineHeight: '118%', color: blue }],
    [
      'h4',
      {
        fontFamily: '"Quillan-Medium"',
        fontSize: '18px',
        lineHeight: '118%',
        color: blue,
        marginLeft: '8px',
      },
    ],
    ['li', { fontFamily: '"Quillan-Medium"', fontSize: '16px', lineHeight: '118%', color: blue }],
    ['p', { fontFamily: '"Poppins"', fontSize: '16px', lineHeight: '150%', color: navy }],
    ['em', { fontFamily: '"Poppins"', fontSize: '16px', lineHeight: '150%', color: navy }],
    ['img', { width: '100%', height: 'auto', borderRadius: '20px' }],
    [
      '.container',
      { marginTop: '20px', marginBottom: '20px', marginLeft: '16px', marginRight: '16px' },
    ],
    ['.voting-card', { marginTop: '32px', padding: '0px' }],
    ['.flex-container', { justifyContent: 'flex-start', alignItems: 'center' }],
  ])('gives %s its look', async (selector, look) => {
    await openArticle(grants);
    // The styles are computed by jsdom from the full page, so the result reflects the hub's rules
    // after they are applied over the theme's, not just the presence of a rule. The element and
    // getComputedStyle must come from the same window.
    const { window } = new JSDOM(webViewSource().html);
    const element = window.document.querySelector(selector);
    expect(element).not.toBeNull();
    const style = window.getComputedStyle(element!);
    // Copies just the properties named in the table row, so other styles on the element do not
    // affect the comparison.
    const shown = Object.fromEntries(
      Object.keys(look).map((name) => [name, style[name as keyof CSSStyleDeclaration]]),
    );
    expect(shown).toEqual(look);
  });
});
