import { loadFontSources } from './loadFontSources';

/** The families the page's stylesheet names, in the order `loadFontSources` gives their data. */
const htmlFontFamilies = ['Quillan', 'Quillan-Medium', 'Quillan-Bold', 'Poppins', 'Poppins-Medium'];

let faces: string | undefined;
let loading: Promise<string> | undefined;

// Every face says "truetype": web views read the OpenType data under that hint too.
function fontFaceRules(sources: string[]): string {
  return htmlFontFamilies
    .map(
      (family, index) =>
        `@font-face{font-family:"${family}";src:url("${sources[index]}") format("truetype");` +
        'font-weight:normal;font-style:normal;}',
    )
    .join('\n');
}

/** The page's font faces once they have been read; until then undefined. */
export function readHtmlFontFaces(): string | undefined {
  return faces;
}

/**
 * Reads the brand faces as inline data for the page's stylesheet, once; nearly a megabyte of
 * font data, so it is read when the first page is drawn, not with the app. A failed read is
 * tried again by the next caller.
 */
export function loadHtmlFontFaces(): Promise<string> {
  loading ??= loadFontSources().then(
    (sources) => (faces = fontFaceRules(sources)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
