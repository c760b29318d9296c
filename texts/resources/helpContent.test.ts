/*
 * Holds the help content to its expected structure: categories, questions, the HTML of the
 * answers, the play icon and the contact page. The questions of all categories are flattened once
 * at the top, and most later cases filter or count over that list. The HTML is examined with
 * regular expressions rather than a parser, so the cases depend on how tags and attributes are
 * written. Adding or removing a question, link or paragraph means updating the counts here.
 */
import helpContent, { YouTube } from '@/texts/resources/helpContent';
import { KELVARA_PORTAL, KELVARA_SITE } from '@/texts/resources/contentLinks';

const { categories } = helpContent;
/**
 * The category's title is copied onto each question, since the flat list would otherwise lose
 * where a question belongs. The order stays category by category.
 */
const questions = categories.flatMap((category) =>
  category.questions.map((question) => ({ ...question, category: category.title })),
);
const answers = questions.map((question) => question.content);

/**
 * Patterns need the g flag: without it, match returns the first hit followed by its groups, and
 * the length is no longer a count.
 */
const count = (html: string, pattern: RegExp) => (html.match(pattern) ?? []).length;
const total = (pattern: RegExp) => answers.reduce((sum, html) => sum + count(html, pattern), 0);
/**
 * Returns opening tags only, without the link text.
 */
const anchors = (html: string) => html.match(/<a\s[^>]*>/g) ?? [];

describe('help categories', () => {
  // The sizes add up to 65, the number of questions expected further down, so a new question
  // changes both places.
  it.each([
    ['Account', 'Select an account issue', 'User', 13],
    ['Billing', 'Select a billing issue', 'FileText', 12],
    ['Efficiency', 'Conservation tips', 'Cog', 12],
    ['General', 'Select an issue', 'Circle', 2],
    ['Metering', 'Select a metering issue', 'Meter', 6],
    ['Moving Home', 'Select a moving home issue', 'Truck', 5],
    ['Payments', 'Select a payments issue', 'Euro', 4],
    ['Smart insights', 'Select an insights issue', 'Lightbulb', 11],
  ])('%s: "%s", icon %s, %i questions', (title, blockText, icon, size) => {
    const index = categories.findIndex((category) => category.title === title);
    // Rules out a second category of the same title, which findIndex would pass over, and fails
    // first when the title is absent and the index is -1.
    expect(categories.filter((category) => category.title === title)).toHaveLength(1);
    expect(categories[index]).toMatchObject({ blockText, icon });
    expect(categories[index].questions).toHaveLength(size);
  });

  it('lists the eight categories in display order', () => {
    expect(categories.map((category) => category.title)).toEqual([
      'Account',
      'Billing',
      'Efficiency',
      'General',
      'Metering',
      'Moving Home',
      'Payments',
      'Smart insights',
    ]);
  });
});

describe('help questions', () => {
  it('holds 65 questions with unique headings', () => {
    expect(questions).toHaveLength(65);
    expect(new Set(questions.map((question) => question.heading)).size).toBe(65);
  });

  it('marks every record featured or not, and keeps headings within 91 characters', () => {
    for (const question of questions) {
      expect(typeof question.isFeatured).toBe('boolean');
      expect(question.heading.trim()).not.toBe('');
      expect(question.heading.length).toBeLessThanOrEqual(91);
    }
    // Pins the longest heading at exactly 91, so shortening that heading fails here too, although
    // the limit above would still hold.
    expect(Math.max(...questions.map((question) => question.heading.length))).toBe(91);
  });

  // Positions count from 0, so Billing 11 is the last of its twelve questions. The Payments row
  // has no priority although it is featured.
  it.each([
    ['Billing', 0, 1],
    ['Metering', 3, 2],
    ['Payments', 3, undefined],
    ['Billing', 11, 4],
  ])('features %s question %i with priority %s', (title, position, priority) => {
    const question = categories.find((category) => category.title === title)!.questions[position];
    expect(question.isFeatured).toBe(true);
    expect(question.faqPriority).toBe(priority);
  });

  it('features exactly four questions, and only they carry a priority', () => {
    expect(questions.filter((question) => question.isFeatured)).toHaveLength(4);
    const ranked = questions.filter((question) => question.faqPriority !== undefined);
    // The ranks appear in category order, not sorted: Billing holds 1 and 4, then Metering holds
    // 2. The fourth featured question has none.
    expect(ranked.map((question) => question.faqPriority)).toEqual([1, 4, 2]);
    expect(ranked.every((question) => question.isFeatured)).toBe(true);
  });

  it('gives ids only to the Smart insights questions, in order', () => {
    expect(questions.filter((question) => question.id !== undefined).map((q) => q.id)).toEqual([
      'insights-email',
      'usage-calculation',
      'appliance-identification',
      'itemisation',
      'similar-homes',
      'tips-advice',
      'projected-usage',
      'annual-review',
      'time-of-use',
      'home-survey',
      'ev-itemisation',
    ]);
    const smart = categories.find((category) => category.title === 'Smart insights')!;
    // The list above has eleven ids and this category has eleven questions, so if each of these
    // has one, no other category can have any.
    expect(smart.questions.every((question) => question.id)).toBe(true);
  });

  it('ends exactly two headings in a blank', () => {
    const ids = questions.filter((question) => question.heading.endsWith(' ')).map((q) => q.id);
    // The closing blank is part of these two headings, so an exact comparison with the heading
    // text has to include it.
    expect(ids).toEqual(['usage-calculation', 'home-survey']);
  });

  it.each(['/', '?', "'", ',', '-'])('has headings containing "%s"', (character) => {
    expect(questions.some((question) => question.heading.includes(character))).toBe(true);
  });
});

describe('answer HTML', () => {
  // Opening tags are counted over all answers together. The character class after a tag name keeps
  // longer names out: <p[\s>] does not count the <path> elements of an inline drawing. Telephone,
  // site and portal links make up 16 + 15 + 1 = 32 of the 50 links.
  it.each([
    ['paragraphs', 209, /<p[\s>]/g],
    ['level-2 headings', 62, /<h2[\s>]/g],
    ['level-3 headings', 22, /<h3[\s>]/g],
    ['bulleted lists', 18, /<ul[\s>]/g],
    ['numbered lists', 4, /<ol[\s>]/g],
    ['list items', 73, /<li[\s>]/g],
    ['line breaks', 8, /<br\s*\/?>/g],
    ['links', 50, /<a\s/g],
    ['telephone links', 16, /<a\s[^>]*href="tel:/g],
    ['links to the web site', 15, new RegExp(`<a\\s[^>]*href="${KELVARA_SITE}`, 'g')],
    ['links to the web portal', 1, new RegExp(`<a\\s[^>]*href="${KELVARA_PORTAL}`, 'g')],
    ['videos', 1, /<video[\s>]/g],
    ['images', 10, /<img[\s>]/g],
    ['level-1 headings', 0, /<h1[\s>]/g],
    ['document wrappers', 0, /<(html|body|head)[\s>]/g],
  ])('use %s: %i', (_name, expected, pattern) => {
    expect(total(pattern)).toBe(expected);
  });

  it('put links in 32 answers', () => {
    // The pattern has no g flag on purpose of reuse: with it, test() would remember its last
    // position and could skip a match in the next answer.
    expect(answers.filter((html) => /<a\s/.test(html))).toHaveLength(32);
  });

  it('label every ordinary link and open it in the right place', () => {
    // The in-app link and the watch button follow other rules and have cases of their own below.
    const ordinary = answers.flatMap(anchors).filter((tag) => !/id="(insights|watch-now)"/.test(tag));
    for (const tag of ordinary) {
      expect(tag).toContain('class="link"');
      const phone = tag.match(/href="tel:([^"]+)"/);
      if (phone) {
        expect(tag).toContain('target="_parent"');
        expect(tag).toContain(`aria-label="Telephone ${phone[1]}"`);
        // Digits in at least two groups with single blanks between them, the same text in the href
        // as in the spoken label.
        expect(phone[1]).toMatch(/^\d+( \d+)+$/);
      } else {
        expect(tag).toContain('target="_blank"');
        expect(tag).toMatch(/aria-label="[^"]+, Opens (Kelvara website|in external website|[^"]+ website)"/);
      }
    }
  });

  it('has exactly one in-app link, in the home survey answer', () => {
    const posting = questions.filter((question) => question.content.includes('id="insights"'));
    expect(posting.map((question) => question.id)).toEqual(['home-survey']);
    // The lookaheads each search from the start of the tag, so the attributes may come in any
    // order.
    expect(anchors(posting[0].content).find((tag) => tag.includes('id="insights"'))).toMatch(
      /^<a (?=.*class="link")(?=.*href="#")/,
    );
  });

  it('has exactly one watch button, in the electricity bill answer, carrying the play icon', () => {
    const posting = questions.filter((question) => question.content.includes('id="watch-now"'));
    expect(posting).toHaveLength(1);
    expect(posting[0]).toMatchObject({ category: 'Billing', heading: 'How do I understand my electricity bill?' });
    // The lazy group stops at the first closing tag, and [\s\S] lets the content run over several
    // lines, which a dot would not.
    const button = posting[0].content.match(/<a [^>]*id="watch-now"[^>]*>([\s\S]*?)<\/a>/)!;
    expect(button[0]).toMatch(
      /^<a (?=.*role="button")(?=.*class="button-link")(?=.*aria-label="Watch now on youtube")(?=.*target="_blank")(?=.*href="https:)/,
    );
    // The icon must sit in the button unchanged, followed by one blank and the words.
    expect(button[1]).toBe(`${YouTube} Watch now`);
    expect(answers.filter((html) => html.includes('class="button-link"'))).toHaveLength(1);
  });

  it('plays the itemisation video with captions and a fallback', () => {
    const html = questions.find((question) => question.id === 'itemisation')!.content;
    const video = html.match(/<div class="video-item"><video ([^>]*)>([\s\S]*?)<\/video><\/div>/)!;
    // These attributes have no value, so splitting at blanks isolates them; others, such as the
    // poster, may stand beside them.
    expect(video[1].split(' ')).toEqual(
      expect.arrayContaining(['controls', 'playsinline', 'webkit-playsinline']),
    );
    expect(video[1]).toMatch(new RegExp(`poster="${KELVARA_PORTAL}/[^"]+\\.jpg"`));
    expect(video[2]).toMatch(new RegExp(`<source src="${KELVARA_PORTAL}/[^"]+\\.mp4"`));
    expect(video[2]).toMatch(/<track (?=.*kind="captions")(?=.*srclang="en")(?=.*src="[^"]+\.vtt")/);
    // The paragraph inside the video element is what a browser without video support shows.
    expect(video[2]).toMatch(/<p>[^<]+<\/p>/);
    // If the centred block is absent, indexOf gives -1 and slice keeps just the last character, so
    // the count below is 0 and the case fails.
    const gallery = html.slice(html.indexOf('<div class="center">'));
    // Ten is also the image count over all answers, so no other answer holds an image. Each image
    // has an empty alt, with its heading and text beside it.
    expect(count(gallery, /<div><img src="[^"]+\.png" alt="" \/><h3>[^<]+<\/h3><p>[^<]+<\/p><\/div>/g)).toBe(10);
  });
});

describe('play icon', () => {
  it('is a 25 by 24 outline drawing with white rounded strokes', () => {
    expect(YouTube).toMatch(/^<svg (?=.*width="25")(?=.*height="24")(?=.*viewBox="0 0 25 24")(?=.*fill="none")/);
    const paths = YouTube.match(/<path [^>]*\/>/g)!;
    expect(paths).toHaveLength(2);
    for (const path of paths) {
      expect(path).toMatch(
        /(?=.*stroke="white")(?=.*stroke-width="2")(?=.*stroke-linecap="round")(?=.*stroke-linejoin="round")/,
      );
    }
    // The three points (10.5, 15), (15.5, 12) and (10.5, 9) draw an arrowhead pointing right.
    expect(paths[1]).toContain('M10.5 15L15.5 12L10.5 9');
  });
});

describe('contact us page', () => {
  const html = helpContent.contactUsContent;

  it('lays out two cards with their headings', () => {
    // [^}]* keeps the search inside the .card rule, but the direction has to be written before the
    // gap.
    expect(html).toMatch(/<style>[\s\S]*\.card \{[^}]*flex-direction: column;[^}]*gap: 8px;/);
    expect(count(html, /<div class="card">/g)).toBe(2);
    expect(html.match(/<h1 class="headline-3 secondary-kelvMidBlue"[^>]*>([^<]+)</g)).toHaveLength(2);
    // matchAll is used for the captured heading texts; match with the g flag, as in the line
    // above, gives whole matches only.
    expect([...html.matchAll(/<h[12] [^>]*>([^<]+)</g)].map((match) => match[1])).toEqual([
      'Customer Service',
      'Freephone',
      'Email Address',
      'Emergencies & Outages',
      'Electricity Outages & Emergencies',
    ]);
    expect(html).toMatch(/<h1 [^>]*style="margin-bottom: 12px;"[^>]*>Emergencies/);
  });

  it('opens telephone and e-mail links in the phone', () => {
    const tags = anchors(html);
    // The exact count guards the loop below, which would pass without checking anything if no link
    // matched.
    expect(tags.filter((tag) => /href="(tel|mailto):/.test(tag))).toHaveLength(3);
    for (const tag of tags.filter((t) => /href="(tel|mailto):/.test(t))) {
      expect(tag).toContain('target="_parent"');
      expect(tag).toMatch(/aria-label="(Telephone|Email) /);
    }
    expect(tags.filter((tag) => tag.includes('target="_blank"'))).toHaveLength(1);
  });
});
