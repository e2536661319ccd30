/*
 * Reads the background pictures from disk and checks their proportions, so a swapped or wrongly
 * shaped file fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const IMAGES_DIR = join(__dirname, '..', '..', 'assets', 'images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Takes the size from the PNG header without decoding the image: 8 signature bytes and a 4-byte
 * length put the chunk name at 12, followed by width at 16 and height at 20, both big-endian.
 */
function pngSize(name: string) {
  const bytes = readFileSync(join(IMAGES_DIR, name));
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('background pictures', () => {
  test.each(['bg-header-landscape.png', 'bg-landscape.png'])('%s is a PNG wider than high', (name) => {
    const { width, height } = pngSize(name);
    expect(width).toBeGreaterThan(height);
  });

  test('the portrait backdrop is higher than wide', () => {
    const { width, height } = pngSize('bg-portrait.png');
    expect(height).toBeGreaterThan(width);
  });

  test('the portrait header band is narrower than the landscape one', () => {
    expect(pngSize('bg-header-portrait.png').width).toBeLessThan(pngSize('bg-header-landscape.png').width);
  });
});
