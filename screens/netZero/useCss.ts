/*
 * Builds a CSS text for the article page from two brand colours. It is a hook because those
 * colours come from the theme.
 */
import { useTheme } from '@/components/theme/useTheme';

/** The hub's restyling of the article page, laid after the renderer's own theme styles. */
export function useCss(): string {
  const { brandColours } = useTheme();
  const blue = brandColours['secondary.kelvMidBlue'];
  const navy = brandColours['hues.darkNavy'];
  // h1 sets no colour here, so it keeps whatever the earlier styles give it. A percentage line
  // height is worked out on the element's own font size: a paragraph gets 150% of 16px, which is
  // 24px, and its children inherit that length.
  return `
h1 { font-family: "Quillan"; font-size: 32px; line-height: 118%; }
h2 { font-family: "Quillan"; font-size: 28px; line-height: 118%; color: ${blue}; }
h4 { font-family: "Quillan-Medium"; font-size: 18px; line-height: 118%; color: ${blue}; margin-left: 8px; }
li { font-family: "Quillan-Medium"; font-size: 16px; line-height: 118%; color: ${blue}; }
p { font-family: "Poppins"; font-size: 16px; line-height: 150%; color: ${navy}; }
em { font-family: "Poppins"; font-size: 16px; line-height: 150%; color: ${navy}; }
img { width: 100%; height: auto; border-radius: 20px; }
.container { margin: 20px 16px; }
.card { margin-top: 32px; padding: 0; }
.flex-container { justify-content: flex-start; align-items: center; }
`;
}
