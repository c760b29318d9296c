import type { Theme } from '../theme/defaultTheme';
import { htmlPageStyles } from './htmlPageStyles';

/**
 * A complete page around an HTML fragment, styled from the theme, in the faces `fontFaces`
 * declares. The fragment goes in as is.
 */
export function buildHtmlPage(
  theme: Theme,
  fontFaces: string,
  html: string,
  cssOverrides?: string,
): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<style>${htmlPageStyles(theme, fontFaces, cssOverrides)}</style></head>` +
    `<body>${html}</body></html>`
  );
}
