import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web page fetches the font files by the names the web export gives them: the package path
// and the MD5 of the file's content. A new version of the font package changes the names.
const FACES = ['400Regular', '500Medium', '600SemiBold'];

const template = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
const preloads = [...template.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/ttf" crossorigin \/>/g)].map(
  (match) => match[1],
);

test('the web page preloads the three Roboto files under their exported names', () => {
  const expected = FACES.map((face) => {
    const file = require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`);
    const md5 = createHash('md5').update(readFileSync(file)).digest('hex');
    return `/assets/node_modules/@expo-google-fonts/roboto/${face}/Roboto_${face}.${md5}.ttf`;
  });
  expect(preloads).toEqual(expected);
});
