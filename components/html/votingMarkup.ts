import { escapeHtml } from './escapeHtml';
import { HTMLRendererSvg } from './HTMLRendererSvg';

export interface VotingTexts {
  label: string;
  thanksLabel: string;
  likeButtonA11yLabel: string;
  dislikeButtonA11yLabel: string;
}

export function thanksMarkup(thanksLabel: string): string {
  return `<span id="thank-you-content" class="feedback-text" tabindex="-1">${escapeHtml(thanksLabel)}</span>`;
}

function voteButton(id: 'like' | 'dislike', accessibleName: string, icon: string) {
  return (
    `<button type="button" aria-label="${escapeHtml(accessibleName)}" ` +
    `class="thumbs-icon icon-button" id="${id}" tabindex="0">${icon}</button>`
  );
}

// The question names the pair of thumbs; it is no alert, which would cut into the article's
// reading as soon as the page opens.
function votingButtonsMarkup(texts: VotingTexts): string {
  return (
    `<div class="feedback-text" id="feedback-question">${escapeHtml(texts.label)}</div>` +
    '<div class="flex-container" role="group" aria-labelledby="feedback-question">' +
    voteButton('like', texts.likeButtonA11yLabel, HTMLRendererSvg.ThumbsUp) +
    voteButton('dislike', texts.dislikeButtonA11yLabel, HTMLRendererSvg.ThumbsDown) +
    '</div>'
  );
}

/** The article followed by its voting card, in its buttons or its thanks state. */
export function votingCardHtml(content: string, showComplete: boolean, texts: VotingTexts) {
  const inner = showComplete ? thanksMarkup(texts.thanksLabel) : votingButtonsMarkup(texts);
  return `${content}<div class="card voting-card flex-container">${inner}</div>`;
}
