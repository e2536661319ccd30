/*
 * Renders the trip form with errors computed by the real trip schema and checks captions,
 * read-only fields, input clean-up, messages and the Save button. The callbacks are mocks and the
 * trip prop never changes after rendering, so typing is judged by the arguments passed to
 * onFieldChange. Messages depend on focus as well as on the errors, which is why several tests
 * fire focus and blur events explicitly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TripData } from '@/core';
import {
  CORE_OUTPUT_NOT_GREATER_THAN_DRILLED_PER_TRIP_MESSAGE,
  createTripSchema,
  FROM_LESS_THAN_TO_MESSAGE,
  REQUIRED_FIELD_MESSAGE,
  validateSection,
} from '@/well-model';

import { renderWithReferenceLists } from '@/app/test-support/renderWithReferenceLists';

import { Trip } from './Trip';

/**
 * Errors come from the schema and not from handwritten maps, so a rule change in the schema shows
 * up in these form tests.
 */
const errorsOf = (trip: TripData) => validateSection(createTripSchema('100'), trip);

async function renderTrip(trip: TripData) {
  const onFieldChange = jest.fn();
  const onSave = jest.fn();
  const view = await renderWithReferenceLists(
    <Trip trip={trip} validationErrors={errorsOf(trip)} onFieldChange={onFieldChange} onSave={onSave} />,
  );
  return { ...view, onFieldChange, onSave };
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

/**
 * The computed fields agree with the typed ones: 6 - 3.50 = 2.50 drilled, and 2 / 2.50 * 100 =
 * 80.00 percent. The form does not recalculate them, so a test that overrides one input keeps the
 * other values as written here.
 */
const VALID: TripData = {
  from: '3.50',
  to: '6',
  drilledPerTrip: '2.50',
  coreOutput: '2',
  coreOutputPercent: '80.00',
};

describe('Trip', () => {
  test('stars the fields its schema requires', async () => {
    await renderTrip({});
    for (const caption of ['От, м*', 'До, м*', 'Пройдено за рейс, м*', 'Выход керна, м*']) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
    // A string passed to getByText must match the whole text, so these captions would not be found
    // if a star were added to them.
    for (const caption of ['Выход керна, %', 'RQD, м', 'RQD, %', 'Примечание']) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
  });

  test('shows the computed values read-only, and their placeholders while empty', async () => {
    await renderTrip({ ...VALID, rqd: '', rqdPercent: '' });
    expect(screen.getByDisplayValue('2.50').props.editable).toBe(false);
    expect(screen.getByDisplayValue('80.00').props.editable).toBe(false);
    const rqdPercent = screen.getByPlaceholderText('Рассчитывается в ПО (RQD, м/пробурено за рейс*100)');
    expect(rqdPercent.props.value).toBe('');
    expect(rqdPercent.props.editable).toBe(false);
  });

  // A comma turns into a point, and letters, signs and leading zeros are dropped. With several
  // points the last one stays: '1a2.3.4' loses the letter and the first point and becomes '123.4'.
  test.each([
    ['От, м', 'from', '2,5', '2.5'],
    ['До, м', 'to', '1a2.3.4', '123.4'],
    ['Выход керна, м', 'coreOutput', '007', '7'],
    ['RQD, м', 'rqd', '-1', '1'],
  ])('types into %p only digits and one point', async (placeholder, field, typed, stored) => {
    const { onFieldChange } = await renderTrip({});
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    expect(onFieldChange).toHaveBeenLastCalledWith(field, stored);
  });

  test('passes the note as typed', async () => {
    const { onFieldChange } = await renderTrip({});
    await fireEvent.changeText(screen.getByPlaceholderText('Примечание'), ' трещины, 2 шт ');
    expect(onFieldChange).toHaveBeenLastCalledWith('note', ' трещины, 2 шт ');
  });

  // The missing values still count as errors and block saving; just their message is kept from the
  // user.
  test('keeps Save disabled without a word while required fields are empty', async () => {
    const { onSave } = await renderTrip({ from: '3.50' });
    expect(screen.queryByText(REQUIRED_FIELD_MESSAGE)).toBeNull();
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(saveButton());
    expect(onSave).not.toHaveBeenCalled();
  });

  test('saves a valid trip', async () => {
    const { onSave } = await renderTrip(VALID);
    expect(saveButton()).toBeEnabled();
    await fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // 3 m of core cannot come from 2.50 m drilled, so the schema reports coreOutput. Focus hides the
  // message, but the error itself remains.
  test('shows a core output above the drilled length under its field, except while typing in it', async () => {
    await renderTrip({ ...VALID, coreOutput: '3' });
    expect(screen.getByText(CORE_OUTPUT_NOT_GREATER_THAN_DRILLED_PER_TRIP_MESSAGE)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await fireEvent(screen.getByPlaceholderText('Выход керна, м'), 'focus');
    expect(screen.queryByText(CORE_OUTPUT_NOT_GREATER_THAN_DRILLED_PER_TRIP_MESSAGE)).toBeNull();
  });

  // From 7 to 6 is reversed. The message sits on the row as a whole: focusing the "to" end hides
  // it, and blur brings it back although no value has changed.
  test('holds back the order message of the depth row while its other end has focus', async () => {
    await renderTrip({ ...VALID, from: '7' });
    expect(screen.getByText(FROM_LESS_THAN_TO_MESSAGE)).toBeOnTheScreen();
    const to = screen.getByPlaceholderText('До, м');
    await fireEvent(to, 'focus');
    expect(screen.queryByText(FROM_LESS_THAN_TO_MESSAGE)).toBeNull();
    await fireEvent(to, 'blur');
    expect(screen.getByText(FROM_LESS_THAN_TO_MESSAGE)).toBeOnTheScreen();
  });
});
