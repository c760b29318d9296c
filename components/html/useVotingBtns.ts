import { useMemo } from 'react';

import { votingCardHtml, type VotingTexts } from './votingMarkup';
import { votingScript } from './votingScript';

export interface VotingBtnsInput extends VotingTexts {
  /** The article markup before the voting card. */
  content: string;
  /** The article was rated already: the card starts with the thanks. */
  showComplete: boolean;
}

/** The article with its voting card behind it, and the page script that wires the card. */
export function useVotingBtns({
  content,
  showComplete,
  label,
  thanksLabel,
  likeButtonA11yLabel,
  dislikeButtonA11yLabel,
}: VotingBtnsInput) {
  // Rebuilt only with the content: after a vote the caller marks the article rated, and the page
  // must not reload, since its script already shows the thanks.
  const html = useMemo(
    () =>
      votingCardHtml(content, showComplete, {
        label,
        thanksLabel,
        likeButtonA11yLabel,
        dislikeButtonA11yLabel,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content],
  );
  const INJECTED_SCRIPT = useMemo(() => votingScript(thanksLabel), [thanksLabel]);
  return { html, INJECTED_SCRIPT };
}
