/*
 * Runs the drilling documentation form against its real schema and drives the date picker through
 * its props and events. Unlike a single render with mocks, the helper passes changes back into the
 * form, so a test can pick a date and then read the new text, messages and button state. The cases
 * cover the bounds offered by the picker, the rules between dates, and the name fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DrillingDocsData } from '@/core';
import {
  DATE_FINISHED_AFTER_STARTED_MESSAGE,
  DOCUMENTATION_STARTED_AFTER_DRILLING_MESSAGE,
  drillingDocsSchema,
  validateSection,
} from '@/well-model';

import { renderSectionForm } from '@/app/test-support/renderSectionForm';
import { DrillingDocs } from './DrillingDocs';

/**
 * Valid as it stands, with Save enabled, although documentationFinished is left out because it is
 * optional. The order of the dates matters to the tests: drilling starts on 1 March, documentation
 * on 5 March, and drilling ends on 20 March.
 */
const COMPLETE: DrillingDocsData = {
  drillingStarted: '2024-03-01',
  drillingFinished: '2024-03-20',
  drillingMaster: 'Петров П.П.',
  documentationStarted: '2024-03-05',
  documentedBy: 'Иванова И.И.',
};

function renderDrillingDocs(initial: DrillingDocsData = COMPLETE) {
  return renderSectionForm({
    initial,
    // Validation is passed as a function, so that it can be applied to the section after a change
    // too.
    validate: (section) => validateSection(drillingDocsSchema, section),
    form: ({ section, ...props }) => <DrillingDocs drillingDocs={section} {...props} />,
  });
}

// Under Jest the date dialog is a stand-in view that carries the picker's props.
async function openPicker(field: keyof DrillingDocsData) {
  // The picker is not on screen until its field is pressed; the field's testID equals its key in
  // the data.
  await fireEvent.press(screen.getByTestId(field));
  return screen.getByTestId('date-time-picker');
}
/**
 * Looked up anew at each call, so it gives the button's state after the latest change.
 */
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

describe('date bounds', () => {
  test.each([[undefined], ['не дата']])(
    'with the drilling start %j the end of drilling may be any past day',
    async (drillingStarted) => {
      // One case has no start and the other has text that is no date; both must leave the picker
      // without a lower bound.
      await renderDrillingDocs({ ...COMPLETE, drillingStarted });
      const picker = await openPicker('drillingFinished');
      expect(picker.props.minimumDate).toBeUndefined();
      // The upper bound is the current moment, taken a little before this line runs, so the check
      // allows five seconds.
      expect(Math.abs(picker.props.maximumDate.getTime() - Date.now())).toBeLessThan(5000);
    },
  );

  // Months count from 0 in the Date constructor, so (2024, 2, 1) is 1 March. An end date is
  // bounded by its own start; the two start dates have no lower bound, documentationStarted
  // included, although a rule ties it to the drilling start.
  test.each([
    ['drillingFinished', new Date(2024, 2, 1)],
    ['documentationFinished', new Date(2024, 2, 5)],
    ['documentationStarted', undefined],
    ['drillingStarted', undefined],
  ] as const)('the picker of %s offers days from %p on', async (field, earliest) => {
    await renderDrillingDocs();
    const picker = await openPicker(field);
    expect(picker.props.minimumDate).toEqual(earliest);
  });
});

describe('dates and their rules', () => {
  test('shows stored dates as day.month.year with "г" and stores picked ones as ISO dates', async () => {
    const { onFieldChange } = await renderDrillingDocs();
    expect(screen.getByDisplayValue('01.03.2024г')).toBeOnTheScreen();
    const picker = await openPicker('documentationFinished');
    // Month 3 is April, hence the stored "2024-04-02" and the shown "02.04.2024г".
    await fireEvent(picker, 'valueChange', { nativeEvent: {} }, new Date(2024, 3, 2));
    expect(onFieldChange).toHaveBeenLastCalledWith('documentationFinished', '2024-04-02');
    expect(screen.getByDisplayValue('02.04.2024г')).toBeOnTheScreen();
  });

  test('moving the drilling start past its end shows the end message and disables Save', async () => {
    await renderDrillingDocs();
    expect(saveButton()).toBeEnabled();
    const picker = await openPicker('drillingStarted');
    // 1 April lies after both the drilling end of 20 March and the documentation start of 5 March,
    // so one change brings up two messages, each under a field other than the edited one.
    await fireEvent(picker, 'valueChange', { nativeEvent: {} }, new Date(2024, 3, 1));
    expect(screen.getByText(DATE_FINISHED_AFTER_STARTED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(DOCUMENTATION_STARTED_AFTER_DRILLING_MESSAGE)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  test('closing the picker without choosing leaves the field as it was', async () => {
    const { onFieldChange } = await renderDrillingDocs();
    // Dismissing closes the picker without a value, so no change may be reported, not even one
    // that clears the date.
    await fireEvent(await openPicker('drillingFinished'), 'dismiss');
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(onFieldChange).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('20.03.2024г')).toBeOnTheScreen();
  });

  test('an empty drilling start shows its star, no message, and keeps Save disabled', async () => {
    // The spread would keep the start date of COMPLETE, so undefined is set explicitly.
    await renderDrillingDocs({ ...COMPLETE, drillingStarted: undefined });
    expect(screen.getByText('Бурение начато*')).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText('дд.мм.гг').length).toBeGreaterThan(0);
    expect(screen.queryByText('Поле обязательно для заполнения')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });
});

test('the person fields read "Фамилия И.О." and pass the typed text', async () => {
  const { onFieldChange } = await renderDrillingDocs();
  expect(screen.getByText('Буровой местер (ФИО)*')).toBeOnTheScreen();
  expect(screen.getByText('Документировал (ФИО)*')).toBeOnTheScreen();
  expect(screen.getByTestId('drillingMaster').props.placeholder).toBe('Фамилия И.О.');
  await fireEvent.changeText(screen.getByTestId('documentedBy'), 'Сидоров С.С.');
  expect(onFieldChange).toHaveBeenLastCalledWith('documentedBy', 'Сидоров С.С.');
});
