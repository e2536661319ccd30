/*
 * Drives `DownloadBtn` from stored wells to written files and judges it by the toasts shown and
 * the contents of a fake Download folder. A test stores its wells, installs the fake folder,
 * renders the buttons and then presses them. The cases cover file names, damaged records, refused
 * permission and presses that must not start another export.
 */
import * as XLSX from '@e965/xlsx';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { referenceDataReducer, wellStorage, type WellDetails } from '@/core';
import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { PUBLIC_DOWNLOAD_DIR, useFakeDownloadFolder } from '../test-support/fakeDownloadFolder';
import { completeWell } from '../test-support/wells';
import { DownloadBtn } from './DownloadBtn';

const LABELS = { attrib1: 'Крепость', attrib2: 'Трещиноватость', attrib3: 'Пористость' };

// Without this, the spies on `Toast` and on the permission request would carry their calls and
// answers into the next test.
afterEach(() => jest.restoreAllMocks());

function storeWells(...wells: WellDetails[]) {
  // Uses the same project and deposit ids that `renderButtons` passes, otherwise the component
  // would look for its well elsewhere.
  wellStorage.saveWellsDetailsMap(new Map(wells.map((well) => [well.id, well])), 'project-1', 'deposit-1');
}

/**
 * The labels sit under "deposit-1", the deposit given to the button, so they are the ones that
 * reach the workbook.
 */
async function renderButtons(wellId: string) {
  const store = configureStore({
    reducer: { referenceData: referenceDataReducer },
    preloadedState: {
      referenceData: {
        parsedDictionaries: null,
        activeDepositId: null,
        mainLithologyConstructor: { 'deposit-1': LABELS },
      },
    },
  });
  await renderWithTheme(
    <Provider store={store}>
      <DownloadBtn wellId={wellId} projectId="project-1" depositId="deposit-1" />
    </Provider>,
  );
}

const press = async (format: 'xlsx' | 'json', wellId = 'w1') => {
  await fireEvent.press(screen.getByTestId(`download-${format}-${wellId}`));
};

/**
 * Reduces each toast to its type and text, in the order shown, so one comparison also proves that
 * no further toast appeared.
 */
const toastTexts = (toast: jest.SpyInstance) =>
  toast.mock.calls.map(([message]) => [message.type, message.text1]);

describe('DownloadBtn', () => {
  beforeEach(() => {
    storeWells(
      completeWell({ id: 'w1', title: 'W-1' }),
      completeWell({ id: 'bad', title: 'Bad', trips: [] }),
    );
  });

  it('writes the workbook with the deposit labels and reports the file name', async () => {
    const files = useFakeDownloadFolder();
    const toast = jest.spyOn(Toast, 'show');
    await renderButtons('w1');
    await press('xlsx');
    await press('json');
    await press('json');

    // The second JSON finds "W-1.json" taken and becomes "W-1 (2).json"; the workbook of the same
    // title does not clash, as its extension differs.
    expect(toastTexts(toast)).toEqual([
      ['success', 'Успешно скачано\nW-1.xlsx'],
      ['success', 'Успешно скачано\nW-1.json'],
      ['success', 'Успешно скачано\nW-1 (2).json'],
    ]);
    const workbook = XLSX.read(files.get(`${PUBLIC_DOWNLOAD_DIR}/W-1.xlsx`)?.content ?? '', {
      type: 'base64',
    });
    // `header: 1` makes the library return rows as arrays instead of objects, so element 0 is the
    // row of column titles.
    const header = XLSX.utils.sheet_to_json<string[]>(workbook.Sheets['Осн. литология'] as XLSX.WorkSheet, {
      header: 1,
    })[0];
    // `slice(15, 18)` takes indexes 15, 16 and 17, the three attribute columns.
    expect(header?.slice(15, 18)).toEqual(['Крепость', 'Трещиноватость', 'Пористость']);
  });

  it.each([
    ['free', [], 'W-1.json'],
    ['taken by a file the app cannot see', ['W-1.json'], 'W-1 (1).json'],
  ])('from Android 11 on, with the name %s, the toast names the file as written', async (_, unseen, written) => {
    // API level 30 is Android 11, where writing goes through MediaStore. A clash with an unseen
    // file is numbered there, giving "(1)", while the app's own search for a free name starts at
    // "(2)".
    const files = useFakeDownloadFolder(30, { unseen });
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const toast = jest.spyOn(Toast, 'show');
    await renderButtons('w1');
    await press('json');
    expect(toastTexts(toast)).toEqual([['success', `Успешно скачано\n${written}`]]);
    expect([...files.keys()]).toEqual([`${PUBLIC_DOWNLOAD_DIR}/${written}`]);
  });

  it('shows the integrity report instead of writing JSON of a failing well', async () => {
    const files = useFakeDownloadFolder();
    const toast = jest.spyOn(Toast, 'show');
    await renderButtons('bad');
    await press('json', 'bad');
    // The well "bad" has an empty `trips` list, and the report names that tab as the reason.
    expect(toastTexts(toast)).toEqual([
      ['error', 'Не заполнены обязательные вкладки:\nРейсы: должен быть добавлен хотя бы один рейс'],
    ]);
    expect(files.size).toBe(0);
  });

  // The id "gone" was never stored, so the message of the storage error is shown as it is. The
  // second row throws an error with empty text, which leads to the fallback.
  it.each([
    ['the storage message of a missing well', 'gone', undefined, 'Скважина с id gone не найдена в проекте project-1, месторождение deposit-1'],
    ['the fallback for a failure without a message', 'w1', new Error(''), 'Не удалось скачать данные скважины'],
  ])('shows %s', async (_, wellId, readError, expected) => {
    useFakeDownloadFolder();
    if (readError) {
      // Fails one read only; later reads go through to storage again.
      jest.spyOn(wellStorage, 'getWellDetails').mockImplementationOnce(() => {
        throw readError;
      });
    }
    const toast = jest.spyOn(Toast, 'show');
    await renderButtons(wellId);
    await press('xlsx', wellId);
    expect(toastTexts(toast)).toEqual([['error', expected]]);
    // The row is free again after a failure.
    expect(screen.getByTestId(`download-json-${wellId}`)).toBeEnabled();
  });

  it('takes no presses on either button while an export runs', async () => {
    useFakeDownloadFolder(30);
    // Receives the `resolve` of the pending permission request, which lets the test hold the
    // export open for as long as it needs.
    let answer: (result: 'granted' | 'denied') => void = () => undefined;
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const toast = jest.spyOn(Toast, 'show');
    await renderButtons('w1');
    await press('xlsx');
    await press('json');
    await press('xlsx');

    // Three presses lead to one request: the second and third arrive while the first export still
    // waits for its answer.
    expect(request).toHaveBeenCalledTimes(1);
    for (const format of ['xlsx', 'json']) {
      const button = screen.getByTestId(`download-${format}-w1`);
      expect(button).toBeDisabled();
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5 });
    }

    // `act` lets the state updates that follow the answer finish before the checks. A refusal ends
    // in an error toast and frees both buttons.
    await act(async () => answer('denied'));
    expect(toastTexts(toast)).toEqual([['error', 'Нет разрешения на сохранение файла']]);
    expect(screen.getByTestId('download-xlsx-w1')).toBeEnabled();
    expect(StyleSheet.flatten(screen.getByTestId('download-xlsx-w1').props.style).opacity).toBeUndefined();
  });

  it('the second click of a double click exports nothing; a later click exports again', async () => {
    const files = useFakeDownloadFolder();
    await renderButtons('w1');
    const button = screen.getByTestId('download-xlsx-w1');
    // `detail` is the click count of a browser event: 1 for the first click, 2 for the second of a
    // double click. Only the first may write a file.
    await fireEvent.press(button, { nativeEvent: { detail: 1 } });
    await fireEvent.press(button, { nativeEvent: { detail: 2 } });
    expect([...files.keys()]).toEqual([`${PUBLIC_DOWNLOAD_DIR}/W-1.xlsx`]);

    await fireEvent.press(button, { nativeEvent: { detail: 1 } });
    expect([...files.keys()]).toEqual([`${PUBLIC_DOWNLOAD_DIR}/W-1.xlsx`, `${PUBLIC_DOWNLOAD_DIR}/W-1 (2).xlsx`]);
  });
});

describe('DownloadBtn over a damaged stored record', () => {
  const DAMAGED = 'Сохранённые данные повреждены и не могут быть прочитаны (ключ "wells:project-1:deposit-1")';
  // The cast is needed because the changes break the type on purpose.
  const damaged = (changes: Record<string, unknown>) =>
    ({ ...completeWell({ id: 'd', title: 'D' }), ...changes }) as unknown as WellDetails;

  // Each of these is still a plain object, so it passes the check made when the map is parsed. An
  // undefined `wellParams` is simply left out of the JSON.
  it.each([
    ['without wellParams', { wellParams: undefined }],
    ['with trips: null', { trips: null }],
    ['with a null in a saved list', { documentations: [null] }],
    ['with a testing without samples', { testings: [{ id: 't1', mineralizationSamples: {} }] }],
  ])('%s shows the damaged-data message for both formats and writes no file', async (_, changes) => {
    storeWells(damaged(changes));
    const files = useFakeDownloadFolder();
    const toast = jest.spyOn(Toast, 'show');
    await renderButtons('d');
    await press('xlsx', 'd');
    await press('json', 'd');
    expect(toastTexts(toast)).toEqual([
      ['error', DAMAGED],
      ['error', DAMAGED],
    ]);
    expect(files.size).toBe(0);
  });

  it('a title that is not text is read as text', async () => {
    // The number 1234 ends up as the file name "1234.xlsx".
    storeWells(damaged({ title: 1234 }));
    const files = useFakeDownloadFolder();
    const toast = jest.spyOn(Toast, 'show');
    await renderButtons('d');
    await press('xlsx', 'd');
    expect(toastTexts(toast)).toEqual([['success', 'Успешно скачано\n1234.xlsx']]);
    expect(files.has(`${PUBLIC_DOWNLOAD_DIR}/1234.xlsx`)).toBe(true);
  });
});
