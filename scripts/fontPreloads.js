// The web export names each font file after its content, so the links that let the page fetch
// the app's three Roboto faces while its script loads are written into the exported page, not
// into a page template: the dev server serves the template too, and has no such files.
const fs = require('node:fs');
const path = require('node:path');

const FACES_DIR = 'assets/node_modules/@expo-google-fonts/roboto';
const FACES = ['400Regular', '500Medium', '600SemiBold'];

/** The page paths of the three exported font files; a face the export lacks is an error. */
function findExportedFaces(distDir) {
  return FACES.map((face) => {
    const dir = path.join(distDir, FACES_DIR, face);
    const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    const file = files.find((name) => name.startsWith(`Roboto_${face}.`) && name.endsWith('.ttf'));
    if (!file) throw new Error(`The web export has no font file Roboto_${face} under ${dir}`);
    return `/${FACES_DIR}/${face}/${file}`;
  });
}

/** Writes a preload link per face into the head of the exported index.html. */
function addFontPreloads(distDir) {
  const pagePath = path.join(distDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
  const links = findExportedFaces(distDir)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  fs.writeFileSync(pagePath, page.replace('</head>', `${links}</head>`));
}

module.exports = { addFontPreloads, findExportedFaces };
