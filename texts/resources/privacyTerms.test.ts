/*
 * Pins the structure of the three legal documents, mostly by counting tags and matching links in
 * their HTML rather than by comparing the wording. Small helpers join section bodies, count
 * pattern hits and collect opening anchor tags, and the cases for each document build on them. A
 * changed sentence normally passes, while an added paragraph, link or clause needs its count
 * updated here.
 */
import privacyTerms from '@/texts/resources/privacyTerms';
import { KELVARA_PORTAL, KELVARA_SITE } from '@/texts/resources/contentLinks';

/**
 * The export wraps the documents in a key of its own name, so the name is needed twice to reach
 * them.
 */
const documents = privacyTerms.privacyTerms;
const { termsConditions, disclaimer, privacyPolicy } = documents;

const count = (html: string, pattern: RegExp) => (html.match(pattern) ?? []).length;
const bodies = (sections: { body: string }[]) => sections.map((section) => section.body).join('\n');
/**
 * Returns whole opening tags, attributes included, so that the tests can check the class, target
 * and label of one link at a time. The blank required after the a keeps out other tags that start
 * with that letter.
 */
const anchors = (html: string) => html.match(/<a\s[^>]*>/g) ?? [];

describe('privacy and terms documents', () => {
  it('holds the three documents in order, under the keys the menu labels give', () => {
    expect(Object.keys(privacyTerms)).toEqual(['privacyTerms']);
    expect(Object.keys(documents)).toEqual(['termsConditions', 'disclaimer', 'privacyPolicy']);
  });

  it.each([
    ['termsConditions', 16],
    ['disclaimer', 8],
    ['privacyPolicy', 3],
  ] as const)('%s has %i sections, each with a body and no page wrapper', (key, sections) => {
    expect(documents[key]).toHaveLength(sections);
    for (const section of documents[key]) {
      expect(section.body.trim()).not.toBe('');
      // The character class after the name lets head match a real head tag without also matching
      // header.
      expect(section.body).not.toMatch(/<(h1|html|body|head)[\s>]/);
    }
  });
});

describe('terms and conditions', () => {
  const html = bodies(termsConditions);

  it('opens with an introduction without heading, then fifteen numbered clauses', () => {
    expect(termsConditions[0].heading).toBeUndefined();
    const headings = termsConditions.slice(1).map((section) => section.heading!);
    headings.forEach((heading, index) => {
      const number = index + 1;
      // Clause 2 is stored with a leading blank, and clauses from 10 up have a tab after the dot
      // instead of a space. So the expected starts are "1. ", " 2. " and "10.\t".
      const prefix = number === 2 ? ' ' : '';
      const gap = number >= 10 ? '\t' : ' ';
      expect(heading.startsWith(`${prefix}${number}.${gap}`)).toBe(true);
      expect(heading.slice(`${prefix}${number}.${gap}`.length).trim()).not.toBe('');
    });
  });

  it('uses twenty paragraphs and numbered lists in clauses 5, 6 and 11', () => {
    expect(count(html, /<p[\s>]/g)).toBe(20);
    const withLists = termsConditions.filter((section) => section.body.includes('<ol>'));
    // parseInt skips a leading blank and stops at the dot, so "11.\tPayment methods and credit
    // terms" gives 11. The introduction has no heading, but it has no list either, so the filter
    // has already dropped it.
    expect(withLists.map((section) => parseInt(section.heading!, 10))).toEqual([5, 6, 11]);
  });

  it.each([
    ['the general conditions page', new RegExp(`href="${KELVARA_SITE}/[^"]*general-conditions`), 2],
    ['the privacy notice on the portal', new RegExp(`href="${KELVARA_PORTAL}/privacy-notice"`), 2],
    ['the online-service e-mail address', /href="mailto:onlineservices@/, 4],
    ['the customer-service line', /href="tel:/, 2],
  ])('links to %s %i times', (_target, href, times) => {
    expect(anchors(html).filter((tag) => href.test(tag))).toHaveLength(times);
  });

  it('gives every link its class, target and label', () => {
    const tags = anchors(html);
    // The ten are the sum of the cases above: 2 + 2 + 4 + 2. A link of a new kind would fail here
    // even though it matches none of those patterns.
    expect(tags).toHaveLength(10);
    for (const tag of tags) {
      expect(tag).toContain('class="link"');
      // Telephone and mail links need the parent target, while page links need a spoken label
      // ending in the words about opening the website.
      if (/href="(tel|mailto):/.test(tag)) expect(tag).toContain('target="_parent"');
      else expect(tag).toMatch(/aria-label="[^"]+Opens Kelvara website"/);
    }
  });
});

describe('disclaimer', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('section %i carries its own number and no heading', (number) => {
    const section = disclaimer[number - 1];
    expect(section.heading).toBeUndefined();
    expect(section.body.startsWith(`<p><span class="blue">${number}.</span>`)).toBe(true);
  });

  it('adds a paragraph and a three-item list to section 6 only, and links nowhere', () => {
    expect(disclaimer.map((section) => count(section.body, /<p[\s>]/g))).toEqual([1, 1, 1, 1, 1, 2, 1, 1]);
    // Comparing with an array of one element proves both that section 6 has the list and that no
    // other section does.
    expect(disclaimer.filter((section) => section.body.includes('<ol>'))).toEqual([disclaimer[5]]);
    expect(count(disclaimer[5].body, /<li>/g)).toBe(3);
    expect(bodies(disclaimer)).not.toContain('<a ');
  });
});

describe('privacy policy', () => {
  const [gdpr, notice, cookies] = privacyPolicy;

  it('stores its three headings with a leading blank', () => {
    expect(privacyPolicy.map((section) => section.heading)).toEqual([
      ' GDPR Privacy Notice',
      ' Privacy Notice',
      ' Cookies Policy',
    ]);
  });

  it('names the company and its data controllers', () => {
    expect(count(gdpr.body, /<h2>/g)).toBe(1);
    expect(count(gdpr.body, /<p>/g)).toBe(1);
    expect(count(gdpr.body, /<ul>/g)).toBe(1);
    expect(count(gdpr.body, /<li>/g)).toBe(2);
  });

  it('sets out the privacy notice in its twelve sections', () => {
    expect(notice.body.length).toBeGreaterThan(18000);
    expect(notice.body.length).toBeLessThan(22000);
    expect(count(notice.body, /<h2>/g)).toBe(12);
    // Counts only bold text that ends its paragraph and is followed by a list. As the next check
    // finds the same total of 3, each bold phrase introduces a list.
    expect(count(notice.body, /<bold>[^<]+<\/bold>\s*<\/p>\s*<ul>/g)).toBe(3);
    expect(count(notice.body, /<bold>/g)).toBe(3);
    // The closing bracket in the pattern keeps the bold tags from being counted as b tags.
    expect(count(notice.body, /<b>/g)).toBe(1);
    expect(notice.body).toMatch(/<ul><li><b>/);
  });

  it.each([
    ['the cookies section of the portal notice', new RegExp(`href="${KELVARA_PORTAL}/[^"]*#policy"`), 1],
    ['the data-protection officer', /href="mailto:dataprotection@/, 3],
    ['the customer-service line', /href="tel:1800 555 010"/, 2],
    ['the regulator by telephone', /href="tel:(?!1800 555 010)/, 1],
    ['the regulator by e-mail', /href="mailto:(?!dataprotection@)/, 1],
  ])('links the privacy notice to %s %i times', (_target, href, times) => {
    const tags = anchors(notice.body);
    // Matches the table above: 1 + 3 + 2 + 1 + 1 = 8. The negative lookaheads there keep the
    // regulator's links apart from the company's own.
    expect(tags).toHaveLength(8);
    expect(tags.filter((tag) => href.test(tag))).toHaveLength(times);
    for (const tag of tags) {
      expect(tag).toContain('class="link"');
      if (/href="(tel|mailto):/.test(tag)) expect(tag).toContain('target="_parent"');
      else expect(tag).toMatch(/aria-label="[^"]+Opens Kelvara website"/);
    }
  });

  it('keeps the cookies policy to six sections and two plain links to the web site', () => {
    expect(cookies.body.length).toBeGreaterThan(4000);
    expect(cookies.body.length).toBeLessThan(6000);
    expect(count(cookies.body, /<h2>/g)).toBe(6);
    const tags = anchors(cookies.body);
    expect(tags).toHaveLength(2);
    for (const tag of tags) {
      expect(tag).toContain(`href="${KELVARA_SITE}/`);
      // These two links are the exception to the rule for the other documents: they must carry
      // neither a class nor a label.
      expect(tag).not.toMatch(/class=|aria-label=/);
    }
  });
});
