/*
 * Checks the box form together with the real box schema: the errors handed to the form come from
 * validating the given box against two saved ones and a depth of 100. The form is rendered once
 * with mock callbacks, so a test reads either what the first render shows or what a callback
 * received. Typing does not feed back into the box or its errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BoxData } from '@/core';
import { createBoxSchema, REQUIRED_FIELD_MESSAGE, validateSection, VALUE_NOT_UNIQUE_MESSAGE } from '@/well-model';

import { renderWithReferenceLists } from '@/app/test-support/renderWithReferenceLists';

import { Box } from './Box';

/**
 * The saved intervals adjoin at 2.00, and the numbers 1 and 2 are taken. The tests below rely on
 * b2 holding number 2.
 */
const SAVED: BoxData[] = [
  { id: 'b1', from: '0.00', to: '2.00', boxNumber: '1' },
  { id: 'b2', from: '2.00', to: '4.00', boxNumber: '2' },
];

async function renderBox(box: BoxData) {
  const onFieldChange = jest.fn();
  const onSave = jest.fn();
  const errors = validateSection(createBoxSchema(box, SAVED, '100'), box);
  await renderWithReferenceLists(<Box box={box} validationErrors={errors} onFieldChange={onFieldChange} onSave={onSave} />);
  return { onFieldChange, onSave };
}

/**
 * A function, because the button can be looked up only after a render.
 */
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

describe('Box', () => {
  test('stars all three fields and hides the required message', async () => {
    await renderBox({});
    for (const caption of ['От, м*', 'До, м*', 'Номер ящика*']) expect(screen.getByText(caption)).toBeOnTheScreen();
    // The message is filtered from view, but its error still counts, which is why Save is disabled
    // on the next line.
    expect(screen.queryByText(REQUIRED_FIELD_MESSAGE)).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  test.each([
    ['12a', '12'],
    ['1,5', '1.5'],
  ])('takes the box number %p as %p', async (typed, stored) => {
    // Each case starts from an empty box, so the stored value comes from the typed text alone:
    // letters are dropped and a comma becomes a point.
    const { onFieldChange } = await renderBox({});
    await fireEvent.changeText(screen.getByPlaceholderText('Номер ящика'), typed);
    expect(onFieldChange).toHaveBeenLastCalledWith('boxNumber', stored);
  });

  test('shows the uniqueness message for the number of another saved box', async () => {
    // The interval starts where the saved ones end, which leaves number 2 as the clash. The box
    // has no id, so it cannot pass for b2.
    await renderBox({ from: '4', to: '6', boxNumber: '2' });
    expect(screen.getByText(VALUE_NOT_UNIQUE_MESSAGE)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  test('saves a saved box opened unchanged: it does not collide with itself', async () => {
    // The record is passed with its id b2, the same id it has in the saved list.
    const { onSave } = await renderBox(SAVED[1]!);
    expect(screen.queryByText(VALUE_NOT_UNIQUE_MESSAGE)).toBeNull();
    await fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
