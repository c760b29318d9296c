// Paints the three net-zero article photographs (original artwork, drawn pixel by pixel),
// writes their Base64 modules under texts/resources/netZeroHub/, and crops a square card
// picture of each scene into assets/nzhArticles/.
// Run from the repository root: node assets/nzhPhotos/generate.js
/* global __dirname */
const fs = require('fs');
const path = require('path');
const Jimp = require('jimp-compact');

const WIDTH = 640;
const HEIGHT = 360;
const QUALITY = 72;

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// Shapes answer "does (x, y) fall inside?"; later layers paint over earlier ones.
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= r0 * r0 && d <= r1 * r1;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// A seeded generator keeps the grain, and so the files, the same on every run.
function grain(seed) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648 - 0.5;
  };
}

const scenes = {
  // Sunrise over green fields with a path leading away: the start of a journey.
  journey: {
    sky: ['#fbd38d', '#5aa9e6'],
    layers: [
      [ring(470, 150, 56, 70), '#ffeeb0'],
      [circle(470, 150, 56), '#ffe27a'],
      [ellipse(160, 400, 420, 150), '#7cc26b'],
      [ellipse(540, 420, 380, 160), '#4f9d4a'],
      [
        polygon([
          [280, 360],
          [380, 360],
          [334, 262],
          [326, 262],
        ]),
        '#e8d9b5',
      ],
    ],
  },
  // A house with solar panels on its roof under a clear sky: home energy upgrades.
  grants: {
    sky: ['#8ec5f0', '#d7ecff'],
    layers: [
      [rect(0, 290, 640, 360), '#6fb35f'],
      [rect(200, 180, 440, 300), '#f2ede3'],
      [
        polygon([
          [180, 185],
          [320, 90],
          [460, 185],
        ]),
        '#b5533c',
      ],
      [
        polygon([
          [250, 160],
          [320, 112],
          [390, 160],
        ]),
        '#27476e',
      ],
      [rect(300, 230, 340, 300), '#5b3a29'],
      [rect(225, 205, 275, 245), '#9fd0f5'],
      [rect(365, 205, 415, 245), '#9fd0f5'],
      [circle(90, 70, 34), '#fff4b8'],
    ],
  },
  // An outdoor heat-pump unit against a wall: keeping a heat pump maintained.
  maintenance: {
    sky: ['#e9e4dc', '#c9c1b4'],
    layers: [
      [rect(0, 300, 640, 360), '#a9a196'],
      [rect(170, 110, 470, 300), '#f7f7f5'],
      [circle(280, 205, 75), '#3d4650'],
      [circle(280, 205, 55), '#6d7884'],
      [rect(226, 201, 334, 209), '#3d4650'],
      [rect(276, 151, 284, 259), '#3d4650'],
      [rect(390, 140, 440, 270), '#8b949e'],
      [rect(180, 300, 200, 316), '#59606a'],
      [rect(440, 300, 460, 316), '#59606a'],
    ],
  },
};

async function paint({ sky, layers }, seed, { width = WIDTH, left = 0 } = {}) {
  const image = new Jimp(width, HEIGHT);
  const noise = grain(seed);
  const top = hex(sky[0]);
  const bottom = hex(sky[1]);
  const fills = layers.map(([shape, colour]) => [shape, hex(colour)]);
  image.scan(0, 0, width, HEIGHT, function (x, y, idx) {
    let colour = mix(top, bottom, y / HEIGHT);
    for (const [shape, fill] of fills) if (shape(x + left, y)) colour = fill;
    const shade = 1 + noise() * 0.08;
    const [r, g, b] = colour.map((v) => Math.max(0, Math.min(255, Math.round(v * shade))));
    this.bitmap.data[idx] = r;
    this.bitmap.data[idx + 1] = g;
    this.bitmap.data[idx + 2] = b;
    this.bitmap.data[idx + 3] = 255;
  });
  image.quality(QUALITY);
  return image.getBufferAsync(Jimp.MIME_JPEG);
}

async function main() {
  const root = path.resolve(__dirname, '../..');
  const names = { journey: 'journeyImage', grants: 'grantsImage', maintenance: 'maintenanceImage' };
  const cards = {
    journey: ['brighter.jpg', 200],
    grants: ['energy-grants.jpg', 140],
    maintenance: ['maintaining.jpg', 140],
  };
  fs.mkdirSync(path.join(root, 'assets/nzhArticles'), { recursive: true });
  let seed = 7;
  for (const [file, exportName] of Object.entries(names)) {
    const jpeg = await paint(scenes[file], (seed += 1000));
    const [cardFile, left] = cards[file];
    const card = await paint(scenes[file], seed, { width: HEIGHT, left });
    fs.writeFileSync(path.join(root, 'assets/nzhArticles', cardFile), card);
    fs.writeFileSync(path.join(__dirname, `${file}.jpg`), jpeg);
    const source =
      `// Generated from assets/nzhPhotos/${file}.jpg by assets/nzhPhotos/generate.js; do not edit.\n` +
      `export const ${exportName} =\n  '${jpeg.toString('base64')}';\n`;
    fs.writeFileSync(path.join(root, 'texts/resources/netZeroHub', `${exportName}.ts`), source);
  }
}

main();
