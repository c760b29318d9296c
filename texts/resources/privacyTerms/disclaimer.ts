/*
 * Builds the disclaimer as eight sections without headings, each opening with its number inside
 * the body. One helper gives the numbered paragraphs their common markup, and the sixth section
 * adds more HTML after it.
 */
import type { PolicySection } from './PolicySection';

/**
 * Called with 3 and a text, it gives a paragraph that starts with "3." in a blue span, then a
 * blank and the text. The text goes in as it is, so any markup in it would take effect.
 */
const numbered = (number: number, text: string) => `<p><span class="blue">${number}.</span> ${text}</p>`;

/**
 * The numbers are passed by hand and must equal the position plus one, so inserting a section
 * means renumbering those after it.
 */
export const disclaimer: PolicySection[] = [
  {
    body: numbered(
      1,
      'The information in this app is provided by Kelvara Energy DAC for general information only. While we take every care to keep it accurate and up to date, we make no warranty as to its accuracy or completeness.',
    ),
  },
  {
    body: numbered(
      2,
      'Usage, cost and projection figures shown in the app are estimates based on the readings available to us. They are not a bill, and the amounts on your bill take precedence.',
    ),
  },
  {
    body: numbered(
      3,
      'Energy saving tips and advice are general in nature. Savings depend on your home, your appliances and how you use them, and are not guaranteed.',
    ),
  },
  {
    body: numbered(
      4,
      'We are not liable for any loss or damage arising from the use of, or reliance on, the information in this app, except where the law does not allow us to exclude liability.',
    ),
  },
  {
    body: numbered(
      5,
      'The app may show content from, or link to, services run by other organisations. We are not responsible for the content or availability of those services.',
    ),
  },
  {
    body: `${numbered(
      6,
      'We may suspend or withdraw the app, or any part of it, at any time and without notice.',
    )}
<p>In particular, the app may be unavailable:</p>
<ol><li>while we carry out maintenance or upgrades;</li><li>when the services that the app relies on are unavailable;</li><li>when we need to protect the security of your account or of our systems.</li></ol>`,
  },
  {
    body: numbered(
      7,
      'All content in this app, including text, graphics and logos, belongs to Kelvara Energy DAC or its licensors and may not be copied without permission.',
    ),
  },
  {
    body: numbered(
      8,
      'This disclaimer is governed by the laws of Ireland, and the Irish courts have exclusive jurisdiction over any dispute arising from it.',
    ),
  },
];
