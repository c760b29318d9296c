// Writes the inline font data of the kit's web pages from the shipped font files:
//   node components/html/fonts/generateFontData.mjs
// The .ts files it writes are what ships; run it again whenever a face changes. With --check it
// writes nothing and fails when a committed file differs from what it would write.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..', '..');
const poppins = join(root, 'node_modules', '@expo-google-fonts', 'poppins');
const quillan = join(root, 'components', 'assets', 'fonts', 'Quillan');

// The media type each face has always been served with; browsers read the font either way.
const families = [
  {
    file: 'PoppinsFontData.ts',
    source: "@expo-google-fonts/poppins's 400Regular and 500Medium files",
    faces: [
      ['Poppins', join(poppins, '400Regular', 'Poppins_400Regular.ttf'), 'ttf'],
      ['PoppinsMedium', join(poppins, '500Medium', 'Poppins_500Medium.ttf'), 'ttf'],
    ],
  },
  {
    file: 'QuillanFontData.ts',
    source: "the kit's font files in components/assets/fonts/Quillan",
    faces: [
      ['Quillan', join(quillan, 'Quillan-Regular.ttf'), 'otf'],
      ['QuillanMedium', join(quillan, 'Quillan-Medium.ttf'), 'otf'],
      ['QuillanBold', join(quillan, 'Quillan-Bold.ttf'), 'ttf'],
    ],
  },
];

function fontDataModule({ source, faces }) {
  const lines = [
    `// Generated from ${source} as inline font data:`,
    "// the kit's web pages draw in the brand faces without any font request.",
  ];
  for (const [name, path, type] of faces) {
    const data = readFileSync(path).toString('base64');
    lines.push(`export const ${name} =`, `  'data:font/${type};charset=utf-8;base64,${data}';`);
  }
  return `${lines.join('\n')}\n`;
}

const check = process.argv.includes('--check');
const stale = [];
for (const family of families) {
  const path = join(here, family.file);
  const text = fontDataModule(family);
  if (!check) writeFileSync(path, text);
  else if (readFileSync(path, 'utf8') !== text) stale.push(family.file);
}
if (stale.length > 0) {
  console.error(`not what generateFontData.mjs makes: ${stale.join(', ')}`);
  process.exit(1);
}
