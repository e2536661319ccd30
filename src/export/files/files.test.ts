/*
 * Checks the steps that turn a title into a file in Download: replacing unsafe characters, cutting
 * to a byte limit, searching for a free name and writing, and then the queue that keeps exports
 * apart. The pure functions run over tables of input and expected name. The search and the write
 * work on a fake folder, a map keyed by full path that a test fills beforehand or reads
 * afterwards. The number given to the fake is the Android API level, which decides whether a write
 * goes through MediaStore or straight to the path.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { namesIn, PUBLIC_DOWNLOAD_DIR, useFakeDownloadFolder } from '../test-support/fakeDownloadFolder';
import { writeFile } from './downloadFolder';
import { runInExportQueue } from './exportQueue';
import { fitFileName, toFileSafeTitle } from './fileSafeTitle';
import { getUniqueFileName } from './getUniqueFileName';

afterEach(() => jest.restoreAllMocks());

describe('toFileSafeTitle', () => {
  // Leading dots survive this step, as '.._.._etc' shows; fitFileName drops them later. The dot in
  // '(доп.)' stays because the bracket, not the dot, ends the title.
  it.each([
    ['W-1', 'W-1'],
    ['A/B', 'A_B'],
    ['..\\..\\etc', '.._.._etc'],
    ['a\u0000b\u001fc\u007fd\ne', 'a_b_c_d_e'],
    ['Скв. 12 (доп.)', 'Скв. 12 (доп.)'],
  ])('%j gives %j', (title, expected) => {
    expect(toFileSafeTitle(title)).toBe(expected);
  });
});

describe('toFileSafeTitle of titles the browser and MediaStore would rename', () => {
  // Each replaced character gives its own "_", neighbours are not merged. Replacement runs before
  // trimming, so '?' ends as '_' by replacement, while '...' and ' . ' are trimmed to nothing and
  // get '_' as the fallback. The no-break and ideographic spaces count as blanks like any other.
  it.each([
    ['?', '_'],
    ['*', '_'],
    [':', '_'],
    ['"Скв"', '_Скв_'],
    ['<Скв|7>', '_Скв_7_'],
    ['Скв 7: север?', 'Скв 7_ север_'],
    ['Скв\u202eпэкс.exe', 'Скв_пэкс.exe'],
    ['\u200eС\u200fк\u202aв\u202b-\u202c1\u202d\u2066\u2067\u2068\u2069', '_С_к_в_-_1_____'],
    ['  Скв 7  ', 'Скв 7'],
    ['Скв 7.', 'Скв 7'],
    ['Скв 7 . . ', 'Скв 7'],
    ['\u00a0Скв\u3000', 'Скв'],
    ['...', '_'],
    [' . ', '_'],
    ['', '_'],
    // A control character is replaced before the ends are trimmed.
    ['Скв.\t ', 'Скв._'],
  ])('%j gives %j', (title, expected) => {
    expect(toFileSafeTitle(title)).toBe(expected);
  });
});

// Each case is named, as most of these characters do not show.
describe('toFileSafeTitle of unseen characters and a leading tilde, which the browser replaces', () => {
  // The byte order mark counts as a blank too, but it is replaced before leading blanks are
  // trimmed and so leaves a "_". The tilde rule runs after that trimming, which lets it catch '
  // ~Скв', and it replaces a single tilde, so '~~Скв' keeps its second.
  it.each([
    ['a zero-width joiner', 'Скв\u200d1', 'Скв_1'],
    ['a soft hyphen', 'Скв\u00ad3', 'Скв_3'],
    ['C1 controls', 'a\u0080b\u0085c\u009fd', 'a_b_c_d'],
    ['a byte order mark, leading, and a zero-width space', '\ufeffСкв\u200b', '_Скв_'],
    ['the word joiner, invisible operators, the Arabic letter mark and the Mongolian vowel separator', 'Скв\u2060\u2061\u2064\u061c\u180e7', 'Скв_____7'],
    ['tag characters, each one "_" and not one for each of its two units', 'Скв\u{e0041}1\u{e0001}', 'Скв_1_'],
    ['noncharacters of the Basic Plane', 'Скв\ufdd0\ufdef\ufffe\uffff', 'Скв____'],
    ['noncharacters beyond the Basic Plane', 'Скв\u{1fffe}7\u{10ffff}', 'Скв_7_'],
    ['a leading tilde', '~Скв10', '_Скв10'],
    ['only the first of leading tildes', '~~Скв', '_~Скв'],
    ['a tilde after leading blanks', '  ~Скв', '_Скв'],
    // The leading dots go later, with the name fitted to the folder: the tilde would then lead it.
    ['a tilde after leading dots', '..~Скв', '.._Скв'],
    ['no tilde in the middle or at the end', 'Скв~10~', 'Скв~10~'],
  ])('%s', (_, title, expected) => {
    expect(toFileSafeTitle(title)).toBe(expected);
  });
});

/**
 * Measured by Buffer, independently of the byte counting inside fitFileName.
 */
const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('fitFileName', () => {
  // Two UTF-16 units and 4 bytes in UTF-8, so a cut by units or by bytes alone could split it.
  const emoji = '\u{1F600}';
  // The suffix is paid for first. With 255 bytes, '.json' leaves 250, which is 125 Cyrillic
  // letters of 2 bytes; ' (2).json' leaves 246, or 123 letters; ' (10).json' leaves 245, or 122
  // letters with one byte unused. For the emoji, 'a' and 62 of them take 249 of 250 bytes, and a
  // 63rd would not fit. In the last case 124 letters and the blank take 249 bytes, the next letter
  // is cut off, and the blank now at the end goes too.
  it.each([
    ['a short title as it is', 'Скв-1', '.json', 255, 'Скв-1.json'],
    ['ASCII up to the last byte', 'a'.repeat(300), '.json', 255, `${'a'.repeat(250)}.json`],
    ['Cyrillic at a whole letter', 'Ж'.repeat(300), '.json', 255, `${'Ж'.repeat(125)}.json`],
    ['Cyrillic, one byte short of a letter', 'Ж'.repeat(300), '.xlsx', 256, `${'Ж'.repeat(125)}.xlsx`],
    ['the counter taken into the limit', 'Ж'.repeat(300), ' (2).json', 255, `${'Ж'.repeat(123)} (2).json`],
    ['a longer counter cuts a letter more', 'Ж'.repeat(300), ' (10).json', 255, `${'Ж'.repeat(122)} (10).json`],
    ['an emoji never split', `a${emoji.repeat(100)}`, '.json', 255, `a${emoji.repeat(62)}.json`],
    ['an emoji never split by the counter', `aa${emoji.repeat(100)}`, ' (2).json', 255, `aa${emoji.repeat(61)} (2).json`],
    ['the browser\'s limit', 'Ж'.repeat(300), '.json', 244, `${'Ж'.repeat(119)}.json`],
    ['a leading dot dropped', '.hidden', '.json', 255, 'hidden.json'],
    ['leading dots and blanks dropped', '.. .._.._etc', '.json', 255, '_.._etc.json'],
    ['a cut that ends in a blank trimmed', `${'Ж'.repeat(124)} ${'Ж'.repeat(10)}`, '.json', 255, `${'Ж'.repeat(124)}.json`],
  ])('%s', (_, title, suffix, maxBytes, expected) => {
    const name = fitFileName(title, suffix, maxBytes);
    expect(name).toBe(expected);
    expect(utf8Bytes(name)).toBeLessThanOrEqual(maxBytes);
    // A split emoji leaves a lone surrogate, which the byte count would not reveal.
    expect(name.isWellFormed()).toBe(true);
  });
});

describe('getUniqueFileName', () => {
  // The search asks whether a path exists and does not look at the content, so an empty object
  // will do.
  const place = (files: Map<string, unknown>, ...names: string[]) =>
    names.forEach((name) => files.set(`${PUBLIC_DOWNLOAD_DIR}/${name}`, {}));

  // The plain name is tried first and then the counters from 2 up, so a gap is filled and a taken
  // ' (2)' does not matter while the plain name is free. The extension belongs to the name: JSON
  // files do not push an XLSX to a counter.
  it.each([
    [[], '.json', 'W-1.json'],
    [['W-1.json'], '.json', 'W-1 (2).json'],
    [['W-1.json', 'W-1 (2).json'], '.json', 'W-1 (3).json'],
    [['W-1.json', 'W-1 (3).json'], '.json', 'W-1 (2).json'],
    [['W-1 (2).json'], '.json', 'W-1.json'],
    [['W-1.json', 'W-1 (2).json'], '.xlsx', 'W-1.xlsx'],
  ])('with %j present, the next %s is %s', async (present, extension, expected) => {
    const files = useFakeDownloadFolder();
    place(files, ...present);
    await expect(getUniqueFileName('W-1', extension, PUBLIC_DOWNLOAD_DIR)).resolves.toBe(expected);
  });

  // Each candidate is cut anew with its own counter. The last title has 126 letters, 252 bytes,
  // and loses its 'Ы' to fit 250, which makes it clash with the file of 125 letters; the counters
  // 2 to 9 are taken at 123 letters, and 10, one digit longer, leaves room for 122.
  it.each([
    ['?', [], '_.json'],
    ['.hidden', ['hidden.json'], 'hidden (2).json'],
    ['. ~Скв', [], '_Скв.json'],
    ['*', ['_.json'], '_ (2).json'],
    [':', ['_.json', '_ (2).json'], '_ (3).json'],
    ['Ж'.repeat(300), [], `${'Ж'.repeat(125)}.json`],
    ['Ж'.repeat(300), [`${'Ж'.repeat(125)}.json`], `${'Ж'.repeat(123)} (2).json`],
    [
      `${'Ж'.repeat(125)}Ы`,
      [`${'Ж'.repeat(125)}.json`, ...Array.from({ length: 8 }, (_, i) => `${'Ж'.repeat(123)} (${i + 2}).json`)],
      `${'Ж'.repeat(122)} (10).json`,
    ],
  ])('searches the name of the title %j as written, counter and extension within 255 bytes', async (title, present, expected) => {
    const files = useFakeDownloadFolder();
    place(files, ...present);
    const name = await getUniqueFileName(toFileSafeTitle(title), '.json', PUBLIC_DOWNLOAD_DIR);
    expect(name).toBe(expected);
    expect(utf8Bytes(name)).toBeLessThanOrEqual(255);
  });

  it('has no upper bound on the counter', async () => {
    const files = useFakeDownloadFolder();
    // The 150 names carry the counters 2 to 151, so 152 is the first one free.
    place(files, 'W.json', ...Array.from({ length: 150 }, (_, i) => `W (${i + 2}).json`));
    await expect(getUniqueFileName('W', '.json', PUBLIC_DOWNLOAD_DIR)).resolves.toBe('W (152).json');
  });
});

describe('writeFile into the Download folder', () => {
  it('goes through MediaStore from Android 10 on and leaves no staging file', async () => {
    const files = useFakeDownloadFolder(29);
    await writeFile(`${PUBLIC_DOWNLOAD_DIR}/W-1.xlsx`, 'UEsDBA==', 'base64');
    expect(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      {
        name: 'W-1.xlsx',
        parentFolder: '',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      },
      'Download',
      '/cache/W-1.xlsx',
    );
    // Comparing the whole map, not just the one entry, is what rules out a second file left under
    // the staging path.
    expect([...files.entries()]).toEqual([
      [`${PUBLIC_DOWNLOAD_DIR}/W-1.xlsx`, { content: 'UEsDBA==', encoding: 'base64' }],
    ]);
  });

  it('removes the staging file when MediaStore refuses', async () => {
    const files = useFakeDownloadFolder(30);
    // The refusal comes after the staging file is written, so the failure path has to clean up as
    // well as replace the error by the Russian message.
    jest
      .mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore)
      .mockRejectedValueOnce(new Error('File could not be created'));
    await expect(writeFile(`${PUBLIC_DOWNLOAD_DIR}/W-1.json`, '{}', 'utf8')).rejects.toThrow(
      'Не удалось сохранить файл в папку Download',
    );
    expect(files.size).toBe(0);
  });

  it('writes the path directly below Android 10', async () => {
    const files = useFakeDownloadFolder(28);
    await writeFile(`${PUBLIC_DOWNLOAD_DIR}/W-1.json`, '{}', 'utf8');
    expect(ReactNativeBlobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(namesIn(files)).toEqual(['W-1.json']);
  });

  // The unseen files sit in Download without the app being able to find them, so its own search
  // takes the name for free. MediaStore then renames the clash with a count from 1, unlike the
  // app's counter, which starts at 2. writeFile must give back the name really written, or the
  // user would be told of a file that is not there.
  it.each([
    [28, [], 'W-1.json'],
    [29, [], 'W-1.json'],
    [30, [], 'W-1.json'],
    [30, ['W-1.json'], 'W-1 (1).json'],
    [34, ['W-1.json', 'W-1 (1).json'], 'W-1 (2).json'],
  ])('on API level %i with %j unseen in Download, gives the name written: %s', async (apiLevel, unseen, written) => {
    const files = useFakeDownloadFolder(apiLevel, { unseen });
    await expect(writeFile(`${PUBLIC_DOWNLOAD_DIR}/W-1.json`, '{}', 'utf8')).resolves.toBe(written);
    expect(namesIn(files)).toEqual([written]);
  });

  it('keeps the name asked for when the written entry cannot be read back', async () => {
    const files = useFakeDownloadFolder(30);
    // The file is already in Download when its entry is read back, so a failure here must not turn
    // a finished export into an error.
    jest.mocked(ReactNativeBlobUtil.fs.stat).mockRejectedValueOnce(new Error('failed to stat path'));
    await expect(writeFile(`${PUBLIC_DOWNLOAD_DIR}/W-1.json`, '{}', 'utf8')).resolves.toBe('W-1.json');
    expect(namesIn(files)).toEqual(['W-1.json']);
  });

  it('writes bytes as they are, as the list of numbers the file access takes', async () => {
    const files = useFakeDownloadFolder(34);
    await writeFile(`${PUBLIC_DOWNLOAD_DIR}/W-1.xlsx`, new Uint8Array([0x50, 0x4b, 0xff, 0x00]), 'base64');
    // The bytes skip base64 decoding although 'base64' was passed; a list of numbers goes with the
    // 'ascii' encoding in this library.
    expect(ReactNativeBlobUtil.fs.writeFile).toHaveBeenCalledWith('/cache/W-1.xlsx', [0x50, 0x4b, 0xff, 0x00], 'ascii');
    expect(namesIn(files)).toEqual(['W-1.xlsx']);
  });
});

describe('runInExportQueue', () => {
  it('runs tasks one after another, also after a failure', async () => {
    const order: string[] = [];
    const task = (name: string, fail = false) => async () => {
      order.push(`${name} start`);
      // The pause gives the second task a chance to start in between if the queue did not hold it
      // back.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };
    // Both are queued before the first one starts. The failure of 'a' has to reach its own caller
    // and still let 'b' run, hence allSettled, which waits for both.
    const results = await Promise.allSettled([
      runInExportQueue(task('a', true)),
      runInExportQueue(task('b')),
    ]);
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end']);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
  });
});
