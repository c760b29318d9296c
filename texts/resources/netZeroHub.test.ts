/*
 * Checks the assembled hub texts in three passes: the keys of the groups, the HTML of the articles
 * by pattern, and the Base64 photographs against the JPEG files on disk. The articles come from
 * the default export, so the tests see them as the rest of the program does. Several cases address
 * them by position, with 0 for the journey, 1 for the grants and 2 for the maintenance article, so
 * reordering that array breaks them.
 */
import fs from 'fs';
import path from 'path';

import netZeroHub from '@/texts/resources/netZeroHub';
import { grantsImage } from '@/texts/resources/netZeroHub/grantsImage';
import { journeyImage } from '@/texts/resources/netZeroHub/journeyImage';
import { maintenanceImage } from '@/texts/resources/netZeroHub/maintenanceImage';

const { articles } = netZeroHub;
/**
 * With a global pattern, match returns every hit, or null when there is none, which becomes 0
 * here. A pattern without the g flag would count the first match and its groups instead, so
 * callers must pass g.
 */
const count = (html: string, pattern: RegExp) => (html.match(pattern) ?? []).length;

describe('net-zero hub texts', () => {
  it('keeps its four groups in order', () => {
    // Object.keys follows insertion order for such names, so this fails when a group is moved as
    // well as when one is added or dropped.
    expect(Object.keys(netZeroHub)).toEqual(['cta', 'hub', 'tips', 'articles']);
  });

  it('lists the tips in carousel order', () => {
    expect(Object.keys(netZeroHub.tips)).toEqual(['lightbulb', 'thermometer', 'plug', 'home']);
  });

  it('keeps the two texts that nothing shows', () => {
    expect(netZeroHub.cta.a11yLabel).toMatch(/^Get tips and advice, /);
    expect(netZeroHub.cta.closeBtnA11yLabel).toBe('Press to dismiss NetZeroHub card');
  });
});

describe('net-zero articles', () => {
  it.each([
    ['Start your journey today', 'brighterImage', journeyImage, true],
    ['Energy upgrade grants', 'energyGrantsImage', grantsImage, true],
    ['Benefits of maintaining your heat pump', 'maintainingImage', maintenanceImage, false],
  ])('"%s" shows the %s card and its own photograph', (title, image, photo, headingDiffers) => {
    // filter is used rather than find so that two articles sharing a title fail the length check.
    const matches = articles.filter((article) => article.title === title);
    expect(matches).toHaveLength(1);
    // Titles travel as a URL path segment and must find their article again.
    expect(articles.filter((a) => a.title === decodeURIComponent(encodeURIComponent(title)))).toEqual(matches);
    const [article] = matches;
    expect(article.image).toBe(image);
    expect(article.description.trim()).not.toBe('');
    // The heat pump article repeats its title as the heading, while the other two word it
    // differently, hence the last column of the table.
    const heading = article.content.match(/<h1>([^<]+)<\/h1>/)![1];
    expect(heading !== title).toBe(headingDiffers);
    expect(article.content).toContain(
      `<div class="image"><img alt="`,
    );
    expect(article.content).toMatch(/<img alt="[^"]{10,}" src="data:image\/jpg;base64,/);
    expect(article.content).toContain(`src="data:image/jpg;base64,${photo}"`);
  });

  it('wraps each article in one focusable block opening with its heading, photograph and lead', () => {
    for (const { content } of articles) {
      expect(content).toMatch(
        /^<div tabindex="0">\n<h1>[^<]+<\/h1>\n<div class="image"><img [^>]+\/><\/div>\n<p><em>[^<]+<\/em><\/p>\n/,
      );
      expect(content.endsWith('</div>')).toBe(true);
      expect(count(content, /<h1>/g)).toBe(1);
    }
    // The lookahead leaves the second paragraph unconsumed, so two lead paragraphs in a row give
    // exactly one hit.
    expect(count(articles[1].content, /<p><em>[^<]+<\/em><\/p>\n(?=<p><em>)/g)).toBe(1);
  });

  it.each([
    [0, 2, [' 1.', ' 2.', ' 3.', ' 1.', ' 2.', ' 3.', ' 4.']],
    [1, 2, [' 1.', ' 2.', ' 3.', ' 4.', null]],
    [2, 1, [' 1.', ' 2.', ' 3.', ' 4.', ' 5.', ' 1.', ' 2.']],
  ])('article %i has %i sections and its numbered points', (index, sections, points) => {
    const { content } = articles[index];
    expect(count(content, /<h2>/g)).toBe(sections);
    // A numbered heading is reduced to its leading blank, number and dot, so " 2. Switch off
    // standby" gives " 2.". One without a number gives null, as the benefits heading of the grants
    // article does.
    const numbers = [...content.matchAll(/<h4>([^<]*)<\/h4>/g)].map(
      (match) => match[1].match(/^ \d+\./)?.[0] ?? null,
    );
    expect(numbers).toEqual(points);
  });

  it('gives the grants article four one-item benefit lists and one plain link', () => {
    const { content } = articles[1];
    // The pattern closes the list right after its first item, so a list of two items would not be
    // counted.
    expect(count(content, /<ul><li>[^<]+<p>[^<]+<\/p><\/li><\/ul>/g)).toBe(4);
    const links = content.match(/<a [^>]*>/g)!;
    expect(links).toHaveLength(1);
    expect(links[0]).toMatch(/aria-label="[^"]+"/);
    expect(links[0]).not.toMatch(/class=|target=/);
  });

  it('closes the heat pump article with a note and a price plan', () => {
    // Anchored at the end of the text, so nothing may follow the price plan paragraph except the
    // closing div.
    expect(articles[2].content).toMatch(
      /<p><strong><em>[^<]+<\/em><\/strong><\/p>\n<p><em>[^<]+plan[^<]*<\/em><\/p>\n<\/div>$/,
    );
  });

  it('holds nothing that posts a message, since every message counts as a vote', () => {
    for (const { content } of articles) {
      expect(content).not.toMatch(/button-link|id="insights"|<script|postMessage|onclick/i);
    }
  });
});

describe('article photographs', () => {
  it.each([
    ['journey.jpg', journeyImage],
    ['grants.jpg', grantsImage],
    ['maintenance.jpg', maintenanceImage],
  ])('%s is a small JFIF JPEG, exported as its own Base64 text', (file, base64) => {
    const jpeg = Buffer.from(base64, 'base64');
    // Decoding Base64 in Node skips characters outside the alphabet, so line breaks or stray
    // blanks would pass unnoticed. Encoding the bytes again and comparing exposes them.
    expect(jpeg.toString('base64')).toBe(base64);
    expect(jpeg.subarray(0, 2).toString('hex')).toBe('ffd8');
    // The JFIF name starts at byte 6, after the two-byte start marker, the two-byte segment marker
    // and the two-byte segment length.
    expect(jpeg.subarray(6, 11).toString('latin1')).toBe('JFIF\0');
    expect(jpeg.subarray(-2).toString('hex')).toBe('ffd9');
    expect(jpeg.length).toBeLessThan(100_000);
    expect(jpeg.equals(fs.readFileSync(path.join(__dirname, '../../assets/nzhPhotos', file)))).toBe(true);
  });
});
