// Paints the onboarding guide's pictures (original artwork, drawn pixel by pixel): a phone for
// each slide's background and, over it, the screen content that fades in.
// Run from the repository root: node assets/appGuide/generate.js
/* global __dirname */
const fs = require('fs');
const path = require('path');
const Jimp = require('jimp-compact');

const WIDTH = 240;
const HEIGHT = 400;

const colours = {
  navy: '#00082B',
  coreBlue: '#009ED9',
  midBlue: '#1442B8',
  grey: '#F2F5F5',
  white: '#FFFFFF',
  green: '#2BEBB5',
  yellow: '#FCC433',
  line: '#C9D3DB',
};
const rgba = (hex) =>
  Jimp.rgbaToInt(...[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)), 255);

// Shapes answer "does (x, y) fall inside?"; later layers paint over earlier ones.
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const rect = (x0, y0, x1, y1) => roundRect(x0, y0, x1, y1, 0);
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// The phone's screen, where every foreground is drawn.
const S = { x0: 22, y0: 46, x1: 218, y1: 354 };

const phone = [
  [roundRect(10, 10, 230, 390, 28), colours.navy],
  [roundRect(S.x0, S.y0, S.x1, S.y1, 6), colours.grey],
  [rect(S.x0, S.y0, S.x1, S.y0 + 34), colours.coreBlue],
  [roundRect(96, 24, 144, 30, 3), colours.midBlue],
  [circle(120, 372, 9), colours.midBlue],
];

// A white card with a few grey text lines, its top at y.
const card = (y, height, accent) => [
  [roundRect(S.x0 + 10, y, S.x1 - 10, y + height, 8), colours.white],
  [roundRect(S.x0 + 20, y + 12, S.x0 + 40, y + 32, 10), accent],
  [roundRect(S.x0 + 50, y + 14, S.x1 - 40, y + 20, 3), colours.line],
  [roundRect(S.x0 + 50, y + 26, S.x1 - 80, y + 31, 3), colours.line],
];

const bars = [60, 95, 80, 120, 70, 105].flatMap((height, i) => {
  const x = S.x0 + 24 + i * 28;
  return [[roundRect(x, 300 - height, x + 18, 300, 4), i % 2 ? colours.midBlue : colours.coreBlue]];
});

const pictures = {
  slideTwoBackground: phone,
  // Account cards with their balances.
  slideTwoForeground: [
    ...card(96, 70, colours.coreBlue),
    [roundRect(S.x0 + 20, 146, S.x0 + 90, 156, 4), colours.midBlue],
    ...card(178, 70, colours.yellow),
    [roundRect(S.x0 + 20, 228, S.x0 + 90, 238, 4), colours.midBlue],
    ...card(260, 70, colours.coreBlue),
  ],
  slideThreeBackground: phone,
  // A balance card with the pay button under it.
  slideThreeForeground: [
    ...card(96, 110, colours.coreBlue),
    [roundRect(S.x0 + 20, 150, S.x1 - 20, 176, 6), colours.grey],
    [roundRect(S.x0 + 30, 158, S.x0 + 110, 168, 4), colours.midBlue],
    [roundRect(S.x0 + 10, 226, S.x1 - 10, 262, 18), colours.midBlue],
    [roundRect(S.x0 + 70, 240, S.x1 - 70, 248, 4), colours.white],
    ...card(280, 50, colours.line),
  ],
  slideFourBackground: phone,
  // Twelve months of usage in two-month bars.
  slideFourForeground: [
    [roundRect(S.x0 + 10, 100, S.x1 - 10, 320, 8), colours.white],
    [rect(S.x0 + 18, 300, S.x1 - 18, 302), colours.line],
    ...bars,
  ],
  slideFiveBackground: phone,
  // A leaf over the hub's tip cards.
  slideFiveForeground: [
    [roundRect(S.x0 + 10, 96, S.x1 - 10, 196, 8), colours.white],
    [circle(120, 146, 36), colours.green],
    [
      polygon([
        [120, 122],
        [138, 150],
        [120, 172],
        [102, 150],
      ]),
      colours.white,
    ],
    [rect(119, 150, 121, 182), colours.white],
    ...card(210, 56, colours.green),
    ...card(276, 56, colours.yellow),
  ],
  // A battery charging, for the updates to come.
  slideSix: [
    [roundRect(40, 110, 190, 290, 22), colours.midBlue],
    [roundRect(190, 170, 212, 230, 6), colours.midBlue],
    [roundRect(54, 124, 176, 276, 12), colours.white],
    [roundRect(62, 132, 130, 268, 8), colours.green],
    [
      polygon([
        [128, 136],
        [92, 206],
        [118, 206],
        [104, 264],
        [146, 186],
        [118, 186],
      ]),
      colours.yellow,
    ],
  ],
};

async function paint(layers) {
  const image = new Jimp(WIDTH, HEIGHT, 0x00000000);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      for (let i = layers.length - 1; i >= 0; i -= 1) {
        if (layers[i][0](x + 0.5, y + 0.5)) {
          image.setPixelColor(rgba(layers[i][1]), x, y);
          break;
        }
      }
    }
  }
  image.deflateLevel(9);
  return image.getBufferAsync(Jimp.MIME_PNG);
}

(async () => {
  for (const [name, layers] of Object.entries(pictures)) {
    fs.writeFileSync(path.join(__dirname, `${name}.png`), await paint(layers));
  }
})();
