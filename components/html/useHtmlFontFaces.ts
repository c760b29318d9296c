import { useEffect, useState } from 'react';

import { loadHtmlFontFaces, readHtmlFontFaces } from './htmlFontFaces';

/**
 * The page's font-face rules, or undefined while the font data is still being read. Should the
 * read fail, the page goes without the brand faces rather than not at all.
 */
export function useHtmlFontFaces(): string | undefined {
  const [faces, setFaces] = useState(readHtmlFontFaces);

  useEffect(() => {
    if (faces !== undefined) return;
    let current = true;
    loadHtmlFontFaces().then(
      (loaded) => current && setFaces(loaded),
      () => current && setFaces(''),
    );
    return () => {
      current = false;
    };
  }, [faces]);

  return faces;
}
