/*
 * Follows an export from the stored record to the file in Download. validateAndConvertWell asks
 * for the permission, reads the well from `wellStorage` and gives the export record, or null once
 * it has told the user why not; saveWellData turns that record into JSON or a workbook, finds a
 * free name and writes it. The groups check each half by itself, and the last test runs them one
 * after the other. Files land in a fake folder, a map keyed by full path, so refusals can be
 * checked by its staying empty.
 */
import * as XLSX from '@e965/xlsx';
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Toast from 'react-native-toast-message';

import { wellStorage, type WellDetails } from '@/core';

import { namesIn, PUBLIC_DOWNLOAD_DIR, useFakeDownloadFolder } from '../test-support/fakeDownloadFolder';
import { completeWell } from '../test-support/wells';
import { convertToWellDetailsExport, type ExportFormat } from '../model';
import { saveWellData } from './saveWellData';
import { validateAndConvertWell } from './validateAndConvertWell';

/**
 * A workbook cannot be made without these labels; JSON can.
 */
const LABELS = { attrib1: 'Атрибут 1', attrib2: 'Атрибут 2', attrib3: 'Атрибут 3' };

/**
 * Compared with Object.keys as a list, so the order counts as well as the names. The edit slots,
 * such as `trip`, are missing on purpose: one that slipped into an export would fail the
 * comparison.
 */
const EXPORT_KEYS = [
  'id',
  'title',
  'projectId',
  'projectCode',
  'depositId',
  'depositCode',
  'projectTitle',
  'depositTitle',
  'wellParams',
  'drillingDocs',
  'wellConstruction',
  'boxes',
  'trips',
  'documentations',
  'testings',
  'specimens',
];

afterEach(() => jest.restoreAllMocks());

/**
 * The wells are filed under the project and deposit of the first one, so a single call should not
 * mix wells of different deposits. Without wells nothing is saved.
 */
const store = (...wells: WellDetails[]) => {
  const [first] = wells;
  if (!first) return;
  wellStorage.saveWellsDetailsMap(
    new Map(wells.map((well) => [well.id, well])),
    first.projectId,
    first.depositId,
  );
};

const fileAt = (files: ReturnType<typeof useFakeDownloadFolder>, name: string) =>
  files.get(`${PUBLIC_DOWNLOAD_DIR}/${name}`);

describe('saveWellData', () => {
  it('writes the JSON indented by 2, without the edit slots, and the workbook as base64', async () => {
    const files = useFakeDownloadFolder();
    const well = convertToWellDetailsExport(completeWell({ title: 'Скв/1' }));

    // The slash is replaced in the file name alone; the title inside the JSON and in the workbook
    // stays as typed.
    await expect(saveWellData(well, 'json', undefined)).resolves.toBe('Скв_1.json');
    const json = fileAt(files, 'Скв_1.json');
    expect(json?.encoding).toBe('utf8');
    expect(json?.content).toBe(JSON.stringify(well, null, 2));
    expect(json?.content.startsWith('{\n  "id": "7c9e6679')).toBe(true);
    expect(json?.content.endsWith('}')).toBe(true);
    expect(json?.content).toContain('"title": "Скв/1"');
    expect(Object.keys(JSON.parse(json?.content ?? '{}'))).toEqual(EXPORT_KEYS);

    await expect(saveWellData(well, 'xlsx', LABELS)).resolves.toBe('Скв_1.xlsx');
    const xlsx = fileAt(files, 'Скв_1.xlsx');
    expect(xlsx?.encoding).toBe('base64');
    const workbook = XLSX.read(xlsx?.content ?? '', { type: 'base64' });
    expect(workbook.SheetNames).toHaveLength(15);
    expect(workbook.Sheets['Общие данные']?.B2?.v).toBe('Скв/1');
  });

  // 'csv' lies outside ExportFormat and gets in by the cast below, so the refusal has to come at
  // run time. Both refusals must come before anything is written.
  it.each([
    ['xlsx', undefined, 'Конструктор литологии обязателен для выгрузки файла Excel'],
    ['csv', LABELS, 'Неподдерживаемый формат: csv'],
  ])('refuses %s with labels %p and writes nothing', async (format, labels, message) => {
    const files = useFakeDownloadFolder();
    const well = convertToWellDetailsExport(completeWell());
    await expect(saveWellData(well, format as ExportFormat, labels)).rejects.toThrow(message);
    expect(files.size).toBe(0);
  });

  it('reports a failed existence test in Russian and writes nothing', async () => {
    const files = useFakeDownloadFolder();
    // A failed test says nothing about whether the name is free. Taking it for free could
    // overwrite a file, so the export stops, with a Russian message in place of the raw error.
    jest.mocked(ReactNativeBlobUtil.fs.exists).mockRejectedValueOnce(new Error('EACCES'));
    await expect(
      saveWellData(convertToWellDetailsExport(completeWell()), 'json', undefined),
    ).rejects.toThrow('Не удалось прочитать папку Download');
    expect(files.size).toBe(0);
  });

  it('reports a failed write in Russian', async () => {
    useFakeDownloadFolder();
    jest.mocked(ReactNativeBlobUtil.fs.writeFile).mockRejectedValueOnce(new Error('File could not be created'));
    await expect(
      saveWellData(convertToWellDetailsExport(completeWell()), 'json', undefined),
    ).rejects.toThrow('Не удалось сохранить файл в папку Download');
  });

  it('refuses a workbook with a text too long for a cell and writes nothing, while JSON still goes out', async () => {
    const files = useFakeDownloadFolder();
    const stored = completeWell();
    // 40,000 characters exceed the 32,767 a cell can hold. The other parameters are copied from
    // the complete well, so the note is the one thing wrong. JSON has no such limit, and its plain
    // name 'W-1.json' shows that the refused workbook left nothing behind.
    const well = convertToWellDetailsExport(
      completeWell({ wellParams: { ...stored.wellParams, note: 'ж'.repeat(40_000) } }),
    );
    await expect(saveWellData(well, 'xlsx', LABELS)).rejects.toThrow(
      'Текст длиннее 32 767 знаков не помещается в ячейку XLSX: лист «Параметры скважины», столбец «Примечание». ' +
        'Сократите текст или выгрузите JSON.',
    );
    expect(files.size).toBe(0);
    await expect(saveWellData(well, 'json', LABELS)).resolves.toBe('W-1.json');
    expect(JSON.parse(fileAt(files, 'W-1.json')?.content ?? '{}').wellParams.note).toHaveLength(40_000);
  });

  it('writes wells of hostile titles under the names it reports, each record keeping its title as typed', async () => {
    const files = useFakeDownloadFolder();
    const long = 'Ж'.repeat(300);
    // The order matters, as the exports share one folder. '?', '*' and ':' all become '_' and so
    // take the plain name, then the counters 2 and 3. The long title gets 125 letters beside
    // '.json' and, the second time, 123 beside ' (2).json', both within 255 bytes.
    const exports: [string, string][] = [
      ['?', '_.json'],
      ['*', '_ (2).json'],
      [':', '_ (3).json'],
      ['Скв\u202e7', 'Скв_7.json'],
      [long, `${'Ж'.repeat(125)}.json`],
      [long, `${'Ж'.repeat(123)} (2).json`],
    ];
    // One after another, since each expected name depends on the files written before it.
    for (const [title, name] of exports) {
      const well = convertToWellDetailsExport(completeWell({ title }));
      await expect(saveWellData(well, 'json', undefined)).resolves.toBe(name);
      expect(JSON.parse(fileAt(files, name)?.content ?? '{}').title).toBe(title);
    }
    expect(files.size).toBe(exports.length);
  });

  it('never lets two exports with the same file-safe title overwrite each other', async () => {
    const files = useFakeDownloadFolder();
    const first = convertToWellDetailsExport(completeWell({ id: 'a', title: 'A/B' }));
    const second = convertToWellDetailsExport(completeWell({ id: 'b', title: 'A\\B' }));
    // Both titles become 'A_B', and both exports start before either has finished. If their
    // searches interleaved, both could find 'A_B.json' free and the second write would replace the
    // first. The ids below show that each file kept its own well, in the order of the calls.
    const names = await Promise.all([
      saveWellData(first, 'json', undefined),
      saveWellData(second, 'json', undefined),
    ]);
    expect(names).toEqual(['A_B.json', 'A_B (2).json']);
    expect(JSON.parse(fileAt(files, 'A_B.json')?.content ?? '').id).toBe('a');
    expect(JSON.parse(fileAt(files, 'A_B (2).json')?.content ?? '').id).toBe('b');
  });
});

describe('validateAndConvertWell', () => {
  // Complete but for the trips, so the integrity report has a single tab to name.
  const failing = completeWell({ id: 'failing', title: 'Failing', trips: [] });
  const passing = completeWell({
    id: 'passing',
    title: 'Passing',
    // The stored record always holds blank slots; a filled one must still never leave the device.
    trip: { from: '99', to: '100' },
  });

  // Stored anew before each test, since some tests below save other records under the same project
  // and deposit.
  beforeEach(() => {
    useFakeDownloadFolder(34);
    store(failing, passing);
  });

  // The project and deposit have to be those under which the wells are stored, or the lookup finds
  // nothing.
  const exportOf = (wellId: string, format: ExportFormat) =>
    validateAndConvertWell(wellId, 'project-1', 'deposit-1', format);

  it('gives the stored record without its edit slots', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const exported = await exportOf('passing', 'json');
    expect(Object.keys(exported ?? {})).toEqual(EXPORT_KEYS);
    expect(exported).not.toHaveProperty('trip');
    expect(toast).not.toHaveBeenCalled();
    // Leaving the slots out must not touch the stored record: what the user has typed into the
    // trip form has to survive an export.
    expect(wellStorage.getWellDetails('passing', 'project-1', 'deposit-1').trip).toEqual({
      from: '99',
      to: '100',
    });
  });

  it('shows the integrity report for JSON and still lets the well out as XLSX', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Null tells the caller to stop without a message of its own, as the toast has been shown. The
    // integrity check holds back JSON alone, so the same well passes as XLSX.
    await expect(exportOf('failing', 'json')).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Не заполнены обязательные вкладки:\nРейсы: должен быть добавлен хотя бы один рейс',
      }),
    );
    await expect(exportOf('failing', 'xlsx')).resolves.toMatchObject({ id: 'failing' });
  });

  it('reads nothing when the permission is refused', async () => {
    // Replaces the folder of level 34 set up before each test; at level 32 the permission is asked
    // for and can be refused.
    useFakeDownloadFolder(32);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const read = jest.spyOn(wellStorage, 'getWellDetails');
    const toast = jest.spyOn(Toast, 'show');
    // The failing well is chosen on purpose: had the check run in spite of the refusal, its
    // integrity report would show up as a second toast.
    await expect(exportOf('failing', 'json')).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Нет разрешения на сохранение файла' }),
    );
  });

  it('passes the storage error of a missing well on', async () => {
    // Unlike a refusal or an incomplete well, a missing one rejects and does not give null, so a
    // caller has to handle both outcomes.
    await expect(exportOf('gone', 'xlsx')).rejects.toThrow(
      'Скважина с id gone не найдена в проекте project-1, месторождение deposit-1',
    );
  });

  it('gives a record stored under another id, or without one, its key as id and its title as text', async () => {
    const { id: _id, ...withoutId } = completeWell({ title: 'Без id' });
    // Typed as unknown because WellDetails does not allow such records; the cast below lets them
    // into the storage as damaged or older data might be.
    const odd = new Map<string, unknown>([
      ['keyed', { ...passing, id: 'other', title: 7 }],
      ['bare', withoutId],
    ]);
    wellStorage.saveWellsDetailsMap(odd as Map<string, WellDetails>, 'project-1', 'deposit-1');
    // The key under which the record was found wins over the id 'other' inside it, and the number
    // 7 becomes the text '7'.
    await expect(exportOf('keyed', 'json')).resolves.toMatchObject({ id: 'keyed', title: '7' });
    await expect(exportOf('bare', 'xlsx')).resolves.toMatchObject({ id: 'bare', title: 'Без id' });
  });

  it('gives a record stored without its project or deposit, or with another one, those of where it is stored', async () => {
    const { projectId: _p, depositId: _d, ...withoutIds } = completeWell({ id: 'bare', title: 'Без проекта' });
    // One record lacks both ids, the other names a different project and deposit. In both cases
    // the place where the record was found decides, not what it says of itself.
    const odd = new Map<string, unknown>([
      ['bare', withoutIds],
      ['moved', { ...passing, id: 'moved', title: 'Чужая', projectId: 'project-2', depositId: 'deposit-2' }],
    ]);
    wellStorage.saveWellsDetailsMap(odd as Map<string, WellDetails>, 'project-1', 'deposit-1');
    for (const [wellId, format] of [['bare', 'json'], ['moved', 'xlsx']] as const) {
      const exported = await exportOf(wellId, format);
      expect(exported).toMatchObject({ id: wellId, projectId: 'project-1', depositId: 'deposit-1' });
      // The ids filled in must stand in their usual places, not at the end, or the order of the
      // keys would differ from that of a complete record.
      expect(Object.keys(exported ?? {})).toEqual(EXPORT_KEYS);
    }
  });

  it('names the files of repeated exports per extension', async () => {
    const files = useFakeDownloadFolder(34);
    const names: string[] = [];
    for (const format of ['json', 'json', 'json', 'xlsx'] as const) {
      const exported = await exportOf('passing', format);
      // The check satisfies the type; a null would leave a name out and fail the comparison below.
      if (exported) names.push(await saveWellData(exported, format, LABELS));
    }
    // Counters run per full name with its extension, so the XLSX starts without one after three
    // JSON files.
    expect(names).toEqual(['Passing.json', 'Passing (2).json', 'Passing (3).json', 'Passing.xlsx']);
    // The reported names must be the files really present, in whatever order the folder lists
    // them.
    expect(namesIn(files).sort()).toEqual([...names].sort());
  });
});
