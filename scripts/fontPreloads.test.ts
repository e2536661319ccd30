/*
 * Tests the preload step on a temporary folder laid out like a web export, with a page and one
 * font file per face. Each test builds its own folder, runs addFontPreloads on it and reads the
 * page back. The folder is held in a shared variable so that it is deleted after the test, even a
 * failed one.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The build scripts are plain CommonJS run by Node.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addFontPreloads } = require('./fontPreloads') as { addFontPreloads: (distDir: string) => void };

const FACES_DIR = 'assets/node_modules/@expo-google-fonts/roboto';
const PAGE = '<!DOCTYPE html><html><head><title>Бренндал</title></head><body></body></html>';

function exportedDist(faces: string[]): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  for (const face of faces) {
    mkdirSync(path.join(dist, FACES_DIR, face), { recursive: true });
    // The files can be empty because the step looks only at names: the face before the first dot
    // and the .ttf ending, with any hash between.
    writeFileSync(path.join(dist, FACES_DIR, face, `Roboto_${face}.0123abcd.ttf`), '');
  }
  return dist;
}

describe('font preloads of the exported page', () => {
  let dist = '';
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('the head gets one preload link per face, under the names the export gave the files', () => {
    dist = exportedDist(['400Regular', '500Medium', '600SemiBold']);
    addFontPreloads(dist);
    const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const links = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g)];
    expect(links.map((link) => link[1])).toEqual(
      ['400Regular', '500Medium', '600SemiBold'].map((face) => `/${FACES_DIR}/${face}/Roboto_${face}.0123abcd.ttf`),
    );
    // The match above has already shown that a link exists, so indexOf cannot pass here with -1.
    expect(page.indexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
  });

  test('an export without one of the faces fails instead of leaving the page without its preload', () => {
    dist = exportedDist(['400Regular', '600SemiBold']);
    expect(() => addFontPreloads(dist)).toThrow('Roboto_500Medium');
    // The faces are looked up before the page is written, so a missing one leaves it untouched.
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
