import { escapeHtml } from './escapeHtml';

export interface HelpArticleContent {
  heading: string;
  /** HTML. */
  content: string;
}

export interface HelpArticleLayout {
  additionalContent: string;
  cardWrapper: boolean;
  headingElement: string;
  /** The heading's colour value. */
  headingColour: string;
}

/** The answer's heading and body, framed in a card or not, then the extra content. */
export function helpArticleHtml(
  { heading, content }: HelpArticleContent,
  { additionalContent, cardWrapper, headingElement, headingColour }: HelpArticleLayout,
): string {
  const answer =
    `<${headingElement} class="heading" style="color:${headingColour};margin-top:0">` +
    `${escapeHtml(heading)}</${headingElement}><div>${content}</div>`;
  return cardWrapper
    ? ` <div class="card">${answer}</div>${additionalContent}`
    : `${answer}${additionalContent}`;
}
