/*
 * Runs the browser download code without a browser: object URLs, the anchor element and
 * localStorage are replaced by small fakes. A write puts its blob into `blobs` under a made-up
 * URL, and the click on the fake anchor copies name and blob to `clicked`, where the tests read
 * them. Both collections live as long as the suite and are not emptied between tests, so a test
 * looks at the last entries. Timers are faked as well, which holds back the release of a URL until
 * a test runs them.
 */
import * as XLSX from '@e965/xlsx';

import { fileExists, getDownloadFolderPath, writeFile } from './downloadFolder.web';

type DownloadFolder = typeof import('./downloadFolder.web');

interface FakeAnchor {
  href: string;
  download: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

describe('browser download folder', () => {
  const clicked: { name: string; blob: Blob }[] = [];
  const blobs = new Map<string, Blob>();

  beforeAll(() => {
    jest.useFakeTimers();
    // The counter gives each blob a URL of its own, so a later write cannot replace an earlier
    // blob that is still waiting for its release.
    let urls = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:test/${(urls += 1)}`;
      blobs.set(url, blob as Blob);
      return url;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void blobs.delete(url));
    const createElement = (): FakeAnchor => {
      const anchor: FakeAnchor = {
        href: '',
        download: '',
        style: {},
        click: jest.fn(() => {
          // Looked up at the click, as `href` is set after the anchor is made. A URL already
          // revoked finds no blob and records no download.
          const blob = blobs.get(anchor.href);
          if (blob) clicked.push({ name: anchor.download, blob });
        }),
        remove: jest.fn(),
      };
      return anchor;
    };
    // writeFile looks `document` up when it is called, so setting it after the import is early
    // enough.
    Object.assign(globalThis, { document: { createElement, body: { appendChild: jest.fn() } } });
  });

  afterAll(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Set by plain assignment, which restoring the mocks does not undo.
    delete (globalThis as { document?: unknown }).document;
  });

  it('hands the file over under its name and then knows the name as taken', async () => {
    const path = `${getDownloadFolderPath()}/Скв 1.json`;
    await expect(fileExists(path)).resolves.toBe(false);
    await writeFile(path, '{\n  "title": "Скв/1"\n}', 'utf8');
    await expect(fileExists(path)).resolves.toBe(true);
    await expect(fileExists(`${getDownloadFolderPath()}/Скв 1.xlsx`)).resolves.toBe(false);

    const download = clicked.at(-1);
    expect(download?.name).toBe('Скв 1.json');
    expect(download?.blob.type).toBe('application/json');
    const bytes = new Uint8Array(await (download as { blob: Blob }).blob.arrayBuffer());
    // TextDecoder drops a leading byte-order mark by default, so the text comparison would pass
    // with one; the first byte, "{", has to be checked by itself.
    expect(bytes[0]).toBe(0x7b); // no byte-order mark
    expect(new TextDecoder().decode(bytes)).toBe('{\n  "title": "Скв/1"\n}');
  });

  it('decodes base64 content into the file bytes and frees the URL later', async () => {
    const workbook = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(workbook, XLSX.utils.aoa_to_sheet([['Рейсы']]), 'Лист');
    const base64 = XLSX.write(workbook, { type: 'base64', bookType: 'xlsx' }) as string;
    await writeFile(`${getDownloadFolderPath()}/W.xlsx`, base64, 'base64');

    const download = clicked.at(-1) as { name: string; blob: Blob };
    expect(download.name).toBe('W.xlsx');
    const bytes = new Uint8Array(await download.blob.arrayBuffer());
    expect(XLSX.read(bytes, { type: 'array' }).SheetNames).toEqual(['Лист']);
    expect(blobs.size).toBeGreaterThan(0);
    // Also fires the release left over from the test before, which is why the map ends empty and
    // not just one entry shorter.
    jest.runAllTimers();
    expect(blobs.size).toBe(0);
  });

  it('a later page knows the names handed over before; a refused write or a failing read only loses that memory', async () => {
    const entries = new Map<string, string>();
    const store = { refusesWrites: false, failsReads: false };
    Object.assign(globalThis, {
      localStorage: {
        getItem: (key: string) => {
          if (store.failsReads) throw new DOMException('The operation is insecure.', 'SecurityError');
          return entries.get(key) ?? null;
        },
        setItem: (key: string, value: string) => {
          if (store.refusesWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          entries.set(key, value);
        },
      },
    });
    // A page load starts the module afresh, with nothing in the page's memory.
    const loadPage = () => {
      let folder: DownloadFolder | undefined;
      // A fresh module registry needs require: dynamic import() is not available under this Jest.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.isolateModules(() => (folder = require('./downloadFolder.web') as DownloadFolder));
      // isolateModules runs its callback before it returns, so `folder` is set by now.
      return folder!;
    };
    try {
      const first = loadPage();
      await first.writeFile('Download/W-1.json', '{}', 'utf8');
      // From here on the second name reaches the page's own list but not the storage: the write
      // must still succeed, and this page must still see the name as taken.
      store.refusesWrites = true;
      await expect(first.writeFile('Download/W-1 (2).json', '{}', 'utf8')).resolves.toBe('W-1 (2).json');
      await expect(first.fileExists('Download/W-1 (2).json')).resolves.toBe(true);
      expect(clicked.map(({ name }) => name).slice(-2)).toEqual(['W-1.json', 'W-1 (2).json']);
      // One short entry per name, apart from the app's own keys.
      expect(entries.size).toBe(1);
      const [key, value] = [...entries][0]!;
      expect(key).toContain('W-1.json');
      expect(key.startsWith('mmkv.default\\')).toBe(false);
      expect(value.length).toBeLessThan(8);

      const reloaded = loadPage();
      // The reloaded module starts with an empty list, so this answer comes from the storage,
      // which kept the first name and refused the second.
      await expect(reloaded.fileExists('Download/W-1.json')).resolves.toBe(true);
      await expect(reloaded.fileExists('Download/W-1 (2).json')).resolves.toBe(false);
      store.failsReads = true;
      await expect(reloaded.fileExists('Download/W-1.json')).resolves.toBe(false);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('hands bytes over as they are', async () => {
    const bytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0xff, 0x00]);
    // The encoding applies to text; bytes passed with 'base64' must not be decoded. 0xff and 0x00
    // would show a detour through text.
    await writeFile(`${getDownloadFolderPath()}/B.xlsx`, bytes, 'base64');
    const download = clicked.at(-1) as { name: string; blob: Blob };
    expect(download.name).toBe('B.xlsx');
    expect(download.blob.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(new Uint8Array(await download.blob.arrayBuffer())).toEqual(bytes);
  });
});
