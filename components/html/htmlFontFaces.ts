import { Poppins, PoppinsMedium } from './fonts/PoppinsFontData';
import { Quillan, QuillanBold, QuillanMedium } from './fonts/QuillanFontData';

const faces: [family: string, source: string][] = [
  ['Quillan', Quillan],
  ['Quillan-Medium', QuillanMedium],
  ['Quillan-Bold', QuillanBold],
  ['Poppins', Poppins],
  ['Poppins-Medium', PoppinsMedium],
];

// Every face says "truetype": web views read the OpenType data under that hint too.
export const htmlFontFaces = faces
  .map(
    ([family, source]) =>
      `@font-face{font-family:"${family}";src:url("${source}") format("truetype");` +
      'font-weight:normal;font-style:normal;}',
  )
  .join('\n');
