/*
 * Checks the sample form: which fields each sample type brings up, what the number field shows,
 * and what each kind of input reports. One helper draws the form with fixed lists and saved
 * testings, and a test overrides only the props it needs. Edits end in a spy and don't flow back,
 * so a test that needs a certain state has to pass it in at the start. Where messages matter, they
 * are produced by the real schema and handed over as the error map.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SamplesData, TestingData } from '@/core';
import {
  createSamplesSchema,
  getIntervalWithinMainLithologyMessage,
  REQUIRED_FIELD_MESSAGE,
  validateSection,
  VALUE_NOT_UNIQUE_MESSAGE,
} from '@/well-model';
import { referenceItem, sampleType, testing } from '@/well-model/test-support/fixtures';

import { renderWithReferenceLists } from '@/app/test-support/renderWithReferenceLists';

import { Samples, type SamplesProps } from './Samples';

/**
 * Keyed by code so that a test can name its type directly, as in TYPES['641'].
 */
const TYPES = Object.fromEntries(
  ['639', '640', '641', '642', '643', '644', '645', '646'].map((code) => [code, sampleType(code)]),
);
/**
 * The link code ties a standard to a sample type. The two standards link to different codes, so a
 * list that wasn't filtered would show both.
 */
const standardOf646 = referenceItem('ST-A', 'ST_TYPE', { title: 'ОСО-1', linkCode: '646' });
const standardOf641 = referenceItem('ST-B', 'ST_TYPE', { title: 'ОСО-2', linkCode: '641' });
const LISTS = {
  sampleTypes: Object.values(TYPES),
  sampleMaterials: [referenceItem('660', 'SAMPLE_PART', { title: 'Керн целый' })],
  stTypes: [standardOf646, standardOf641],
};

/**
 * The second testing has no number, which matters for the duplicate sources: only numbered ones
 * are offered. The third holds '12A', the number that other tests collide with or look up.
 */
const SAVED: TestingData[] = [
  testing({ sampleType: TYPES['641'], sampleNumber: '10', from: '0.00', to: '1.00' }, 't1'),
  testing({ sampleType: TYPES['640'], from: '1.00', to: '2.00' }, 't2'),
  testing({ sampleType: TYPES['641'], sampleNumber: '12A', from: '2.00', to: '3.00' }, 't3'),
];

/**
 * The overrides are spread last and so win over each default. Without an explicit open testing,
 * one is built around the given sample, so the two agree.
 */
async function renderSamples(samples: SamplesData, overrides: Partial<SamplesProps> = {}) {
  const onFieldChange = jest.fn();
  const open = overrides.testing ?? testing(samples);
  await renderWithReferenceLists(
    <Samples
      samples={samples}
      rockName={undefined}
      validationErrors={{}}
      testings={SAVED}
      testing={open}
      onFieldChange={onFieldChange}
      {...overrides}
    />,
    LISTS,
  );
  return { onFieldChange };
}

/**
 * Found by placeholder because the caption changes: it gains a star when the type requires a
 * number.
 */
const numberField = () => screen.getByPlaceholderText('Номер пробы');
/**
 * The accessibility label has no star, so 'Тип пробы' opens the select whose caption reads 'Тип
 * пробы*'.
 */
const openSelect = (label: string) => fireEvent.press(screen.getByLabelText(label));
const selectWindow = () => within(screen.getByTestId('select-window'));

// Captions that a type may add after the number and the depth, in form order.
const FURTHER = [
  'Название породы',
  'Идентификатор стандартного образца',
  'Номер пробы из которой отобран дубликат*',
  'Материал пробы*',
  'Длина пробы, м',
  'Длина по керну, м',
  'Выход керна, %',
  'Объемная масса, г/см3',
  'Масса пробы факт, кг',
  'Масса пробы расчетная, кг',
  'Расхождение, %',
  'Примечание',
];
/**
 * The full set without the standard and the duplicate source, ten captions in all. Both type 641
 * and an unknown code are expected to show exactly these.
 */
const CORE_FURTHER = FURTHER.filter((caption) => !['Идентификатор стандартного образца', 'Номер пробы из которой отобран дубликат*'].includes(caption));

// Each row gives a title, the type, whether the number can be edited, the depth inputs (none, the
// start alone, or a row with both) and the further captions. The last two rows share code 999 and
// differ only in the link code: with a link to 646 the form follows 646, without one it falls back
// to the core sample set.
describe('Samples field set', () => {
  test.each([
    ['no type', undefined, false, 'none', []],
    ['639', TYPES['639'], true, 'from', []],
    ['640', TYPES['640'], false, 'row', ['Название породы', 'Примечание']],
    ['641', TYPES['641'], true, 'row', CORE_FURTHER],
    ['642', TYPES['642'], true, 'row', ['Название породы', 'Материал пробы*', 'Масса пробы факт, кг', 'Примечание']],
    ['643', TYPES['643'], true, 'row', FURTHER.filter((caption) => caption !== 'Идентификатор стандартного образца')],
    ['644', TYPES['644'], true, 'from', ['Номер пробы из которой отобран дубликат*']],
    ['645', TYPES['645'], true, 'from', ['Номер пробы из которой отобран дубликат*']],
    ['646', TYPES['646'], true, 'from', ['Идентификатор стандартного образца']],
    ['an unknown code, as a core sample', referenceItem('999', 'SAMPLE_TYPE'), true, 'row', CORE_FURTHER],
    ['a link to 646', referenceItem('999', 'SAMPLE_TYPE', { linkCode: '646' }), true, 'from', ['Идентификатор стандартного образца']],
  ])('%s', async (_, type, numbered, depth, further) => {
    // The same number is stored in every case, so the differences between rows come from the type
    // alone.
    await renderSamples({ sampleType: type, sampleNumber: '7' });
    expect(screen.getByText('Тип пробы*')).toBeOnTheScreen();
    expect(screen.getByText(numbered ? 'Номер пробы*' : 'Номер пробы')).toBeOnTheScreen();
    expect(numberField().props.editable).toBe(numbered);
    // 'none' expects neither depth caption, 'from' the first only, and 'row' both.
    expect(screen.queryAllByText('От, м*')).toHaveLength(depth === 'none' ? 0 : 1);
    expect(screen.queryAllByText('До, м*')).toHaveLength(depth === 'row' ? 1 : 0);
    // Filtering the full list keeps its own order, so this compares which captions are present,
    // not their position on the screen.
    expect(FURTHER.filter((caption) => screen.queryByText(caption))).toEqual(further);
  });
});

describe('Samples', () => {
  test('without a type the number kept in the slot stays hidden in a greyed field', async () => {
    await renderSamples({ sampleNumber: '13' });
    // The stored '13' is still in the data; just the display is blank, and the field can't be
    // edited.
    expect(numberField().props.value).toBe('');
    expect(numberField().props.editable).toBe(false);
  });

  test.each(['641', '639', '646'])('shows the stored number unchanged for type %p', async (code) => {
    // The leading zero shows that the number is treated as text: '013' must not turn into '13'.
    await renderSamples({ sampleNumber: '013', sampleType: TYPES[code] });
    expect(numberField().props.value).toBe('013');
  });

  test('takes the sample number as typed, letters included', async () => {
    const { onFieldChange } = await renderSamples({ sampleType: TYPES['641'] });
    await fireEvent.changeText(numberField(), '12A');
    expect(onFieldChange).toHaveBeenLastCalledWith('sampleNumber', '12A');
  });

  test('chooses the sample type from the deposit list and passes it whole', async () => {
    const { onFieldChange } = await renderSamples({});
    await openSelect('Тип пробы');
    expect(selectWindow().getByText('Выбор типа пробы')).toBeOnTheScreen();
    await fireEvent.press(selectWindow().getByText(TYPES['642']!.title));
    // The whole reference item is reported, not its code or title.
    expect(onFieldChange).toHaveBeenLastCalledWith('sampleType', TYPES['642']);
  });

  test('shows the schema messages under their fields, never the required one', async () => {
    // Breaks two rules at once: '12A' is already the number of the saved t3, and the end at 6.00
    // lies beyond the lithology interval of 0 to 5 given to the schema.
    const samples: SamplesData = { sampleType: TYPES['641'], sampleNumber: '12A', from: '2.00', to: '6.00' };
    const open = testing(samples);
    const errors = validateSection(createSamplesSchema('100', [{ from: '0', to: '5' }], SAVED, open), samples);
    await renderSamples(samples, { validationErrors: errors, testing: open });
    expect(screen.getByText(VALUE_NOT_UNIQUE_MESSAGE)).toBeOnTheScreen();
    // The interval message appears under both the start and the end, even though only the end is
    // outside.
    expect(screen.getAllByText(getIntervalWithinMainLithologyMessage())).toHaveLength(2);
    expect(screen.queryByText(REQUIRED_FIELD_MESSAGE)).toBeNull();
  });

  test('shows the rock name and the computed values read-only', async () => {
    await renderSamples(
      { sampleType: TYPES['641'], sampleLength: '1.00', coreOutput: '0.90', coreOutputPercent: '90.00' },
      { rockName: 'Гранит' },
    );
    for (const value of ['Гранит', '1.00', '0.90', '90.00']) {
      expect(screen.getByDisplayValue(value).props.editable).toBe(false);
    }
    // Three of the five computed fields have a value here and two are empty. The placeholder is a
    // prop of the field, so filled ones are counted as well.
    expect(screen.getAllByPlaceholderText('Рассчитывается автоматически')).toHaveLength(5);
  });

  test('types the weights as decimals', async () => {
    const { onFieldChange } = await renderSamples({ sampleType: TYPES['641'] });
    await fireEvent.changeText(screen.getByPlaceholderText('Введите массу пробы факт, кг'), '1,25кг');
    // The comma becomes a point and the unit is dropped.
    expect(onFieldChange).toHaveBeenLastCalledWith('actualWeight', '1.25');
  });

  test('offers the other numbered saved samples as duplicate sources, deepest first, and passes the id', async () => {
    // The open testing has the id of the saved t1 and the number of the appended copy, so the test
    // can tell exclusion by id from exclusion by number.
    const open = testing({ sampleType: TYPES['643'], sampleNumber: '20' }, 't1');
    const { onFieldChange } = await renderSamples(open.samples, {
      testing: open,
      testings: [...SAVED, testing({ sampleType: TYPES['641'], sampleNumber: '20' }, 't1-copy')],
    });
    await openSelect('Номер пробы из которой отобран дубликат');
    const rows = screen.getAllByTestId(/^select-row-/).map((row) => row.props.testID);
    // t1 is left out as the open testing and t2 for having no number. The copy stays although its
    // number equals the open one, and it comes before t3.
    expect(rows).toEqual(['select-row-t1-copy', 'select-row-t3']);
    await fireEvent.press(selectWindow().getByText('12A'));
    expect(onFieldChange).toHaveBeenLastCalledWith('sourceTestingId', 't3');
  });

  test('shows the chosen duplicate source by its number', async () => {
    // Only the id is stored; the visible '12A' has to be looked up among the saved testings.
    await renderSamples({ sampleType: TYPES['644'], sourceTestingId: 't3' });
    expect(screen.getByDisplayValue('12A')).toBeOnTheScreen();
  });

  test('lists only the standard specimens of the chosen type', async () => {
    const { onFieldChange } = await renderSamples({ sampleType: TYPES['646'] });
    await openSelect('Идентификатор стандартного образца');
    // The other standard links to 641 and must not be offered for 646.
    expect(selectWindow().queryByText('ОСО-2')).toBeNull();
    await fireEvent.press(selectWindow().getByText('ОСО-1'));
    expect(onFieldChange).toHaveBeenLastCalledWith('stType', standardOf646);
  });
});
