import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// The font files the app already ships for its own text, with the type their data addresses name.
const files: [file: number, type: 'otf' | 'ttf'][] = [
  [require('../assets/fonts/Quillan/Quillan-Regular.ttf'), 'otf'],
  [require('../assets/fonts/Quillan/Quillan-Medium.ttf'), 'otf'],
  [require('../assets/fonts/Quillan/Quillan-Bold.ttf'), 'ttf'],
  [Poppins_400Regular, 'ttf'],
  [Poppins_500Medium, 'ttf'],
];

async function readAsDataAddress(file: number, type: string): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  const data = await new File(asset.localUri ?? asset.uri).base64();
  return `data:font/${type};charset=utf-8;base64,${data}`;
}

/**
 * The brand faces as data addresses, read from the app's own font files: the bundle need not
 * carry a second copy as text.
 */
export function loadFontSources(): Promise<string[]> {
  return Promise.all(files.map(([file, type]) => readAsDataAddress(file, type)));
}
