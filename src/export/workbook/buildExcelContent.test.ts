/*
 * Checks the Excel export by writing a workbook and reading it back with the same library, so the
 * assertions are about what a reader of the file would see. The shared path is a stored well, its
 * conversion for export, the builder, and a parsed workbook from which rows, widths or single
 * cells are taken. Separate groups cover the value and width helpers, the byte form against the
 * base64 form, texts beyond the cell limit, and a failing writer. Sheet and column captions are
 * fixed text here, so renaming one in the builder breaks these tests.
 */
import * as XLSX from '@e965/xlsx';

import type { WellDetails } from '@/core';

import { completeWell, coreTesting, refItem, sampleType, testing } from '../test-support/wells';
import { convertToWellDetailsExport } from '../model';
import { buildExcelBytes, buildExcelContent, calcColumnWidths, resolveValue } from './buildExcelContent';

/**
 * These labels become the headers of three columns on both lithology sheets.
 */
const LABELS = { attrib1: 'Параметр 1', attrib2: 'Параметр 2', attrib3: 'Параметр 3' };

/**
 * The sequence matters: it is compared with the workbook's own order and lines up by index with
 * the column counts.
 */
const SHEET_NAMES = [
  'Общие данные',
  'Параметры скважины',
  'Бурение',
  'Конструкция',
  'Опись ящиков',
  'Рейсы',
  'Осн. литология',
  'Втор. литология',
  'Рудная минерализация',
  'Вторичные изменения',
  'Прожилки',
  'Тектоника',
  'Пробы',
  'Минерализация проб',
  'Образцы',
];

function writeAndRead(well: WellDetails) {
  const base64 = buildExcelContent(convertToWellDetailsExport(well), LABELS);
  // Without cellStyles the reader skips column settings, and the width checks would find nothing.
  return XLSX.read(base64, { type: 'base64', cellStyles: true });
}

const sheetOf = (workbook: XLSX.WorkBook, name: string): XLSX.WorkSheet => {
  const sheet = workbook.Sheets[name];
  // Failing here with the sheet's name is clearer than a later error on an undefined sheet.
  if (!sheet) throw new Error(`no sheet ${name}`);
  return sheet;
};

/**
 * Header 1 gives each row as an array, with the captions at index 0 and the first data row at
 * index 1. The null default marks a cell that is absent, as distinct from one holding empty text.
 */
const rowsOf = (sheet: XLSX.WorkSheet): unknown[][] =>
  XLSX.utils.sheet_to_json<unknown[]>(sheet, { header: 1, defval: null });

const widthsOf = (sheet: XLSX.WorkSheet): (number | undefined)[] =>
  (sheet['!cols'] ?? []).map((column) => column.wch);

const cell = (sheet: XLSX.WorkSheet, address: string) => sheet[address] as XLSX.CellObject | undefined;

describe('buildExcelContent', () => {
  it('writes the 15 sheets in order with their column counts', () => {
    const workbook = writeAndRead(completeWell());
    expect(workbook.SheetNames).toEqual(SHEET_NAMES);
    // Counting the caption row is enough, because it is written even when a sheet has no data.
    const columnCounts = SHEET_NAMES.map((name) => rowsOf(sheetOf(workbook, name))[0]?.length);
    expect(columnCounts).toEqual([8, 25, 6, 21, 3, 8, 19, 19, 31, 26, 24, 21, 16, 12, 5]);
  });

  it('heads the sheets with their fixed captions and the deposit labels', () => {
    const workbook = writeAndRead(completeWell());
    const header = (name: string) => rowsOf(sheetOf(workbook, name))[0];
    expect(header('Общие данные')).toEqual([
      'Идентификатор скважины',
      'Название скважины',
      'Идентификатор проекта',
      'Код проекта',
      'Название проекта',
      'Идентификатор месторождения',
      'Код месторождения',
      'Название месторождения',
    ]);
    // Indexes 12 to 17 span the end of the second group and the start of the third, which shows
    // that the numbering moves on with the group.
    expect(header('Конструкция')?.slice(12, 18)).toEqual([
      'Диаметр керна-2',
      'Пробурено диаметром-2 от',
      'Пробурено диаметром-2 до',
      'Диаметр бурения-3, мм',
      'Бурение от-3',
      'Бурение до-3',
    ]);
    // Both lithology sheets share this tail: 14 columns before it and 5 in it make the 19 counted
    // above.
    for (const name of ['Осн. литология', 'Втор. литология']) {
      expect(header(name)?.slice(14)).toEqual([
        'Угол контакта',
        'Параметр 1',
        'Параметр 2',
        'Параметр 3',
        'Примечание',
      ]);
    }
    // Five groups of 6 columns and one note make 31, so index 24 is where the fifth group begins.
    expect(header('Рудная минерализация')?.slice(24)).toEqual([
      'От-5, м',
      'До-5, м',
      'Минерал-5',
      'Содержание-5, %',
      'Морфология-5',
      'Размер-5, мм',
      'Примечание',
    ]);
    // The 24 columns are three groups of 8, so the last eight are the whole third group, with no
    // note after it.
    expect(header('Прожилки')?.slice(-8)).toEqual([
      'От-3, м',
      'До-3, м',
      'Состав-3',
      'Кол-во-3',
      'Объем-3, %',
      'Ср. мощность-3, мм',
      'Ориентировка-3',
      'Угол-3',
    ]);
    // Here a group has 7 columns, and three of them make the 21 counted above.
    expect(header('Тектоника')?.slice(0, 7)).toEqual([
      'От-1, м',
      'До-1, м',
      'Тип структуры-1',
      'Стенки трещин-1',
      'Заполнение-1',
      'Угол-1',
      'Кол-во-1',
    ]);
    expect(header('Пробы')?.slice(3, 6)).toEqual([
      'Стандартный образец',
      'Номер пробы дубликата',
      'Тип пробы',
    ]);
  });

  it('sizes columns by their longest text plus one', () => {
    // With no boxes the sheet holds its captions only, so the widths come from them: a caption of
    // 5 characters gives 6, one of 11 gives 12.
    const workbook = writeAndRead(completeWell({ boxes: [] }));
    const boxes = sheetOf(workbook, 'Опись ящиков');
    expect(rowsOf(boxes)).toHaveLength(1);
    expect(widthsOf(boxes)).toEqual([6, 6, 12]);
    // The well id, a UUID of 36 characters, outgrows its header of 22.
    expect(widthsOf(sheetOf(workbook, 'Общие данные'))[0]).toBe(37);
  });

  it('writes every value as the stored text or the item title', () => {
    // The casing diameter is an item with an empty code and the title "Прочерк", which must be
    // written by its title like other items. The trip has an empty note and no core output,
    // covering both kinds of absent value.
    const well = completeWell({
      wellConstruction: {
        ...completeWell().wellConstruction,
        casingDiameter: {
          id: '__empty_item_id__',
          code: '',
          title: 'Прочерк',
          dictionaryCode: '',
        },
      },
      trips: [{ id: 'trip-1', from: '0.00', to: '12.50', note: '' }],
    } as Partial<WellDetails>);
    const workbook = writeAndRead(well);
    const params = sheetOf(workbook, 'Параметры скважины');
    // Row 2 is the first data row, below the captions.
    expect(cell(params, 'E2')).toMatchObject({ t: 's', v: 'Прямоугольные координаты в метрах' });
    expect(cell(params, 'Q2')).toMatchObject({ t: 's', v: '0' });
    expect(cell(params, 'U2')).toMatchObject({ t: 's', v: 'Колонковое' });
    expect(cell(sheetOf(workbook, 'Конструкция'), 'G2')).toMatchObject({ t: 's', v: 'Прочерк' });
    const trips = sheetOf(workbook, 'Рейсы');
    // The trailing zeros survive because depths stay text; a numeric cell would turn "0.00" into
    // 0.
    expect(cell(trips, 'A2')).toMatchObject({ t: 's', v: '0.00' });
    expect(cell(trips, 'B2')).toMatchObject({ t: 's', v: '12.50' });
    // An absent value is an empty text cell, never a number or a missing row.
    expect(cell(trips, 'C2')).toMatchObject({ t: 's', v: '' });
    expect(cell(trips, 'H2')).toMatchObject({ t: 's', v: '' });
    // Keys that start with "!" hold sheet settings such as the used range, not cells.
    const cells = SHEET_NAMES.flatMap((name) =>
      Object.entries(sheetOf(workbook, name)).filter(([address]) => !address.startsWith('!')),
    );
    expect(cells.every(([, value]) => (value as XLSX.CellObject).t === 's')).toBe(true);
  });

  // A row's position is what ties the six sheets together, so a documentation with an empty part
  // must still take up a row there.
  it('keeps the rows of one documentation aligned across its six sheets', () => {
    const well = completeWell({
      documentations: [
        {
          id: 'd1',
          mainLithology: { from: '0.00', to: '4.00', lithology: refItem('GR', 'Гранит', 'LITH_1') },
          secondaryLithology: {},
          oreMineralization: { from1: '1.00', mineral1: refItem('PY', 'Пирит', 'MINERAL') },
          secondaryChanges: {},
          veins: {},
          tectonics: {},
        },
        {
          id: 'd2',
          mainLithology: { from: '4.00', to: '12.00', note: 'без породы' },
          secondaryLithology: { from: '5.00', to: '6.00', lithology: refItem('DI', 'Диорит', 'LITH_1') },
          oreMineralization: {},
          secondaryChanges: {},
          veins: {},
          tectonics: { from1: '7.00', to1: '7.50' },
        },
      ],
    } as Partial<WellDetails>);
    const workbook = writeAndRead(well);
    const main = rowsOf(sheetOf(workbook, 'Осн. литология'));
    expect(main[1]?.slice(0, 5)).toEqual(['0.00', '4.00', '', 'Гранит', 'GR']);
    // The second documentation has no rock, so its title and code columns are empty text while the
    // depths stay in place.
    expect(main[2]?.slice(0, 5)).toEqual(['4.00', '12.00', '', '', '']);
    const secondary = rowsOf(sheetOf(workbook, 'Втор. литология'));
    // One caption row and two documentations make 3, though only the second has secondary
    // lithology.
    expect(secondary).toHaveLength(3);
    expect(secondary[1]?.every((value) => value === '')).toBe(true);
    expect(secondary[2]?.slice(3, 5)).toEqual(['Диорит', 'DI']);
    expect(rowsOf(sheetOf(workbook, 'Рудная минерализация'))[1]?.slice(0, 3)).toEqual([
      '1.00',
      '',
      'Пирит',
    ]);
    // Index 2 is the second documentation again, even though the first has no tectonics.
    expect(rowsOf(sheetOf(workbook, 'Тектоника'))[2]?.slice(0, 2)).toEqual(['7.00', '7.50']);
  });

  it('shows the source sample number of a duplicate, wherever its source lies', () => {
    // A duplicate points to its source by testing id, while the sheet shows the source's sample
    // number.
    const duplicate = (id: string, sourceTestingId: string) =>
      testing(id, { sampleType: sampleType('643'), sampleNumber: id, from: '0', to: '1', sourceTestingId });
    // The duplicates precede t3 and t4, so sources have to be looked up in the whole list, not
    // among rows already written. A deleted source and one without a sample number both give empty
    // text.
    const well = completeWell({
      testings: [
        coreTesting('t1', '0.00', '1.00', 'П-1'),
        duplicate('dup-above', 't1'),
        duplicate('dup-below', 't3'),
        duplicate('dup-gone', 'deleted'),
        duplicate('dup-unnumbered', 't4'),
        coreTesting('t3', '1.00', '2.00', 'П-3'),
        testing('t4', { sampleType: sampleType('640'), from: '2.00', to: '3.00' }, { mineral1: refItem('AU', 'Золото', 'MINERAL') }),
      ],
    } as Partial<WellDetails>);
    const workbook = writeAndRead(well);
    const samples = rowsOf(sheetOf(workbook, 'Пробы'));
    // Column 0 is the testing's own number and column 4 the number of its source.
    expect(samples.slice(1).map((row) => [row[0], row[4]])).toEqual([
      ['П-1', ''],
      ['dup-above', 'П-1'],
      ['dup-below', 'П-3'],
      ['dup-gone', ''],
      ['dup-unnumbered', ''],
      ['П-3', ''],
      ['', ''],
    ]);
    expect(samples[2]?.[5]).toBe('Тип 643');
    const mineralization = rowsOf(sheetOf(workbook, 'Минерализация проб'));
    // Seven testings and the captions make 8 rows: a testing without mineralization keeps its row,
    // so both sample sheets stay aligned.
    expect(mineralization).toHaveLength(8);
    expect(mineralization[7]?.[0]).toBe('Золото');
    // The source number is worked out for the sheet and must not be written back into the stored
    // well.
    expect(well.testings[1]?.samples).not.toHaveProperty('sourceSampleNumberDisplay');
  });

  it('names the rock of a specimen by its title', () => {
    const well = completeWell({
      specimens: [
        {
          id: 's1',
          specimenNumber: 'О-1',
          rockName: refItem('GR', 'Гранит', 'LITH_1'),
          samplingDepth: '3.00',
        },
      ],
    } as Partial<WellDetails>);
    // The last two of the five columns have no stored value and come out as empty text, not as
    // missing cells.
    expect(rowsOf(sheetOf(writeAndRead(well), 'Образцы'))[1]).toEqual([
      'О-1',
      'Гранит',
      '3.00',
      '',
      '',
    ]);
  });
});

describe('resolveValue', () => {
  // Absent values become empty text, but a number, a boolean or an item without a title gives
  // undefined. The two results must stay distinct.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['12.50', '12.50'],
    [{ id: 'x', title: 'Гранит' }, 'Гранит'],
    [{ id: 'x' }, undefined],
    [12, undefined],
    [true, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(resolveValue(value)).toBe(expected);
  });
});

describe('calcColumnWidths', () => {
  it('counts UTF-16 code units and treats missing cells as 0', () => {
    // The first column's longest text has 7 characters, giving 8. In the second, two emoji take 4
    // code units, giving 5, and the short third row counts as 0.
    expect(calcColumnWidths([['От, м', 'A'], [undefined, '😀😀'], ['1234567']])).toEqual([8, 5]);
  });
});

describe('buildExcelBytes', () => {
  it('writes the same workbook as bytes that the base64 text holds', () => {
    const well = convertToWellDetailsExport(completeWell());
    // The reader needs to be told the form of its input: "array" for raw bytes, "base64" for text.
    const fromBytes = XLSX.read(buildExcelBytes(well, LABELS), { type: 'array', cellStyles: true });
    const fromText = XLSX.read(buildExcelContent(well, LABELS), { type: 'base64', cellStyles: true });
    expect(fromBytes.SheetNames).toEqual(SHEET_NAMES);
    for (const name of SHEET_NAMES) {
      // Parsed contents are compared, not the raw output, so the test does not depend on how the
      // two archives are packed.
      expect(rowsOf(sheetOf(fromBytes, name))).toEqual(rowsOf(sheetOf(fromText, name)));
      expect(widthsOf(sheetOf(fromBytes, name))).toEqual(widthsOf(sheetOf(fromText, name)));
    }
  });
});

describe('a text longer than a workbook cell holds', () => {
  // The most characters an Excel cell can hold.
  const CELL_LIMIT = 32_767;
  const tooLong = (sheet: string, column: string) =>
    `Текст длиннее 32 767 знаков не помещается в ячейку XLSX: лист «${sheet}», столбец «${column}». ` +
    'Сократите текст или выгрузите JSON.';
  const base = completeWell();
  // An override replaces the whole section, so the other parameters are spread back in beside the
  // note.
  const withParamsNote = (note: string) => ({ wellParams: { ...base.wellParams, note } });

  // When several texts are too long, one is named, by sheet order and then by column order. In the
  // trips row the first trip's note is too long, but the second trip's core output is named
  // because its column comes earlier.
  it.each([
    ['a note of 40 000 characters', withParamsNote('ж'.repeat(40_000)), 'Параметры скважины', 'Примечание'],
    // A cell's limit counts UTF-16 code units: 16 384 emoji are 32 768 of them.
    ['emoji counted by their code units', withParamsNote('\u{1F600}'.repeat(16_384)), 'Параметры скважины', 'Примечание'],
    ['a title', { title: 'Т'.repeat(CELL_LIMIT + 1) }, 'Общие данные', 'Название скважины'],
    [
      'the first sheet in workbook order',
      { ...withParamsNote('x'.repeat(40_000)), title: 'Т'.repeat(40_000) },
      'Общие данные',
      'Название скважины',
    ],
    [
      'the first column in column order, whatever the row',
      {
        trips: [
          { id: 'trip-1', from: '0.00', to: '5.00', note: 'x'.repeat(40_000) },
          { id: 'trip-2', from: '5.00', to: '12.00', coreOutput: 'x'.repeat(40_000) },
        ],
      },
      'Рейсы',
      'Выход керна, м',
    ],
    [
      'a lithology note of a later documentation',
      {
        documentations: [
          ...base.documentations,
          { ...structuredClone(base.documentations[0]), id: 'doc-2', secondaryLithology: { note: 'x'.repeat(40_000) } },
        ],
      },
      'Втор. литология',
      'Примечание',
    ],
  ])('is refused in Russian, naming the sheet and column: %s', (_, overrides, sheet, column) => {
    const well = convertToWellDetailsExport(completeWell(overrides as Partial<WellDetails>));
    const message = tooLong(sheet, column);
    // Both builders must refuse with the same message, whichever platform's export calls them.
    expect(() => buildExcelContent(well, LABELS)).toThrow(message);
    expect(() => buildExcelBytes(well, LABELS)).toThrow(message);
  });

  it('is refused one code unit over the limit, while the limit itself is written whole', () => {
    // One unit more than the limit, 32 768, is the smallest length that must be refused.
    const overLimit = convertToWellDetailsExport(completeWell(withParamsNote('x'.repeat(CELL_LIMIT + 1))));
    expect(() => buildExcelContent(overLimit, LABELS)).toThrow(tooLong('Параметры скважины', 'Примечание'));
    // 32 765 letters and one emoji of 2 code units make exactly 32 767, with the emoji at the very
    // end, where a cut would split it.
    const note = `${'ж'.repeat(CELL_LIMIT - 2)}\u{1F600}`;
    const workbook = writeAndRead(completeWell(withParamsNote(note)));
    // Y is the 25th and last column of the sheet, the one that holds the note.
    expect(cell(sheetOf(workbook, 'Параметры скважины'), 'Y2')).toMatchObject({ t: 's', v: note });
  });
});

describe('a failure of the workbook writer', () => {
  // The stubbed writer is shared by the whole library module, so it has to be put back after the
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('reaches the user as one Russian sentence and keeps the original as its cause', () => {
    const original = new Error('Unsupported ZIP Compression method NaN');
    // The library's write is made to throw, so the failure arises after the sheets are built, with
    // a technical English message the user should not see.
    jest.spyOn(XLSX, 'write').mockImplementation(() => {
      throw original;
    });
    const well = convertToWellDetailsExport(completeWell());
    for (const build of [buildExcelContent, buildExcelBytes]) {
      // Catching by hand gives the error object itself, so its message and its cause can be
      // checked together. If nothing is thrown, caught stays undefined and the match fails.
      let caught: unknown;
      try {
        build(well, LABELS);
      } catch (error) {
        caught = error;
      }
      expect(caught).toMatchObject({ message: 'Не удалось сформировать файл XLSX', cause: original });
    }
  });
});
