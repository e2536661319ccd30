/*
 * Drives adding, renaming and deleting wells through the rendered wells screen, from the button
 * press to the stored list. Tests seed the storage first, render, open a dialog and confirm or
 * dismiss it, then compare what is stored, what the list shows and which notice appears. Storage
 * outlives a single test, so it is emptied before each one. The last group checks when the
 * dialog's field receives focus.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { wellStorage } from '@/core';

import { restoreWindowSize, setWindowSize } from '../../test-support';
import { DEPOSIT_ID, forgetStoredWells, PROJECT_ID, renderWells, storedTitles, storeWells } from '@/app/test-support/wellsScreen';

/**
 * Reads the titles in screen order; with no rows it gives an empty array instead of throwing.
 */
const shownTitles = () => screen.queryAllByTestId('well-title').map((node) => node.props.children);
/**
 * Looks the card up anew at each call and throws when no dialog is open, so a closed dialog is
 * checked through isDialogOpen.
 */
const dialog = () => within(screen.getByTestId('modal-card'));
/** A notice raised while a dialog is open shows inside the dialog's layer, above its card. */
const dialogNotice = (text: string) => within(screen.getByTestId('modal-layer')).getByText(text);
const dialogField = () => screen.getByTestId('text-input-modal-field');
const isDialogOpen = () => screen.queryByTestId('modal-card') !== null;

async function openAddDialog() {
  await fireEvent.press(screen.getByRole('button', { name: 'Добавить скважину' }));
}

async function openRenameDialog(title: string) {
  // Every row carries the same button test id, so the row is found by its title first. queryByText
  // returns null for the other rows, where getByText would throw at the first mismatch.
  const row = screen.getAllByTestId('well-row').find((node) => within(node).queryByText(title));
  await fireEvent.press(within(row!).getByTestId('rename-well-button'));
}

// Fake timers keep the toast's animation from running between the test's steps.
beforeEach(() => {
  // Wells left by an earlier test would change the expected lists and make titles count as taken.
  forgetStoredWells();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('adding a well', () => {
  test('"Создать" stays disabled for blanks; a title with blanks around is stored trimmed', async () => {
    await renderWells();
    await openAddDialog();
    const create = dialog().getByRole('button', { name: 'Создать' });
    expect(create).toBeDisabled();
    // Three blanks trim to an empty string, so the button must stay disabled although the field is
    // not empty.
    await fireEvent.changeText(dialogField(), '   ');
    expect(create).toBeDisabled();
    // The blanks around the title are dropped on the way to storage: "  Скв-1  " is stored as
    // "Скв-1".
    await fireEvent.changeText(dialogField(), '  Скв-1  ');
    await fireEvent.press(create);

    expect(storedTitles()).toEqual(['Скв-1']);
    expect(shownTitles()).toEqual(['Скв-1']);
    expect(screen.getByText('Успешно добавлено')).toBeOnTheScreen();
    expect(isDialogOpen()).toBe(false);
  });

  test('a taken title is refused with its message and the dialog keeps the typed text', async () => {
    storeWells(['Скв-1']);
    await renderWells();
    await openAddDialog();
    await fireEvent.changeText(dialogField(), 'Скв-1');
    await fireEvent.press(dialog().getByRole('button', { name: 'Создать' }));

    expect(dialogNotice('Скважина с именем "Скв-1" уже существует')).toBeOnTheScreen();
    // A refusal must not be accompanied by the success notice.
    expect(screen.queryByText('Успешно добавлено')).toBeNull();
    expect(dialogField()).toHaveDisplayValue('Скв-1');
    expect(storedTitles()).toEqual(['Скв-1']);
  });

  test('closing the dialog empties it for the next opening', async () => {
    await renderWells();
    await openAddDialog();
    await fireEvent.changeText(dialogField(), 'Черновик');
    // The draft is dropped by closing, not by submitting, so the second opening shows whether the
    // typed text was cleared.
    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(isDialogOpen()).toBe(false);
    await openAddDialog();
    expect(dialogField()).toHaveDisplayValue('');
  });

  test('without the deposit in the dictionaries nothing is added and the dialog stays', async () => {
    // Without dictionaries the deposit and project titles can't be found, and a new well needs
    // them; the title itself is valid here.
    await renderWells({ withDictionaries: false });
    await openAddDialog();
    await fireEvent.changeText(dialogField(), 'Скв-1');
    await fireEvent.press(dialog().getByRole('button', { name: 'Создать' }));
    expect(dialogNotice('Не удалось определить месторождение или проект')).toBeOnTheScreen();
    expect(storedTitles()).toEqual([]);
    expect(isDialogOpen()).toBe(true);
  });

  test('a turn of the tablet keeps the open dialog and its text', async () => {
    // The finally block restores the window size even when an assertion fails, so later tests
    // don't run in a tablet layout.
    try {
      await setWindowSize(1280, 800);
      await renderWells();
      // In landscape the add button stands in the header.
      expect(screen.getByTestId('header-background-landscape')).toBeOnTheScreen();
      await openAddDialog();
      await fireEvent.changeText(dialogField(), 'Скв-5');
      // Swapping 1280×800 for 800×1280 moves the add button to its portrait place while the dialog
      // is open; state kept inside the button would be lost with it.
      await setWindowSize(800, 1280);
      expect(screen.getByTestId('header-background-portrait')).toBeOnTheScreen();
      expect(isDialogOpen()).toBe(true);
      expect(dialogField()).toHaveDisplayValue('Скв-5');
    } finally {
      await restoreWindowSize();
    }
  });
});

describe('renaming a well', () => {
  test('the dialog names the well on a line of its own and starts empty', async () => {
    storeWells(['Скв-1']);
    await renderWells();
    await openRenameDialog('Скв-1');
    // The line break is part of the one matched string, so the heading and the well's title have
    // to come from the same text element.
    expect(dialog().getByText('Переименовать скважину\nСкв-1')).toBeOnTheScreen();
    expect(dialogField()).toHaveDisplayValue('');
    await fireEvent.changeText(dialogField(), ' ');
    expect(dialog().getByRole('button', { name: 'Сохранить' })).toBeDisabled();
  });

  // The well being renamed is not exempt from the check for taken titles: Скв-1 to Скв-1 is
  // refused just like Скв-1 to Скв-2.
  test.each([
    ['its own title', 'Скв-1'],
    ['the title of another well', 'Скв-2'],
  ])('to %s is refused and the dialog stays open', async (_, title) => {
    storeWells(['Скв-1', 'Скв-2']);
    await renderWells();
    await openRenameDialog('Скв-1');
    await fireEvent.changeText(dialogField(), title);
    await fireEvent.press(dialog().getByRole('button', { name: 'Сохранить' }));
    expect(dialogNotice(`Скважина с именем "${title}" уже существует`)).toBeOnTheScreen();
    expect(dialogField()).toHaveDisplayValue(title);
    // Seeding Скв-1 and then Скв-2 reads back with the later one first, so this is the untouched
    // list.
    expect(storedTitles()).toEqual(['Скв-2', 'Скв-1']);
  });

  test('a new title is stored trimmed in the well\'s place', async () => {
    storeWells(['Скв-1', 'Скв-2']);
    await renderWells();
    await openRenameDialog('Скв-1');
    await fireEvent.changeText(dialogField(), '  Скв-10 ');
    await fireEvent.press(dialog().getByRole('button', { name: 'Сохранить' }));
    // Скв-10 stands second, where Скв-1 was: renaming neither moves the well to the front nor adds
    // another record.
    expect(storedTitles()).toEqual(['Скв-2', 'Скв-10']);
    expect(shownTitles()).toEqual(['Скв-2', 'Скв-10']);
    expect(screen.getByText('Имя успешно изменено')).toBeOnTheScreen();
    expect(isDialogOpen()).toBe(false);
  });
});

describe('deleting a well', () => {
  test('asks first; dismissing keeps the well', async () => {
    storeWells(['Скв-1']);
    await renderWells();
    // Just one well is stored, so the test id matches a single button; with two rows getByTestId
    // would throw.
    await fireEvent.press(screen.getByTestId('delete-well-button'));
    expect(dialog().getByText('Удалить скважину?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(isDialogOpen()).toBe(false);
    // Opening the question and closing it must not touch the storage; only the confirming button
    // deletes.
    expect(storedTitles()).toEqual(['Скв-1']);
  });

  test('"Удалить" removes the well; the last one leaves the empty-list text', async () => {
    storeWells(['Скв-1']);
    await renderWells();
    await fireEvent.press(screen.getByTestId('delete-well-button'));
    await fireEvent.press(dialog().getByRole('button', { name: 'Удалить' }));
    expect(storedTitles()).toEqual([]);
    expect(screen.getByText('Успешно удалено')).toBeOnTheScreen();
    expect(isDialogOpen()).toBe(false);
    expect(screen.getByText('Пока что у вас не создано\nни одной скважины')).toBeOnTheScreen();
  });

  test('a well already gone from storage reports the failure and the dialog closes', async () => {
    storeWells(['Скв-1']);
    // Seeding takes titles only, so the id is read back from storage for the removal and for the
    // expected message.
    const [well] = wellStorage.getWells(PROJECT_ID, DEPOSIT_ID);
    await renderWells();
    // The well is removed after rendering, behind the screen's back: its row is still shown and
    // can be pressed, but the deletion finds nothing to remove.
    wellStorage.removeWell(well!.id, PROJECT_ID, DEPOSIT_ID);
    await fireEvent.press(screen.getByTestId('delete-well-button'));
    await fireEvent.press(dialog().getByRole('button', { name: 'Удалить' }));
    expect(
      screen.getByText(`Скважина с id ${well!.id} не найдена в проекте ${PROJECT_ID}, месторождение ${DEPOSIT_ID}`),
    ).toBeOnTheScreen();
    expect(isDialogOpen()).toBe(false);
    // The list on screen is not changed by a failure.
    expect(shownTitles()).toEqual(['Скв-1']);
  });
});

describe('the one-field dialog and the keyboard', () => {
  // A field focused before its dialog's window is shown opens no keyboard on the device: the
  // focus must come once the dialog has shown.
  test.each([
    ['add', () => openAddDialog()],
    ['rename', () => openRenameDialog('Скв-1')],
  ])('the %s dialog focuses its field once it has shown', async (_, open) => {
    storeWells(['Скв-1']);
    await renderWells();
    // Every stand-in field shares one focus mock, which keeps the calls of earlier tests.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    await open();
    // The test raises the show event itself, standing for the moment the dialog's window appears;
    // the field's focus hangs on that event.
    await fireEvent(screen.getByTestId('modal-host'), 'show');
    // Exactly one call also rules out a second focus from mounting or rendering.
    expect(focus).toHaveBeenCalledTimes(1);
    // With the mock shared by all fields, the count alone doesn't tell which one was focused. The
    // context is the instance the call was made on, and its test id identifies the dialog's field.
    expect((focus.mock.contexts[0] as { props: { testID?: string } }).props.testID).toBe('text-input-modal-field');
  });
});
