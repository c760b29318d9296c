import type { HelpQuestion } from '@/texts/useTranslatedCategories';

const containerStyle = '<style>.container{margin:20px 16px;}</style>';

/** The answer's own page: its heading and content in a card, before the voting card. */
export function helpDetailContent(question: Pick<HelpQuestion, 'heading' | 'content'>): string {
  return (
    `${containerStyle}<div class="card"><h1 class="heading">${escapeText(question.heading)}</h1>` +
    `<div>${question.content}</div></div>`
  );
}

export function wrapInContainer(html: string): string {
  return `<div class="container">${html}</div>`;
}

/**
 * The "Insights tab" link posts its id instead of being followed. It listens on the window,
 * ahead of any link handling on the document, so the link never leaves the page.
 */
export const insightsLinkScript = `(function () {
  window.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('[id="insights"]') : null;
    if (!link) return;
    event.preventDefault();
    event.stopPropagation();
    window.ReactNativeWebView.postMessage(link.id);
  }, true);
})();
true;
`;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
