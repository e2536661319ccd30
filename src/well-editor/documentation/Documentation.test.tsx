/*
 * Covers the documentation page as a whole: which buttons it offers, when they are blocked and how
 * changes leave it. The page holds no record of its own, so the tests pass the open documentation
 * next to the saved ones and vary the two to get a new, an existing or an edited record. Steps and
 * copying are followed from the button through the confirmation to the callback. A new state of
 * the parent is played by a rerender with other props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ValidationErrorMap } from '@/core';
import type { DocumentationSectionKey, WellSubTabId } from '@/well-model';
import { documentation } from '@/well-model/test-support/fixtures';

import { Documentation, type DocumentationProps } from './Documentation';
import { GRANITE, renderForm } from '@/app/test-support/documentationForms';

/**
 * Adjoining intervals in order of depth, 0-5, 5-9 and 9-12, so the index says which neighbours a
 * record has.
 */
const SAVED = [
  documentation({ from: '0', to: '5', lithology: GRANITE }, 'doc-1'),
  documentation({ from: '5', to: '9', lithology: GRANITE }, 'doc-2'),
  documentation({ from: '9', to: '12', lithology: GRANITE }, 'doc-3'),
];
/**
 * Starts at 12, where the deepest saved interval ends, and is not in the saved list: this is how a
 * new documentation looks to the page.
 */
const NEW_DOC = documentation({ from: '12' });

const NO_ERRORS: ValidationErrorMap = {};

/**
 * By default a new documentation is open on the main lithology with saved ones beside it and no
 * errors. Overrides come last and replace whole props.
 */
function props(overrides: Partial<DocumentationProps> = {}): DocumentationProps {
  return {
    activeSubTab: 'main-lithology',
    documentation: NEW_DOC,
    documentations: SAVED,
    mainLithologyValidationErrors: NO_ERRORS,
    secondaryLithologyValidationErrors: NO_ERRORS,
    oreMineralizationValidationErrors: NO_ERRORS,
    secondaryChangesValidationErrors: NO_ERRORS,
    veinsValidationErrors: NO_ERRORS,
    tectonicsValidationErrors: NO_ERRORS,
    onFieldChange: jest.fn(),
    onSave: jest.fn(),
    onCopyLastDocumentation: jest.fn(),
    onNavigate: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the props together with the render result, so a test can check the mocks or render again
 * with the same props and one thing changed.
 */
async function renderDocumentation(overrides: Partial<DocumentationProps> = {}) {
  const given = props(overrides);
  const result = await renderForm(<Documentation {...given} />);
  return { ...given, ...result };
}

/**
 * The three lookups give null for a missing button, since several tests expect it to be missing.
 */
const copyButton = () => screen.queryByText('Скопировать предыдущий');
const backButton = () => screen.queryByTestId('record-navigation-back');
const forwardButton = () => screen.queryByTestId('record-navigation-forward');
/**
 * A missing button gives false as well, which is why absence is checked separately with toBeNull.
 */
const isDisabled = (button: ReturnType<typeof backButton>) => button?.props.accessibilityState?.disabled === true;
const COPY_TITLE = 'Скопировать данные\nиз предыдущей документации?';

describe('Documentation', () => {
  test('a new documentation with no saved ones has no copy button and no navigation', async () => {
    await renderDocumentation({ documentations: [] });
    expect(copyButton()).toBeNull();
    expect(backButton()).toBeNull();
    expect(screen.getByText('Сохранить')).toBeOnTheScreen();
  });

  // Secondary lithology is the one section here that offers no copying. Navigation is absent on
  // all six, because the open record is not a saved one.
  test.each<[WellSubTabId, boolean]>([
    ['main-lithology', true],
    ['secondary-lithology', false],
    ['ore-mineralization', true],
    ['secondary-changes', true],
    ['veins', true],
    ['tectonics', true],
  ])('a new documentation with saved ones, on %s: copy button %s, no navigation', async (activeSubTab, shown) => {
    await renderDocumentation({ activeSubTab });
    expect(copyButton() !== null).toBe(shown);
    expect(backButton()).toBeNull();
  });

  // The flags say whether copying is offered and whether each step is possible. The shallowest
  // record has nothing above it to copy from or go back to, and the deepest has nothing below it
  // to go forward to.
  test.each<[string, number, boolean, boolean, boolean]>([
    ['the shallowest', 0, false, false, true],
    ['a middle', 1, true, true, true],
    ['the deepest', 2, true, true, false],
  ])('%s saved documentation (%i) opened: copy %s, back %s, forward %s', async (_, index, copy, back, forward) => {
    await renderDocumentation({ documentation: SAVED[index]! });
    expect(copyButton() !== null).toBe(copy);
    expect(isDisabled(backButton())).toBe(!back);
    expect(isDisabled(forwardButton())).toBe(!forward);
  });

  test('after the first save the open record becomes an existing one and gains navigation', async () => {
    const { rerender, ...given } = await renderDocumentation({ documentation: NEW_DOC });
    expect(backButton()).toBeNull();
    // The same main lithology under an id of its own, as the record would look once stored.
    const saved = documentation(NEW_DOC.mainLithology, 'doc-4');
    await rerender(<Documentation {...given} documentation={saved} documentations={[...SAVED, saved]} />);
    // The saved record starts at 12 and so is the deepest of four: back leads to the interval
    // 9-12, and forward has no target.
    expect(isDisabled(backButton())).toBe(false);
    expect(isDisabled(forwardButton())).toBe(true);
    expect(copyButton()).not.toBeNull();
  });

  // The second row puts the error in veins while the main lithology is on screen, so the block
  // cannot depend on the visible section alone.
  test.each<[string, Partial<DocumentationProps>]>([
    ['the shown section', { mainLithologyValidationErrors: { to: 'Значение «До» должно быть больше «От»' } }],
    ['a section not shown', { veinsValidationErrors: { angle1: 'Значение должно быть от 0 до 90' } }],
  ])('an error in %s disables Save and both navigation buttons', async (_, errors) => {
    // The middle record could step both ways, so both buttons are disabled by the error and not by
    // the end of the list.
    const { onSave } = await renderDocumentation({ documentation: SAVED[1]!, ...errors });
    await fireEvent.press(screen.getByText('Сохранить'));
    expect(onSave).not.toHaveBeenCalled();
    expect(isDisabled(screen.getByTestId('form-save'))).toBe(true);
    expect(isDisabled(backButton())).toBe(true);
    expect(isDisabled(forwardButton())).toBe(true);
  });

  test('Save calls the save while every section is valid', async () => {
    const { onSave } = await renderDocumentation();
    await fireEvent.press(screen.getByText('Сохранить'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('copying asks first and then copies the section of the shown sub-tab', async () => {
    // A sub-tab other than the default shows that the callback gets the current one and not a
    // fixed section.
    const { onCopyLastDocumentation } = await renderDocumentation({ activeSubTab: 'tectonics' });
    await fireEvent.press(copyButton()!);
    expect(screen.getByText(COPY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Все данные введенные вручную будут удалены')).toBeOnTheScreen();
    // Opening the question must change nothing; the copy waits for the confirm button.
    expect(onCopyLastDocumentation).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Скопировать'));
    expect(onCopyLastDocumentation).toHaveBeenCalledWith('tectonics');
    expect(screen.queryByText(COPY_TITLE)).toBeNull();
  });

  // The close button and a press outside the dialog must both count as a refusal.
  test.each(['modal-close', 'modal-backdrop'])('closing the copy confirmation (%s) copies nothing', async (closer) => {
    const { onCopyLastDocumentation } = await renderDocumentation();
    await fireEvent.press(copyButton()!);
    await fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByText(COPY_TITLE)).toBeNull();
    expect(onCopyLastDocumentation).not.toHaveBeenCalled();
  });

  test('a step without edits goes at once', async () => {
    // The open record is the saved one itself, so there is nothing to lose and no question is
    // asked.
    const { onNavigate } = await renderDocumentation({ documentation: SAVED[1]! });
    await fireEvent.press(forwardButton()!);
    expect(onNavigate).toHaveBeenCalledWith('forward');
  });

  test('a step with edits asks first: closing keeps the record, the confirm button steps', async () => {
    // A copy of the second saved record that differs from it in veins alone, which is enough to
    // count as edited.
    const edited = { ...SAVED[1]!, veins: { angle1: '30' } };
    const { onNavigate } = await renderDocumentation({ documentation: edited, activeSubTab: 'veins' });

    await fireEvent.press(backButton()!);
    expect(screen.getByText('Есть несохранённые изменения')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Есть несохранённые изменения')).toBeNull();
    expect(onNavigate).not.toHaveBeenCalled();
    // The edit is still in its input after the refusal, so closing the question discards nothing.
    expect(screen.getByDisplayValue('30')).toBeOnTheScreen();

    // The question has to come up again on a second press: a refusal does not count as an answer
    // for later steps.
    await fireEvent.press(backButton()!);
    await fireEvent.press(screen.getByText('Перейти без сохранения'));
    expect(onNavigate).toHaveBeenCalledWith('back');
    expect(screen.queryByText('Есть несохранённые изменения')).toBeNull();
  });

  // Sub-tab ids and section keys are spelled differently, as in "ore-mineralization" and
  // "oreMineralization", and the page has to pair them. The last two columns are the section and
  // field that a change must name.
  test.each<[WellSubTabId, string, DocumentationSectionKey, string]>([
    ['main-lithology', 'До, м', 'mainLithology', 'to'],
    ['secondary-lithology', 'Напишите угол текстуры', 'secondaryLithology', 'textureAngle'],
    ['ore-mineralization', 'Содержание-2, %', 'oreMineralization', 'percentageContent2'],
    ['secondary-changes', 'До-3, м', 'secondaryChanges', 'to3'],
    ['veins', 'Угол-1', 'veins', 'angle1'],
    ['tectonics', 'Угол структуры-3', 'tectonics', 'angle3'],
  ])('on %s a change of "%s" goes out under its section', async (activeSubTab, placeholder, section, field) => {
    const { onFieldChange } = await renderDocumentation({ activeSubTab });
    await fireEvent.changeText(screen.getByPlaceholderText(placeholder), '7,5');
    // The typed "7,5" arrives as "7.5", so the numeric conversion works in all six sections.
    expect(onFieldChange).toHaveBeenCalledWith(section, field, '7.5');
  });

  test('the main lithology of the first interval drops the texture and contact stars', async () => {
    // The interval 0-5 starts at the surface, so no rock lies above it to have a contact with. The
    // colour keeps its star, which shows that the other requirements stay.
    await renderDocumentation({ documentation: SAVED[0]! });
    expect(screen.getByText('Цвет*')).toBeOnTheScreen();
    expect(screen.getByText('Текстура')).toBeOnTheScreen();
    expect(screen.getByText('Вид контакта с вышележащей породой')).toBeOnTheScreen();
  });

  test('a deeper documentation whose "От, м" is erased keeps the texture and contact stars', async () => {
    // An erased depth must not pass for the surface. Number('') is 0 in JavaScript, so a plain
    // numeric comparison would take this record for the first interval and drop the stars.
    await renderDocumentation({ documentation: documentation({ from: '', to: '9', lithology: GRANITE }, 'doc-2') });
    expect(screen.getByText('Текстура*')).toBeOnTheScreen();
    expect(screen.getByText('Вид контакта с вышележащей породой*')).toBeOnTheScreen();
  });

  test('the secondary lithology has no star', async () => {
    await renderDocumentation({ activeSubTab: 'secondary-lithology' });
    // Matches a star at the end of any text, so a single starred caption would fail the test.
    expect(screen.queryAllByText(/\*$/)).toEqual([]);
  });

  test('the detail sections show the main interval above them', async () => {
    // The 9 and the granite belong to the main lithology of this record, although ore
    // mineralization is the section shown.
    await renderDocumentation({ documentation: SAVED[1]!, activeSubTab: 'ore-mineralization' });
    expect(screen.getByDisplayValue('9')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Гранит')).toBeOnTheScreen();
  });

  test('a sub-tab of another page shows the frame only', async () => {
    // This id is a valid sub-tab but has no form on this page, so no input appears while the save
    // button remains.
    await renderDocumentation({ activeSubTab: 'documentations-list' });
    expect(screen.queryAllByPlaceholderText(/^/)).toEqual([]);
    expect(screen.getByText('Сохранить')).toBeOnTheScreen();
  });

  test('the form scrolls to the top on showing and on a sub-tab change, not on a step', async () => {
    // The scroll method is already a mock in the test environment; jest.mocked just gives it the
    // mock's type. It is cleared before each phase so that earlier calls do not count.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    const { rerender, ...given } = await renderDocumentation({ documentation: SAVED[1]! });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });

    scrollTo.mockClear();
    // The record changes and the sub-tab stays, so the reader keeps the same place in the form
    // while stepping through records.
    await rerender(<Documentation {...given} documentation={SAVED[2]!} />);
    expect(scrollTo).not.toHaveBeenCalled();

    // The sub-tab is the one prop that differs from the previous render, so the scroll to the top
    // is caused by it.
    await rerender(<Documentation {...given} documentation={SAVED[2]!} activeSubTab="veins" />);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});
