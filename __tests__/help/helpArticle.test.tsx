/*
 * Renders the app at help addresses and checks the category list, the article shown in a web view
 * and the article page's own scripts. Most article tests start with openArticle, which must run
 * first because page() parses the HTML that the mounted web view was given. From there
 * postFromPage plays a message into the app, and the analytics mock and session store show what
 * came of it. The last block covers the other direction: it runs the page's scripts in a frame and
 * reads what they post. The analytics mock is shared by the whole file, so its calls are dropped
 * before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { JSDOM } from 'jsdom';

import { framePageDocument } from '@/components/html/framePageDocument';
import { openFramedPage } from '@/jest/framedPage';
import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { postFromPage, webViewHost, webViewSource } from '@/jest/webView';
import { testPartnerId } from '@/mocks/accounts/accountsFixture';
import { users } from '@/mocks/users/users';
import { appConfig } from '@/services/config/appConfig';
import { useSessionStore } from '@/services/stores/useSessionStore';
import { categories } from '@/texts/resources/helpContent/categories';

setUpAppTests();
jest.setTimeout(30_000);

const { logEvent } = jest.requireMock('@react-native-firebase/analytics');
const signedIn = settledCustomer(users[0], testPartnerId);
/**
 * A logged call has the analytics instance first, the event name second and the parameters third,
 * so this returns the parameters of the matching calls in the order they were logged.
 */
const events = (name: string) =>
  (logEvent.mock.calls as unknown[][]).filter((call) => call[1] === name).map((call) => call[2]);
/**
 * Header configs are native host nodes, so they are found by type name in the raw tree. A length
 * of 1 means that one mounted screen carries the title.
 */
const headers = (title: string) =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );
/**
 * The heading and the category go through encodeURIComponent because they hold spaces and question
 * marks: "bill?" becomes "bill%3F".
 */
const articleLink = (base: string, heading: string, category: string) =>
  `${base}/article?heading=${encodeURIComponent(heading)}&categoryName=${encodeURIComponent(category)}`;
/**
 * JSDOM does not run scripts by default, so this is the markup as handed over, before any page
 * script could change it.
 */
const page = () => new JSDOM(webViewSource().html).window.document;

const BILL = 'How do I understand my electricity bill?';
/**
 * The blank at the end belongs to the heading and travels as %20 in the address.
 */
const SURVEY = 'Why should I complete the home survey? ';
/**
 * Read while the file loads, so a missing Billing category fails the whole file and not just one
 * test.
 */
const billingQuestions = categories.find(({ title }) => title === 'Billing')!.questions;

// Without this, the exact event lists and counts below would include events from earlier tests.
beforeEach(() => logEvent.mockClear());

async function openArticle(heading: string, category: string, base = '/help') {
  const app = await renderApp(articleLink(base, heading, category), signedIn);
  // Lets timers that are already waiting fire inside act, so callers can query the screen
  // synchronously. Timers started by those timers are left alone, which keeps a repeating one from
  // looping for ever.
  await act(async () => jest.runOnlyPendingTimers());
  return app;
}

describe('the category screen', () => {
  it('lists its questions and opens one in the same stack', async () => {
    const app = await renderApp('/menu', signedIn);
    // Pushed on top of /menu, so the question pressed below has to open under /menu/help and not
    // under /help.
    act(() => router.push('/menu/help/Billing'));
    expect(await screen.findByText('Select a billing issue')).toBeTruthy();
    expect(headers('Billing')).toHaveLength(1);
    billingQuestions.forEach(({ heading }) => expect(screen.getByLabelText(heading)).toBeTruthy());
    fireEvent.press(screen.getByLabelText(billingQuestions[1].heading));
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.getPathname()).toBe('/menu/help/article');
    // The parameters come back decoded, and toEqual also fails on an extra defined one.
    expect(app.getSearchParams()).toEqual({
      heading: billingQuestions[1].heading,
      categoryName: 'Billing',
    });
  });

  it('says so for a category that does not exist', async () => {
    await renderApp('/help/Nothing%20here', signedIn);
    expect(await screen.findByText('No results found')).toBeTruthy();
  });
});

describe('the article view', () => {
  it('shows the answer in a card with the vote, against the portal, under its category title', async () => {
    await openArticle(BILL, 'Billing');
    expect(headers('Billing')).toHaveLength(1);
    // Relative addresses in the page resolve against this base, which is the configured portal
    // address plus a slash.
    expect(webViewSource().baseUrl).toBe(`${appConfig.PORTAL_URL}/`);
    const document = page();
    expect(document.querySelector('.container > .card > h1.heading')?.textContent).toBe(BILL);
    expect(document.querySelector('.container .voting-card')?.textContent).toContain(
      'Did you find this content helpful?',
    );
    expect(document.getElementById('like')?.getAttribute('aria-label')).toBe(
      'Rate this content as helpful',
    );
    expect(document.getElementById('dislike')?.getAttribute('aria-label')).toBe(
      'Rate this content as not helpful',
    );
  });

  it('records a vote once and shows only the thanks when the answer is opened again', async () => {
    await openArticle(BILL, 'Billing');
    // Feeds the message straight to the app without clicking in the page, so the markup read below
    // shows what the app itself does on a vote.
    postFromPage('like');
    expect(events('ArticleRating')).toEqual([{ id: BILL, message: 'like' }]);
    expect(useSessionStore.getState().articleIds).toEqual([BILL]);
    // The page itself shows the thanks; it is not rebuilt by the rating.
    expect(page().getElementById('like')).not.toBeNull();

    // Opens the same article through the menu's address while the first article screen stays
    // mounted, so there can be more than one web view afterwards.
    act(() => router.push(articleLink('/menu/help', BILL, 'Billing') as never));
    await act(async () => jest.runOnlyPendingTimers());
    // The last host is the article just opened. The earlier one still holds the page with the vote
    // buttons, and reading that would fail the check for a missing "like".
    const hosts = screen.UNSAFE_root.findAllByType('RNCWebView' as never);
    const reopened = new JSDOM(hosts[hosts.length - 1].props.source.html).window.document;
    expect(reopened.getElementById('like')).toBeNull();
    expect(reopened.getElementById('thank-you-content')?.textContent).toBe(
      'Thank you for your feedback!',
    );
    // Still the one rating from the first visit: opening a rated answer logs nothing more.
    expect(events('ArticleRating')).toHaveLength(1);
  });

  // The columns are the case name, the posted message, and the expected WatchNow and ArticleRating
  // events. The message must match exactly, so "like " with a blank is no vote, and %j prints it
  // in quotes to make the blank visible in the test name.
  it.each([
    ['the video link', 'watch-now', [{ article: BILL }], []],
    ['an empty message', '', [], []],
    ['a text that is no vote', 'helpful', [], []],
    ['a vote with a blank', 'like ', [], []],
  ])('on %s (%j) records no rating', async (_case, message, watch, ratings) => {
    await openArticle(BILL, 'Billing');
    postFromPage(message);
    expect(events('WatchNow')).toEqual(watch);
    expect(events('ArticleRating')).toEqual(ratings);
    // A message that is no vote must not mark the article as rated either, or its vote buttons
    // would be gone on the next visit.
    expect(useSessionStore.getState().articleIds).toEqual([]);
  });

  it('opens the insights tab from the home-survey answer', async () => {
    const app = await openArticle(SURVEY, 'Smart insights');
    expect(headers('Smart insights')).toHaveLength(1);
    // The bare message "insights" makes the app change tabs; no rating may be logged for it.
    postFromPage('insights');
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.getPathname()).toBe('/insights');
    expect(events('ArticleRating')).toEqual([]);
  });

  it('finds a heading with a "?" carried encoded in the query', async () => {
    const heading = 'What is the Orvello payment plan?';
    const app = await openArticle(heading, 'Account');
    expect(app.getSearchParams().heading).toBe(heading);
    expect(page().querySelector('h1.heading')?.textContent).toBe(heading);
  });

  it('says so for a heading that does not exist', async () => {
    await openArticle('No such question', 'Billing');
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

describe('the article page in a browser frame', () => {
  /** The article's page as the web build frames it, with its scripts run; what it posts. */
  async function framedArticle(heading: string, category: string) {
    // The article has to be mounted first, since both the HTML and the injected script are taken
    // from its web view.
    await openArticle(heading, category);
    // A frame has no native web view to inject the script, so the script is passed along to be
    // built into the framed document.
    const { window, posted } = openFramedPage(
      framePageDocument(webViewSource().html, {
        injectedScript: webViewHost().props.injectedJavaScript,
        interceptLinks: true,
      }),
    );
    // A selector that matches nothing throws here, so a missing link or button cannot pass for a
    // click that posts nothing.
    const click = (selector: string) =>
      (window.document.querySelector(selector) as HTMLElement).click();
    return { window, posted, click };
  }

  it('posts "insights" for the insights link and follows no address', async () => {
    const { posted, click } = await framedArticle(SURVEY, 'Smart insights');
    click('#insights');
    // The full list is compared: a second entry of the "link" kind would mean that the link's
    // address had been followed as well.
    expect(posted).toEqual([{ kelvaraFrame: 'message', data: 'insights' }]);
  });

  it('posts the vote and the video link, which still opens outside', async () => {
    const { window, posted, click } = await framedArticle(BILL, 'Billing');
    click('#watch-now');
    // One click gives two posts in this order, first the address to open and then the message that
    // the app logs as WatchNow.
    expect(posted).toEqual([
      { kelvaraFrame: 'link', data: expect.stringContaining('youtube.com') },
      { kelvaraFrame: 'message', data: 'watch-now' },
    ]);
    click('#like');
    // The list keeps growing across clicks, so the vote lands at index 2, after the two posts of
    // the video link.
    expect(posted[2]).toEqual({ kelvaraFrame: 'message', data: 'like' });
    // The framed document is separate from the app's web view, so the thanks here comes from the
    // page's own script.
    expect(window.document.querySelector('.voting-card')?.textContent).toBe(
      'Thank you for your feedback!',
    );
  });
});
