/*
 * Defines, for each sheet of the workbook, which record keys are exported, under which Russian
 * header and in what order. buildSheet walks a table twice, once for the header row and once per
 * record, so the position of an entry is its position on the sheet. Most tables are constants,
 * with repeated blocks generated from a number; the lithology table is a function because three of
 * its headers come from the caller's labels. The only import is a type, so these tables can be
 * used without loading the spreadsheet library.
 */
import type { AttribLabels } from '@/core';

export interface Column {
  /**
   * Property name looked up directly on the row record, with no nested paths. It has to match the
   * data exactly: an unknown key raises no error and just leaves the column blank. Keys need to be
   * unique only within a record, which is why several tables can each have their own from1.
   */
  key: string;
  header: string;
}

export type ColumnTable = readonly Column[];

const column = (key: string, header: string): Column => ({ key, header });

/**
 * Calls the group builder with 1 up to count, not from 0, and joins the results one group after
 * another. With count 3 and keys a and b, the order is a1, b1, a2, b2, a3, b3.
 */
const numberedGroups = (count: number, group: (n: number) => Column[]): Column[] =>
  Array.from({ length: count }, (_, index) => group(index + 1)).flat();

/**
 * These keys are read from the top level of the well details, whose sheet has a single data row.
 */
export const GENERAL_FIELDS: ColumnTable = [
  column('id', 'Идентификатор скважины'),
  column('title', 'Название скважины'),
  column('projectId', 'Идентификатор проекта'),
  column('projectCode', 'Код проекта'),
  column('projectTitle', 'Название проекта'),
  column('depositId', 'Идентификатор месторождения'),
  column('depositCode', 'Код месторождения'),
  column('depositTitle', 'Название месторождения'),
];

/**
 * Filled from the wellParams section as a single row. Coordinates have separate columns for
 * degrees, minutes and seconds, for decimal values and for X, Y and Z; nothing here converts one
 * form into another.
 */
export const WELL_PARAMS_FIELDS: ColumnTable = [
  column('customer', 'Заказчик'),
  column('executor', 'Исполнитель'),
  column('site', 'Участок'),
  column('profile', 'Профиль'),
  column('coordinateType', 'Тип координат'),
  column('latitudeDegrees', 'Широта (градусы)'),
  column('latitudeMinutes', 'Широта (минуты)'),
  column('latitudeSeconds', 'Широта (секунды)'),
  column('longitudeDegrees', 'Долгота (градусы)'),
  column('longitudeMinutes', 'Долгота (минуты)'),
  column('longitudeSeconds', 'Долгота (секунды)'),
  column('latitudeDecimal', 'Широта (десятичные)'),
  column('longitudeDecimal', 'Долгота (десятичные)'),
  column('coordinateX', 'Координата X (восток)'),
  column('coordinateY', 'Координата Y (север)'),
  column('coordinateZ', 'Координата Z (высота)'),
  column('initialInclination', 'Начальный угол наклона'),
  column('initialAzimuth', 'Начальный азимут (ист.)'),
  column('plannedDepth', 'Глубина проектная, м'),
  column('actualDepth', 'Глубина фактическая, м'),
  column('drillingType', 'Вид бурения'),
  column('rigName', 'Название станка'),
  column('purpose', 'Назначение скважины'),
  column('groundwaterLevel', 'Уровень грунтовых вод, м'),
  column('note', 'Примечание'),
];

/**
 * One row, taken from the drillingDocs section.
 */
export const DRILLING_DOCS_FIELDS: ColumnTable = [
  column('drillingStarted', 'Бурение начато'),
  column('drillingFinished', 'Бурение окончено'),
  column('drillingMaster', 'Буровой мастер (ФИО)'),
  column('documentationStarted', 'Документация начата'),
  column('documentationFinished', 'Документация окончена'),
  column('documentedBy', 'Документировал (ФИО)'),
];

/**
 * Three columns for one drilling diameter: for n = 2 the keys are drillingDiameter2, drillingFrom2
 * and drillingTo2.
 */
const drillingGroup = (n: number): Column[] => [
  column(`drillingDiameter${n}`, `Диаметр бурения-${n}, мм`),
  column(`drillingFrom${n}`, `Бурение от-${n}`),
  column(`drillingTo${n}`, `Бурение до-${n}`),
];

/**
 * The matching trio for one core diameter, kept apart from drillingGroup because the two kinds are
 * not placed side by side number by number.
 */
const coreGroup = (n: number): Column[] => [
  column(`coreDiameter${n}`, `Диаметр керна-${n}`),
  column(`coreDrilledFrom${n}`, `Пробурено диаметром-${n} от`),
  column(`coreDrilledTo${n}`, `Пробурено диаметром-${n} до`),
];

// The third drilling group follows the second core group: the sheet's layout predates it.
export const WELL_CONSTRUCTION_FIELDS: ColumnTable = [
  ...drillingGroup(1),
  ...drillingGroup(2),
  column('casingDiameter', 'Диаметр обсадки, мм'),
  column('casingDepth', 'Глубина обсада, м'),
  column('casingLeft', 'Оставлено обсада, м'),
  ...coreGroup(1),
  ...coreGroup(2),
  ...drillingGroup(3),
  ...coreGroup(3),
];

/**
 * One row per entry of the boxes list, in the order of that list.
 */
export const BOX_FIELDS: ColumnTable = [
  column('from', 'От, м'),
  column('to', 'До, м'),
  column('boxNumber', 'Номер ящика'),
];

/**
 * One row per entry of the trips list. The percentages are exported as given, not calculated from
 * the metre columns.
 */
export const TRIP_FIELDS: ColumnTable = [
  column('from', 'От, м'),
  column('to', 'До, м'),
  column('drilledPerTrip', 'Пройдено за рейс, м'),
  column('coreOutput', 'Выход керна, м'),
  column('coreOutputPercent', 'Выход керна, %'),
  column('rqd', 'RQD, м'),
  column('rqdPercent', 'RQD, %'),
  column('note', 'Примечание'),
];

/**
 * One call serves both the main and the secondary lithology sheets, so a column added here appears
 * on both. The labels replace only the headers; the keys stay attrib1 to attrib3 whatever the user
 * calls them.
 */
export function buildLithologyFields(labels: AttribLabels): ColumnTable {
  return [
    column('from', 'От, м'),
    column('to', 'До, м'),
    column('intervalLength', 'Длина интервала, м'),
    column('lithology', 'Порода'),
    column('lithologyCode', 'Код породы'),
    column('geoIndicator', 'Возраст'),
    column('lithologyVariety', 'Разновидность'),
    column('grainSize', 'Размер зерен'),
    column('color', 'Цвет'),
    column('structure', 'Структура'),
    column('texture', 'Текстура'),
    column('textureAngle', 'Угол текстуры'),
    column('contactType', 'Вид контакта'),
    column('contactForm', 'Форма контакта'),
    column('contactAngle', 'Угол контакта'),
    column('attrib1', labels.attrib1),
    column('attrib2', labels.attrib2),
    column('attrib3', labels.attrib3),
    column('note', 'Примечание'),
  ];
}

/**
 * Five groups of six columns and the closing note make 31 columns. All the groups of one
 * documentation lie side by side in a single row.
 */
export const ORE_MINERALIZATION_FIELDS: ColumnTable = [
  ...numberedGroups(5, (n) => [
    column(`from${n}`, `От-${n}, м`),
    column(`to${n}`, `До-${n}, м`),
    column(`mineral${n}`, `Минерал-${n}`),
    column(`percentageContent${n}`, `Содержание-${n}, %`),
    column(`morphology${n}`, `Морфология-${n}`),
    column(`size${n}`, `Размер-${n}, мм`),
  ]),
  column('note', 'Примечание'),
];

/**
 * Five groups of five columns plus the note, 26 in all, again in one row per documentation.
 */
export const SECONDARY_CHANGES_FIELDS: ColumnTable = [
  ...numberedGroups(5, (n) => [
    column(`from${n}`, `От-${n}, м`),
    column(`to${n}`, `До-${n}, м`),
    column(`process${n}`, `Процесс-${n}`),
    column(`intensity${n}`, `Интенсивность-${n}`),
    column(`form${n}`, `Форма-${n}`),
  ]),
  column('note', 'Примечание'),
];

/**
 * Three groups of eight columns, 24 in all. The group count is the limit of what is exported: a
 * from4 in the data would have no column.
 */
export const VEINS_FIELDS: ColumnTable = numberedGroups(3, (n) => [
  column(`from${n}`, `От-${n}, м`),
  column(`to${n}`, `До-${n}, м`),
  column(`composition${n}`, `Состав-${n}`),
  column(`quantity${n}`, `Кол-во-${n}`),
  column(`volume${n}`, `Объем-${n}, %`),
  column(`averageThickness${n}`, `Ср. мощность-${n}, мм`),
  column(`orientation${n}`, `Ориентировка-${n}`),
  column(`angle${n}`, `Угол-${n}`),
]);

/**
 * Three groups of seven columns, 21 in all, with no note column.
 */
export const TECTONICS_FIELDS: ColumnTable = numberedGroups(3, (n) => [
  column(`from${n}`, `От-${n}, м`),
  column(`to${n}`, `До-${n}, м`),
  column(`structureType${n}`, `Тип структуры-${n}`),
  column(`jointRoughness${n}`, `Стенки трещин-${n}`),
  column(`infillType${n}`, `Заполнение-${n}`),
  column(`angle${n}`, `Угол-${n}`),
  column(`quantity${n}`, `Кол-во-${n}`),
]);

/**
 * One row per testing. sourceSampleNumberDisplay is computed in buildWorkbook, which resolves
 * sourceTestingId to the sample number of the testing it points at; an unresolved reference leaves
 * the cell blank.
 */
export const SAMPLES_FIELDS: ColumnTable = [
  column('sampleNumber', 'Номер пробы'),
  column('from', 'От, м'),
  column('to', 'До, м'),
  column('stType', 'Стандартный образец'),
  column('sourceSampleNumberDisplay', 'Номер пробы дубликата'),
  column('sampleType', 'Тип пробы'),
  column('sampleMaterial', 'Материал пробы'),
  column('sampleLength', 'Длина пробы, м'),
  column('coreOutput', 'Длина по керну, м'),
  column('coreOutputPercent', 'Выход керна, %'),
  column('actualWeight', 'Масса факт, кг'),
  column('calculatedWeight', 'Масса расчетная, кг'),
  column('specificGravity', 'Объемная масса, г/см3'),
  column('sawingLosses', 'Потери при распиловке'),
  column('weightRecovery', 'Расхождение, %'),
  column('note', 'Примечание'),
];

/**
 * Three groups of four columns. No sample number is repeated here, so a row is matched to its
 * sample by position: both sheets get one row per testing in the same order.
 */
export const MINERALIZATION_SAMPLES_FIELDS: ColumnTable = numberedGroups(3, (n) => [
  column(`mineral${n}`, `Минерал-${n}`),
  column(`percentageContent${n}`, `Содержание-${n}, %`),
  column(`morphology${n}`, `Морфология-${n}`),
  column(`size${n}`, `Размер-${n}, мм`),
]);

/**
 * One row per entry of the specimens list.
 */
export const SPECIMEN_FIELDS: ColumnTable = [
  column('specimenNumber', 'Номер образца'),
  column('rockName', 'Название породы'),
  column('samplingDepth', 'Глубина отбора, м'),
  column('specimenType', 'Тип образца'),
  column('note', 'Примечание'),
];
