/*
 * Tests the help answer and its sheet through what reaches the web view: the HTML, the base
 * address, the injected script and the messages coming back. The font faces are loaded before the
 * first test, because the renderer draws no web view without them. Page content is checked by
 * parsing the source's HTML with jsdom, while the sheet is driven with gesture events and fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { postFromPage, webViewHost, webViewSource } from '../../jest/webView';
import { HelpArticle, type HelpArticleProps } from './HelpArticle';
import { HelpArticleModal } from './HelpArticleModal';
import { loadHtmlFontFaces } from './htmlFontFaces';

const base = 'https://portal.example/';
const props: HelpArticleProps = {
  article: { heading: 'How do I pay?', content: '<p>By card.</p>' },
  votingButtonsI18n: {
    label: 'Did you find this content helpful?',
    thanksLabel: 'Thank you for your feedback!',
    likeButtonA11yLabel: 'Rate this content as helpful',
    dislikeButtonA11yLabel: 'Rate this content as not helpful',
  },
  votingComplete: false,
  baseUrl: base,
};

/**
 * Renders the article with `extra` laid over the shared props and parses the HTML given to the web
 * view. This JSDOM runs no scripts, so the document is the markup as built, before the voting
 * script could change it.
 */
function shownPage(extra: Partial<HelpArticleProps> = {}) {
  render(<HelpArticle {...props} {...extra} />);
  return new JSDOM(webViewSource().html).window.document;
}

// The page's font data is read once per run; these tests are about the page drawn after it.
beforeAll(() => loadHtmlFontFaces());

describe('HelpArticle', () => {
  it('frames heading and body in a card by default, the extra content and the vote after it', () => {
    const page = shownPage({ additionalContent: '<p id="more">More</p>' });
    const heading = page.querySelector('.card > h1.heading');
    expect(heading?.textContent).toBe('How do I pay?');
    // The attribute is compared as raw text, so the order of the declarations and the missing
    // spaces count. The colour is what the default heading token resolves to.
    expect(heading?.getAttribute('style')).toBe('color:#1442B8;margin-top:0');
    expect(page.querySelector('.card p')?.textContent).toBe('By card.');
    // querySelectorAll returns elements in document order, whatever the order in the selector. The
    // extra paragraph is named by its id; the cards have none and fall back to their class.
    const order = [...page.querySelectorAll('.card, #more')].map(
      (element) => element.id || element.className,
    );
    expect(order).toEqual(['card', 'more', 'card voting-card flex-container']);
  });

  it('without the card frame, still ends with the voting card', () => {
    const page = shownPage({ cardWrapper: false });
    expect(page.querySelector('.card h1')).toBeNull();
    expect(page.querySelector('h1.heading')).not.toBeNull();
    // The one card left is the voting card, so the frame around the answer is really gone.
    expect(page.querySelectorAll('.card')).toHaveLength(1);
    expect(page.querySelector('.card.voting-card #like')).not.toBeNull();
  });

  it('uses the heading element and colour it is given, with no top margin', () => {
    const page = shownPage({ headingElement: 'h2', headingColor: 'hues.darkNavy' });
    const heading = page.querySelector('h2.heading') as HTMLElement | null;
    expect(page.querySelector('h1')).toBeNull();
    // Read through the style object, which reports colours in rgb form whatever notation the
    // markup used.
    expect(heading?.style.color).toBe('rgb(0, 8, 43)');
    expect(heading?.style.marginTop).toBe('0px');
  });

  it('shows the thanks for a rated answer, with side padding around it all', () => {
    const page = shownPage({ votingComplete: true });
    // The 16 comes from the theme's `sm` spacing; the wrapper adds nothing above or below.
    expect(page.body.firstElementChild?.getAttribute('style')).toBe('padding:0 16px');
    expect(page.getElementById('thank-you-content')?.textContent).toBe(
      'Thank you for your feedback!',
    );
    // The thanks replaces the buttons and does not merely follow them.
    expect(page.getElementById('like')).toBeNull();
  });

  it('loads against the portal with the overlay, the voting script and the messages', () => {
    const onMessage = jest.fn();
    render(<HelpArticle {...props} onMessage={onMessage} />);
    expect(webViewSource().baseUrl).toBe(base);
    // Looks for a piece of the script's text only; the script is not run here.
    expect(webViewHost().props.injectedJavaScript).toContain("'thumbs-icon'");
    // No load end has been reported at this point, so the overlay is still up. The query must
    // include elements hidden from accessibility, or it could miss the loader.
    expect(
      screen.queryByTestId('full-screen-loader', { includeHiddenElements: true }),
    ).not.toBeNull();
    postFromPage('like');
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('like');
  });

  it('keeps the page when the caller marks the answer rated or passes a fresh record', () => {
    const { rerender } = render(<HelpArticle {...props} />);
    const page = webViewSource();
    rerender(<HelpArticle {...props} article={{ ...props.article }} votingComplete />);
    // Compares identity, not content: the renderer makes a new source object when the page text
    // changes, and a new source reloads the web view. The page must therefore keep its first
    // voting state even though `votingComplete` turned true.
    expect(webViewSource()).toBe(page);
  });
});

describe('HelpArticleModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the answer in a dismissible full-height sheet only while open', () => {
    const onDismiss = jest.fn();
    // Starts closed and is then rerendered, so the sheet has to open through a prop change on a
    // mounted component.
    const { rerender } = render(<HelpArticleModal {...props} open={false} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    rerender(<HelpArticleModal {...props} open onDismiss={onDismiss} />);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(new JSDOM(webViewSource().html).window.document.querySelector('h1')?.textContent).toBe(
      'How do I pay?',
    );
    // No title, so no close button: the customer drags the sheet away.
    fireGestureHandler(getByGestureTestId('action-sheet-drag-handle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: 80 },
      { state: State.END, translationY: 80 },
    ]);
    // Runs the timers due within 300 ms of the release, inside act so that the state changes they
    // cause are applied before the check.
    act(() => jest.advanceTimersByTime(300));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
