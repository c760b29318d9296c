/*
 * Compares the base table of error messages by code with the text group that the app shows, which
 * adds one code and rewords three. It also fixes details that are easily lost in editing, such as
 * markers, shared messages, typographic characters and the phone number quoted in two places.
 */
import { customerServicePhone, domainErrorTexts } from '@/texts/resources/domainErrorTexts';
import domainErrors from '@/texts/resources/translation/domainErrors';
import helpContent from '@/texts/resources/helpContent';

describe('domainErrorTexts', () => {
  it('knows 90 codes, and the text group one more', () => {
    expect(Object.keys(domainErrorTexts)).toHaveLength(90);
    expect(Object.keys(domainErrors)).toHaveLength(91);
    // The additional code exists in the text group alone, which accounts for 91 against 90.
    expect(domainErrorTexts['2035']).toBeUndefined();
    expect(domainErrors['2035']).toBe('Old and new password should not be the same.');
  });

  it('is reworded by the app for exactly three of its codes', () => {
    // Only the codes of the base table are compared, so 2035 does not count as reworded.
    const changed = Object.keys(domainErrorTexts).filter(
      (code) => domainErrors[code] !== domainErrorTexts[code],
    );
    expect(changed.sort()).toEqual(['1009', '1011', '5627']);
    // The leading blank belongs to the base text.
    expect(domainErrorTexts['1009']).toBe(" We've already received a reading for this meter today.");
  });

  // These markers are not in the {{name}} form, so i18next leaves them in the message.
  it.each([
    ['5007', '(Display Date here)'],
    ['5009', '(POD ID DISPLAYED HERE)'],
    ['5100', '(ACCOUNT DISPLAYED)'],
    ['5600', '#acc#'],
    ['5604', '#date#'],
  ])('keeps the marker of %s as written', (code, marker) => {
    expect(domainErrors[code]).toContain(marker);
  });

  it.each([
    ['4001', '4002'],
    ['2040', '5603'],
    ['2050', '5608'],
  ])('gives %s and %s one message', (a, b) => {
    expect(domainErrors[a]).toBe(domainErrors[b]);
  });

  it('names the customer-service line in the moving-house refusal', () => {
    expect(domainErrors['5018']).toBe(
      `We cannot process your move request at the moment. Please call ${customerServicePhone} to complete your move`,
    );
    expect(customerServicePhone).toMatch(/^\d[\d ]+\d$/);
  });

  it('quotes the same customer-service line as the contact page', () => {
    // The number comes from the link's href, not from its visible text; if the page's markup no
    // longer fits the pattern, the result is undefined and the next line fails.
    const freephone = helpContent.contactUsContent.match(/Freephone<\/h2>\s*<p><a [^>]*href="tel:([^"]+)"/);
    expect(freephone?.[1]).toBe(customerServicePhone);
  });

  it('keeps curly apostrophes and dashes', () => {
    expect(domainErrors['1010']).toBe(
      'We’re getting ready to issue your next bill so we can’t take your reading.',
    );
    expect(domainErrors['5014']).toBe('Gas bill reversal not possible – please raise query.');
  });
});
