/*
 * Checks the testings list through its rendered output: the text of the rows, the guard on
 * deletion, and the counter button with its table. Each test renders through renderList, which
 * makes fresh mock handlers and returns them for assertions, along with a way to render again with
 * a new array. Toasts go to one shared mock that is cleared and installed before every test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ReferenceItem, TestingData } from '@/core';
import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';
import { setEditorToastPresenter } from '@/well-model';

import { TestingsList, type TestingsListProps } from './TestingsList';

const toasts = jest.fn();
// Without the clearing, the call recorded by the refused deletion would fail the later test that
// expects no toast.
beforeEach(() => {
  toasts.mockClear();
  // The presenter is set through well-model and not passed as a prop, so the mock has to be in
  // place before a test triggers the guard.
  setEditorToastPresenter(toasts);
});

const type = (code: string, title: string): ReferenceItem => ({ id: `type-${code}`, code, title, dictionaryCode: 'SAMPLE_TYPE' });
const CORE = type('641', 'Керновая');
const NOT_SAMPLED = type('640', 'не опробовано');

const testing = (id: string, samples: TestingData['samples']): TestingData => ({ id, samples, mineralizationSamples: {} });

/**
 * The extra props are spread after the mocks, so they can replace a handler; the mock returned
 * under that name is then not the one in use.
 */
async function renderList(testings: TestingData[], props: Partial<TestingsListProps> = {}) {
  const handlers = { onAddTesting: jest.fn(), onEditItem: jest.fn(), onDeleteTesting: jest.fn() };
  const { rerender } = await renderWithTheme(<TestingsList testings={testings} {...handlers} {...props} />);
  // Renders again with the same handlers and props, so the component keeps its state, such as an
  // open counter, while only the testings change.
  const showSaved = (saved: TestingData[]) => rerender(<TestingsList testings={saved} {...handlers} {...props} />);
  return { ...handlers, showSaved };
}

describe('TestingsList rows', () => {
  // Each case gives its name, the depths, and the expected header and value. A missing depth
  // changes the header as well as the text, except that with both missing the header is the same
  // as for a full interval.
  test.each([
    ['both ends', { from: '5.00', to: '6.00' }, 'ОТ - ДО', '5.00-6.00'],
    ['only the start', { from: '5.00' }, 'ОТ', '5.00'],
    ['only the end', { to: '6.00' }, 'ДО', '6.00'],
    ['neither end', {}, 'ОТ - ДО', ''],
  ])('a sample with %s shows its depth header and text beside its type and number', async (_case, depths, header, value) => {
    await renderList([testing('t1', { ...depths, sampleType: CORE, sampleNumber: '12A' })]);
    const row = within(screen.getByTestId('deletable-item'));
    expect(row.getByText(header)).toBeOnTheScreen();
    expect(row.getByText('Керновая')).toBeOnTheScreen();
    expect(row.getByText('12A')).toBeOnTheScreen();
    // With neither depth the value is an empty string, which leaves no text to look for, so the
    // check is skipped.
    if (value) expect(row.getByText(value)).toBeOnTheScreen();
  });

  test('a sample without a type or of a type without a number shows no number', async () => {
    await renderList([
      testing('t1', { from: '0.00', to: '1.00', sampleNumber: '7' }),
      testing('t2', { from: '1.00', to: '2.00', sampleType: NOT_SAMPLED, sampleNumber: '8' }),
    ]);
    // Proves that both rows were drawn, so the missing numbers below cannot be the result of a
    // missing list.
    expect(screen.getAllByTestId('deletable-item')).toHaveLength(2);
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByText('8')).toBeNull();
    expect(screen.getByText('не опробовано')).toBeOnTheScreen();
  });

  test('a row opens its testing on the samples page and the add button starts a new one', async () => {
    const saved = testing('t1', { from: '0.00', to: '1.00', sampleType: CORE, sampleNumber: '1' });
    const { onEditItem, onAddTesting } = await renderList([saved]);
    await fireEvent.press(screen.getByText('0.00-1.00'));
    // The three strings after the testing are part of the contract with the shared edit handler,
    // so changing one of them in the list fails here.
    expect(onEditItem).toHaveBeenCalledWith(saved, 'testing', 'samples', 'testing');
    await fireEvent.press(screen.getByText('Создать пробу'));
    expect(onAddTesting).toHaveBeenCalledTimes(1);
  });
});

describe('deleting a testing', () => {
  const source = testing('source', { from: '0.00', to: '1.00', sampleType: CORE, sampleNumber: '14' });

  test('a testing named as the source of duplicates is refused, naming them, with no confirmation', async () => {
    // The link is held by the duplicate, whose sourceTestingId repeats the id of the source; the
    // source itself carries no sign of it, so the guard needs the whole list.
    const duplicates = ['15', '16'].map((number) =>
      testing(`dup-${number}`, { sampleType: CORE, sampleNumber: number, sourceTestingId: 'source' }),
    );
    const { onDeleteTesting } = await renderList([source, ...duplicates]);
    // Index 0 is the source, since the rows keep the order of the array.
    await fireEvent.press(within(screen.getAllByTestId('deletable-item')[0]!).getByTestId('delete-item-button'));
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Невозможно удалить пробу\n\nДанная проба указана как источник дубликата в пробах:\n№ 15, № 16',
    });
    expect(screen.queryByText('Удалить пробу?')).toBeNull();
    expect(onDeleteTesting).not.toHaveBeenCalled();
  });

  test('any other testing is deleted after "Удалить пробу?"', async () => {
    const { onDeleteTesting } = await renderList([source]);
    await fireEvent.press(screen.getByTestId('delete-item-button'));
    await fireEvent.press(screen.getByText('Удалить'));
    expect(onDeleteTesting).toHaveBeenCalledWith(source);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('sample counter', () => {
  test('an empty page shows the empty state, "Создать пробу" and no counter button', async () => {
    await renderList([]);
    expect(screen.getByText('Пока что у вас не создано\nни одной пробы')).toBeOnTheScreen();
    expect(screen.getByText('Создать пробу')).toBeOnTheScreen();
    expect(screen.queryByTestId('sample-counter-button')).toBeNull();
  });

  test('the counter button opens the table of counts by type and its cross closes it', async () => {
    const testings = [
      testing('a', { sampleType: CORE }),
      testing('b', { sampleType: NOT_SAMPLED }),
      testing('c', { sampleType: CORE }),
      testing('d', { sampleType: CORE }),
    ];
    await renderList(testings);
    expect(screen.queryByTestId('testings-counter')).toBeNull();

    await fireEvent.press(screen.getByTestId('sample-counter-button'));
    const table = within(screen.getByTestId('testings-counter'));
    ['Тип пробы', 'Количество, шт', 'шт.', '%'].forEach((caption) => expect(table.getByText(caption)).toBeOnTheScreen());
    // Reads the raw children of each text, so the count is compared as the number 3 and the share
    // as the string 75.00. The pattern matches any text that is not empty.
    const lines = table.getAllByTestId('sample-count-line').map((line) => within(line).getAllByText(/./).map((text) => text.props.children));
    // Of four typed testings, 1 / 4 gives 25.00 and 3 / 4 gives 75.00. The lines follow the codes
    // 640 and 641, although the first testing has code 641.
    expect(lines).toEqual([
      ['не опробовано', 1, '25.00'],
      ['Керновая', 3, '75.00'],
    ]);

    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('testings-counter')).toBeNull();
  });

  test('the open table follows the saved list', async () => {
    const first = [testing('a', { sampleType: CORE })];
    const { showSaved } = await renderList(first);
    await fireEvent.press(screen.getByTestId('sample-counter-button'));
    expect(screen.getByText('100.00')).toBeOnTheScreen();

    await showSaved([...first, testing('b', { sampleType: NOT_SAMPLED })]);
    // One testing of each type makes two lines of 50.00, so the table was recounted without being
    // closed.
    expect(screen.getAllByText('50.00')).toHaveLength(2);
  });
});
