import { useMemo } from 'react';

import type { ColourToken } from '../theme/brandColours';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { helpArticleHtml, type HelpArticleContent } from './helpArticleHtml';
import { HTMLRenderer } from './HTMLRenderer';
import type { PageMessageEvent } from './HTMLRendererProps';
import { useVotingBtns } from './useVotingBtns';
import type { VotingTexts } from './votingMarkup';

export interface HelpArticleProps {
  article: HelpArticleContent;
  /** HTML placed after the answer, before the voting card. */
  additionalContent?: string;
  onMessage?: (event: PageMessageEvent) => void;
  /** Frames heading and body in a card. */
  cardWrapper?: boolean;
  headingElement?: string;
  headingColor?: ColourToken;
  votingButtonsI18n: VotingTexts;
  votingComplete: boolean;
  /** The web portal's base address, against which the content's relative addresses resolve. */
  baseUrl: string;
}

/** A help answer with its voting card, as a themed page. */
export function HelpArticle({
  article,
  additionalContent = '',
  onMessage,
  cardWrapper = true,
  headingElement = 'h1',
  headingColor = 'secondary.kelvMidBlue',
  votingButtonsI18n,
  votingComplete,
  baseUrl,
}: HelpArticleProps) {
  const theme = useTheme();
  const headingColour = resolveColour(theme, headingColor) ?? '';
  const { heading, content: body } = article;
  // Keyed on the answer's texts, not its record, so a caller's fresh record does not reload it.
  const content = useMemo(
    () =>
      helpArticleHtml(
        { heading, content: body },
        { additionalContent, cardWrapper, headingElement, headingColour },
      ),
    [heading, body, additionalContent, cardWrapper, headingElement, headingColour],
  );
  const { html, INJECTED_SCRIPT } = useVotingBtns({
    ...votingButtonsI18n,
    content,
    showComplete: votingComplete,
  });

  return (
    <HTMLRenderer
      html={`<div style="padding:0 ${theme.spacing.sm}px">${html}</div>`}
      onMessage={onMessage}
      injectedScript={INJECTED_SCRIPT}
      displayLoading
      baseUrl={baseUrl}
      title={heading}
    />
  );
}
