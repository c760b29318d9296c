/*
 * Tests the page builder in two ways: on the returned string, where exact placement matters, and
 * on computed styles, where the outcome of the cascade matters. `styleOf` builds a page around a
 * small fragment, lets jsdom parse it and reads the style of one element. The font data is loaded
 * once and shared by all the tests, which only read it.
 */
import { JSDOM } from 'jsdom';

import { defaultTheme, type Theme } from '../theme/defaultTheme';
import { buildHtmlPage } from './buildHtmlPage';
import { loadHtmlFontFaces } from './htmlFontFaces';

let fontFaces: string;
beforeAll(async () => {
  fontFaces = await loadHtmlFontFaces();
});

// jsdom applies the page's stylesheet in order, as later-rule-wins does for equal specificity.
function styleOf(body: string, selector: string, cssOverrides?: string, theme = defaultTheme) {
  // A fresh document for each call, so no style carries over from one case to the next.
  const { window } = new JSDOM(buildHtmlPage(theme, fontFaces, body, cssOverrides));
  const element = window.document.querySelector(selector);
  // Without this, a mistyped selector would surface as an unclear failure inside getComputedStyle.
  if (!element) throw new Error(`no ${selector}`);
  return window.getComputedStyle(element);
}

describe('the themed page', () => {
  it('places the fragment unchanged as the body, after the generated styles', () => {
    const page = buildHtmlPage(defaultTheme, fontFaces, '<p class="x">A &amp; B</p>');
    expect(page).toMatch(/<head><meta charset="UTF-8"><meta name="viewport"[^>]*><style>/);
    // Compared as a string, because parsing would turn `&amp;` into `&` and hide a change to the
    // fragment.
    expect(page.endsWith('</style></head><body><p class="x">A &amp; B</p></body></html>')).toBe(
      true,
    );
  });

  it('gives only the generated styles for an empty fragment', () => {
    const { window } = new JSDOM(buildHtmlPage(defaultTheme, fontFaces, ''));
    expect(window.document.body.innerHTML).toBe('');
    expect(window.document.querySelectorAll('style')).toHaveLength(1);
  });

  it('carries the five font faces as inline data, with no font to fetch', () => {
    const page = buildHtmlPage(defaultTheme, fontFaces, '');
    // Group 1 is the family name and group 2 the address inside `url(...)`; the loop below skips
    // the whole match and the family to reach the address.
    const faces = [...page.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)/g)];
    expect(faces.map(([, family]) => family)).toEqual([
      'Quillan',
      'Quillan-Medium',
      'Quillan-Bold',
      'Poppins',
      'Poppins-Medium',
    ]);
    for (const [, , source] of faces) {
      expect(source).toMatch(/^data:font\/(otf|ttf);charset=utf-8;base64,[A-Za-z0-9+/]+=*$/);
      // Guards against empty or cut-off data: 150,000 base64 characters stand for about 112,500
      // bytes of font.
      expect(source.length).toBeGreaterThan(150_000);
    }
  });

  it.each([
    ['headline-1', 'letterSpacing', '-0.5px'],
    ['body-4', 'letterSpacing', 'unset'],
    ['body-4', 'fontSize', '16px'],
    ['headline-2', 'fontFamily', '"Quillan-Medium"'],
    ['transparent', 'color', 'transparent'],
    ['hues-darkNavy', 'color', 'rgb(0, 8, 43)'],
    ['primary-kelvCoreBlue', 'color', 'rgb(0, 158, 217)'],
  ])('gives the class %s the %s %s', (className, property, value) => {
    const style = styleOf(`<span class="${className}">x</span>`, 'span');
    // The cast only satisfies the index type; `property` may name any style property in the table.
    expect(style[property as 'color']).toBe(value);
  });

  it('gives the underline variants no underline', () => {
    const style = styleOf('<span class="body-4-underline">x</span>', 'span');
    expect(style.textDecoration).toBe('');
    // The computed style covers one class, so the whole page text is searched for an underline in
    // any other rule.
    expect(buildHtmlPage(defaultTheme, fontFaces, '')).not.toMatch(/text-decoration:\s*underline/);
  });

  it("follows the theme it is given, not the default one's values", () => {
    // A copy with one colour replaced, so the shared default theme stays as it is for the other
    // tests.
    const theme: Theme = {
      ...defaultTheme,
      brandColours: { ...defaultTheme.brandColours, 'hues.darkNavy': '#123456' },
    };
    // Hex 12, 34 and 56 are 18, 52 and 86. The empty overrides are passed only to reach the theme
    // parameter.
    expect(styleOf('<span class="hues-darkNavy">x</span>', 'span', '', theme).color).toBe(
      'rgb(18, 52, 86)',
    );
    // The body's own text colour comes from the same token, so it has to change along with the
    // class.
    expect(styleOf('<p>x</p>', 'body', '', theme).color).toBe('rgb(18, 52, 86)');
  });

  it('lets the overrides win over the generated paragraph rule', () => {
    // The starting value: with 16px here, the 30px below can only come from the overrides.
    expect(styleOf('<p>x</p>', 'p').fontSize).toBe('16px');
    const overridden = styleOf('<p>x</p>', 'p', 'p{font-size:30px;color:#ff0000;}');
    expect(overridden.fontSize).toBe('30px');
    expect(overridden.color).toBe('rgb(255, 0, 0)');
  });

  // Some rows come in pairs that mark a rule's limit: an image gets its top margin inside
  // `.center` but not in a plain div, and h1 has letter spacing where h2 has none. An empty value
  // means that no rule sets the property.
  it.each([
    ['<div class="center"><img src="a.png"></div>', 'img', 'marginTop', '24px'],
    ['<div><img src="a.png"></div>', 'img', 'marginTop', ''],
    ['<div class="card">x</div>', '.card', 'borderRadius', '20px'],
    ['<h1>Title</h1>', 'h1', 'letterSpacing', '-0.5px'],
    ['<h2>Title</h2>', 'h2', 'letterSpacing', ''],
    ['<bold>Strong</bold>', 'bold', 'fontFamily', '"Quillan-Medium"'],
    ['<a href="#">link</a>', 'a', 'color', 'rgb(20, 66, 184)'],
    ['<p>x</p>', 'body', 'marginBottom', '32px'],
  ])('styles %s: %s has %s %s', (body, selector, property, value) => {
    expect(styleOf(body, selector)[property as 'color']).toBe(value);
  });
});
