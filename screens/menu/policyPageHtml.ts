import type { PolicySection } from '@/texts/resources/privacyTerms/PolicySection';

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The sections of a policy in one card; a section without a heading gets no heading element. */
export function policyPageHtml(sections: PolicySection[]): string {
  const blocks = sections.map(
    ({ heading, body }) =>
      `<div>${heading ? `<h1>${escapeText(heading)}</h1>` : ''}<p>${body}</p></div>`,
  );
  return `<div class="card">${blocks.join('')}</div>`;
}
