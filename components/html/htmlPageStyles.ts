/*
 * Builds the stylesheet text of an HTML page from a theme, as plain strings with no state kept
 * between calls. Separate functions turn the theme's type, colours and spacing into groups of
 * rules, sharing one helper for font declarations, and the exported function joins the groups with
 * line breaks. Their order is part of the result: between selectors of equal weight the later rule
 * wins.
 */
import type { Theme } from '../theme/defaultTheme';
import type { TextVariantStyle, TypographyVariant } from '../theme/typography';

type FontRuleOptions = { letterSpacing?: boolean };

/**
 * Font declarations without a selector, each closed by a semicolon, so a caller can append more,
 * such as a colour. Sizes and line heights are plain numbers in the theme and get their px here.
 */
function fontRule(style: TextVariantStyle, { letterSpacing = false }: FontRuleOptions = {}) {
  const rule =
    `font-family:"${style.fontFamily}";font-size:${style.fontSize}px;` +
    `font-weight:${style.fontWeight};line-height:${style.lineHeight}px;`;
  if (!letterSpacing) return rule;
  // A spacing of 0 or none is written as "unset", which takes the value of the surrounding
  // element.
  return style.letterSpacing
    ? `${rule}letter-spacing:${style.letterSpacing}px;`
    : `${rule}letter-spacing:unset;`;
}

function elementRules({ brandColours: c, typography: t, spacing: s }: Theme) {
  return [
    `a{color:${c['secondary.kelvMidBlue']};overflow-wrap:anywhere;word-break:break-word;}`,
    `a:focus{outline:1px solid ${c['hues.darkNavy']};}`,
    `a:hover{color:${c['hues.darkNavy']};}`,
    `h1{${fontRule(t['headline-1'], { letterSpacing: true })}color:${c['secondary.kelvMidBlue']};}`,
    `h2{${fontRule(t['subtitle-1'])}}`,
    `h3{${fontRule(t['subtitle-2'])}}`,
    `p,li{${fontRule(t['body-4'])}}`,
    `ul{margin-left:${s.lg}px;padding-left:0;}`,
    `li::marker{color:${c['primary.kelvCoreBlue']};}`,
    `bold{${fontRule(t['headline-5'])}color:${c['secondary.kelvMidBlue']};}`,
  ];
}

/**
 * One class per typography variant, named exactly by its key: "body-4" becomes ".body-4".
 */
function typographyClasses({ typography }: Theme) {
  return (Object.entries(typography) as [TypographyVariant, TextVariantStyle][]).map(
    ([name, style]) => `.${name}{${fontRule(style, { letterSpacing: true })}}`,
  );
}

function colourClasses({ brandColours }: Theme) {
  // The dot must go, since CSS would read it as the start of a second class: "hues.darkNavy"
  // becomes ".hues-darkNavy". Only the first dot is replaced.
  return Object.entries(brandColours).map(
    ([token, value]) => `.${token.replace('.', '-')}{color:${value};}`,
  );
}

/**
 * Placed after the typography and colour classes, so an element with "button-link" and a colour
 * class keeps the button's white text.
 */
function componentRules({ brandColours: c, typography: t, spacing: s }: Theme) {
  const midBlue = c['secondary.kelvMidBlue'];
  return [
    `.card{background-color:${c['hues.white']};border-radius:${s.lg}px;padding:${s.sm}px;margin-bottom:${s.sm}px;}`,
    '.flex-container{display:flex;flex-direction:row;align-items:center;}',
    '.voting-card{justify-content:space-between;}',
    `.feedback-text{font-family:"Quillan-Medium";font-size:18px;line-height:22px;letter-spacing:-0.045px;color:${midBlue};}`,
    `.thumbs-icon{margin-left:${s.xl}px;}`,
    `.thumbs-icon:hover svg path{fill:${c['primary.kelvCoreBlue']};stroke:${c['hues.white']};}`,
    `.blue{color:${midBlue};font-family:"${t['subtitle-1'].fontFamily}";}`,
    `.button-link{font-family:"${t['body-4'].fontFamily}";background-color:${midBlue};display:flex;` +
      `flex-direction:row;align-items:center;justify-content:center;padding:${s.sm}px ${s.lg}px;` +
      `gap:${s.sm}px;border-radius:${s['4xl']}px;color:${c['hues.white']};text-decoration:none;}`,
    '.icon-button,.icon-button:hover{background:none;border:none;padding:0;color:inherit;font:inherit;cursor:pointer;}',
    'video{width:100%;}',
    '.center{display:flex;flex-direction:column;align-items:center;text-align:center;}',
    `.center>img{margin-top:${s.xl}px;}`,
    `body{margin:0 0 ${s['2xl']}px 0;color:${c['hues.darkNavy']};}`,
  ];
}

/**
 * The page's whole stylesheet, generated from the theme, with the `fontFaces` rules;
 * `cssOverrides` come last and win.
 */
export function htmlPageStyles(theme: Theme, fontFaces: string, cssOverrides = ''): string {
  return [
    'html{-webkit-text-size-adjust:100%;text-size-adjust:100%;}',
    fontFaces,
    ...elementRules(theme),
    ...typographyClasses(theme),
    ...colourClasses(theme),
    ...componentRules(theme),
    cssOverrides,
  ].join('\n');
}
