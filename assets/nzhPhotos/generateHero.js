// Paints the net-zero hub's hero photograph (original artwork, drawn pixel by pixel): wind
// turbines on green hills under an evening sky, dark enough at the bottom for white text.
// Run from the repository root: node assets/nzhPhotos/generateHero.js
/* global __dirname */
const fs = require('fs');
const path = require('path');
const Jimp = require('jimp-compact');

const WIDTH = 800;
const HEIGHT = 400;

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const hill = (cx, top, spread) => (x, y) => y >= top + ((x - cx) / spread) ** 2;
// A thin bar from (x0, y0) to (x1, y1), `w` wide.
const bar = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
const turbine = (cx, cy, blade, height) => {
  const blades = [90, 210, 330].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return bar(cx, cy, cx + Math.cos(a) * blade, cy - Math.sin(a) * blade, blade / 12);
  });
  return [bar(cx, cy, cx, cy + height, blade / 9), ...blades, circle(cx, cy, blade / 10)];
};

const layers = [
  [circle(600, 150, 60), '#ffe9a8'],
  [hill(200, 250, 22), '#4f9d4a'],
  [hill(640, 280, 26), '#2f7a3c'],
  ...turbine(250, 130, 60, 140).map((shape) => [shape, '#f4f6f8']),
  ...turbine(420, 170, 42, 110).map((shape) => [shape, '#e4e8ec']),
  ...turbine(540, 200, 30, 85).map((shape) => [shape, '#d4dae0']),
  [hill(420, 330, 30), '#1f5c33'],
];

let seed = 4242;
const noise = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648 - 0.5;
};

const top = hex('#1b3f8f');
const bottom = hex('#f3a96b');
const fills = layers.map(([shape, colour]) => [shape, hex(colour)]);
const image = new Jimp(WIDTH, HEIGHT);
image.scan(0, 0, WIDTH, HEIGHT, function (x, y, idx) {
  let colour = mix(top, bottom, y / HEIGHT);
  for (const [shape, fill] of fills) if (shape(x, y)) colour = fill;
  // Darkened towards the bottom, where the slogan sits.
  const shade = (1 + noise() * 0.06) * (1 - 0.35 * Math.max(0, (y - 200) / 200));
  const [r, g, b] = colour.map((v) => Math.max(0, Math.min(255, Math.round(v * shade))));
  this.bitmap.data[idx] = r;
  this.bitmap.data[idx + 1] = g;
  this.bitmap.data[idx + 2] = b;
  this.bitmap.data[idx + 3] = 255;
});
image.quality(72);
image
  .getBufferAsync(Jimp.MIME_JPEG)
  .then((jpeg) => fs.writeFileSync(path.resolve(__dirname, '../nz-hero.jpg'), jpeg));
