/*
 * Checks the four detail forms of a documentation through what they show and what they send out. A
 * table of adapters gives them one signature, so the same setup and the same table-driven tests
 * serve all four. The section is a fixed input here: onFieldChange is a mock, and a change is
 * recorded but never comes back as a new value. Captions, placeholders and field keys carry the
 * group number, and the tests lean on that to reach one particular input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { LithologyData, ValidationErrorMap } from '@/core';
import { REQUIRED_FIELD_MESSAGE, type FieldValue } from '@/well-model';

import { OreMineralization, SecondaryChanges, Tectonics, Veins } from './DetailForms';
import { GRANITE, LISTS, renderForm } from '@/app/test-support/documentationForms';

interface FormProps {
  lithology: LithologyData;
  validationErrors: ValidationErrorMap;
  onFieldChange: (field: string, value: FieldValue) => void;
}

/**
 * These are the keys of the section data, which also name the props that the adapters below fill.
 */
type SectionName = 'oreMineralization' | 'secondaryChanges' | 'veins' | 'tectonics';

// Each form under one signature: the section goes in under the form's own input name.
const FORMS: Record<SectionName, ComponentType<FormProps & { section: object }>> = {
  oreMineralization: ({ section, ...props }) => <OreMineralization {...props} oreMineralization={section} />,
  secondaryChanges: ({ section, ...props }) => <SecondaryChanges {...props} secondaryChanges={section} />,
  veins: ({ section, ...props }) => <Veins {...props} veins={section} />,
  tectonics: ({ section, ...props }) => <Tectonics {...props} tectonics={section} />,
};

/**
 * Anything left out becomes an empty object, so a bare call shows an untouched section under an
 * empty main lithology with no messages.
 */
interface Setup {
  section?: Record<string, unknown>;
  lithology?: LithologyData;
  validationErrors?: ValidationErrorMap;
}

/**
 * Hands back the change mock alone, since the rendered output is read through the global screen.
 */
async function renderSection(name: SectionName, setup: Setup = {}) {
  const { section = {}, lithology = {}, validationErrors = {} } = setup;
  const Form = FORMS[name];
  const onFieldChange = jest.fn();
  await renderForm(
    <Form
      lithology={lithology}
      section={section}
      validationErrors={validationErrors}
      onFieldChange={onFieldChange}
    />,
  );
  return onFieldChange;
}

/**
 * The placeholder of the header inputs, which take their values from the main lithology.
 */
const FROM_MAIN = 'Автоматически из Литологии основной';
// Every input of these forms, the header's three among them, carries a placeholder.
const inputCount = () => screen.getAllByPlaceholderText(/^/).length;

describe('documentation detail forms', () => {
  // The counts are groups times inputs, plus a note where there is one: ore mineralization 5 x 6 +
  // 1 = 31, secondary changes 5 x 5 + 1 = 26, veins 3 x 8 = 24, tectonics 3 x 7 = 21. The last
  // column is the caption a further group would have, so finding it would mean one group too many.
  test.each<[SectionName, number, string[], string]>([
    [
      'oreMineralization',
      31,
      ['От-5, м', 'До-5, м', 'Минерал-5', 'Содержание-5, %', 'Морфология-5', 'Размер-5, мм', 'Примечание'],
      'От-6, м',
    ],
    [
      'secondaryChanges',
      26,
      ['От-5, м', 'Процесс-5', 'Интенсивность-5', 'Форма-5', 'Примечание'],
      'От-6, м',
    ],
    [
      'veins',
      24,
      [
        'Состав-3',
        'Количество-2 шт. на 1 п.м.',
        'Объем-3, %',
        'Средняя мощность-3, мм',
        'Ориентировка прожилков-3',
        'Угол-3',
      ],
      'От-4, м',
    ],
    [
      'tectonics',
      21,
      ['Тип структуры-3', 'Стенки трещин-3', 'Заполнение-3', 'Угол структуры-3', 'Кол-во-3, на 1 п.м. (для трещин)'],
      'От-4, м',
    ],
  ])('%s shows every group at once, %i inputs under the header, none starred', async (...args) => {
    const [name, count, captions, absent] = args;
    await renderSection(name);
    // The three header inputs come on top of the section's own.
    expect(inputCount()).toBe(count + 3);
    for (const caption of captions) expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    // A star at the end of a caption marks a required field, and these sections have none.
    expect(screen.queryAllByText(/\*$/)).toEqual([]);
  });

  test('the header is empty with its placeholder until the main lithology is filled', async () => {
    await renderSection('veins');
    expect(screen.getAllByPlaceholderText(FROM_MAIN)).toHaveLength(3);
  });

  test('the header shows the main interval and rock, read-only', async () => {
    await renderSection('tectonics', { lithology: { from: '10', to: '12.5', lithology: GRANITE } });
    for (const shown of ['10', '12.5', 'Гранит']) {
      // The lookup throws if the value is not shown, so this checks both the text and the
      // read-only state.
      expect(screen.getByDisplayValue(shown).props.editable).toBe(false);
    }
  });

  test('the first group of secondary changes has unnumbered placeholders, the others numbered ones', async () => {
    await renderSection('secondaryChanges');
    expect(screen.getByPlaceholderText('От, м')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('До, м')).toBeOnTheScreen();
    // The number is missing from the placeholder alone; the caption of the same input still reads
    // "От-1, м".
    expect(screen.queryByPlaceholderText('От-1, м')).toBeNull();
    expect(screen.getByText('От-1, м')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('До-5, м')).toBeOnTheScreen();
  });

  test('a later group may be filled while an earlier stays empty', async () => {
    // Groups 1 and 2 stay empty on purpose: a filled third group must neither need them nor move
    // up into their place.
    await renderSection('oreMineralization', { section: { from3: '11', mineral3: LISTS.minerals![0] } });
    expect(screen.getByDisplayValue('11')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Пирит')).toBeOnTheScreen();
    // In ore mineralization the first group has a numbered placeholder, unlike in secondary
    // changes.
    expect(screen.getByPlaceholderText('От-1, м').props.value).toBe('');
  });

  // The same message is set on different fields. Depths, percentage, volume and angles show it,
  // while quantities, average thickness and the selects stay silent even when the error map names
  // them.
  test.each<[SectionName, string, boolean]>([
    ['oreMineralization', 'from2', true],
    ['oreMineralization', 'percentageContent4', true],
    ['secondaryChanges', 'to5', true],
    ['veins', 'volume2', true],
    ['veins', 'angle3', true],
    ['veins', 'quantity1', false],
    ['veins', 'averageThickness1', false],
    ['tectonics', 'angle1', true],
    ['tectonics', 'quantity2', false],
    ['tectonics', 'structureType1', false],
    ['oreMineralization', 'mineral1', false],
  ])('%s: a message for %s shown: %s', async (name, field, shown) => {
    await renderSection(name, { validationErrors: { [field]: 'Значение вне допустимого диапазона' } });
    // A length of exactly one also shows that the message does not appear under a second input.
    expect(screen.queryAllByText('Значение вне допустимого диапазона')).toHaveLength(shown ? 1 : 0);
  });

  test('the required-field message is never shown', async () => {
    // Depth inputs do show a range message in the table above, so what hides this one is its text
    // and not the field.
    await renderSection('veins', { validationErrors: { from1: REQUIRED_FIELD_MESSAGE } });
    expect(screen.queryByText(REQUIRED_FIELD_MESSAGE)).toBeNull();
  });

  test('selects offer their whole list whatever the rock', async () => {
    await renderSection('oreMineralization', { lithology: { lithology: GRANITE } });
    await fireEvent.press(screen.getByRole('button', { name: 'Минерал-2' }));
    expect(screen.getByText('Выбор минерала-2')).toBeOnTheScreen();
    // Granite is set as the main rock, yet the number of rows equals the full list: the rock
    // narrows nothing.
    expect(screen.queryAllByTestId(/^select-row-/)).toHaveLength(LISTS.minerals!.length);
  });

  test('a missing list opens empty', async () => {
    await renderSection('tectonics');
    await fireEvent.press(screen.getByRole('button', { name: 'Тип структуры-1' }));
    expect(screen.queryAllByTestId(/^select-row-/)).toEqual([]);
  });

  test('changes go out under the numbered key: normalised numbers, the chosen item or nothing', async () => {
    const composition = LISTS.veinCompositions![0]!;
    // The second composition is filled from the start because the reset button appears for a
    // select that has a value.
    const onVeinsChange = await renderSection('veins', { section: { composition2: composition } });
    // The decimal comma goes out as a point: "2,5" becomes "2.5".
    await fireEvent.changeText(screen.getByPlaceholderText('Количество-3 шт. на 1 п.м.'), '2,5');
    await fireEvent.press(screen.getByRole('button', { name: 'Состав-2' }));
    await fireEvent.press(screen.getByText('Сбросить'));
    await fireEvent.press(screen.getByRole('button', { name: 'Состав-1' }));
    await fireEvent.press(screen.getByTestId(`select-row-${composition.id}`));
    // Comparing the whole list of calls checks their order too, and that nothing else was sent.
    expect(onVeinsChange.mock.calls).toEqual([
      ['quantity3', '2.5'],
      ['composition2', undefined],
      ['composition1', composition],
    ]);
  });

  test('the note of ore mineralization goes out unchanged', async () => {
    const onChange = await renderSection('oreMineralization');
    // The comma in "0,5%" must survive, since the note is plain text and skips the conversion that
    // numeric inputs make.
    await fireEvent.changeText(screen.getByPlaceholderText('Примечание'), 'вкрапленность, 0,5%');
    expect(onChange).toHaveBeenCalledWith('note', 'вкрапленность, 0,5%');
  });
});
