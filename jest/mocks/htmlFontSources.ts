// Under jest every font file imports as a bare number that no asset stands behind, so the
// phone's reader of the kit's font files gets their bytes from disk here instead.
import { readFileSync } from 'fs';
import { join } from 'path';

const files: [path: string, type: string][] = [
  ['components/assets/fonts/Quillan/Quillan-Regular.ttf', 'otf'],
  ['components/assets/fonts/Quillan/Quillan-Medium.ttf', 'otf'],
  ['components/assets/fonts/Quillan/Quillan-Bold.ttf', 'ttf'],
  ['node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', 'ttf'],
  ['node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', 'ttf'],
];

export async function loadFontSources(): Promise<string[]> {
  return files.map(
    ([path, type]) =>
      `data:font/${type};charset=utf-8;base64,${readFileSync(join(__dirname, '../..', path)).toString('base64')}`,
  );
}
