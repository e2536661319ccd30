/*
 * Drives the well construction form through renderSectionForm, which feeds each edit back into the
 * section and validates it again, so tests can follow a value from typing or picking to the
 * redrawn form. The cases cover the dash option of the casing select, which groups are required,
 * when range messages appear, and how typed numbers are cleaned. Inputs are found by testID, which
 * equals the field name, because many captions differ by just a digit.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  EMPTY_SELECT_ITEM,
  type ReferenceItem,
  type ReferenceItemLists,
  type WellConstructionData,
} from '@/core';
import {
  createWellConstructionSchema,
  FROM_LESS_THAN_TO_MESSAGE,
  TO_GREATER_THAN_FROM_MESSAGE,
  validateSection,
} from '@/well-model';

import { renderSectionForm } from '@/app/test-support/renderSectionForm';
import { WellConstruction } from './WellConstruction';

/**
 * The id doubles as the code, which is enough here because the tests look at titles and at whole
 * items.
 */
const item = (id: string, title: string, dictionaryCode: string): ReferenceItem => ({
  id,
  code: id,
  title,
  dictionaryCode,
});
const DRILLING_132 = item('dd-132', '132', 'DRILLING_DIAMETR_1');
const CORE_63 = item('cd-63', '63.5', 'DRILLING_DIAMETR_CORE');
const LISTS: ReferenceItemLists = {
  drillingDiameters: [DRILLING_132, item('dd-112', '112', 'DRILLING_DIAMETR_1')],
  casingDiameters: [item('cs-127', '127', 'DRILLING_DIAMETR_2'), item('cs-108', '108', 'DRILLING_DIAMETR_2')],
  coreDiameters: [CORE_63],
};

/**
 * The smallest section that saves: the first drilling group and the first core group with their
 * ranges. Groups 2 and 3 and all casing fields stay empty, and tests add or remove one value at a
 * time from this base.
 */
const COMPLETE: WellConstructionData = {
  drillingDiameter1: DRILLING_132,
  drillingFrom1: '0',
  drillingTo1: '50',
  coreDiameter1: CORE_63,
  coreDrilledFrom1: '0',
  coreDrilledTo1: '50',
};

function renderConstruction(initial: WellConstructionData = COMPLETE) {
  return renderSectionForm({
    initial,
    referenceItems: LISTS,
    validate: (section) => validateSection(createWellConstructionSchema('100'), section),
    form: ({ section, ...props }) => <WellConstruction wellConstruction={section} {...props} />,
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
/**
 * Reads the option titles in display order. getByText throws unless it finds exactly one match, so
 * each row must contain a single non-empty text.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^select-row-/).map((row) => within(row).getByText(/.+/).props.children as string);

describe('casing diameter with the dash option', () => {
  // The search text '999' matches neither '127' nor '108', so both disappear, while the dash row
  // is kept outside the filter.
  test('lists the casing diameters and, last, "Прочерк", which no search text hides', async () => {
    await renderConstruction();
    await fireEvent.press(screen.getByTestId('casingDiameter'));
    expect(screen.getByText('Выбор диаметра обсадки')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['127', '108', 'Прочерк']);
    await fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), '999');
    expect(rowTitles()).toEqual(['Прочерк']);
  });

  // The dash is a stored value of its own, distinct from an empty field: picking it saves
  // EMPTY_SELECT_ITEM, while reset leaves undefined.
  test('picking "Прочерк" stores the dash item; "Сбросить" then empties the field', async () => {
    const { onFieldChange, current } = await renderConstruction();
    await fireEvent.press(screen.getByTestId('casingDiameter'));
    await fireEvent.press(screen.getByText('Прочерк'));
    expect(onFieldChange).toHaveBeenLastCalledWith('casingDiameter', EMPTY_SELECT_ITEM);
    expect(screen.getByDisplayValue('Прочерк')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('casingDiameter'));
    await fireEvent.press(screen.getByText('Сбросить'));
    expect(current.section.casingDiameter).toBeUndefined();
    expect(screen.queryByDisplayValue('Прочерк')).toBeNull();
  });

  // This select has no emptyOption, so its rows are exactly the drilling diameters, in list order.
  test('no other select offers the dash option', async () => {
    await renderConstruction();
    await fireEvent.press(screen.getByTestId('drillingDiameter2'));
    expect(screen.getByText('Выбор диаметра бурения-2')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['132', '112']);
  });
});

describe('groups and ranges', () => {
  // Exact text matching checks both ways: a lost star on group 1 or an extra one on groups 2 and 3
  // makes the lookup fail.
  test('only the first drilling and core groups carry stars', async () => {
    await renderConstruction();
    const captions = [
      'Диаметр бурения-1, мм*',
      'Бурение от-1*',
      'Диаметр керна-1*',
      'Пробурено диаметром-1 до*',
      'Диаметр бурения-2, мм',
      'Бурение до-3',
      'Диаметр керна-2',
      'Диаметр обсадки, мм',
    ];
    for (const caption of captions) expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // A diameter and its range are not tied together in the optional groups, so drillingDiameter2
  // may stand without drillingFrom2 and drillingTo2.
  test('a second drilling diameter without a range saves', async () => {
    const { onSave } = await renderConstruction({ ...COMPLETE, drillingDiameter2: DRILLING_132 });
    await fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // With 10 in "from" and 5 in "to" the range is reversed. The event order matters: while "to" has
  // focus both messages are held back, yet Save is already disabled, because validation does not
  // wait for blur.
  test('a reversed second range shows the order messages under both ends once focus leaves the row', async () => {
    await renderConstruction();
    const from = screen.getByTestId('drillingFrom2');
    const to = screen.getByTestId('drillingTo2');
    await fireEvent(from, 'focus');
    await fireEvent.changeText(from, '10');
    await fireEvent(from, 'blur');
    await fireEvent(to, 'focus');
    await fireEvent.changeText(to, '5');
    expect(screen.queryByText(FROM_LESS_THAN_TO_MESSAGE)).toBeNull();
    expect(saveButton()).toBeDisabled();

    await fireEvent(to, 'blur');
    expect(screen.getByText(FROM_LESS_THAN_TO_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(TO_GREATER_THAN_FROM_MESSAGE)).toBeOnTheScreen();
  });

  test('an empty required range keeps Save disabled without a message', async () => {
    await renderConstruction({ ...COMPLETE, coreDrilledTo1: undefined });
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
  });
});

// A sample from each kind of numeric field, across the groups. For '-12,5' the sign goes and the
// comma becomes a point, which leaves '12.5'.
test.each([
  'drillingFrom1',
  'drillingTo2',
  'drillingFrom3',
  'casingDepth',
  'casingLeft',
  'coreDrilledFrom1',
  'coreDrilledTo2',
  'coreDrilledTo3',
])('"-" typed into %s is dropped and "," becomes "."', async (field) => {
  const { onFieldChange } = await renderConstruction();
  await fireEvent.changeText(screen.getByTestId(field), '-12,5');
  expect(onFieldChange).toHaveBeenLastCalledWith(field, '12.5');
});
