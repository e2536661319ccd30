/*
 * Checks the specimen form with errors from the real schema, built for a well depth of 50, and
 * with reference lists placed in the store. The form is rendered once and its callbacks are mocks:
 * tests on input look at the last reported change, while tests on messages and Save depend on the
 * specimen given at the start.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SpecimenData } from '@/core';
import {
  createSpecimenSchema,
  getValueExceedsDepthMessage,
  REQUIRED_FIELD_MESSAGE,
  validateSection,
} from '@/well-model';
import { referenceItem } from '@/well-model/test-support/fixtures';

import { renderWithReferenceLists } from '@/app/test-support/renderWithReferenceLists';

import { Specimens } from './Specimens';

/**
 * Named constants, because the tests compare the reported value with the very item offered in the
 * list.
 */
const granite = referenceItem('GR', 'LITH_1', { title: 'Гранит' });
const diorite = referenceItem('DI', 'LITH_1', { title: 'Диорит' });
const thinSection = referenceItem('TS', 'TYPE_PIECE', { title: 'Шлиф' });
/**
 * The keys must be those the form reads from the store: lithologies1 for the rock and
 * specimenTypes for the type.
 */
const LISTS = { lithologies1: [granite, diorite], specimenTypes: [thinSection] };

/**
 * Errors are computed before the render and stay fixed, so a test for a message has to pass the
 * faulty value in from the start.
 */
async function renderSpecimen(specimen: SpecimenData, lists = LISTS) {
  const onFieldChange = jest.fn();
  const onSave = jest.fn();
  const errors = validateSection(createSpecimenSchema('50'), specimen);
  await renderWithReferenceLists(
    <Specimens specimen={specimen} validationErrors={errors} onFieldChange={onFieldChange} onSave={onSave} />,
    lists,
  );
  return { onFieldChange, onSave };
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

describe('Specimens', () => {
  test('stars number, depth and type; the rock name is optional', async () => {
    await renderSpecimen({});
    for (const caption of ['Номер образца*', 'Глубина отбора, м*', 'Тип образца*', 'Название породы']) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
  });

  test('takes any characters as the specimen number and only a number as the depth', async () => {
    const { onFieldChange } = await renderSpecimen({});
    await fireEvent.changeText(screen.getByPlaceholderText('Введите номер образца'), 'Об-12/а');
    expect(onFieldChange).toHaveBeenLastCalledWith('specimenNumber', 'Об-12/а');
    // The comma becomes a point and the trailing letter is dropped, giving "12.5"; the number
    // above keeps its letters, hyphen and slash.
    await fireEvent.changeText(screen.getByPlaceholderText('Глубина отбора, м'), '12,5м');
    expect(onFieldChange).toHaveBeenLastCalledWith('samplingDepth', '12.5');
  });

  test('chooses the rock from the deposit rocks and passes the item whole', async () => {
    const { onFieldChange } = await renderSpecimen({});
    await fireEvent.press(screen.getByLabelText('Название породы'));
    // The search is narrowed to the select window, so that text of the form behind it cannot
    // match.
    const window = screen.getByTestId('select-window');
    expect(within(window).getByText('Выбор названия породы')).toBeOnTheScreen();
    await fireEvent.press(within(window).getByText('Диорит'));
    // The whole reference item is reported, not its code or title.
    expect(onFieldChange).toHaveBeenLastCalledWith('rockName', diorite);
  });

  test('resets the chosen type to nothing', async () => {
    const { onFieldChange } = await renderSpecimen({ specimenType: thinSection });
    await fireEvent.press(screen.getByLabelText('Тип образца'));
    // Resetting reports undefined under the field's key, the same value a field has before
    // anything is chosen.
    await fireEvent.press(screen.getByText('Сбросить'));
    expect(onFieldChange).toHaveBeenLastCalledWith('specimenType', undefined);
  });

  test('offers an empty list when the deposit has none', async () => {
    // The type list is present but empty; the window must still open, and the item from LISTS must
    // not appear in it.
    await renderSpecimen({}, { lithologies1: [granite], specimenTypes: [] });
    await fireEvent.press(screen.getByLabelText('Тип образца'));
    expect(within(screen.getByTestId('select-window')).queryByText('Шлиф')).toBeNull();
  });

  // Holds the required fields except the type, so each test below decides whether the type is
  // there.
  const FILLED = { specimenNumber: '1', samplingDepth: '12.50' };

  test('saves a specimen without a rock name', async () => {
    const { onSave } = await renderSpecimen({ ...FILLED, specimenType: thinSection });
    await fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('keeps Save disabled without a type, with no text under the field', async () => {
    await renderSpecimen(FILLED);
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText(REQUIRED_FIELD_MESSAGE)).toBeNull();
  });

  test('shows the depth message under a sampling depth below the well', async () => {
    // 60 exceeds the well depth of 50 and the other required fields are filled, so the depth is
    // the one thing wrong.
    await renderSpecimen({ specimenNumber: '1', samplingDepth: '60', specimenType: thinSection });
    expect(screen.getByText(getValueExceedsDepthMessage('50'))).toBeOnTheScreen();
  });
});
