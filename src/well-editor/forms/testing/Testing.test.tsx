/*
 * Checks the frame around the two testing sub-forms: which one is drawn, how edits and saving are
 * passed on, and when the steps between records are possible. Most tests start from the middle one
 * of three saved testings, where both directions are open. Unsaved edits are simulated by passing
 * a changed copy of a saved testing, because the callbacks are spies and typing doesn't alter the
 * props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { TestingData } from '@/core';
import { documentation, referenceItem, sampleType, testing } from '@/well-model/test-support/fixtures';

import { renderWithReferenceLists } from '@/app/test-support/renderWithReferenceLists';

import { Testing, type TestingProps } from './Testing';

const core = sampleType('641');
/**
 * Three adjoining intervals with increasing depth, so first, middle and last can each be opened.
 */
const SAVED = [
  testing({ sampleType: core, sampleNumber: '1', from: '0.00', to: '1.00' }, 't1'),
  testing({ sampleType: core, sampleNumber: '2', from: '1.00', to: '2.00' }, 't2'),
  testing({ sampleType: core, sampleNumber: '3', from: '2.00', to: '3.00' }, 't3'),
];

/**
 * Builds a complete set of props with new spies on each call. The overrides come last, so a test
 * can replace any of them.
 */
function props(overrides: Partial<TestingProps> = {}): TestingProps {
  return {
    activeSubTab: 'samples',
    testing: SAVED[1]!,
    validationErrors: {},
    mineralizationSamplesValidationErrors: {},
    isMineralizationDisabled: false,
    onFieldChange: jest.fn(),
    onSave: jest.fn(),
    testings: SAVED,
    documentations: [],
    onNavigate: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the props along with the render result, so a test can reach the spies that were really
 * passed in.
 */
async function renderTesting(overrides: Partial<TestingProps> = {}) {
  const given = props(overrides);
  const view = await renderWithReferenceLists(<Testing {...given} />);
  return { ...view, ...given };
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });
const backButton = () => screen.getByTestId('record-navigation-back');
const forwardButton = () => screen.getByTestId('record-navigation-forward');
/**
 * Same id, different note: the testing still counts as an existing record but no longer equals its
 * saved version. The saved one is copied, not changed, since the tests share it.
 */
const edited = (item: TestingData): TestingData => ({ ...item, samples: { ...item.samples, note: 'правка' } });

describe('Testing', () => {
  test('shows only the sub-form of the active sub-tab', async () => {
    const { rerender } = await renderTesting();
    expect(screen.getByText('Тип пробы*')).toBeOnTheScreen();
    expect(screen.queryByText('Минерал-1')).toBeNull();

    // A rerender replaces all the props, so everything not named here returns to the defaults,
    // with new spies.
    await rerender(<Testing {...props({ activeSubTab: 'mineralization-samples' })} />);
    expect(screen.getByText('Минерал-1')).toBeOnTheScreen();
    expect(screen.queryByText('Тип пробы*')).toBeNull();

    // The third sub-tab belongs to neither sub-form, so the body has to be empty.
    await rerender(<Testing {...props({ activeSubTab: 'testings-list' })} />);
    expect(screen.queryByText('Минерал-1')).toBeNull();
    expect(screen.queryByText('Тип пробы*')).toBeNull();
  });

  test('starts each sub-tab at the top of the form', async () => {
    // The ref to the scroll view is inside the component, so the method is watched on the
    // prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { rerender } = await renderTesting();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    // Forgets the call made on the first draw; otherwise the check after the switch would pass
    // without a new scroll.
    scrollTo.mockClear();
    await rerender(<Testing {...props({ activeSubTab: 'mineralization-samples' })} />);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // Puts the real method back, as the prototype is shared with the tests that follow.
    scrollTo.mockRestore();
  });

  test('hands each sub-form edit on with its part', async () => {
    const { onFieldChange, rerender } = await renderTesting();
    await fireEvent.changeText(screen.getByPlaceholderText('До, м'), '2,5');
    // The sub-form reports the field and value, and the frame puts the part in front: 'samples',
    // 'to', '2.5'.
    expect(onFieldChange).toHaveBeenLastCalledWith('samples', 'to', '2.5');

    // The first spy is passed again; the helper would otherwise supply a new one and the check
    // below would look at the wrong one.
    await rerender(<Testing {...props({ activeSubTab: 'mineralization-samples', onFieldChange })} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Содержание-1, %'), '50');
    expect(onFieldChange).toHaveBeenLastCalledWith('mineralizationSamples', 'percentageContent1', '50');
  });

  test('gives both sub-forms the rock of the sample interval', async () => {
    const rock = referenceItem('GR', 'LITH_1', { title: 'Гранит' });
    // The default testing runs from 1.00 to 2.00 and lies within this interval of 0 to 5, so its
    // rock is the one to show.
    const documentations = [documentation({ from: '0.00', to: '5.00', lithology: rock }, 'd1')];
    const { rerender } = await renderTesting({ documentations });
    expect(screen.getByDisplayValue('Гранит').props.editable).toBe(false);
    await rerender(<Testing {...props({ documentations, activeSubTab: 'mineralization-samples' })} />);
    expect(screen.getByDisplayValue('Гранит')).toBeOnTheScreen();
  });

  test('saves the whole testing', async () => {
    const { onSave } = await renderTesting();
    await fireEvent.press(saveButton());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // Each row fills just one of the two error maps and leaves the other empty, which shows that
  // either is enough to block.
  test.each([
    ['samples', { validationErrors: { to: 'ошибка' } }],
    ['mineralization', { mineralizationSamplesValidationErrors: { percentageContent1: 'ошибка' } }],
  ])('an error in the %s part disables Save and both steps', async (_, errors) => {
    const { onSave } = await renderTesting(errors);
    expect(saveButton()).toBeDisabled();
    expect(backButton()).toBeDisabled();
    expect(forwardButton()).toBeDisabled();
    // A press is tried as well, so the block is proven by behaviour and not only by the button's
    // state.
    await fireEvent.press(saveButton());
    expect(onSave).not.toHaveBeenCalled();
  });

  test('a new testing has no record navigation', async () => {
    // Built without naming an id, so it isn't one of the saved testings and there is no place in
    // the list to step from.
    await renderTesting({ testing: testing({ sampleNumber: '4' }) });
    expect(screen.queryByTestId('record-navigation-back')).toBeNull();
    expect(screen.queryByTestId('record-navigation-forward')).toBeNull();
  });

  test.each([
    [0, false, true],
    [1, true, true],
    [2, true, false],
  ])('saved testing %p of three: back enabled %p, forward enabled %p', async (index, back, forward) => {
    await renderTesting({ testing: SAVED[index]! });
    // The first has nothing before it and the last nothing after it; only the middle one opens
    // both ways. The state is negated because the table lists what is enabled.
    expect(!backButton().props.accessibilityState.disabled).toBe(back);
    expect(!forwardButton().props.accessibilityState.disabled).toBe(forward);
  });

  test('a clean saved testing steps at once', async () => {
    const { onNavigate } = await renderTesting();
    await fireEvent.press(backButton());
    expect(onNavigate).toHaveBeenCalledWith('back');
    expect(screen.queryByText('Есть несохранённые изменения')).toBeNull();
  });

  test('a step from unsaved edits asks first and moves on without saving', async () => {
    // The open testing differs from its saved version, so the step is held back until the question
    // is answered.
    const { onNavigate } = await renderTesting({ testing: edited(SAVED[1]!) });
    await fireEvent.press(forwardButton());
    expect(onNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('Есть несохранённые изменения')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Перейти без сохранения'));
    // The direction chosen before the question is kept and used after the answer.
    expect(onNavigate).toHaveBeenCalledWith('forward');
    expect(screen.queryByText('Есть несохранённые изменения')).toBeNull();
  });

  test('closing the question stays on the open testing', async () => {
    const { onNavigate } = await renderTesting({ testing: edited(SAVED[1]!) });
    await fireEvent.press(forwardButton());
    // Closing counts as cancelling: the question goes away and the held step is dropped.
    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Есть несохранённые изменения')).toBeNull();
    expect(onNavigate).not.toHaveBeenCalled();
  });
});
