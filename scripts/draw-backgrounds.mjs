// Draws the app's background pictures (header bands and the sign-in backdrop) into
// src/shared/assets/images: a blue gradient under faint topographic contour lines.
// Run: node scripts/draw-backgrounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import { deflateSync } from 'node:zlib';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'shared', 'assets', 'images');

// --- PNG encoding (8-bit RGB, no interlace) ---------------------------------------------

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // Entry n is the CRC of the single byte n, worked out bit by bit with the reflected CRC-32
  // polynomial, so that crc32 can take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's CRC-32 starts from all ones and is inverted at the end. The final >>> 0 matters: ^ gives a
 * signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers the type as well, so the empty IEND still carries a CRC.
 */
function chunk(type, data) {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** rgb: Uint8Array of width * height * 3 bytes, rows top to bottom. */
export function encodePng(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const stride = width * 3;
  // Each row takes one byte more than its pixels, for the filter type that precedes it.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter "Up": smooth gradients compress far better as row differences.
    const out = y * (stride + 1);
    raw[out] = 2;
    for (let i = 0; i < stride; i += 1) {
      // The difference is taken from the unfiltered row above, and the first row counts zeros
      // above it. It wraps modulo 256, which the decoder undoes: 10 under 12 is stored as 254, and
      // 254 + 12 gives 10 again.
      const above = y > 0 ? rgb[(y - 1) * stride + i] : 0;
      raw[out + 1 + i] = (rgb[y * stride + i] - above) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Drawing -----------------------------------------------------------------------------

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (t) => Math.min(1, Math.max(0, t));

const PRIMARY = hex('#165BA5');
const PRIMARY_DARK = hex('#012E4C');
const BRAND = hex('#00142E');
const WHITE = [255, 255, 255];

/** Height field of the contour map, in units of the picture's shorter side. */
function relief(u, v, hills) {
  // The steady slope down the picture keeps contour lines coming where no hill reaches; a negative
  // amp makes a hollow.
  let h = 0.35 * v;
  for (const [cx, cy, r, amp] of hills) {
    const dx = u - cx;
    const dy = v - cy;
    h += amp * Math.exp(-(dx * dx + dy * dy) / (r * r));
  }
  return h;
}

function draw({ width, height, from, to, hills, spacing, lineAlpha }) {
  const rgb = new Uint8Array(width * height * 3);
  // Both axes are divided by the shorter side, so hills stay round in any format: at 1280x800, u
  // runs to 1.6 and v to 1.
  const scale = Math.min(width, height);
  const lineHalfWidth = 0.9; // pixels
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const u = x / scale;
      const v = y / scale;
      // The weights add up to 1, so the gradient runs from the top left corner to the bottom right
      // one.
      const t = clamp01((x / width) * 0.45 + (y / height) * 0.55);
      let colour = mix(from, to, t);

      // In units of spacing, contour lines lie where h is a whole number.
      const h = relief(u, v, hills) / spacing;
      const e = 1 / scale;
      // Central differences one pixel to each side give the change of h per pixel, which turns the
      // height distance below into pixels and keeps lines equally wide on steep and gentle slopes.
      const gx = (relief(u + e, v, hills) - relief(u - e, v, hills)) / (2 * spacing);
      const gy = (relief(u, v + e, hills) - relief(u, v - e, hills)) / (2 * spacing);
      // On level ground the gradient is 0, and the division below could give NaN; the tiny value
      // prevents that.
      const gradient = Math.hypot(gx, gy) || 1e-9;
      const distance = Math.abs(h - Math.round(h)) / gradient; // in pixels
      // Softens the line's edge: full up to 0.4 pixels from its centre, half at 0.9, nothing from
      // 1.4 on.
      const coverage = clamp01(lineHalfWidth + 0.5 - distance);
      if (coverage > 0) colour = mix(colour, WHITE, coverage * lineAlpha);

      const i = (y * width + x) * 3;
      rgb[i] = Math.round(colour[0]);
      rgb[i + 1] = Math.round(colour[1]);
      rgb[i + 2] = Math.round(colour[2]);
    }
  }
  return encodePng(width, height, rgb);
}

/**
 * Each hill is centre u, centre v, radius and height, in units of the shorter side.
 */
const HILLS_WIDE = [
  [0.35, 0.3, 0.28, 0.22],
  [1.05, 0.55, 0.35, -0.18],
  [1.6, 0.2, 0.25, 0.15],
];
const HILLS_TALL = [
  [0.3, 0.45, 0.3, 0.2],
  [0.75, 1.1, 0.35, -0.2],
  [0.25, 1.55, 0.28, 0.16],
];

const PICTURES = {
  'bg-header-portrait.png': { width: 800, height: 300, from: PRIMARY, to: PRIMARY_DARK, hills: HILLS_WIDE, spacing: 0.03, lineAlpha: 0.12 },
  'bg-header-landscape.png': { width: 1280, height: 260, from: PRIMARY, to: PRIMARY_DARK, hills: HILLS_WIDE, spacing: 0.03, lineAlpha: 0.12 },
  'bg-portrait.png': { width: 800, height: 1280, from: PRIMARY, to: BRAND, hills: HILLS_TALL, spacing: 0.025, lineAlpha: 0.1 },
  'bg-landscape.png': { width: 1280, height: 800, from: PRIMARY, to: BRAND, hills: HILLS_WIDE, spacing: 0.025, lineAlpha: 0.1 },
};

// Pictures are written only when the script is run directly, so importing encodePng touches no
// files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, picture] of Object.entries(PICTURES)) {
    const png = draw(picture);
    writeFileSync(join(OUT_DIR, name), png);
    console.log(`${name}: ${picture.width}x${picture.height}, ${png.length} bytes`);
  }
}
