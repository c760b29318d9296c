/*
 * Tests the voting card from its markup to the messages it posts, by running the generated script
 * in a jsdom page. The first group opens a page, clicks in it and reads back both the document and
 * the posted texts; one of its cases goes through the framed browser page instead. The second
 * group renders only the hook and checks when the page text is rebuilt. Each test builds its own
 * page or hook, so no posted text carries over.
 */
import { renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { openFramedPage } from '@/jest/framedPage';

import { defaultTheme } from '../theme/defaultTheme';
import { buildHtmlPage } from './buildHtmlPage';
import { framePageDocument } from './framePageDocument';
import { useVotingBtns, type VotingBtnsInput } from './useVotingBtns';

const texts = {
  label: 'Did you find this content helpful?',
  thanksLabel: 'Thank you for your feedback!',
  likeButtonA11yLabel: 'Rate this content as helpful',
  dislikeButtonA11yLabel: 'Rate this content as not helpful',
};
const watchNow = '<a class="button-link" id="watch-now" href="#video">Watch now</a>';
/**
 * Defaults to an unrated article with one button link; a test passes only what it changes.
 */
const input = (extra: Partial<VotingBtnsInput> = {}): VotingBtnsInput => ({
  content: `<p>Answer</p>${watchNow}`,
  showComplete: false,
  ...texts,
  ...extra,
});

function votingResult(extra?: Partial<VotingBtnsInput>) {
  return renderHook(() => useVotingBtns(input(extra))).result.current;
}

// The page as the phone's web view runs it: the message channel exists from the start and the
// injected script runs once the document has been parsed.
function openPage(extra?: Partial<VotingBtnsInput>) {
  const { html, INJECTED_SCRIPT } = votingResult(extra);
  const posted: string[] = [];
  // With "outside-only" the page's own script elements do not run, but window.eval does, so the
  // injected script runs exactly when the test calls it.
  const { window } = new JSDOM(buildHtmlPage(defaultTheme, '', html), {
    runScripts: 'outside-only',
    beforeParse(page) {
      Object.assign(page, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      });
    },
  });
  // The script attaches its listeners to the elements it finds at that moment, so the document has
  // to be parsed by now.
  window.eval(INJECTED_SCRIPT);
  // Waits on the page's own timer. The script moves the focus in a zero-delay timeout set during
  // the click, so a timeout set afterwards resolves once that one has run.
  const nextTurn = () => new Promise((resolve) => window.setTimeout(resolve, 0));
  return { document: window.document, posted, nextTurn };
}

function press(document: Document, selector: string) {
  const element = document.querySelector<HTMLElement>(selector);
  // Fails with the selector's name, so a missing element is not taken for a click that did
  // nothing.
  if (!element) throw new Error(`no ${selector}`);
  element.click();
}

describe('the voting card in the page', () => {
  it.each(['like', 'dislike'])(
    'posts exactly "%s", swaps the thumbs for the thanks and focuses it',
    async (id) => {
      const { document, posted, nextTurn } = openPage();
      press(document, `#${id}`);
      // Posting and the swap happen within the click itself; only the focus has to be waited for.
      expect(posted).toEqual([id]);
      expect(document.querySelectorAll('.thumbs-icon')).toHaveLength(0);
      const thanks = document.getElementById('thank-you-content');
      expect(thanks?.textContent).toBe('Thank you for your feedback!');
      expect(thanks?.closest('.voting-card')).not.toBeNull();
      await nextTurn();
      expect(document.activeElement).toBe(thanks);
      // The markup starts with tabindex -1, and the script raises it to 0 just before focusing.
      expect(thanks?.getAttribute('tabindex')).toBe('0');
    },
  );

  it('shows the question and names each thumb for the screen reader', () => {
    const { document } = openPage();
    expect(document.querySelector('.voting-card #feedback-question')?.textContent).toBe(
      texts.label,
    );
    const thumbs = document.querySelector('.voting-card [role="group"]');
    expect(thumbs?.getAttribute('aria-labelledby')).toBe('feedback-question');
    expect(thumbs?.querySelectorAll('button')).toHaveLength(2);
    expect(document.getElementById('like')?.getAttribute('aria-label')).toBe(
      texts.likeButtonA11yLabel,
    );
    expect(document.getElementById('dislike')?.getAttribute('aria-label')).toBe(
      texts.dislikeButtonA11yLabel,
    );
    expect(document.querySelector('.voting-card #like svg')).not.toBeNull();
  });

  it('starts with the thanks when rated already; the button links still post', () => {
    const { document, posted } = openPage({ showComplete: true });
    expect(document.querySelectorAll('.thumbs-icon')).toHaveLength(0);
    // Still -1, because without a vote the script never moves the focus to the thanks.
    expect(document.getElementById('thank-you-content')?.getAttribute('tabindex')).toBe('-1');
    press(document, '#watch-now');
    expect(posted).toEqual(['watch-now']);
  });

  // An element without an id attribute has the id "", and the script posts it as it is.
  it('posts an empty text for a button link without an id', () => {
    const { document, posted } = openPage({ content: '<button class="button-link">Go</button>' });
    press(document, '.button-link');
    expect(posted).toEqual(['']);
  });

  it('shows texts as texts, whatever marks they hold, also in the framed browser page', async () => {
    // The label passes through two layers: escapeHtml for the markup, then scriptString for the
    // literal in the script. The closing script tag in it would end the injected script early if
    // it came through raw.
    const thanksLabel = 'Thanks </script><script>window.hacked=1</script> "really" <b>';
    const { html, INJECTED_SCRIPT } = votingResult({ thanksLabel, label: 'Helpful? <i>x</i>' });
    const framed = framePageDocument(buildHtmlPage(defaultTheme, '', html), {
      injectedScript: INJECTED_SCRIPT,
    });
    const { window, posted } = openFramedPage(framed);
    expect(window.document.getElementById('feedback-question')?.textContent).toBe(
      'Helpful? <i>x</i>',
    );
    window.document.getElementById('like')?.click();
    // Reading textContent undoes the HTML escaping, so the label must come back character for
    // character.
    expect(window.document.getElementById('thank-you-content')?.textContent).toBe(thanksLabel);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    // In the framed page the bridge wraps the posted text in an envelope; the script itself is the
    // same as in a web view.
    expect(posted).toEqual([{ kelvaraFrame: 'message', data: 'like' }]);
  });
});

describe('useVotingBtns', () => {
  it('keeps the page text when only the rating or the texts change', () => {
    const { result, rerender } = renderHook((props: VotingBtnsInput) => useVotingBtns(props), {
      initialProps: input(),
    });
    const first = result.current.html;
    rerender(input({ showComplete: true }));
    // Had the html been rebuilt, it would now hold the thanks instead of the thumbs and differ
    // from the first text.
    expect(result.current.html).toBe(first);
    rerender(input({ showComplete: true, label: 'Other question' }));
    expect(result.current.html).toBe(first);
  });

  it('rebuilds with the current rating and texts when the content changes', () => {
    const { result, rerender } = renderHook((props: VotingBtnsInput) => useVotingBtns(props), {
      initialProps: input(),
    });
    // All three change in one render: the new content triggers the rebuild, which then reads the
    // rating and label of that same render, not those of the first.
    rerender(input({ content: '<p>New</p>', showComplete: true, thanksLabel: 'Cheers' }));
    expect(result.current.html).toMatch(
      /^<p>New<\/p><div class="card voting-card flex-container">/,
    );
    expect(result.current.html).toContain('>Cheers</span>');
    expect(result.current.html).not.toContain('id="like"');
  });
});
